import type { EmergencyEdition } from '../../../app/guides/emergency/emergency-contacts';

// The Japanese of the emergency screen's contacts and tips, keyed by the English. Numbers are
// never translated: the screen shows and dials the English entry's number.
export const EMERGENCY_JA: EmergencyEdition = {
  contacts: {
    'Honolulu Police (non-emergency)': {
      title: 'ホノルル警察（緊急以外）',
      description: 'ホノルル市警察の緊急以外の用件の窓口',
    },
    'Maui Police (non-emergency)': {
      title: 'マウイ警察（緊急以外）',
      description: 'マウイ郡警察の緊急以外の用件の窓口',
    },
    'Hawaii County Police (non-emergency)': {
      title: 'ハワイ郡警察（緊急以外）',
      description: 'ハワイ郡警察の緊急以外の用件の窓口',
    },
    'Kauai Police (non-emergency)': {
      title: 'カウアイ警察（緊急以外）',
      description: 'カウアイ郡警察の緊急以外の用件の窓口',
    },
    'Ocean Safety & Lifeguards': {
      title: '海の安全・ライフガード',
      description: 'ビーチでの緊急時に',
    },
    'Tsunami Alerts': {
      title: '津波警報',
      description: 'ハワイ州緊急事態管理庁（HI-EMA）の州事務所',
    },
    'Volcano Activity': {
      title: '火山活動',
      description: 'ハワイ郡民間防衛局',
    },
    'Visitor Aloha Society': {
      title: 'ビジター・アロハ・ソサエティ',
      description: '旅行者の緊急時の支援',
    },
    'Poison Control': {
      title: '中毒相談',
      description: '中毒の相談ダイヤル（ポイズン・ヘルプ）、無料・24時間対応',
    },
    'Coast Guard Search & Rescue': {
      title: '沿岸警備隊 捜索救難',
      description: 'ホノルル管区の指令センター、海上での緊急時に',
    },
    "The Queen's Medical Center": {
      title: 'クイーンズ・メディカルセンター',
      description: 'ホノルルのパンチボウル通りにあり、救急外来は24時間対応',
    },
    'Maui Memorial Medical Center': {
      title: 'マウイ・メモリアル・メディカルセンター',
      description: 'ワイルクにある、マウイ郡の主要な救急病院',
    },
    'Hilo Benioff Medical Center': {
      title: 'ヒロ・ベニオフ・メディカルセンター',
      description: 'ヒロにある、ハワイ郡の主要病院の救急外来',
    },
    'Wilcox Medical Center': {
      title: 'ウィルコックス・メディカルセンター',
      description: 'カウアイ島リフエにある、救急外来を備えた病院',
    },
  },
  tips: {
    'In any life-threatening emergency, call 911 first.':
      '命に関わる緊急時は、まず911に電話してください。',
    'Know which island and town you are on, and share your location clearly.':
      '自分がどの島のどの町にいるかを把握し、居場所をはっきり伝えましょう。',
    'Note the nearest cross street, beach park or trail marker when you go out.':
      '出かけるときは、近くの交差する通りやビーチパーク、トレイルの標識を確かめておきましょう。',
    "Swim only at beaches with lifeguards, and ask them about the day's conditions.":
      '泳ぐのはライフガードのいるビーチだけにし、その日の海の状態をライフガードに尋ねましょう。',
    'If a rip current pulls you out, stay calm and swim parallel to the shore.':
      '離岸流に沖へ流されたら、落ち着いて岸と平行に泳ぎましょう。',
    'After a strong earthquake near the coast, move to high ground at once.':
      '海岸の近くで強い地震を感じたら、すぐに高台へ避難してください。',
    'If sirens sound outside the monthly test, tune in to local news and follow evacuation orders.':
      '毎月の試験放送以外でサイレンが鳴ったら、地元のニュースで情報を確認し、避難指示に従ってください。',
    'Sign up for county emergency alerts and turn on wireless alerts on your phone.':
      '郡の緊急情報メールに登録し、スマートフォンの緊急速報の受信をオンにしておきましょう。',
    'Keep your phone charged and carry a small power bank on day trips.':
      'スマートフォンは充電しておき、日帰りの外出には小型のモバイルバッテリーを持ちましょう。',
    'Keep your ID, insurance details and medication list where you can reach them.':
      '身分証明書、保険の情報、服用している薬のリストは、すぐに取り出せる所に入れておきましょう。',
  },
};

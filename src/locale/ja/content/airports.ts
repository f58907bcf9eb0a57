import type { AirportEdition } from '../../../app/guides/airport';

// The Japanese of the airport directory, by airport id. Facts (times, fares, distances, airlines)
// are the English edition's; addresses stay in English, as they are written on signs and maps.

/** Airlines as Japanese timetables and airport signs name them. */
const AIRLINE = {
  hawaiian: 'ハワイアン航空',
  united: 'ユナイテッド航空',
  american: 'アメリカン航空',
  delta: 'デルタ航空',
  alaska: 'アラスカ航空',
  southwest: 'サウスウエスト航空',
  jal: '日本航空',
  ana: '全日空',
  airCanada: 'エア・カナダ',
  philippine: 'フィリピン航空',
  korean: '大韓航空',
  westjet: 'ウエストジェット',
  qantas: 'カンタス航空',
  asiana: 'アシアナ航空',
  airNewZealand: 'ニュージーランド航空',
  airPremia: 'エアプレミア',
  mokulele: 'モクレレ航空',
} as const;

const TAXI = 'タクシー';
const SHUTTLE = 'シャトル';
const CAR_RENTAL = 'レンタカー';
const PUBLIC_BUS = '路線バス';
const PUBLIC_TRANSPORT = '公共交通機関';
const RIDE_SHARE = 'ライドシェア';

export const AIRPORTS_JA: Readonly<Record<string, AirportEdition>> = {
  hnl: {
    name: 'ダニエル・K・イノウエ国際空港',
    island: 'オアフ島',
    description:
      'ハワイの空の玄関口で、オアフ島の南岸、ホノルルのダウンタウンから西へ約3マイルの所にあります。' +
      '米本土やアジアからの便の大半と多くの島間便が発着し、屋外の通路沿いにはハワイ・日本・中国の小さな庭園があります。',
    airlines: [
      AIRLINE.hawaiian,
      AIRLINE.united,
      AIRLINE.american,
      AIRLINE.delta,
      AIRLINE.alaska,
      AIRLINE.southwest,
      AIRLINE.jal,
      AIRLINE.ana,
      AIRLINE.airCanada,
      AIRLINE.philippine,
      AIRLINE.korean,
      AIRLINE.westjet,
      AIRLINE.qantas,
      AIRLINE.asiana,
      AIRLINE.airNewZealand,
      AIRLINE.airPremia,
      AIRLINE.mokulele,
    ],
    facilities: [
      'レストラン',
      'ショッピング',
      '免税店',
      '両替所',
      '案内所',
      'ラウンジ',
      '無料Wi-Fi',
      '充電スポット',
      'レンタカー',
      '礼拝室',
      '救護所',
    ],
    transportation: [
      {
        type: TAXI,
        description:
          'メーター制のタクシーが、手荷物受取所を出た所にある表示付きの乗り場で待機しています。' +
          'ワイキキまでは約25分、料金はチップ別で通常$40〜$50です。',
      },
      {
        type: SHUTTLE,
        description:
          'スピードシャトル（SpeedShuttle）などの乗り合いバンが、1階の乗車エリアからワイキキのホテルへ向かいます。' +
          '事前に予約しておくと待たずに済みます。',
      },
      {
        type: CAR_RENTAL,
        description:
          '大手レンタカー会社はターミナルの向かいにある統合施設に集まっており、徒歩か短いシャトルの乗車で行けます。',
      },
      {
        type: PUBLIC_BUS,
        description:
          'ザ・バス（TheBus）のWラインが均一運賃で空港とワイキキを結び、第2ターミナル横の駅からはスカイライン（Skyline）の電車が' +
          '西へパールハーバーを経てイースト・カポレイまで走ります。バスでは、荷物はひざの上か座席の下に収まるものに限られます。',
      },
      {
        type: RIDE_SHARE,
        description:
          'UberとLyftは、ターミナル前の縁石沿いにある表示されたゾーンで乗車できます。' +
          '外に出る前に、アプリで正確なゾーン番号を確認してください。',
      },
    ],
    tips: [
      '米本土便と国際線は、チェックインと保安検査のために少なくとも2時間の余裕をみてください。',
      '米本土行きの便では、預け荷物はすべてチェックインの前に農産物検査を受けます。',
      '島間便のゲートと米本土・海外便のゲートは離れているので、時間がないときは無料のウィキウィキ・シャトルを利用しましょう。',
      '保安検査後の飲食物は割高なので、検査を通過したら水筒に水を補給しておきましょう。',
      '午後はH-1フリーウェイが混雑しやすいので、夕方以降の便に乗る日はワイキキを早めに出発しましょう。',
    ],
  },
  ogg: {
    name: 'カフルイ空港',
    island: 'マウイ島',
    description:
      'マウイ島の主要空港で、島の2つの火山の間に広がる地峡部、カフルイの町の近くにあります。' +
      '米本土やカナダからの直行便が到着し、ここから車でワイレアのビーチまで約30分、カアナパリのリゾートまで約45分です。',
    airlines: [
      AIRLINE.hawaiian,
      AIRLINE.united,
      AIRLINE.american,
      AIRLINE.delta,
      AIRLINE.alaska,
      AIRLINE.southwest,
      AIRLINE.airCanada,
      AIRLINE.westjet,
      AIRLINE.mokulele,
    ],
    facilities: [
      'レストラン',
      'ショッピング',
      '免税店',
      '案内所',
      '無料Wi-Fi',
      '充電スポット',
      'レンタカー',
      'ニューススタンド',
      'ATMコーナー',
      'レイのお出迎えサービス',
    ],
    transportation: [
      {
        type: TAXI,
        description:
          'タクシーは手荷物受取所の外で客待ちをしています。西マウイやワイレアまでは$100を超えることも多いので、' +
          '遠くへ行く場合はシャトルと比べてみてください。',
      },
      {
        type: SHUTTLE,
        description:
          '乗り合いシャトルがカアナパリ、カパルア、キヘイ、ワイレアのホテルへ運行しています。到着前に座席を予約しておきましょう。',
      },
      {
        type: CAR_RENTAL,
        description:
          'レンタカーのカウンターは、ターミナルから電動トラムで行く統合施設にあります。' +
          '繁忙期は車が足りなくなるので、早めに予約してください。',
      },
      {
        type: PUBLIC_TRANSPORT,
        description:
          'マウイ・バス（Maui Bus）の路線が空港に停車し、カフルイやワイルクと結んでいます。' +
          '本数は少なく、大きな荷物は持ち込めません。',
      },
      {
        type: RIDE_SHARE,
        description:
          'UberとLyftは、表示のある乗車エリアから利用できます。深夜はドライバーが少ないことがあります。',
      },
    ],
    tips: [
      '繁忙期は旅行者の数に対してレンタカーが足りなくなるので、かなり前から予約しておきましょう。',
      'リゾート周辺のガソリンスタンドは割高なので、返却前の給油はカフルイで済ませましょう。',
      '滞在最初の朝にハレアカラで日の出を見るなら、薄手の上着を用意しておきましょう。',
      '午後は保安検査の列が長くなるので、米本土便は出発の2時間前に空港に着くようにしましょう。',
      '貿易風で着陸時に揺れることがあるので、ゲートに着くまでシートベルトを締めたままにしてください。',
    ],
  },
  koa: {
    name: 'エリソン・オニヅカ・コナ国際空港',
    island: 'ハワイ島',
    description:
      'カイルア・コナの北約7マイル、ケアホレの古い溶岩流の上にある空港で、ハワイ島の晴天の多い西海岸の玄関口です。' +
      '低く開放的なターミナルでは多くのゲートへ屋外を歩いて向かい、北へ少し車を走らせればコハラ・コーストのリゾートです。',
    airlines: [
      AIRLINE.hawaiian,
      AIRLINE.united,
      AIRLINE.american,
      AIRLINE.delta,
      AIRLINE.alaska,
      AIRLINE.southwest,
      AIRLINE.airCanada,
      AIRLINE.westjet,
      AIRLINE.mokulele,
    ],
    facilities: [
      'レストラン',
      'ショッピング',
      '免税店',
      '案内所',
      '無料Wi-Fi',
      '充電スポット',
      'レンタカー',
      'ATMコーナー',
      '文化展示',
    ],
    transportation: [
      {
        type: TAXI,
        description:
          'タクシーは手荷物受取所の外で待機しています。カイルア・コナまで約15分、コハラのリゾートまで約30分です。',
      },
      {
        type: SHUTTLE,
        description:
          '乗り合いバンやホテルのシャトルがカイルア・コナとコハラ・コーストへ運行しています。ほとんどは予約が必要です。',
      },
      {
        type: CAR_RENTAL,
        description:
          'レンタカー会社はターミナルから道路を渡った向かい側にあり、各社のシャトルで行けます。' +
          '広いこの島を巡るには、車がいちばん現実的です。',
      },
      {
        type: PUBLIC_TRANSPORT,
        description:
          '郡営のヘレオン・バス（Hele-On）が1日に数便、空港の近くに停車します。当てにする前に時刻表を確認してください。',
      },
      {
        type: RIDE_SHARE,
        description:
          'UberとLyftはターミナル前の表示のある場所で乗車できます。到着便の多い時間帯以外は、長く待つことがあります。',
      },
    ],
    tips: [
      '通路やゲート周辺の多くは屋根がないので、待ち時間にも日焼け止めを塗っておきましょう。',
      'カイルア・コナへ南下する幹線道路は街灯のない区間が長いので、夜は慎重に運転してください。',
      'ヒロから出発する予定なら、車で約2時間かかるので時間に余裕をもってください。',
      '保安検査後の飲食店は夕方早くに閉まるので、軽食を手元に用意しておきましょう。',
      'ターミナルへ戻るシャトルに時間がかかることがあるので、レンタカーは早めに返却しましょう。',
    ],
  },
  ito: {
    name: 'ヒロ国際空港',
    island: 'ハワイ島',
    description:
      '雨の多いハワイ島東側にあり、ヒロの町とそのベイフロント（湾岸）からほんの数分の距離です。' +
      'ハワイ火山国立公園に最も近い空港で、公園までは車で約45分。便の多くはホノルルと結んでいます。',
    airlines: [AIRLINE.hawaiian, AIRLINE.southwest],
    facilities: [
      'レストラン',
      'ギフトショップ',
      '案内所',
      '無料Wi-Fi',
      '充電スポット',
      'レンタカー',
      'ATMコーナー',
    ],
    transportation: [
      {
        type: TAXI,
        description:
          '到着便に合わせて数台のタクシーが待っています。ヒロのダウンタウンまでは約10分です。' +
          '遅い時間に着く場合は、事前に電話で手配してください。',
      },
      {
        type: SHUTTLE,
        description:
          '一部のホテルやツアー会社が、手配すれば送迎してくれます。定期運行の乗り合いシャトルはありません。',
      },
      {
        type: CAR_RENTAL,
        description:
          'レンタカーのカウンターはターミナル内にあり、車はすぐ外に停めてあります。' +
          '火山国立公園へは車で行くのがいちばん簡単です。',
      },
      {
        type: PUBLIC_TRANSPORT,
        description:
          'ヘレオン・バスがヒロの町と周辺地区を結んでいます。空港を通る路線は少ないので、先に時刻を確認してください。',
      },
      {
        type: RIDE_SHARE,
        description: 'ヒロでもUberとLyftが使えますが、早朝や夜はドライバーが少ないことがあります。',
      },
    ],
    tips: [
      'ヒロはアメリカで最も雨の多い町のひとつなので、レインジャケットを持って行きましょう。',
      '途中にガソリンスタンドが少ないので、火山国立公園へ向かう前にヒロで給油しておきましょう。',
      'コナより1日の出発便が少ないので、便の時刻をよく確認してください。',
      '水曜か土曜の朝に着いたら、ベイフロント近くのファーマーズマーケットに寄ってみましょう。',
      'ヒロ発着は島間便のみなので、米本土へはホノルルかカフルイで乗り継ぐ計画を立ててください。',
    ],
  },
  lih: {
    name: 'リフエ空港',
    island: 'カウアイ島',
    description:
      'カウアイ島で唯一の主要空港で、島の東海岸、リフエの町から約2マイルの所にあります。' +
      'ホノルルからの便のほか米西海岸やカナダからの直行便も発着し、ここから道は北のハナレイへ、西のポイプやワイメア渓谷へと延びています。',
    airlines: [
      AIRLINE.hawaiian,
      AIRLINE.united,
      AIRLINE.american,
      AIRLINE.delta,
      AIRLINE.alaska,
      AIRLINE.southwest,
      AIRLINE.airCanada,
      AIRLINE.westjet,
    ],
    facilities: [
      'レストラン',
      'ショップ',
      '案内所',
      '無料Wi-Fi',
      '充電スポット',
      'レンタカー',
      'ATMコーナー',
    ],
    transportation: [
      {
        type: TAXI,
        description:
          'タクシーは手荷物受取所の外の乗り場で到着便を待っています。ポイプやプリンスビルまでは距離があるため、料金は高めです。',
      },
      {
        type: SHUTTLE,
        description:
          'リゾートやツアーのシャトルは予約制です。送迎があるかどうかは、ホテルに問い合わせてください。',
      },
      {
        type: CAR_RENTAL,
        description:
          'レンタカー会社の駐車場はターミナルからシャトルですぐです。島の大部分を1本の道路が巡っているので、運転は簡単です。',
      },
      {
        type: PUBLIC_TRANSPORT,
        description:
          'カウアイ・バス（The Kauai Bus）が島内路線で空港の近くに停車します。持ち込める手荷物は1人1個までです。',
      },
      {
        type: RIDE_SHARE,
        description:
          '島内ではUberとLyftが使えますが、リフエ以外の場所や日没後は待ち時間が長くなります。',
      },
    ],
    tips: [
      '朝と夕方は、リフエやカパア周辺の道路が混雑します。',
      'オアフ島やマウイ島よりレンタカーの台数が少ないので、事前に予約しておきましょう。',
      '風上側ではにわか雨がよく降るので、薄手のレインジャケットを持ち歩きましょう。',
      'ノースショアには狭い1車線の橋があって流れが遅くなるので、時間に十分余裕をもって向かいましょう。',
      '農産物検査の時間も見込んで、米本土便は出発の2時間前に空港に着くようにしましょう。',
    ],
  },
  mkk: {
    name: 'モロカイ空港',
    island: 'モロカイ島',
    description:
      'カウナカカイの町から北西へ約7マイル、島の中央の平原ホオレフアにある小さな空港です。' +
      'コミューター機がホノルルやカフルイと結んでいます。ターミナルはひとつだけで、のどかな島そのままに静かで親しみやすく、迷うこともありません。',
    airlines: [AIRLINE.mokulele],
    facilities: ['小さなギフトショップ', '自動販売機', 'トイレ', 'Wi-Fi（一部のみ）'],
    transportation: [
      {
        type: TAXI,
        description: '島内のタクシー業者はわずかです。出発前に、電話で迎えを頼んでおきましょう。',
      },
      {
        type: SHUTTLE,
        description:
          '宿によっては、頼めば空港送迎をしてくれます。宿泊を予約するときに詳細を確認してください。',
      },
      {
        type: CAR_RENTAL,
        description:
          'ターミナルの近くで少数のレンタカーを借りられます。よく品切れになるので、かなり前から予約してください。',
      },
      {
        type: PUBLIC_TRANSPORT,
        description:
          '地元の非営利団体が運行する無料の路線バスが、平日の限られたダイヤでカウナカカイと島の一部を結んでいます。',
      },
      {
        type: RIDE_SHARE,
        description:
          'モロカイ島では配車アプリのサービスはほとんど使えません。空港からの移動手段は別に考えておきましょう。',
      },
    ],
    tips: [
      '定期便はサザン・エアウェイズ・エクスプレスが運航するモクレレ航空のみで、小型機はすぐに満席になります。早めに予約しましょう。',
      '商店は少なく閉店も早いので、食料品はカウナカカイで買っておきましょう。',
      '便によっては荷物と一緒に乗客の体重を量ることがあるので、早めにチェックインしてください。',
      '日没後は開いている店やサービスがほとんどないので、できれば明るいうちに着くよう計画しましょう。',
      '島の多くは牧場の土地なので、宿へ向かう途中も私有地を尊重してください。',
    ],
  },
  lny: {
    name: 'ラナイ空港',
    island: 'ラナイ島',
    description:
      'ラナイ島にただひとつの小さな空港で、ラナイ・シティの南西約3マイル、かつてのパイナップル畑の中にあります。' +
      'コミューター便がホノルルやカフルイと結んでおり、到着した旅行者の多くは島の2つのリゾートか、小さな町の広場へ向かいます。',
    airlines: [AIRLINE.mokulele],
    facilities: ['小さな売店', 'トイレ', '待合スペース', 'Wi-Fi（一部のみ）'],
    transportation: [
      {
        type: TAXI,
        description:
          '常設のタクシー乗り場はありません。ホテルや地元のドライバーに、ターミナルまで迎えに来てもらうよう頼んでください。',
      },
      {
        type: SHUTTLE,
        description:
          'リゾートが宿泊客向けに、空港とラナイ・シティ、各ホテルを結ぶシャトルを運行しています。',
      },
      {
        type: CAR_RENTAL,
        description:
          '地元の会社が四輪駆動車を貸し出しています。人里離れたビーチへ続く未舗装路には四輪駆動車が必要です。',
      },
      {
        type: PUBLIC_TRANSPORT,
        description:
          'ラナイ島に路線バスはありません。旅行者はホテルのシャトルか、自分で借りた車で移動します。',
      },
      {
        type: RIDE_SHARE,
        description: 'ラナイ島では配車アプリは使えません。出発前に送迎を予約しておきましょう。',
      },
    ],
    tips: [
      '空港で客待ちをするタクシーはないので、出発前にホテルの送迎を確認しておきましょう。',
      '島で唯一の定期便であるモクレレ航空は重量制限の厳しい小型機なので、荷物は軽くまとめましょう。',
      '四輪駆動車を借りるのは、荒れた未舗装路の運転に慣れている場合だけにしましょう。',
      'カードが使えない地元の店もあるので、ちょっとした買い物用に現金を持っておきましょう。',
      '小型機の代わりに、マウイ島への旅客フェリーも検討してみてください。',
    ],
  },
};

import type { NewsEdition } from '../../../app/live/news/news.service';

// The five built-in articles in Japanese, in the English order. The app's own name stays as the
// publisher of the first three.
export const NEWS_JA: NewsEdition = {
  articles: [
    {
      title: '火山国立公園、噴火活動と立ち入り可能エリアの最新情報を発表',
      description:
        'ハワイ火山国立公園では、キラウエアの活動が続くなか、レンジャーがどのトレイルや展望所、道路が通行できるかを毎日更新しています。',
    },
    {
      title: '初めてのオアフ島で訪れたいベストビーチ',
      description:
        'ワイキキビーチは海水浴にもサーフィン初挑戦にも向き、カイルア・ビーチパークでは穏やかな海と柔らかな砂浜で静かな一日を過ごせます。',
    },
    {
      title: 'ハナ・ハイウェイをドライブ：コツと立ち寄りたいスポット',
      description:
        '朝早く出発し、パイアで給油を済ませ、滝やバナナブレッドの屋台、ワイアナパナパの黒砂海岸に寄る時間を確保しましょう。',
    },
    {
      title: 'ポリネシア・カルチャー・センター、新しいショーと展示を用意',
      description:
        'ノースショアで開かれる夜のショーや村での実演では、ポリネシア各地の音楽、踊り、工芸を紹介しています。',
      source: 'ハワイ文化ニュース',
    },
    {
      title: 'ダイヤモンドヘッドのトレイル、安全対策の改修を終えて再開',
      description:
        '山頂までのハイキングコースが、階段の補修や新しい手すりの設置を終えて再び開通しました。州外からの来訪者には時間指定の入場予約が必要です。',
      source: 'ハワイ公園局',
    },
  ],
};

// The Maps screen and its live map.
export const MAPS_MESSAGES: Readonly<Record<string, string>> = {
  'maps.title': '地図',
  'maps.choose': '地図を選択',
  'maps.zoom-in': '拡大',
  'maps.zoom-out': '縮小',
  'maps.reset': '表示をリセット',
  'maps.legend.entry': '{$mark}：{$name}',
  'maps.info.title': '地図について',
  'maps.info.text':
    'これらの地図は参考用で、現在の状況を反映していない場合があります。旅行の計画を立てるときは、必ず公式の情報で確認してください。',
  'maps.info.classic': '全体図：',
  'maps.info.classic-text': '島々全体の概観',
  'maps.info.points': 'スポット：',
  'maps.info.points-text': '主な見どころとランドマーク',
  'maps.info.islands': '島々：',
  'maps.info.islands-text': '地形を詳しく表した地図',
  'maps.info.credit':
    '地図データ：Natural Earth（パブリックドメインの無料ベクター地図データ、バージョン4.1.0、2018年）を使用。地図の作成：Solvanta。',
  'maps.live.not-loaded':
    'ライブマップを読み込めませんでした。オフラインでも使えるよう、オンラインのときに一度開いてください。',
  'maps.live.not-drawn':
    'ライブマップを描画できませんでした。オフラインでも使えるよう、オンラインのときに一度開いてください。',
  'maps.live.drawing': '地図を描画しています…',
  'maps.live.show-stops': '立ち寄り先を表示',
  'maps.live.show-all': '全体を表示',
  'maps.live.find-me': '現在地',
  'maps.live.centre': '現在地を中心に',
  'maps.live.credit': 'Natural Earthのデータを使用し、Leafletで描画しています。',
  'maps.live.region': '島々のライブマップ',
  'maps.live.kind.place': '観光スポット',
  'maps.live.kind.beach': 'ビーチ',
  'maps.live.kind.airport': '空港',
  'maps.live.kind-title.place': '観光スポット',
  'maps.live.kind-title.beach': 'ビーチ',
  'maps.live.kind-title.airport': '空港',
  'maps.live.marker': '{$name}、{$kind}',
  'maps.live.marker-code': '{$name}（{$code}）、{$kind}',
  'maps.live.open': '{$name}の詳細へ',
  'maps.live.stops-separator': '、',
  'maps.live.stops-one': '表示中の立ち寄り先（1か所）：{$name}',
  'maps.live.stops-many': '表示中の立ち寄り先（{$count}か所）：{$names}',
  'maps.live.finding': '現在地を確認しています…',
  'maps.live.outside': '現在地は、この地図に表示している島々の外です。',
  'maps.live.found': '現在地：地図上の青い点です。',
  'maps.live.position.denied':
    'このアプリの位置情報がオフになっています。ブラウザかスマートフォンの設定で許可してから、もう一度お試しください。',
  'maps.live.position.unavailable':
    '現在地を取得できません。しばらくしてから、もう一度お試しください。',
  'maps.live.position.timeout':
    '現在地の取得に時間がかかりすぎました。できれば空がよく見える場所で、もう一度お試しください。',
};

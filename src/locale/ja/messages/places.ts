// The places list and a place's details.
export const PLACES_MESSAGES: Readonly<Record<string, string>> = {
  'places.title': 'ハワイの観光スポット',
  'places.category': 'カテゴリー',
  'places.all': 'すべて',
  'places.highlights': '見どころ',
  'places.more-highlights': 'ほか{$count}件',
  'places.view-details': '詳細を見る',

  'place-details.fallback-title': 'スポット詳細',
  'place-details.pictures': '写真',
  'place-details.picture': '{$name}の写真{$number}',
  'place-details.directions': '経路を表示',
  'place-details.website': '公式サイト',
  'place-details.about': '概要',
  'place-details.highlights': '見どころ',
  'place-details.tips': '観光のヒント',
  'place-details.activities': 'アクティビティ',
  'place-details.not-found': 'スポットが見つかりません',
  'place-details.not-found-line': 'お探しのスポットは見つかりませんでした。',
  'place-details.return': '観光スポット一覧に戻る',
};

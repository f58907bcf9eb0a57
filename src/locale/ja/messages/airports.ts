// The airport directory.
export const AIRPORTS_MESSAGES: Readonly<Record<string, string>> = {
  'airports.title': 'ハワイの空港',
  'airports.intro': 'ハワイ各島の主要空港のご案内',
  // Four full-width characters are all the bar shows at 200 % text; the name says the rest.
  'airports.search.placeholder': '空港検索',
  'airports.search.label': '空港・航空会社を検索',
  'airports.section.airlines': '航空会社',
  'airports.section.facilities': '施設',
  'airports.section.transportation': '交通手段',
  'airports.section.tips': 'ヒント',
  'airports.section.location': '所在地',
  'airports.view-on-map': 'Googleマップで見る',
  'airports.empty.title': '該当する空港はありません',
  'airports.empty.hint': '検索する言葉を変えてお試しください',
};

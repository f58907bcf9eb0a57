// The itinerary screen's own words; the plans themselves are in content/itineraries.ts.
export const ITINERARY_MESSAGES: Readonly<Record<string, string>> = {
  'planning.itinerary.title': '島別モデルプラン',
  'planning.itinerary.show-tips': 'ヒントを表示',
  'planning.itinerary.island': '島',
  'planning.itinerary.highlights': '見どころ',
  'planning.itinerary.ideal-for': 'こんな方におすすめ',
  'planning.itinerary.show-on-map': '地図で表示',
};

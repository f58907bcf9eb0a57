// The Top 10 Tips screen.
export const TIPS_MESSAGES: Readonly<Record<string, string>> = {
  'guides.tips.title': 'ハワイ旅行の前に知っておきたい10のこと',
  'guides.tips.heading': 'ハワイ旅行に役立つ10のヒント',
  'guides.tips.lead': '出発前にこのヒントを読んで、ハワイでの休暇を思いきり楽しみましょう。',
  'guides.tips.list-name': '旅のヒント',
  'guides.tips.final-heading': '最後のヒント：「アイランドタイム」を楽しもう',
};

// The Do's & Don'ts screen.
export const DOSDONTS_MESSAGES: Readonly<Record<string, string>> = {
  'guides.dosdonts.title': 'マナーと注意',
  'guides.dosdonts.heading': 'ハワイの文化とマナー',
  'guides.dosdonts.dos': 'すること',
  'guides.dosdonts.donts': 'しないこと',
  'guides.dosdonts.dos-title': '心がけたいこと',
  'guides.dosdonts.donts-title': '避けたいこと',
  'guides.dosdonts.islands-title': '島ごとのマナー',
  'guides.dosdonts.island-separator': '：',
};

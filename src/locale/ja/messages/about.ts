export const ABOUT_MESSAGES: Readonly<Record<string, string>> = {
  'about.title': 'このアプリについて',
  'about.privacy': 'プライバシーポリシー',
  'about.about-app': 'Solvantaについて',
  'about.developer-site': '開発者のウェブサイト',
  'about.terms': '利用規約',
  'about.language': '言語',
  'about.language-not-saved': 'この端末に選択を保存できなかったため、言語は変わりません。',
};

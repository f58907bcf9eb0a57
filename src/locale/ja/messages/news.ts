// The News screen. The live articles stay in English: the screen says so.
export const NEWS_MESSAGES: Readonly<Record<string, string>> = {
  'live.news.title': 'ハワイのニュース',
  'live.news.loading': 'ニュースを読み込み中',
  'live.news.unavailable': 'ニュースを表示できません',
  'live.news.retry': '再読み込み',
  'live.news.read-more': '記事を読む（英語）',
  'live.news.load-error':
    'ニュースを読み込めませんでした。しばらくしてからもう一度お試しください。',
  'live.news.english-note':
    '記事は英語のニュースサービスから配信されているため、英語で表示されます。',
  'live.news.saved-notice': '{$ago}に保存したニュースです。最新のニュースは取得できません。',
  'live.news.built-in-notice': 'アプリ内蔵の記事です。最新のニュースは取得できません。',
  'live.news.just-now': 'たった今',
};

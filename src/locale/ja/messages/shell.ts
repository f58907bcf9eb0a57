// The tab shell, the not-found screen and the shell's own notices.
export const SHELL_MESSAGES: Readonly<Record<string, string>> = {
  'shell.tab.essentials': 'ホーム',
  'shell.tab.itinerary': '旅程',
  'shell.tab.maps': '地図',
  'shell.not-found.title': 'ページが見つかりません',
  'shell.not-found.text': 'お探しのページは見つかりませんでした。',
  'shell.not-found.home': 'ホームに戻る',
  'shell.not-offline-yet': 'この画面はまだオフラインで使えません',
  'shell.update.ready': 'Solvantaの新しいバージョンを利用できます。',
  'shell.update.broken': 'オフラインで使い続けるには、Solvantaの再読み込みが必要です。',
  'shell.update.reload': '再読み込み',
  'shell.update.later': '後で',
};

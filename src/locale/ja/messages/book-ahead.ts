// Book ahead: the screen, its cards, booking windows and reminders.
export const BOOK_AHEAD_MESSAGES: Readonly<Record<string, string>> = {
  'book-ahead.page.title': '事前予約',
  'book-ahead.page.heading': '事前予約が必要なスポット',
  'book-ahead.page.intro':
    'これらのスポットは出発前の予約が必要で、受付はハワイ時間の決まった日の決まった時刻に始まります。カードで訪問日を選ぶと、予約受付の開始日時がわかります。',
  'book-ahead.link.title': '事前予約',
  'book-ahead.link.what': 'ハレアカラの日の出、戦艦アリゾナ記念館、予約が必要な州立公園',

  'book-ahead.card.heading': '事前予約: {$title}',
  'book-ahead.card.window-day-before': '予約受付は前日のハワイ時間{$time}に始まります。',
  'book-ahead.card.window-days': '予約受付は{$days}日前のハワイ時間{$time}に始まります。',
  'book-ahead.card.unknown-window':
    '予約受付が何日前の何時に始まるかは、公式サイトで確認できませんでした。計画を立てる前にサイトでご確認ください。',
  'book-ahead.card.book-at': '{$site}で予約',
  'book-ahead.card.opens-in-browser': '（ブラウザで開きます）',
  'book-ahead.card.checked': '{$date}に公式サイトで確認した情報です。',
  'book-ahead.card.visit-date': '訪問日',
  'book-ahead.card.too-soon': '開始まで15分を切っているため、リマインダーは設定できません。',
  'book-ahead.card.remind': 'リマインダーを設定',

  'book-ahead.hawaii-when': 'ハワイ時間の{$day}{$time}',
  'book-ahead.window.past': '{$visit}は、ハワイではすでに過ぎています。',
  'book-ahead.window.opened':
    '{$visit}の予約受付は{$opened}に始まっています。枠が残っているうちに予約しましょう。',
  'book-ahead.window.opens': '{$visit}の予約受付は{$opens}に始まります{$phone}。',
  'book-ahead.window.phone-zone': '（{$city}では{$weekday}の{$time}）',

  'book-ahead.reminder.title': '{$title}の予約: ハワイ時間{$time}に受付開始',
  'book-ahead.reminder.set': '{$when}にお知らせするリマインダーを設定しました。',
  'book-ahead.reminder.calendar':
    'カレンダーファイルをダウンロードしました。開いてリマインダーを追加すると、{$when}にお知らせします。',
  'book-ahead.reminder.denied':
    'このアプリの通知がオフになっているため、リマインダーは設定されませんでした。通知はスマートフォンの設定で許可できます。',
  'book-ahead.reminder.failed': 'リマインダーを設定できませんでした。もう一度お試しください。',
};

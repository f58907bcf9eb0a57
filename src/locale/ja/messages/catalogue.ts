// Pieces the places and beaches screens share: categories, opening status, sun times, saving,
// ratings, and the "Nearest first" toggle (also on the airports list).
export const CATALOGUE_MESSAGES: Readonly<Record<string, string>> = {
  'catalogue.category.landmarks': 'ランドマーク',
  'catalogue.category.beaches': 'ビーチ',
  'catalogue.category.national-parks': '国立公園',
  'catalogue.category.natural-wonders': '大自然',
  'catalogue.category.historic-sites': '史跡',
  'catalogue.category.cultural': '文化体験',
  'catalogue.category.scenic-drives': 'ドライブ',
  'catalogue.category.museums': '美術館・博物館',

  'catalogue.open-status.all-day': '24時間営業',
  'catalogue.open-status.open': '営業中・{$time}まで',
  'catalogue.open-status.opens-today': '営業時間外・本日{$time}から',
  'catalogue.open-status.opens-later': '営業時間外・{$when}{$time}から',
  'catalogue.open-status.holiday-opens-later': '本日休業（{$holiday}）・{$when}{$time}から',
  'catalogue.open-status.closed': '営業時間外',
  'catalogue.open-status.holiday-closed': '本日休業（{$holiday}）',
  'catalogue.open-status.grounds.all-day': '24時間開放',
  'catalogue.open-status.grounds.open': '開園中・{$time}まで',
  'catalogue.open-status.grounds.opens-today': '閉園中・本日{$time}から',
  'catalogue.open-status.grounds.opens-later': '閉園中・{$when}{$time}から',
  'catalogue.open-status.grounds.holiday-opens-later': '本日閉園（{$holiday}）・{$when}{$time}から',
  'catalogue.open-status.grounds.closed': '閉園中',
  'catalogue.open-status.grounds.holiday-closed': '本日閉園（{$holiday}）',
  'catalogue.open-status.last-entry': '最終入場 {$time}',
  'catalogue.open-status.entry-over': '本日の入場受付は終了しました（最終入場 {$time}）',
  'catalogue.open-status.tomorrow': '明日',
  'catalogue.open-status.new-year': '元日',
  'catalogue.open-status.thanksgiving': '感謝祭',
  'catalogue.open-status.christmas': 'クリスマス',

  'catalogue.sun.heading': '日の出と日の入り',
  'catalogue.sun.today': '今日：日の出 {$sunrise}、日の入り {$sunset}（ハワイ時間）',
  'catalogue.sun.summit': '{$summit}（標高{$height} m）、明日{$day}の日の出 {$sunrise}',
  'catalogue.sun.haleakala-summit': 'ハレアカラ山頂',

  'catalogue.save.button': '{$name}を保存',
  'catalogue.saved.not-saved': '{$name}を保存できませんでした',
  'catalogue.saved.not-removed': '{$name}を保存済みから外せませんでした',
  'catalogue.saved.not-restored': '{$name}を保存済みに戻せませんでした',
  'catalogue.saved.storage-full': '端末のストレージがいっぱいです',
  'catalogue.saved.storage-blocked': 'この端末ではストレージへの保存がブロックされています',
  'catalogue.saved.not-kept': '{$what}（{$reason}）。',
  'catalogue.saved.removed': '{$name}を保存済みから外しました',
  'catalogue.saved.undo': '元に戻す',

  'catalogue.rating.name': '評価 {$rating}（5点満点）',

  'shared.distance.nearest-first': '近い順',
  'shared.distance.locating': '現在地を確認しています…',
  'shared.distance.denied':
    'このアプリの位置情報がオフになっています。距離順に並べるには、ブラウザーまたはスマートフォンの設定で位置情報を許可してください。',
  'shared.distance.unavailable':
    '現在地を取得できません。位置情報サービスをオンにしてから、もう一度お試しください。',
  'shared.distance.timeout':
    '現在地の取得に時間がかかりすぎました。しばらくしてから、もう一度お試しください。',
};

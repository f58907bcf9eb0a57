// The Budget Tracker: card, category rows, expense list, form, dialog, toasts and notices.
export const BUDGET_MESSAGES: Readonly<Record<string, string>> = {
  'budget.title': '旅費管理',
  'budget.export': '書き出し',
  'budget.not-set': '未設定',
  'budget.heading': 'ハワイ旅行の旅費管理',
  'budget.total-budget': '予算総額',
  'budget.set-budget': '予算を設定',
  'budget.spent': '支出',
  'budget.remaining': '残り',
  'budget.by-category': 'カテゴリ別の支出',
  'budget.expense-list': '支出一覧',
  'budget.empty': 'まだ支出が登録されていません。',
  'budget.add-first': '最初の支出を追加',
  'budget.add': '支出を追加',

  'budget.category.accommodation': '宿泊',
  'budget.category.food': '飲食',
  'budget.category.transportation': '交通',
  'budget.category.activities': 'アクティビティ',
  'budget.category.shopping': 'ショッピング',
  'budget.category.entertainment': '娯楽',
  'budget.category.souvenirs': 'おみやげ',
  'budget.category.flights': '航空券',
  'budget.category.other': 'その他',

  'budget.row.edit': '{$description}を編集',
  'budget.row.delete': '{$description}を削除',

  'budget.form.add-heading': '新しい支出を追加',
  'budget.form.edit-heading': '支出を編集',
  'budget.form.category': 'カテゴリ',
  'budget.form.select-category': 'カテゴリを選択',
  'budget.form.description': '内容',
  'budget.form.description-hint': '何に使いましたか？',
  'budget.form.amount-usd': '金額（$）',
  'budget.form.amount': '金額（{$currency}）',
  'budget.form.currency': '通貨',
  'budget.form.date': '日付',
  'budget.form.cancel': 'キャンセル',
  'budget.form.save': '支出を保存',
  'budget.form.save-new-version': '上書き保存',
  'budget.form.save-new-expense': '別の支出として保存',

  'budget.rate.note': '＝ {$dollars}（1ドル＝{$rate}、{$source}）',
  'budget.rate.live': '最新レート',
  'budget.rate.offline': '{$month}時点のオフラインレート',
  'budget.rate.of-day': '{$day}時点のレート',

  'budget.problem.amount-max': '金額は{$max}以下にしてください。',
  'budget.problem.amount-min': '金額は{$min}以上にしてください。',
  'budget.problem.amount-negative': '金額にマイナスは入力できません。',
  'budget.problem.below-cent': 'ドル換算で{$min}に満たないため、保存できません。',
  'budget.problem.no-rate': '{$currency}のドル換算レートがまだないため、この支出は保存できません。',
  'budget.problem.date-empty': '支出の日付を選んでください。',
  'budget.problem.date-year': '日付は9999年までにしてください。',
  'budget.problem.date-missing': 'その日付は存在しません。',
  'budget.problem.budget-min': '予算は{$min}より多くしてください。',
  'budget.problem.budget-max': '予算は{$max}以下にしてください。',

  'budget.storage.full': '端末のストレージに空きがありません',
  'budget.storage.unwritable': '端末のストレージに書き込めません',

  'budget.notice.failed':
    'この支出を保存できませんでした。{$trouble}。入力した内容はそのまま残っています。',
  'budget.notice.deleted':
    '編集中に、この支出は別のウィンドウで削除されました。入力した内容はそのまま残っています。',
  'budget.notice.changed':
    '編集中に、この支出は別のウィンドウで変更されました。{$version}入力した内容はそのまま残っています。',
  'budget.notice.changed-version': '現在の内容は「{$description}」、{$date}、{$amount}です。',

  'budget.unreadable.one':
    '保存されている支出のうち1件を読み込めませんでした。データはそのまま残していますが、一覧と合計には含めていません。',
  'budget.unreadable.many':
    '保存されている支出のうち{$count}件を読み込めませんでした。データはそのまま残していますが、一覧と合計には含めていません。',

  'budget.dialog.header': '予算総額を設定',
  'budget.dialog.placeholder': '予算総額を入力',
  'budget.dialog.cancel': 'キャンセル',
  'budget.dialog.save': '保存',
  'budget.dialog.save-failed': '予算を保存できませんでした。{$trouble}。',

  'budget.toast.deleted': '支出を削除しました',
  'budget.toast.undo': '元に戻す',
  'budget.toast.delete-failed': '支出を削除できませんでした。{$trouble}。',
  'budget.toast.export-failed': '支出を書き出せませんでした。',
  'budget.toast.restore-failed':
    '支出を元に戻せませんでした。{$trouble}。支出は削除されたままです。',
  'budget.toast.try-again': '再試行',
  'budget.toast.dismiss': '閉じる',
};

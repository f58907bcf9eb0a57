// The emergency contacts screen.
export const EMERGENCY_MESSAGES: Readonly<Record<string, string>> = {
  'emergency.title': '緊急連絡先',
  'emergency.banner.alt': '緊急サービス',
  'emergency.banner.line': 'ハワイで身を守るための大切な電話番号',
  'emergency.main.title': 'あらゆる緊急時',
  'emergency.main.dial': '電話番号',
  'emergency.main.services': '警察・消防・救急車',
  'emergency.call': '{$number}に電話：{$name}',
  'emergency.section.islands': '島ごとの警察（緊急以外）',
  'emergency.section.additional': 'その他の緊急連絡先',
  'emergency.section.further': '中毒・海難救助・病院',
  'emergency.tips.title': 'ハワイでの緊急時の心得',
};

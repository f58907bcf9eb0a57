// The FAQ screen.
export const FAQS_MESSAGES: Readonly<Record<string, string>> = {
  'guides.faqs.title': 'ハワイのよくある質問',
  // Short: at 200 % text the bar shows about four characters.
  'guides.faqs.search': '検索',
  'guides.faqs.search-name': 'よくある質問を検索',
  'guides.faqs.none': '検索に一致する質問はありません。',
};

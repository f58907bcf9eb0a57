// Words many screens share.
export const COMMON_MESSAGES: Readonly<Record<string, string>> = {
  'common.back': '戻る',
};

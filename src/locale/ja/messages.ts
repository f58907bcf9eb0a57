// The Japanese of every `$localize` text, one file per part of the app, keyed by the text's id.
export const JA_MESSAGES: Readonly<Record<string, string>> = {
  'about.title': 'このアプリについて',
};

export const ABOUT_MESSAGES: Readonly<Record<string, string>> = {
  'about.title': 'このアプリについて',
};

import { ABOUT_MESSAGES } from './messages/about';
import { COMMON_MESSAGES } from './messages/common';
import { DOSDONTS_MESSAGES } from './messages/dosdonts';
import { FAQS_MESSAGES } from './messages/faqs';
import { NEWS_MESSAGES } from './messages/news';
import { TIPS_MESSAGES } from './messages/tips';

// The Japanese of every `$localize` text, one file per part of the app, keyed by the text's id.
export const JA_MESSAGES: Readonly<Record<string, string>> = {
  ...COMMON_MESSAGES,
  ...ABOUT_MESSAGES,
  ...FAQS_MESSAGES,
  ...DOSDONTS_MESSAGES,
  ...TIPS_MESSAGES,
  ...NEWS_MESSAGES,
};

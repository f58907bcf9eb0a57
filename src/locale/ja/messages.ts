import { ABOUT_MESSAGES } from './messages/about';
import { BUDGET_MESSAGES } from './messages/budget';
import { COMMON_MESSAGES } from './messages/common';

// The Japanese of every `$localize` text, one file per part of the app, keyed by the text's id.
export const JA_MESSAGES: Readonly<Record<string, string>> = {
  ...COMMON_MESSAGES,
  ...ABOUT_MESSAGES,
  ...BUDGET_MESSAGES,
};

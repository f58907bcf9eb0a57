import { ABOUT_MESSAGES } from './messages/about';
import { COMMON_MESSAGES } from './messages/common';
import { HOME_MESSAGES } from './messages/home';
import { SHELL_MESSAGES } from './messages/shell';

// The Japanese of every `$localize` text, one file per part of the app, keyed by the text's id.
export const JA_MESSAGES: Readonly<Record<string, string>> = {
  ...COMMON_MESSAGES,
  ...SHELL_MESSAGES,
  ...HOME_MESSAGES,
  ...ABOUT_MESSAGES,
};

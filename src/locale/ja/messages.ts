import { ABOUT_MESSAGES } from './messages/about';
import { CATALOGUE_MESSAGES } from './messages/catalogue';
import { COMMON_MESSAGES } from './messages/common';
import { PLACES_MESSAGES } from './messages/places';

// The Japanese of every `$localize` text, one file per part of the app, keyed by the text's id.
export const JA_MESSAGES: Readonly<Record<string, string>> = {
  ...COMMON_MESSAGES,
  ...ABOUT_MESSAGES,
  ...CATALOGUE_MESSAGES,
  ...PLACES_MESSAGES,
};

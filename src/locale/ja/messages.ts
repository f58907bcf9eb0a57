import { ABOUT_MESSAGES } from './messages/about';
import { COMMON_MESSAGES } from './messages/common';
import { CURRENCY_MESSAGES } from './messages/currency';
import { ITINERARY_MESSAGES } from './messages/itinerary';

// The Japanese of every `$localize` text, one file per part of the app, keyed by the text's id.
export const JA_MESSAGES: Readonly<Record<string, string>> = {
  ...COMMON_MESSAGES,
  ...ABOUT_MESSAGES,
  ...CURRENCY_MESSAGES,
  ...ITINERARY_MESSAGES,
};

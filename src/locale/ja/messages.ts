import { ABOUT_MESSAGES } from './messages/about';
import { AIRPORTS_MESSAGES } from './messages/airports';
import { COMMON_MESSAGES } from './messages/common';
import { EMERGENCY_MESSAGES } from './messages/emergency';
import { MAPS_MESSAGES } from './messages/maps';

// The Japanese of every `$localize` text, one file per part of the app, keyed by the text's id.
export const JA_MESSAGES: Readonly<Record<string, string>> = {
  ...COMMON_MESSAGES,
  ...ABOUT_MESSAGES,
  ...AIRPORTS_MESSAGES,
  ...EMERGENCY_MESSAGES,
  ...MAPS_MESSAGES,
};

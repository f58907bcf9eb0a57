import { ABOUT_MESSAGES } from './messages/about';
import { AIRPORTS_MESSAGES } from './messages/airports';
import { BEACHES_MESSAGES } from './messages/beaches';
import { BOOK_AHEAD_MESSAGES } from './messages/book-ahead';
import { BUDGET_MESSAGES } from './messages/budget';
import { CATALOGUE_MESSAGES } from './messages/catalogue';
import { COMMON_MESSAGES } from './messages/common';
import { CURRENCY_MESSAGES } from './messages/currency';
import { DOSDONTS_MESSAGES } from './messages/dosdonts';
import { EMERGENCY_MESSAGES } from './messages/emergency';
import { FAQS_MESSAGES } from './messages/faqs';
import { HOME_MESSAGES } from './messages/home';
import { ITINERARY_MESSAGES } from './messages/itinerary';
import { MAPS_MESSAGES } from './messages/maps';
import { NEWS_MESSAGES } from './messages/news';
import { PLACES_MESSAGES } from './messages/places';
import { SHELL_MESSAGES } from './messages/shell';
import { TIPS_MESSAGES } from './messages/tips';

// The Japanese of every `$localize` text, one file per part of the app, keyed by the text's id.
export const JA_MESSAGES: Readonly<Record<string, string>> = {
  ...COMMON_MESSAGES,
  ...SHELL_MESSAGES,
  ...HOME_MESSAGES,
  ...ABOUT_MESSAGES,
  ...AIRPORTS_MESSAGES,
  ...EMERGENCY_MESSAGES,
  ...MAPS_MESSAGES,
  ...BEACHES_MESSAGES,
  ...BOOK_AHEAD_MESSAGES,
  ...CURRENCY_MESSAGES,
  ...ITINERARY_MESSAGES,
  ...FAQS_MESSAGES,
  ...DOSDONTS_MESSAGES,
  ...TIPS_MESSAGES,
  ...NEWS_MESSAGES,
  ...BUDGET_MESSAGES,
  ...CATALOGUE_MESSAGES,
  ...PLACES_MESSAGES,
};

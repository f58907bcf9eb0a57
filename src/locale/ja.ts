import '@angular/localize/init';
import { loadTranslations } from '@angular/localize';
import { addJapanese } from '../app/shared/i18n/japanese';
import { AIRPORTS_JA } from './ja/content/airports';
import { BEACHES_JA } from './ja/content/beaches';
import { BOOKING_RULES_JA } from './ja/content/booking-rules';
import { COST_GUIDE_JA } from './ja/content/cost-guide';
import { CURRENCIES_JA } from './ja/content/currencies';
import { EMERGENCY_JA } from './ja/content/emergency';
import { ETIQUETTE_JA } from './ja/content/etiquette';
import { FAQ_JA } from './ja/content/faq';
import { HOME_EDITION } from './ja/content/home';
import { ISLAND_MAPS_JA } from './ja/content/island-maps';
import { ITINERARIES_JA } from './ja/content/itineraries';
import { NEWS_JA } from './ja/content/news';
import { PLACES_JA } from './ja/content/places';
import { TIPS_JA } from './ja/content/tips';
import { JA_MESSAGES } from './ja/messages';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);

// The Japanese editions of the built-in content, read where the content is used.
addJapanese('beaches', BEACHES_JA);
addJapanese('booking-rules', BOOKING_RULES_JA);
addJapanese('cost-guide', COST_GUIDE_JA);
addJapanese('currencies', CURRENCIES_JA);
addJapanese('itineraries', ITINERARIES_JA);
addJapanese('faq', FAQ_JA);
addJapanese('etiquette', ETIQUETTE_JA);
addJapanese('tips', TIPS_JA);
addJapanese('news', NEWS_JA);
addJapanese('airports', AIRPORTS_JA);
addJapanese('emergency', EMERGENCY_JA);
addJapanese('island-maps', ISLAND_MAPS_JA);
addJapanese('home', HOME_EDITION);
addJapanese('places', PLACES_JA);

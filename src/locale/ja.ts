import '@angular/localize/init';
import { addJapanese } from '../app/shared/i18n/japanese';
import { BEACHES_JA } from './ja/content/beaches';
import { BOOKING_RULES_JA } from './ja/content/booking-rules';
import { loadTranslations } from '@angular/localize';
import { addJapanese } from '../app/shared/i18n/japanese';
import { ETIQUETTE_JA } from './ja/content/etiquette';
import { FAQ_JA } from './ja/content/faq';
import { NEWS_JA } from './ja/content/news';
import { TIPS_JA } from './ja/content/tips';
import { JA_MESSAGES } from './ja/messages';
import { loadTranslations } from '@angular/localize';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);
addJapanese('beaches', BEACHES_JA);
addJapanese('booking-rules', BOOKING_RULES_JA);
import { addJapanese } from '../app/shared/i18n/japanese';
import { COST_GUIDE_JA } from './ja/content/cost-guide';
import { CURRENCIES_JA } from './ja/content/currencies';
import { ITINERARIES_JA } from './ja/content/itineraries';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);
addJapanese('cost-guide', COST_GUIDE_JA);
addJapanese('currencies', CURRENCIES_JA);
addJapanese('itineraries', ITINERARIES_JA);
addJapanese('faq', FAQ_JA);
addJapanese('etiquette', ETIQUETTE_JA);
addJapanese('tips', TIPS_JA);
addJapanese('news', NEWS_JA);

import { loadTranslations } from '@angular/localize';
import { JA_MESSAGES } from './ja/messages';
import { addJapanese } from '../app/shared/i18n/japanese';
import { COST_GUIDE_JA } from './ja/content/cost-guide';
import { CURRENCIES_JA } from './ja/content/currencies';
import { ITINERARIES_JA } from './ja/content/itineraries';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);
addJapanese('cost-guide', COST_GUIDE_JA);
addJapanese('currencies', CURRENCIES_JA);
addJapanese('itineraries', ITINERARIES_JA);

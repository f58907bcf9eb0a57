import '@angular/localize/init';
import { addJapanese } from '../app/shared/i18n/japanese';
import { BEACHES_JA } from './ja/content/beaches';
import { BOOKING_RULES_JA } from './ja/content/booking-rules';
import { JA_MESSAGES } from './ja/messages';
import { loadTranslations } from '@angular/localize';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);
addJapanese('beaches', BEACHES_JA);
addJapanese('booking-rules', BOOKING_RULES_JA);

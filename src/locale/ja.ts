import { loadTranslations } from '@angular/localize';
import { addJapanese } from '../app/shared/i18n/japanese';
import { PLACES_JA } from './ja/content/places';
import { JA_MESSAGES } from './ja/messages';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);
addJapanese('places', PLACES_JA);

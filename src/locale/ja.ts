import '@angular/localize/init';
import { loadTranslations } from '@angular/localize';
import { addJapanese } from '../app/shared/i18n/japanese';
import { AIRPORTS_JA } from './ja/content/airports';
import { EMERGENCY_JA } from './ja/content/emergency';
import { ISLAND_MAPS_JA } from './ja/content/island-maps';
import { JA_MESSAGES } from './ja/messages';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);
addJapanese('airports', AIRPORTS_JA);
addJapanese('emergency', EMERGENCY_JA);
addJapanese('island-maps', ISLAND_MAPS_JA);

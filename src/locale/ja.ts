import '@angular/localize/init';
import { loadTranslations } from '@angular/localize';
import { JA_MESSAGES } from './ja/messages';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);

import '@angular/localize/init';
import { loadTranslations } from '@angular/localize';
import { addJapanese } from '../app/shared/i18n/japanese';
import { HOME_EDITION } from './ja/content/home';
import { JA_MESSAGES } from './ja/messages';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);

// The Japanese editions of the built-in content, read where the content is used.
addJapanese('home', HOME_EDITION);

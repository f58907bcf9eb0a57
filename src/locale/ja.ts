import '@angular/localize/init';
import { loadTranslations } from '@angular/localize';
import { addJapanese } from '../app/shared/i18n/japanese';
import { ETIQUETTE_JA } from './ja/content/etiquette';
import { FAQ_JA } from './ja/content/faq';
import { NEWS_JA } from './ja/content/news';
import { TIPS_JA } from './ja/content/tips';
import { JA_MESSAGES } from './ja/messages';

// Every Japanese text, loaded once at start-up on a Japanese phone (see main.ts).
loadTranslations(JA_MESSAGES);
addJapanese('faq', FAQ_JA);
addJapanese('etiquette', ETIQUETTE_JA);
addJapanese('tips', TIPS_JA);
addJapanese('news', NEWS_JA);

// Texts are written with `$localize`; the app loads it in main.ts, the unit tests here.
import '@angular/localize/init';
import { clearTranslations } from '@angular/localize';
import { beforeAll } from 'vitest';
import { useLanguage } from './app/shared/i18n/language';

// Test files share one page: a file whose tests switched to Japanese must not leave the next file
// reading Japanese texts.
beforeAll(() => {
  clearTranslations();
  useLanguage('en');
});

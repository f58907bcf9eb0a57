/** The languages the app is written in. English is the source; Japanese is added beside it. */
export type Language = 'en' | 'ja';

/** Device storage key of the traveller's own choice on the About screen. */
export const LANGUAGE_KEY = 'language';

const LOCALES: Readonly<Record<Language, string>> = { en: 'en-US', ja: 'ja-JP' };

let current: Language = 'en';

/**
 * The traveller's stored choice wins; otherwise Japanese when the device's first preferred
 * language is Japanese, English for everything else.
 */
export function chooseLanguage(stored: string | null, preferred: readonly string[]): Language {
  if (stored === 'en' || stored === 'ja') return stored;
  return /^ja(-|$)/i.test(preferred[0] ?? '') ? 'ja' : 'en';
}

/** Set once at start-up, before any screen's text is made; a change of language reloads. */
export function useLanguage(language: Language): void {
  current = language;
}

export function appLanguage(): Language {
  return current;
}

/** The `Intl` locale for every date, time, number and money the app formats. */
export function appLocale(): string {
  return LOCALES[current];
}

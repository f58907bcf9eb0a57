import { appLanguage } from '../../shared/i18n/language';
import type { Beach } from '../../shared/catalogue/beach';

/**
 * Japanese text as the search compares it: full-width and half-width forms made one (NFKC), and
 * katakana written as hiragana, so ワイキキ, わいきき and ﾜｲｷｷ find each other.
 */
export function foldJapanese(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[\u30a1-\u30f6]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0x60));
}

const searched = (beach: Beach) => [beach.name, beach.description, ...beach.activities];

/**
 * Whether a beach is found by a lower-cased search term: its name, description or an activity
 * contains it. In Japanese the shown (Japanese) fields and the English ones are both searched,
 * folded, so an English name still finds its beach.
 */
export function beachMatches(beach: Beach, term: string, english?: Beach): boolean {
  if (term === '') return true;
  if (appLanguage() !== 'ja')
    return searched(beach).some((text) => text.toLowerCase().includes(term));
  const wanted = foldJapanese(term);
  const texts =
    english && english !== beach ? [...searched(beach), ...searched(english)] : searched(beach);
  return texts.some((text) => foldJapanese(text).includes(wanted));
}

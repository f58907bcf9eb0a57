import { foldKana } from '../../shared/i18n/fold';
import { appLanguage } from '../../shared/i18n/language';
import type { Beach } from '../../shared/catalogue/beach';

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
  const wanted = foldKana(term);
  const texts =
    english && english !== beach ? [...searched(beach), ...searched(english)] : searched(beach);
  return texts.some((text) => foldKana(text).includes(wanted));
}

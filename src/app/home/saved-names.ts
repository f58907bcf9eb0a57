import { addressOf } from '../addresses';
import { BEACHES } from '../shared/catalogue/beaches-content';
import { PLACES } from '../shared/catalogue/places-content';
import type { SavedRef } from '../catalogue/saved-places.service';
import { assetUrl } from '../shared/asset-url';
import type { Beach } from '../shared/catalogue/beach';
import type { Place } from '../shared/catalogue/place';
import { japanese } from '../shared/i18n/japanese';

/** One entry of the home screen's "Saved" row. */
export interface SavedItem {
  readonly ref: SavedRef;
  readonly key: string;
  readonly name: string;
  readonly picture: string;
  readonly address: string;
}

const PLACE_BY_ID = new Map(PLACES.map((p) => [p.id, p]));
const BEACH_BY_ID = new Map(BEACHES.map((b) => [b.id, b]));

/**
 * The saved entries the catalogues have, in the order saved; the others are skipped. However
 * long the stored list, the row holds at most one entry per catalogue record.
 */
export function savedItems(refs: readonly SavedRef[]): SavedItem[] {
  const seen = new Set<string>();
  const places = japanese<Readonly<Record<string, Partial<Place>>>>('places');
  const beaches = japanese<Readonly<Record<string, Partial<Beach>>>>('beaches');
  return refs.flatMap((ref) => {
    const key = `${ref.kind}:${ref.id}`;
    const entry = ref.kind === 'place' ? PLACE_BY_ID.get(ref.id) : BEACH_BY_ID.get(ref.id);
    if (!entry || seen.has(key)) return [];
    seen.add(key);
    const address = addressOf(ref.kind === 'place' ? 'places/details' : 'beach-details', entry.id);
    return [
      {
        ref,
        key,
        name: (ref.kind === 'place' ? places : beaches)?.[entry.id]?.name ?? entry.name,
        picture: assetUrl(entry.image),
        address,
      },
    ];
  });
}

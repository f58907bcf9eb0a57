import { addressOf } from '../addresses';
import { BEACHES } from '../shared/catalogue/beaches-content';
import { PLACES } from '../shared/catalogue/places-content';
import type { SavedRef } from '../catalogue/saved-places.service';
import { assetUrl } from '../shared/asset-url';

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
        name: entry.name,
        picture: assetUrl(entry.image),
        address,
      },
    ];
  });
}

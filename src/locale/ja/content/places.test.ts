import type { Place } from '../../../app/shared/catalogue/place';
import { PLACES } from '../../../app/shared/catalogue/places-content';
import { PLACES_JA } from './places';

const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff]/;

/** Every field of a place the traveller reads; the rest are keys, numbers and addresses. */
const READ: readonly (keyof Place)[] = [
  'name',
  'description',
  'fullDescription',
  'location',
  'hours',
  'tips',
  'highlights',
  'price',
  'activities',
];

describe('the Japanese places edition', () => {
  it.each(PLACES.map((place) => [place.id, place] as const))(
    'gives place %s every field the English has, in Japanese',
    (id, place) => {
      const ja: Partial<Record<keyof Place, unknown>> = PLACES_JA[id] ?? {};
      const faults: string[] = [];
      for (const field of READ) {
        const english = place[field];
        if (english === undefined || english === '') continue;
        const text = ja[field];
        if (Array.isArray(english)) {
          const list = Array.isArray(text) ? (text as unknown[]) : [];
          if (list.length !== english.length) faults.push(`${field}: ${list.length} entries`);
          list.forEach((entry, i) => {
            if (typeof entry !== 'string' || !JAPANESE.test(entry)) faults.push(`${field}[${i}]`);
          });
        } else if (typeof text !== 'string' || !JAPANESE.test(text)) {
          faults.push(field);
        }
      }
      expect(faults).toEqual([]);
    },
  );

  it('names only places the catalogue has', () => {
    const ids = new Set(PLACES.map((place) => place.id));
    expect(Object.keys(PLACES_JA).filter((id) => !ids.has(id))).toEqual([]);
  });

  it('keeps the English facts: every figure of the English text appears in the Japanese', () => {
    // Prices, times and sizes are translated, never changed; metric conversions may be added.
    const figures = (text: string) => text.match(/\$?\d[\d,.:]*/g) ?? [];
    const missing = PLACES.flatMap((place) => {
      const ja = PLACES_JA[place.id];
      return (['price', 'hours'] as const).flatMap((field) => {
        const english = place[field] ?? '';
        const japanese = ja?.[field] ?? '';
        return figures(english)
          .map((figure) => figure.replace(/[.,:]$/, ''))
          .filter((figure) => !japanese.includes(figure))
          .map((figure) => `${place.id} ${field}: ${figure}`);
      });
    });
    expect(missing).toEqual([]);
  });
});

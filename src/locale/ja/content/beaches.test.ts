/*
 * Checks the Japanese beach texts against the English catalogue in both directions. One case per
 * English beach looks up its translation by id and walks the fields in FIELDS, asking each value
 * for Japanese script and for the figures of the English. A last test looks for Japanese ids that
 * match no English beach.
 */
import { describe, expect, it } from 'vitest';
import type { BeachText } from '../../../app/shared/catalogue/beach';
import { BEACHES } from '../../../app/shared/catalogue/beaches-content';
import { BEACHES_JA } from './beaches';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
const FIELDS: readonly (keyof BeachText)[] = [
  'name',
  'description',
  'facilities',
  'activities',
  'bestTime',
  'entranceFee',
  'tips',
];

/** Every number written in figures, so a translation cannot drop or change one. */
const figures = (text: string) => text.match(/\d+/g) ?? [];

describe('Japanese beach edition', () => {
  it.each(BEACHES.map((beach) => [beach.id, beach] as const))(
    '%s has Japanese for every field the traveller reads, with its facts kept',
    (id, english) => {
      const ja = BEACHES_JA[id];
      expect(ja, `no Japanese for ${id}`).toBeDefined();
      for (const field of FIELDS) {
        const en = english[field];
        // concat turns a lone string into a one-item list and takes a list item by item, so both
        // shapes go through the same checks below.
        const values = ([] as string[]).concat(ja[field]);
        // Lists keep one Japanese entry per English one, so no facility or tip is lost.
        if (Array.isArray(en)) expect(values, `${id}.${field}`).toHaveLength(en.length);
        for (const value of values) expect(value, `${id}.${field}`).toMatch(JAPANESE);
        // Both sides are joined, so a figure may move to another entry of the same field.
        for (const figure of figures(([] as string[]).concat(en).join(' '))) {
          expect(values.join(' '), `${id}.${field} keeps ${figure}`).toContain(figure);
        }
      }
    },
  );

  it('names no beach the catalogue does not have', () => {
    const ids = new Set(BEACHES.map((beach) => beach.id));
    expect(Object.keys(BEACHES_JA).filter((id) => !ids.has(id))).toEqual([]);
  });
});

/*
 * Pairs each English etiquette text with the Japanese at the same position and asks for Japanese
 * script and the same figures. The pairing is driven by the English lists and never reaches a
 * surplus Japanese entry, so a second test compares the list lengths.
 */
import { describe, expect, it } from 'vitest';
import {
  DONTS,
  DOS,
  ETIQUETTE_INTRO,
  ISLAND_ETIQUETTE,
  ISLAND_ETIQUETTE_LEAD,
} from '../../../app/guides/dosdonts/etiquette';
import { ETIQUETTE_JA } from './etiquette';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
/**
 * A number grouped with commas is one figure, so "1,000" must come back with its comma.
 */
const figures = (text: string) => text.match(/\d+(?:,\d{3})*/g) ?? [];

describe("the Japanese Do's & Don'ts", () => {
  it.each([
    ['the intro', ETIQUETTE_INTRO, ETIQUETTE_JA.intro],
    ['the island lead-in', ISLAND_ETIQUETTE_LEAD, ETIQUETTE_JA.islandLead],
    ...DOS.flatMap((en, i) => [
      [`do ${i + 1} heading`, en.title, ETIQUETTE_JA.dos[i]?.title],
      [`do ${i + 1} text`, en.text, ETIQUETTE_JA.dos[i]?.text],
    ]),
    ...DONTS.flatMap((en, i) => [
      [`don't ${i + 1} heading`, en.title, ETIQUETTE_JA.donts[i]?.title],
      [`don't ${i + 1} text`, en.text, ETIQUETTE_JA.donts[i]?.text],
    ]),
    ...ISLAND_ETIQUETTE.flatMap((en, i) => [
      [`${en.island} label`, en.island, ETIQUETTE_JA.islands[i]?.island],
      [`${en.island} advice`, en.advice, ETIQUETTE_JA.islands[i]?.advice],
    ]),
  ] as [string, string, string | undefined][])(
    'has Japanese for %s, with the figures of the English',
    (_, english, japanese) => {
      // A missing Japanese entry arrives here as undefined, through the optional chaining in the
      // table, and fails under its own case name.
      expect(japanese).toMatch(JAPANESE);
      for (const figure of figures(english)) expect(japanese).toContain(figure);
    },
  );

  it('has no entry the English lists do not have', () => {
    expect(
      [ETIQUETTE_JA.dos, ETIQUETTE_JA.donts, ETIQUETTE_JA.islands].map((l) => l.length),
    ).toEqual([DOS.length, DONTS.length, ISLAND_ETIQUETTE.length]);
  });
});

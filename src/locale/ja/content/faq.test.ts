/*
 * Tests the Japanese FAQ in two halves. The first holds the translated entries to the English ones
 * by id: script, figures, stray ids and a single label per category. The second lays the
 * translations over the English entries with overlay, runs the Japanese search on the result, and
 * checks that the English search still tells full-width letters from plain ones.
 */
import { describe, expect, it } from 'vitest';
import {
  FAQ_ENTRIES,
  FAQ_INTRO,
  filterFaqEntries,
  filterFaqEntriesJapanese,
} from '../../../app/guides/faqs/faq-content';
import { overlay } from '../../../app/shared/i18n/japanese';
import { FAQ_JA } from './faq';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
const figures = (text: string) => text.match(/\d+(?:,\d{3})*/g) ?? [];

describe('the Japanese FAQ', () => {
  it.each([
    ['the intro', FAQ_INTRO, FAQ_JA.intro],
    ...FAQ_ENTRIES.flatMap((en) => {
      // May be undefined for an untranslated entry; the optional chaining below then gives cases
      // that fail by name, instead of an error while the table is being built.
      const ja = FAQ_JA.entries[en.id];
      return [
        [`${en.id} question`, en.question, ja?.question],
        [`${en.id} answer`, en.answer, ja?.answer],
        [`${en.id} category`, en.category ?? '', ja?.category],
      ] as [string, string, string | undefined][];
    }),
  ])('has Japanese for %s, with the figures of the English', (_, english, japanese) => {
    expect(japanese).toMatch(JAPANESE);
    for (const figure of figures(english)) expect(japanese).toContain(figure);
  });

  it('names no entry the English does not have', () => {
    const ids = new Set(FAQ_ENTRIES.map((entry) => entry.id));
    expect(Object.keys(FAQ_JA.entries).filter((id) => !ids.has(id))).toEqual([]);
  });

  it('gives one English category one Japanese label', () => {
    const labels = new Map<string, Set<string | undefined>>();
    for (const en of FAQ_ENTRIES) {
      // The set gathers the distinct Japanese labels of one English category. A missing
      // translation adds undefined, so a category translated in only some entries ends with size
      // two and is reported.
      const seen = labels.get(en.category!) ?? new Set();
      labels.set(en.category!, seen.add(FAQ_JA.entries[en.id]?.category));
    }
    expect([...labels].filter(([, ja]) => ja.size !== 1).map(([en]) => en)).toEqual([]);
  });
});

describe('the FAQ search on a Japanese phone', () => {
  const entries = overlay(FAQ_ENTRIES, FAQ_JA.entries);
  const search = (typed: string) => filterFaqEntriesJapanese(entries, typed).map((e) => e.id);

  it.each([
    ['katakana', 'ハリケーン', ['weather2']],
    ['hiragana for katakana', 'はりけーん', ['weather2']],
    ['half-width katakana', 'ﾊﾘｹｰﾝ', ['weather2']],
    ['kanji of a category', '特別な旅', ['honeymoon1']],
    ['a part of a name', 'ダイヤモンド', ['activities1', 'hiking1']],
    ['English words still', 'hurricane', ['weather2']],
    ['English, upper case', 'OCCASIONS', ['honeymoon1']],
    ['full-width Latin', 'ＴｈｅＢｕｓ', ['travel3']],
    ['text found nowhere', 'スキー', []],
  ])('%s: %j finds %j', (_, typed, ids) => {
    // Comparing the full id list also fixes the order of the hits and rules out extra ones.
    expect(search(typed)).toEqual(ids);
  });

  it('keeps every entry, in order, for empty text', () => {
    expect(search('')).toEqual(FAQ_ENTRIES.map((entry) => entry.id));
  });

  it('leaves the English search as it was: no folding of width or kana there', () => {
    // Full-width letters find nothing here, while the Japanese search above finds travel3 for a
    // full-width "TheBus".
    expect(filterFaqEntries(FAQ_ENTRIES, 'ＭＯＮＥＹ')).toEqual([]);
    expect(filterFaqEntries(FAQ_ENTRIES, 'money').map((e) => e.id)).toEqual(['money1', 'money2']);
  });
});

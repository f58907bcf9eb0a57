/*
 * Holds the Japanese booking rules to the English ones, matched through ruleKey: first rule by
 * rule for title, note, figures and site label, then over the whole key set for duplicates and
 * strays.
 */
import { describe, expect, it } from 'vitest';
import { BOOKING_RULES, ruleKey } from '../../../app/catalogue/booking-rules';
import { BOOKING_RULES_JA } from './booking-rules';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
/**
 * A space or any non-ASCII letter makes the label a phrase, which then needs Japanese.
 */
const BARE_SITE = /^[a-z0-9.-]+\.[a-z]+$/i;
/**
 * A clock time counts as one figure, so "7:00" must appear whole, not as a 7 and a 00 in different
 * places.
 */
const figures = (text: string) => text.match(/\d+(:\d\d)?/g) ?? [];

describe('Japanese booking-rule edition', () => {
  it.each(BOOKING_RULES.map((rule) => [ruleKey(rule), rule] as const))(
    '%s has a Japanese title and note, and a site label unless the label is a site name',
    (key, rule) => {
      const ja = BOOKING_RULES_JA[key];
      expect(ja, `no Japanese for ${key}`).toBeDefined();
      expect(ja.title).toMatch(JAPANESE);
      expect(ja.note).toMatch(JAPANESE);
      // Hours, days and counts of the note are the rule's facts.
      for (const figure of figures(rule.note)) expect(ja.note, key).toContain(figure);
      if (BARE_SITE.test(rule.site.label)) expect(ja.site).toBeUndefined();
      else expect(ja.site).toMatch(JAPANESE);
    },
  );

  it('names each rule once and no rule that does not exist', () => {
    const keys = BOOKING_RULES.map(ruleKey);
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(BOOKING_RULES_JA).filter((key) => !keys.includes(key))).toEqual([]);
  });
});

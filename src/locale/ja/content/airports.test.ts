import { describe, expect, it } from 'vitest';
import { AIRPORTS } from '../../../app/guides/airport-catalogue';
import { AIRPORTS_JA } from './airports';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
/** Numbers written in digits: times, fares, distances and road names are facts to keep. */
const numbers = (text: string): string[] => text.match(/\d+/g) ?? [];

describe('the Japanese airport directory', () => {
  it('translates the same airports the English lists, and no other', () => {
    expect(Object.keys(AIRPORTS_JA).sort()).toEqual(AIRPORTS.map((a) => a.id).sort());
  });

  it.each(AIRPORTS.map((a) => [a.code, a] as const))('%s: every text read is Japanese', (_, en) => {
    const ja = AIRPORTS_JA[en.id];
    const texts: [string, string, string][] = [
      ['name', en.name, ja.name],
      ['island', en.island, ja.island],
      ['description', en.description, ja.description],
      ...en.airlines.map((t, i): [string, string, string] => [`airline ${i}`, t, ja.airlines[i]]),
      ...en.facilities.map((t, i): [string, string, string] => [
        `facility ${i}`,
        t,
        ja.facilities[i],
      ]),
      ...en.transportation.flatMap((t, i): [string, string, string][] => [
        [`transport ${i} type`, t.type, ja.transportation[i]?.type],
        [`transport ${i}`, t.description, ja.transportation[i]?.description],
      ]),
      ...en.tips.map((t, i): [string, string, string] => [`tip ${i}`, t, ja.tips[i]]),
    ];
    expect(ja.airlines).toHaveLength(en.airlines.length);
    expect(ja.facilities).toHaveLength(en.facilities.length);
    expect(ja.transportation).toHaveLength(en.transportation.length);
    expect(ja.tips).toHaveLength(en.tips.length);
    const untranslated = texts.filter(([, , t]) => !t?.trim() || !JAPANESE.test(t));
    expect(untranslated.map(([field]) => field)).toEqual([]);
    // Every figure of the English survives; the Japanese may add ones spelt out in English.
    const lost = texts.filter(([, e, t]) => numbers(e).some((n) => !numbers(t).includes(n)));
    expect(lost.map(([field, e, t]) => `${field}: ${numbers(e)} → ${numbers(t)}`)).toEqual([]);
    // One transport option per type and one chip per facility, as the list tracks them.
    expect(new Set(ja.transportation.map((t) => t.type)).size).toBe(ja.transportation.length);
    expect(new Set(ja.facilities).size).toBe(ja.facilities.length);
  });
});

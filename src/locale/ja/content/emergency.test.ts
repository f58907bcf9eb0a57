/*
 * Holds the Japanese emergency texts to the English contacts and tips, whose own wording serves as
 * the key. The first test compares the key sets, the second checks text by text for script and
 * figures, and the last guards the wording of the police lines.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDITIONAL_RESOURCES,
  EMERGENCY_TIPS,
  FURTHER_HELP,
  ISLAND_SERVICES,
} from '../../../app/guides/emergency/emergency-contacts';
import { EMERGENCY_JA } from './emergency';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
const numbers = (text: string): string[] => text.match(/\d+/g) ?? [];
const CONTACTS = [...ISLAND_SERVICES, ...ADDITIONAL_RESOURCES, ...FURTHER_HELP];

describe('the Japanese emergency contacts', () => {
  it('translates every contact and tip the English has, and nothing else', () => {
    // Sorted lists keep duplicates, so two English contacts sharing a title would fail here, where
    // an object can hold only one key.
    expect(Object.keys(EMERGENCY_JA.contacts).sort()).toEqual(CONTACTS.map((c) => c.title).sort());
    expect(Object.keys(EMERGENCY_JA.tips).sort()).toEqual([...EMERGENCY_TIPS].sort());
  });

  it.each([
    ...CONTACTS.flatMap((c) => [
      [c.title, EMERGENCY_JA.contacts[c.title]?.title],
      [c.description, EMERGENCY_JA.contacts[c.title]?.description],
    ]),
    ...EMERGENCY_TIPS.map((tip) => [tip, EMERGENCY_JA.tips[tip]]),
  ])('"%s" reads "%s", in Japanese with its figures', (english, ja) => {
    expect(ja?.trim()).toMatch(JAPANESE);
    // Order is ignored, but whole digit runs are compared: 240 does not stand in for 24.
    expect(numbers(ja ?? '')).toEqual(expect.arrayContaining(numbers(english)));
  });

  it('keeps "non-emergency" on every police line, so none reads as a way to get help', () => {
    const police = CONTACTS.filter((c) => /non-emergency/.test(c.title));
    // Without a fixed count, reworded English titles could empty this list and the loop would pass
    // having checked nothing.
    expect(police).toHaveLength(4);
    for (const c of police) {
      expect(EMERGENCY_JA.contacts[c.title]?.title).toContain('緊急以外');
      expect(EMERGENCY_JA.contacts[c.title]?.description).toContain('緊急以外');
    }
  });
});

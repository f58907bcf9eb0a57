import { describe, expect, it } from 'vitest';
import { FINAL_TIP, TRAVEL_TIPS } from '../../../app/guides/tips/travel-tips';
import { TIPS_JA } from './tips';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
const figures = (text: string) => text.match(/\d+(?:,\d{3})*/g) ?? [];

describe('the Japanese tips', () => {
  it.each([
    ['the final tip', FINAL_TIP, TIPS_JA.finalTip],
    ...TRAVEL_TIPS.flatMap((en) => [
      [`tip ${en.id} title`, en.title, TIPS_JA.tips[en.id]?.title],
      [`tip ${en.id} description`, en.description, TIPS_JA.tips[en.id]?.description],
    ]),
  ] as [string, string, string | undefined][])(
    'has Japanese for %s, with the figures of the English',
    (_, english, japanese) => {
      expect(japanese).toMatch(JAPANESE);
      for (const figure of figures(english)) expect(japanese).toContain(figure);
    },
  );

  it('names no tip the English does not have', () => {
    const ids = new Set(TRAVEL_TIPS.map((tip) => String(tip.id)));
    expect(Object.keys(TIPS_JA.tips).filter((id) => !ids.has(id))).toEqual([]);
  });
});

/*
 * Compares the Japanese cost guide with the English food costs and tips. Costs are matched by the
 * English item name, tips by their position. The filters collect the offending entries and compare
 * them with an empty list, so a failure shows all of them at once.
 */
import { describe, expect, it } from 'vitest';
import { CURRENCY_TIPS, HAWAII_FOOD_COSTS } from '../../../app/live/currency/currency-content';
import { COST_GUIDE_JA } from './cost-guide';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
const isJapanese = (text: string | undefined) => !!text?.trim() && JAPANESE.test(text);

describe('Japanese cost guide', () => {
  it('has a Japanese name and quantity for every row, and rows only the English has', () => {
    const missing = HAWAII_FOOD_COSTS.filter((item) => {
      const ja = COST_GUIDE_JA.costs[item.name];
      return !isJapanese(ja?.name) || !isJapanese(ja?.quantity);
    }).map((item) => item.name);
    expect(missing).toEqual([]);
    const names = new Set(HAWAII_FOOD_COSTS.map((item) => item.name));
    expect(Object.keys(COST_GUIDE_JA.costs).filter((name) => !names.has(name))).toEqual([]);
  });

  it('keeps each row’s quantity', () => {
    // The English quantity's figure and unit, as the Japanese must say them.
    const units: Record<string, RegExp> = {
      gallon: /^1ガロン/,
      loaf: /^1(袋|斤|本)/,
      lb: /^1ポンド/,
      dozen: /^12個/,
      whole: /1個/,
      liter: /^1リットル/,
    };
    const wrong = HAWAII_FOOD_COSTS.filter((item) => {
      // "1 gallon" becomes "gallon" and picks the pattern for 1ガロン; a quantity without the leading
      // "1 " is looked up as it stands.
      const unit = item.quantity.replace(/^1 /, '');
      // A unit missing from the table gives undefined, which counts as wrong, so a new English
      // unit needs a pattern above.
      return !units[unit]?.test(COST_GUIDE_JA.costs[item.name]?.quantity ?? '');
    }).map((item) => `${item.name}: ${item.quantity}`);
    expect(wrong).toEqual([]);
  });

  it('has every tip in Japanese, in the same order and number', () => {
    expect(COST_GUIDE_JA.tips).toHaveLength(CURRENCY_TIPS.length);
    expect(COST_GUIDE_JA.tips.filter((tip) => !isJapanese(tip))).toEqual([]);
    // The tip on tipping keeps its figures.
    CURRENCY_TIPS.forEach((tip, i) => {
      for (const figure of tip.match(/\d+/g) ?? []) expect(COST_GUIDE_JA.tips[i]).toContain(figure);
    });
  });
});

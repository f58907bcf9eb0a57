import { describe, expect, it } from 'vitest';
import { foldedIncludes, foldText, hasJapanese } from './fold';

describe('foldText', () => {
  it.each([
    // Katakana, hiragana, half-width katakana and full-width letters meet in one form.
    ['ダイヤモンド', ' ダイヤモンド '],
    ['だいやもんど', ' ダイヤモンド '],
    ['ﾀﾞｲﾔﾓﾝﾄﾞ', ' ダイヤモンド '],
    ['ＤＩＡＭＯＮＤ', ' diamond '],
    ['Diamond', ' diamond '],
    ['ｄｉａｍｏｎｄ　ｈｅａｄ', ' diamond head '],
    // Accents and ʻokina go from Latin letters, as before.
    ['Haleakalā', ' haleakala '],
    ['Kāʻanapali', ' kaanapali '],
    // The long-vowel mark is part of the word; Japanese punctuation separates words.
    ['ノースショア・ハレイワ', ' ノースショア ハレイワ '],
    ['ハナウマ湾（オアフ島）', ' ハナウマ湾 オアフ島 '],
    ['', ''],
  ])('%j folds to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  it.each([
    ['ド', 'ト'],
    ['パ', 'ハ'],
    ['バ', 'ハ'],
    ['ぴ', 'び'],
    ['ｶﾞ', 'ｶ'],
  ])('keeps dakuten and handakuten: %s is not %s', (a, b) => {
    expect(foldText(a)).not.toBe(foldText(b));
  });

  it('finds a Japanese query anywhere in a Japanese name', () => {
    expect(foldedIncludes('ダイヤモンドヘッド', 'だいやもんど')).toBe(true);
    expect(foldedIncludes('ダイヤモンドヘッド', 'ﾍｯﾄﾞ')).toBe(true);
    expect(foldedIncludes('ダイヤモンドヘッド', 'ヘット')).toBe(false);
    expect(foldedIncludes('ダイヤモンドヘッド', ' ')).toBe(false);
  });

  it.each([
    ['ダイヤモンド', true],
    ['だいや', true],
    ['湾', true],
    ['ﾀﾞｲﾔ', true],
    ['Diamond', false],
    ['ＤＩＡ', false],
    ['911', false],
  ])('%j holds Japanese: %s', (text, japanese) => {
    expect(hasJapanese(text)).toBe(japanese);
  });
});

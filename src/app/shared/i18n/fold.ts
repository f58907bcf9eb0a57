// ʻokina, apostrophes and the like vanish rather than split a word: "Ka'anapali" is "kaanapali".
const GLOTTAL = /[\u02bb\u02bc\u2018\u2019'`]/g;
// Accents go from Latin letters only: on kana the marks are dakuten and handakuten, and
// ド is not ト.
const LATIN_MARKS = /(\p{Script=Latin})\p{M}+/gu;
const NOT_WORD = /[^\p{L}\p{N}]+/gu;
const HIRAGANA = /[\u3041-\u3096\u309d\u309e]/g;
const JAPANESE = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;

/**
 * Lower case without accents, ʻokina or punctuation, words separated by one space and padded
 * with one at each end, so " word " finds whole words and " wo" the start of one. Full-width and
 * half-width forms fold to one (ＤＩＡＭＯＮＤ, ﾀﾞｲﾔ), and hiragana to katakana (だいや is ダイヤ).
 */
export function foldText(text: string): string {
  const words = text
    .normalize('NFKC')
    .normalize('NFD')
    .replace(LATIN_MARKS, '$1')
    .normalize('NFC')
    .replace(GLOTTAL, '')
    .toLowerCase()
    .replace(HIRAGANA, (kana) => String.fromCharCode(kana.charCodeAt(0) + 0x60))
    .replace(NOT_WORD, ' ')
    .trim();
  return words ? ` ${words} ` : '';
}

/**
 * Whether a text holds kana or kanji. Japanese puts no spaces between words, so such a query
 * may start a word anywhere in a name.
 */
export function hasJapanese(text: string): boolean {
  return JAPANESE.test(text);
}

/** Whether `query` (any text) is found in `text` (any text), both folded. */
export function foldedIncludes(text: string, query: string): boolean {
  const needle = foldText(query).trim();
  return needle !== '' && foldText(text).includes(needle);
}

/**
 * Text as a screen's own search compares it, word breaks and punctuation kept: lower case, full-
 * width letters and half-width katakana in their usual widths (NFKC), and katakana as hiragana, so
 * ワイキキ, わいきき and ﾜｲｷｷ find each other.
 */
export function foldKana(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[\u30a1-\u30f6]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0x60));
}

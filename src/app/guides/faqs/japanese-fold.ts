/**
 * Text as the FAQ search compares it on a Japanese phone: NFKC makes full-width Latin and
 * half-width katakana ordinary, lower case makes "ＭＯＮＥＹ" money, and katakana becomes
 * hiragana so that "はわい" finds ハワイ and the other way round.
 */
export function foldJapanese(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[\u30a1-\u30f6]/g, (kana) => String.fromCharCode(kana.charCodeAt(0) - 0x60));
}

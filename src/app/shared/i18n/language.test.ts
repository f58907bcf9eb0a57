import { describe, expect, it } from 'vitest';
import { chooseLanguage } from './language';

describe('chooseLanguage', () => {
  it.each<[string | null, readonly string[], 'en' | 'ja']>([
    // Until the traveller chooses, the device's first language decides.
    [null, ['ja-JP'], 'ja'],
    [null, ['ja'], 'ja'],
    [null, ['JA-jp', 'en-US'], 'ja'],
    [null, ['en-US', 'ja-JP'], 'en'],
    [null, ['fr-FR'], 'en'],
    [null, [], 'en'],
    // Javanese is not Japanese.
    [null, ['jv-ID'], 'en'],
    [null, ['jav'], 'en'],
    // The traveller's choice wins over the device, either way.
    ['en', ['ja-JP'], 'en'],
    ['ja', ['en-US'], 'ja'],
    // A damaged stored value is no choice.
    ['japanese', ['en-US'], 'en'],
    ['', ['ja-JP'], 'ja'],
    ['JA', ['en-US'], 'en'],
  ])('stored %j, device %j: %s', (stored, device, language) => {
    expect(chooseLanguage(stored, device)).toBe(language);
  });
});

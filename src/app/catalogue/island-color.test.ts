import { describe, expect, it } from 'vitest';
import { getIslandColor } from './island-color';

describe('getIslandColor', () => {
  it.each([
    ['Oahu', 'primary'],
    ['OAHU', 'primary'],
    ['oahu', 'primary'],
    ['Maui', 'tertiary'],
    ['Kauai', 'success'],
    ['Big Island', 'danger'],
    ['BIG ISLAND', 'danger'],
    ['Lanai', 'warning'],
    ['Molokai', 'dark'],
    ['Niihau', 'medium'],
    ['Big', 'medium'],
    [' Oahu', 'medium'],
    ['', 'medium'],
    ['constructor', 'medium'],
    ['__proto__', 'medium'],
  ])('%j is %s', (island, color) => {
    expect(getIslandColor(island)).toBe(color);
  });
});

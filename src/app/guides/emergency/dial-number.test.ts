import { describe, expect, it } from 'vitest';
import { dialNumber, northAmericanDigits } from './dial-number';

describe('dialNumber', () => {
  it.each([
    ['808-529-3111', '+18085293111'],
    ['(808) 529 3111', '+18085293111'],
    [' 808.244.6400 ', '+18082446400'],
    ['1-800-222-1222', '+18002221222'],
    ['+1 808 842 2600', '+18088422600'],
    ['1-800-FLY-HIGH', '+18003594444'],
    ['1-800-fly-high', '+18003594444'],
    ['911', '911'],
    ['9 1 1', '911'],
    ['+44 20 7946 0958', '+442079460958'],
    ['808 555 01', '80855501'],
    ['1-808-123-4567', '18081234567'],
    ['', ''],
  ])('%j is dialled as %j', (shown, dialled) => {
    expect(dialNumber(shown)).toBe(dialled);
  });
});

describe('northAmericanDigits', () => {
  it.each([
    ['808-935-0031', '8089350031'],
    ['1 (800) 222-1222', '8002221222'],
    ['911', null],
    ['123-456-7890', null],
    ['808-123-4567', null],
    ['808-529-31111', null],
    ['2-808-529-3111', null],
  ])('%j gives %j', (shown, digits) => {
    expect(northAmericanDigits(shown)).toBe(digits);
  });
});

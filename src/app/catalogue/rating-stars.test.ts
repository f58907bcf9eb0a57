import { describe, expect, it } from 'vitest';
import { getRatingStars } from './rating-stars';

describe('getRatingStars', () => {
  it.each([
    [5, [2, 2, 2, 2, 2]],
    [4.9, [2, 2, 2, 2, 1]],
    [4.5, [2, 2, 2, 2, 1]],
    [4.4, [2, 2, 2, 2, 0]],
    [4.49, [2, 2, 2, 2, 0]],
    [3, [2, 2, 2, 0, 0]],
    [0.5, [1, 0, 0, 0, 0]],
    [0.4, [0, 0, 0, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
    [5.5, [2, 2, 2, 2, 2]],
    [12, [2, 2, 2, 2, 2]],
    [-0.5, [0, 0, 0, 0, 0]],
    [-3, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0]],
  ])('%s gives %j', (rating, stars) => {
    expect(getRatingStars(rating)).toEqual(stars);
  });
});

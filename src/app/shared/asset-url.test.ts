import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset-url';

describe('assetUrl', () => {
  it.each([
    ['assets/places/road to hana.jpg', 'assets/places/road%20to%20hana.jpg'],
    [
      'assets/beach/output_images/punaluu black sand beach.webp',
      'assets/beach/output_images/punaluu%20black%20sand%20beach.webp',
    ],
    ['assets/places/kilauea_volcano_gFgWkzZ.jpg', 'assets/places/kilauea_volcano_gFgWkzZ.jpg'],
    ['assets/places/waimea-canyon.webp', 'assets/places/waimea-canyon.webp'],
  ])('%s is addressed as %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});

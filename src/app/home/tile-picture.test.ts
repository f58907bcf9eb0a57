import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HOME_TILES } from './home-content';
import { tileSrcset } from './tile-picture';

describe('tileSrcset', () => {
  it.each(HOME_TILES.map((tile) => [tile.title, tile.picture]))(
    '%s offers two pictures that are both on disk, the full one for 2×',
    (_, picture) => {
      const candidates = tileSrcset(picture)
        .split(', ')
        .map((entry) => entry.split(' '));
      expect(candidates.map(([, density]) => density)).toEqual(['1x', '2x']);
      expect(candidates[1][0]).toBe(picture);
      for (const [path] of candidates)
        expect(existsSync(join(process.cwd(), 'src', path))).toBe(true);
    },
  );
});

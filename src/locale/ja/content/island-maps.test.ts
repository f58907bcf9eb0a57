/*
 * Checks the Japanese of the Maps screen at two levels. The first suite compares ISLAND_MAPS_JA
 * with the English maps and legend groups and with the island names read from the map asset. The
 * second switches the app to Japanese and checks the points legend as it is built with the whole
 * pack, which the bare import of the ja module brings in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ISLAND_MAPS,
  LIVE_VIEW,
  POINTS_LEGEND,
  pointsLegend,
} from '../../../app/guides/maps/island-maps';
import { useLanguage } from '../../../app/shared/i18n/language';
import { japanese } from '../../../app/shared/i18n/japanese';
import '../../ja';
import { ISLAND_MAPS_JA } from './island-maps';

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;
/**
 * Resolved from the working directory, so the tests have to be started at the project root.
 */
const ASSET = join(process.cwd(), 'src/assets/maps/islands.json');
const islandNames = (
  JSON.parse(readFileSync(ASSET, 'utf8')) as { islands: { name: string }[] }
).islands.map((island) => island.name);

describe('the Japanese maps', () => {
  it('translates the same maps, islands and legend groups the English has, and no other', () => {
    expect(Object.keys(ISLAND_MAPS_JA.maps).sort()).toEqual(ISLAND_MAPS.map((m) => m.value).sort());
    // Keys must match the asset's spelling character for character, okina and macron included.
    expect(Object.keys(ISLAND_MAPS_JA.islandNames).sort()).toEqual([...islandNames].sort());
    expect(Object.keys(ISLAND_MAPS_JA.legendTitles).sort()).toEqual(
      POINTS_LEGEND.map((g) => g.kind).sort(),
    );
  });

  it.each([
    ...ISLAND_MAPS.flatMap((m) =>
      (['label', 'alt', 'heading', 'caption'] as const).map((field) => [
        `${m.value} ${field}`,
        ISLAND_MAPS_JA.maps[m.value]?.[field],
      ]),
    ),
    ...(['label', 'heading', 'caption'] as const).map((field) => [
      `${LIVE_VIEW.value} ${field}`,
      ISLAND_MAPS_JA.live[field],
    ]),
    ...POINTS_LEGEND.map((g) => [`legend ${g.kind}`, ISLAND_MAPS_JA.legendTitles[g.kind]]),
    ...islandNames.map((name) => [`island ${name}`, ISLAND_MAPS_JA.islandNames[name]]),
  ])('%s: "%s" is Japanese', (_, ja) => {
    expect(ja?.trim()).toMatch(JAPANESE);
  });

  it('gives every map button a label of its own', () => {
    const labels = [
      ...Object.values(ISLAND_MAPS_JA.maps).map((m) => m.label),
      ISLAND_MAPS_JA.live.label,
    ];
    expect(new Set(labels).size).toBe(labels.length);
  });
});

describe('the Points key with the whole Japanese pack', () => {
  // The language choice outlives a single test, so it is set back to English to keep Japanese from
  // leaking into later ones.
  afterEach(() => useLanguage('en'));

  // The key borrows each catalogue edition's names: one the pack registers must name every mark.
  it('names every mark of each catalogue the pack translates in Japanese', () => {
    useLanguage('ja');
    const editions = { place: 'places', beach: 'beaches', airport: 'airports' } as const;
    // A catalogue with no Japanese edition is dropped here, so its marks are not required to have
    // Japanese names.
    const translated = pointsLegend().filter((group) => japanese(editions[group.kind]));
    // Guards against an empty list: with no translated group there would be no names to check, and
    // the last expectation would pass.
    expect(translated.map((group) => group.kind)).toContain('airport');
    const english = translated.flatMap((group) =>
      group.entries.filter((entry) => !JAPANESE.test(entry.name)).map((entry) => entry.mark),
    );
    expect(english).toEqual([]);
  });
});

import { japanese } from '../../shared/i18n/japanese';
import { StopKind, StopRef, StopRoute, stopRoute } from '../../shared/live-stops';

/** One of the four built-in map pictures, in the order of the map buttons. */
export interface IslandMap {
  readonly value: string;
  readonly label: string;
  readonly icon: string;
  readonly picture: string;
  readonly alt: string;
  readonly heading: string;
  readonly caption: string;
  readonly width: number;
  readonly height: number;
  /** Where the zoom buttons sit: in open sea, clear of every name on the picture. */
  readonly controls: 'top-right' | 'left';
}

export const ISLAND_MAPS: readonly IslandMap[] = [
  {
    value: 'classic',
    label: 'Classic',
    icon: 'map-outline',
    picture: 'assets/maps/map1.jpg',
    alt: 'Classical map of Hawaii',
    heading: 'Hawaii Islands Map',
    caption:
      'Classical geographic map showing the main Hawaiian islands with cities and landmarks.',
    width: 2400,
    height: 1650,
    controls: 'top-right',
  },
  {
    value: 'points',
    label: 'Points',
    icon: 'location-outline',
    picture: 'assets/maps/map2.jpg',
    alt: 'Points of interest in Hawaii',
    heading: 'Points of Interest',
    caption: 'Map highlighting key tourist spots, attractions, and points of interest in Hawaii.',
    width: 2400,
    height: 1650,
    controls: 'left',
  },
  {
    value: 'islands',
    label: 'Islands',
    icon: 'globe-outline',
    picture: 'assets/maps/map3.webp',
    alt: 'Detailed islands map of Hawaii',
    heading: 'Islands Overview',
    caption:
      'Detailed geographic representation of the Hawaiian island chain with topographical features.',
    width: 2400,
    height: 1650,
    controls: 'top-right',
  },
  {
    value: 'islands2',
    label: 'Islands 2',
    icon: 'globe-outline',
    picture: 'assets/maps/map4.png',
    alt: 'Secondary islands map of Hawaii',
    heading: 'Alternative Islands View',
    caption: 'Satellite-style view of the Hawaiian islands with geographical features highlighted.',
    width: 2400,
    height: 1650,
    controls: 'top-right',
  },
];

/** The interactive map, the fifth view; it is drawn in code rather than shipped as a picture. */
export const LIVE_VIEW = {
  value: 'live',
  label: 'Live',
  icon: 'navigate-outline',
  heading: 'Live Map',
  caption:
    'Every place, beach and airport in this guide. Drag to move, pinch or double-tap to zoom, and tap a marker for its name.',
} as const;

type MapTexts = Pick<IslandMap, 'label' | 'alt' | 'heading' | 'caption'>;

/** A translation of the maps' texts; the pictures themselves keep their English names. */
export interface IslandMapsEdition {
  /** By map value. */
  readonly maps: Readonly<Record<string, MapTexts>>;
  readonly live: Pick<MapTexts, 'label' | 'heading' | 'caption'>;
  readonly legendTitles: Readonly<Record<StopKind, string>>;
  /** The live map's island names, by the name the map data writes. */
  readonly islandNames: Readonly<Record<string, string>>;
}

const edition = () => japanese<IslandMapsEdition>('island-maps');

/** The four maps in the app's language. */
export function islandMaps(): readonly IslandMap[] {
  const texts = edition()?.maps;
  return texts ? ISLAND_MAPS.map((map) => ({ ...map, ...texts[map.value] })) : ISLAND_MAPS;
}

/** The live view's button and texts in the app's language. */
export function liveView(): { readonly [K in keyof typeof LIVE_VIEW]: string } {
  return { ...LIVE_VIEW, ...edition()?.live };
}

/** An island's name on the live map, in the app's language. */
export function islandName(name: string): string {
  return edition()?.islandNames[name] ?? name;
}

const CATALOGUE_EDITIONS: Readonly<Record<StopKind, string>> = {
  place: 'places',
  beach: 'beaches',
  airport: 'airports',
};

/** A record's name as its catalogue's translation gives it; undefined in English. */
export function translatedName({ kind, id }: StopRef): string | undefined {
  const names = japanese<Readonly<Record<string, { readonly name?: string }>>>(
    CATALOGUE_EDITIONS[kind],
  );
  return names?.[id]?.name || undefined;
}

/** One mark of the Points map: its number, letter or code on the picture, and what it names. */
export interface LegendEntry {
  readonly mark: string;
  readonly ref: StopRef;
  readonly name: string;
  readonly route: StopRoute;
}

export interface LegendGroup {
  readonly title: string;
  readonly kind: StopRef['kind'];
  readonly entries: readonly LegendEntry[];
}

const entry = (mark: string, kind: StopRef['kind'], id: string, name: string): LegendEntry => ({
  mark,
  ref: { kind, id },
  name,
  route: stopRoute({ kind, id }),
});

/**
 * The Points map's key as text: attractions are numbered by their catalogue ids, beaches
 * lettered in catalogue order, airports marked by code, as the picture draws them. The names
 * repeat the catalogues' (a test holds them to it), so this screen need not load them.
 */
export const POINTS_LEGEND: readonly LegendGroup[] = [
  {
    title: 'Attractions',
    kind: 'place',
    entries: [
      entry('1', 'place', '1', 'Diamond Head State Monument'),
      entry('2', 'place', '2', 'Pearl Harbor National Memorial'),
      entry('3', 'place', '3', 'Haleakala National Park'),
      entry('4', 'place', '4', 'Polynesian Cultural Center'),
      entry('5', 'place', '5', 'Waikiki Beach'),
      entry('6', 'place', '6', 'Na Pali Coast'),
      entry('7', 'place', '7', 'Hawaii Volcanoes National Park'),
      entry('8', 'place', '8', 'Road to Hana'),
      entry('9', 'place', '9', "Ka'anapali Beach"),
      entry('10', 'place', '10', 'Waimea Canyon'),
      entry('11', 'place', '11', 'Iolani Palace'),
      entry('12', 'place', '12', 'Honolulu Museum of Art'),
    ],
  },
  {
    title: 'Beaches',
    kind: 'beach',
    entries: [
      entry('A', 'beach', 'waikiki', 'Waikiki Beach'),
      entry('B', 'beach', 'lanikai', 'Lanikai Beach'),
      entry('C', 'beach', 'kaanapali', "Ka'anapali Beach"),
      entry('D', 'beach', 'poipu', 'Poipu Beach'),
      entry('E', 'beach', 'hanalei', 'Hanalei Bay'),
      entry('F', 'beach', 'punaluu', "Punalu'u Black Sand Beach"),
      entry('G', 'beach', 'hapuna', 'Hapuna Beach'),
      entry('H', 'beach', 'kaunolu', 'Kaunolu Bay'),
    ],
  },
  {
    title: 'Airports',
    kind: 'airport',
    entries: [
      entry('HNL', 'airport', 'hnl', 'Daniel K. Inouye International Airport'),
      entry('OGG', 'airport', 'ogg', 'Kahului Airport'),
      entry('KOA', 'airport', 'koa', 'Ellison Onizuka Kona International Airport'),
      entry('ITO', 'airport', 'ito', 'Hilo International Airport'),
      entry('LIH', 'airport', 'lih', 'Lihue Airport'),
      entry('MKK', 'airport', 'mkk', 'Molokai Airport'),
      entry('LNY', 'airport', 'lny', 'Lanai Airport'),
    ],
  },
];

/** The Points map's key in the app's language: the catalogues' translated names. */
export function pointsLegend(): readonly LegendGroup[] {
  const titles = edition()?.legendTitles;
  if (!titles) return POINTS_LEGEND;
  return POINTS_LEGEND.map((group) => ({
    ...group,
    title: titles[group.kind],
    entries: group.entries.map((item) => ({
      ...item,
      name: translatedName(item.ref) ?? item.name,
    })),
  }));
}

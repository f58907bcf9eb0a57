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
  },
];

// What the maps name and mark: public-knowledge positions in decimal degrees (west negative).
// The attractions, beaches and airports repeat the coordinates of the app's catalogues.

/** Island names; `at` is where the label is centred, `small` shrinks it for the small islands. */
export const ISLANDS = [
  { name: 'NIIHAU', at: [-160.2, 21.64], small: true },
  { name: 'KAUAI', at: [-158.95, 22.2] },
  { name: 'OAHU', at: [-158.02, 21.79] },
  { name: 'MOLOKAI', at: [-156.95, 21.36] },
  { name: 'LANAI', at: [-157.45, 20.78] },
  { name: 'MAUI', at: [-156.1, 21.02] },
  { name: 'KAHOOLAWE', at: [-156.62, 20.42], small: true },
  { name: 'HAWAII', sub: 'THE BIG ISLAND', at: [-155.2, 20.45] },
];

/**
 * Main towns; `side` says where the name goes from the dot (e, w, n, s) and `major` marks the
 * largest towns.
 */
export const TOWNS = [
  { name: 'Honolulu', at: [-157.858, 21.307], side: 's', major: true },
  { name: 'Kailua', at: [-157.739, 21.402], side: 'e' },
  { name: 'Haleiwa', at: [-158.103, 21.593], side: 'w' },
  { name: 'Lihue', at: [-159.371, 21.981], side: 'e', major: true },
  { name: 'Kapaa', at: [-159.319, 22.075], side: 'e' },
  { name: 'Hanalei', at: [-159.501, 22.204], side: 'n' },
  { name: 'Waimea', at: [-159.669, 21.957], side: 's' },
  { name: 'Kaunakakai', at: [-157.022, 21.09], side: 's' },
  { name: 'Lanai City', at: [-156.92, 20.828], side: 's' },
  { name: 'Kahului', at: [-156.474, 20.889], side: 'e', major: true },
  { name: 'Lahaina', at: [-156.683, 20.878], side: 'n' },
  { name: 'Kihei', at: [-156.445, 20.764], side: 'e' },
  { name: 'Hana', at: [-155.99, 20.758], side: 'e' },
  { name: 'Hilo', at: [-155.09, 19.707], side: 'e', major: true },
  { name: 'Kailua-Kona', at: [-155.997, 19.64], side: 'w', major: true },
  { name: 'Waimea', at: [-155.672, 20.023], side: 'e' },
  { name: 'Naalehu', at: [-155.587, 19.065], side: 'w' },
  { name: 'Pahoa', at: [-154.945, 19.495], side: 'n' },
];

/** Landmarks named on the classic map; `gap` moves a name further from its mark. */
export const LANDMARKS = [
  { name: 'Pearl Harbor', at: [-157.97, 21.365], side: 'w' },
  { name: 'Diamond Head', at: [-157.805, 21.262], side: 's', gap: 44 },
  { name: 'Waimea Canyon', at: [-159.661, 22.07], side: 'w' },
  { name: 'Haleakala', at: [-156.253, 20.71], side: 's' },
  { name: 'Volcanoes N.P.', at: [-155.288, 19.419], side: 's' },
  { name: 'Mauna Kea', at: [-155.468, 19.821], side: 'e' },
];

/** Summits with their heights in metres. */
export const PEAKS = [
  { name: 'Mauna Kea', metres: 4207, at: [-155.468, 19.821], side: 'w' },
  { name: 'Mauna Loa', metres: 4169, at: [-155.605, 19.476], side: 'w' },
  { name: 'Hualalai', metres: 2521, at: [-155.864, 19.692], side: 'w' },
  { name: 'Kohala', metres: 1670, at: [-155.717, 20.086], side: 'e' },
  { name: 'Kilauea', metres: 1247, at: [-155.283, 19.407], side: 's' },
  { name: 'Haleakala', metres: 3055, at: [-156.253, 20.71], side: 'e' },
  { name: 'Puu Kukui', metres: 1764, at: [-156.587, 20.891], side: 'e' },
  { name: 'Kamakou', metres: 1512, at: [-156.868, 21.107], side: 'n' },
  { name: 'Lanaihale', metres: 1026, at: [-156.874, 20.808], side: 'e' },
  { name: 'Kaala', metres: 1227, at: [-158.142, 21.509], side: 'w' },
  { name: 'Konahuanui', metres: 960, at: [-157.795, 21.35], side: 's' },
  { name: 'Kawaikini', metres: 1598, at: [-159.497, 22.059], side: 's' },
];

/**
 * Channels between the islands; `angle` turns the label along the channel. The Auau and
 * Alalakeiki channels are too narrow at this scale to carry a name.
 */
export const CHANNELS = [
  { name: 'Kaulakahi Channel', at: [-159.91, 22.04], angle: -75 },
  { name: 'Kauai Channel', at: [-158.82, 21.72], angle: -22 },
  { name: 'Kaiwi Channel', at: [-157.5, 21.2], angle: -58 },
  { name: 'Kalohi Channel', at: [-156.98, 20.99], angle: -8 },
  { name: 'Pailolo Channel', at: [-156.42, 21.24], angle: 0 },
  { name: 'Kealaikahiki Channel', at: [-157.1, 20.6], angle: -20 },
  { name: 'Alenuihaha Channel', at: [-156.0, 20.42], angle: -35 },
];

/** The attractions catalogue: id, name and position. */
export const ATTRACTIONS = [
  { id: '1', name: 'Diamond Head State Monument', at: [-157.8022, 21.2627], offset: [50, 31] },
  { id: '2', name: 'Pearl Harbor National Memorial', at: [-157.939, 21.3657], offset: [-30, -35] },
  { id: '3', name: 'Haleakala National Park', at: [-156.2533, 20.7097] },
  { id: '4', name: 'Polynesian Cultural Center', at: [-157.9219, 21.6402], offset: [16, -22] },
  { id: '5', name: 'Waikiki Beach', at: [-157.8294, 21.276], offset: [25, 45] },
  { id: '6', name: 'Na Pali Coast', at: [-159.6393, 22.171], offset: [-20, -24] },
  { id: '7', name: 'Hawaii Volcanoes National Park', at: [-155.2885, 19.4194] },
  { id: '8', name: 'Road to Hana', at: [-156.0678, 20.7983], offset: [10, -24] },
  { id: '9', name: "Ka'anapali Beach", at: [-156.6919, 20.9277], offset: [30, 14] },
  { id: '10', name: 'Waimea Canyon', at: [-159.663, 22.0468], offset: [-30, 10] },
  { id: '11', name: 'Iolani Palace', at: [-157.8583, 21.3066], offset: [-31, 46] },
  { id: '12', name: 'Honolulu Museum of Art', at: [-157.8498, 21.3069], offset: [12, -36] },
];

/** The beach catalogue; beaches are lettered on the map. */
export const BEACHES = [
  { id: 'A', name: 'Waikiki Beach', at: [-157.8294, 21.276], offset: [-7, 45] },
  { id: 'B', name: 'Lanikai Beach', at: [-157.7139, 21.3925], offset: [24, 10] },
  { id: 'C', name: "Ka'anapali Beach", at: [-156.6919, 20.9277], offset: [26, -26] },
  { id: 'D', name: 'Poipu Beach', at: [-159.4542, 21.8733], offset: [0, 24] },
  { id: 'E', name: 'Hanalei Bay', at: [-159.5022, 22.2135], offset: [0, -24] },
  { id: 'F', name: "Punalu'u Black Sand Beach", at: [-155.5089, 19.1353], offset: [22, 16] },
  { id: 'G', name: 'Hapuna Beach', at: [-155.8219, 19.9916], offset: [-28, 0] },
  { id: 'H', name: 'Kaunolu Bay', at: [-156.9644, 20.7347], offset: [-24, 18] },
];

/** The airport catalogue, marked by code; `name` is the short name of the legend. */
export const AIRPORTS = [
  { code: 'HNL', name: 'Honolulu', at: [-157.9251, 21.3245], side: 'w' },
  { code: 'OGG', name: 'Kahului', at: [-156.4305, 20.8986], side: 'e' },
  { code: 'KOA', name: 'Kona', at: [-156.0456, 19.7388], side: 'w' },
  { code: 'ITO', name: 'Hilo', at: [-155.0484, 19.7203], side: 'e' },
  { code: 'LIH', name: 'Lihue', at: [-159.3389, 21.9758], side: 'e' },
  { code: 'MKK', name: 'Molokai', at: [-157.0961, 21.1529], side: 'n' },
  { code: 'LNY', name: 'Lanai', at: [-156.9514, 20.7856], side: 'e' },
];

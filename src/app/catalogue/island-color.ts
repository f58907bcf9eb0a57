/** Theme colour per island, by lower-cased name; shared by both beach screens. */
const ISLAND_COLORS: Readonly<Record<string, string>> = {
  oahu: 'primary',
  maui: 'tertiary',
  kauai: 'success',
  'big island': 'danger',
  lanai: 'warning',
  molokai: 'dark',
};

export function getIslandColor(island: string): string {
  // An own-property check, so names like "constructor" fall back too.
  const key = island.toLowerCase();
  return Object.hasOwn(ISLAND_COLORS, key) ? ISLAND_COLORS[key] : 'medium';
}

/**
 * The screen table without its loaders: every address of the app is built from these rows
 * (through `addresses.ts`). A leaf module: the screens import it to name addresses, and the
 * table of loaders (`screens.ts`) imports it to load them, so neither depends on the other.
 *
 * This file ships in the start-up bundle; the address helpers do not, as only screens use them.
 */
export interface ScreenRow {
  /** Path under "/tabs/"; `:id` takes one address segment. */
  readonly path: string;
  /** Only inside the tab shell; the others also show at "/<path>", without the tab bar. */
  readonly tabsOnly?: true;
  /** Where its back control leads when there is no history (absent: home; null: no control). */
  readonly back?: string | null;
  /** The tab bar button that selects it while it is shown. */
  readonly tab?: { readonly label: string; readonly icon: string };
  /**
   * Screens one tap away from home are fetched after start-up, rank 1 first (the tab bar and
   * the tiles on screen, then those below). Without a rank a screen loads on its first visit.
   */
  readonly preload?: 1 | 2 | 3;
}

/** The tab shell's own address: every row shows under it with the tab bar. */
export const TABS_ADDRESS = '/tabs';

/** Where "/" and "/tabs" lead, and where back controls fall back to by default. */
export const HOME_ADDRESS = `${TABS_ADDRESS}/essentials`;

/** Rows in the order of the top-level table (the home screen's "Available routes:" log). */
const ROWS = [
  {
    path: 'essentials',
    tabsOnly: true,
    back: null,
    tab: { label: 'Essentials', icon: 'information-circle' },
    preload: 1,
  },
  { path: 'itinerary', tabsOnly: true, tab: { label: 'Itinerary', icon: 'calendar' }, preload: 1 },
  { path: 'maps', tab: { label: 'Maps', icon: 'map' }, preload: 1 },
  { path: 'dosdonts', preload: 3 },
  { path: 'news', preload: 3 },
  { path: 'airports', preload: 2 },
  { path: 'emergency', preload: 2 },
  { path: 'currency', preload: 2 },
  { path: 'faqs', preload: 3 },
  { path: 'beaches', preload: 1 },
  { path: 'beach-details/:id', back: `${TABS_ADDRESS}/beaches` },
  { path: 'budget', preload: 2 },
  { path: 'tips' },
  { path: 'places', preload: 1 },
  { path: 'places/details/:id', back: `${TABS_ADDRESS}/places` },
  { path: 'about', preload: 3 },
  { path: 'book-ahead' },
] as const satisfies readonly ScreenRow[];

type Row = (typeof ROWS)[number];
export type ScreenPath = Row['path'];
/** A row without a parameter. */
export type PlainPath = Exclude<ScreenPath, `${string}/:id`>;
/** A detail row's path without its parameter: "places/details" for "places/details/:id". */
export type DetailPath = ScreenPath extends infer P
  ? P extends `${infer H}/:id`
    ? H
    : never
  : never;
/** A row that also shows at the top level, without the tab bar. */
export type TopPath = Exclude<PlainPath, Extract<Row, { tabsOnly: true }>['path']>;

/** The rows, each field optional as in `ScreenRow`, its path one of the table's. */
export const SCREEN_ROWS: readonly (ScreenRow & { readonly path: ScreenPath })[] = ROWS;

/** One entry per row, in the rows' order: the loaders' list cannot be longer or shorter. */
export type PerRow<V> = Each<typeof ROWS, V>;
type Each<T extends readonly unknown[], V> = { readonly [K in keyof T]: V };

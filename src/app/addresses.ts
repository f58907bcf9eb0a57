import {
  DetailPath,
  HOME_ADDRESS,
  PlainPath,
  ScreenRow,
  TABS_ADDRESS,
  TopPath,
} from './screen-table';

export type QueryParams = Readonly<Record<string, string>>;

/** A screen's address inside the tab shell; a detail screen's id becomes one address segment. */
export function addressOf(path: DetailPath, id: string): string;
export function addressOf(path: PlainPath, query?: QueryParams): string;
export function addressOf(path: string, arg?: string | QueryParams): string {
  const base = `${TABS_ADDRESS}/${path}`;
  if (typeof arg === 'string') return `${base}/${encodeURIComponent(arg)}`;
  return withQuery(base, arg);
}

/** A screen's address at the top level, where it shows without the tab bar. */
export function topAddressOf(path: TopPath, query?: QueryParams): string {
  return withQuery(`/${path}`, query);
}

function withQuery(base: string, query: QueryParams | undefined): string {
  const search = query ? new URLSearchParams(query).toString() : '';
  return search ? `${base}?${search}` : base;
}

export const backFallback = (screen: ScreenRow): string | null =>
  screen.back === undefined ? HOME_ADDRESS : screen.back;

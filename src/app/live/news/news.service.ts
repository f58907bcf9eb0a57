import { inject, Injectable } from '@angular/core';
import { from, map, Observable, of } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG } from '../../platform/debug-log';
import { HTTP_JSON } from '../../platform/http-json';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { SETTINGS } from '../../platform/settings';
import { isWebAddress } from '../../platform/system-browser';
import { japanese } from '../../shared/i18n/japanese';
import { redactError } from '../redact';

export interface NewsArticle {
  title: string;
  description: string;
  /** "#" when there is nothing to open. */
  url: string;
  urlToImage?: string;
  publishedAt: string;
  source: { name: string };
}

/**
 * A list with where it came from, so the screen can say when it is not live news. A saved list
 * is the last live one this device received, at `savedAt` (milliseconds since the epoch).
 */
export type NewsFeed =
  | { readonly kind: 'live' | 'built-in'; readonly articles: NewsArticle[] }
  | { readonly kind: 'saved'; readonly articles: NewsArticle[]; readonly savedAt: number };

type NewsCache = NewsFeed & { readonly timestamp: number };

const PLACEHOLDER_KEY = 'YOUR_API_KEY';
export const STORAGE_KEY_NEWS = 'lastKnownNews';
/** The item fields the service reads; a saved list keeps these and nothing else. */
const ITEM_FIELDS = [
  'title',
  'description',
  'snippet',
  'url',
  'image_url',
  'published_at',
  'source',
] as const;

export const FALLBACK_ARTICLES: readonly Omit<NewsArticle, 'publishedAt' | 'url'>[] = [
  {
    title: 'Volcano park shares the latest on eruption activity and open areas',
    description:
      'Rangers at Hawaii Volcanoes National Park post daily updates on which trails, overlooks and roads are open while Kilauea stays active.',
    urlToImage: 'assets/places/kilauea_volcano_gFgWkzZ.jpg',
    source: { name: 'Solvanta' },
  },
  {
    title: "Oahu's best beaches for a first visit",
    description:
      'Waikiki Beach suits swimmers and first-time surfers, while Kailua Beach Park offers calm water, soft sand and a quieter day.',
    urlToImage: 'assets/places/waikiki-beach-diamond-head-crater.jpg',
    source: { name: 'Solvanta' },
  },
  {
    title: 'Driving the Road to Hana: tips and stops worth making',
    description:
      'Start early, fill the tank in Paia and plan time for waterfalls, banana bread stands and the black sand at Waianapanapa.',
    urlToImage: 'assets/places/road to hana.jpg',
    source: { name: 'Solvanta' },
  },
  {
    title: 'Polynesian Cultural Center lines up new shows and exhibits',
    description:
      'Evening performances and village demonstrations on the North Shore present music, dance and crafts from across Polynesia.',
    urlToImage: 'assets/places/polynesian-center.jpeg',
    source: { name: 'Hawaii Cultural News' },
  },
  {
    title: 'Diamond Head trail reopens after safety upgrades',
    description:
      'The summit hike is open again with repaired stairs, new railings and timed entry reservations for visitors from out of state.',
    urlToImage: 'assets/places/diamond_head_state_monument_g8eauAH.jpg',
    source: { name: 'Hawaii Parks Department' },
  },
];

/**
 * The Japanese of the built-in articles, in the same order. A publisher left out keeps its name
 * (the app's own name is not translated).
 */
export interface NewsEdition {
  readonly articles: readonly {
    readonly title: string;
    readonly description: string;
    readonly source?: string;
  }[];
}

/** The built-in articles in the app's language; pictures and order stay the English ones. */
function builtInArticles(): readonly Omit<NewsArticle, 'publishedAt' | 'url'>[] {
  const ja = japanese<NewsEdition>('news')?.articles;
  if (!ja) return FALLBACK_ARTICLES;
  return FALLBACK_ARTICLES.map((article, k) => {
    const own = ja[k];
    if (!own) return article;
    return {
      ...article,
      title: own.title,
      description: own.description,
      source: { name: own.source ?? article.source.name },
    };
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** ".com" goes, then every run of letters, digits and underscores starts upper-case. */
export const sourceName = (source: string): string =>
  source.replace('.com', '').replace(/\b\w/g, (letter) => letter.toUpperCase());

/** How far ahead of this device's clock a publication date may lie: clocks drift. */
export const CLOCK_ALLOWANCE = 5 * 60 * 1000;

const ISO_DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?(Z|([+-])(\d\d):?(\d\d))?$/i;

/**
 * The moment an ISO 8601 date-time names, or null. Stricter than `Date.parse`, which turns
 * 31 February into 3 March rather than refusing it; a date without a time is refused too, since
 * midnight UTC is the previous evening in Hawaii.
 */
export function readDateTime(value: string): number | null {
  const parts = ISO_DATE_TIME.exec(value.trim());
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((p) => Number(p ?? 0));
  const millis = Math.floor(Number(`0.${parts[7] ?? 0}`) * 1000);
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const daysInMonth = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  const offsetHours = Number(parts[10] ?? 0);
  const offsetMinutes = Number(parts[11] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return null;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) {
    return null;
  }
  const date = new Date(0);
  if (!parts[8]) {
    // No offset: the time is local, as ISO 8601 has it.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date.getTime();
  }
  const offset = (parts[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  return date.getTime() - offset;
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Recent Hawaii travel news for one news screen; every path ends in a list, never a failure. */
@Injectable()
export class NewsService {
  private readonly http = inject(HTTP_JSON);
  private readonly clock = inject(CLOCK);
  private readonly log = inject(DEBUG_LOG);
  private readonly settings = inject(SETTINGS);
  private readonly store = inject(KEY_VALUE_STORE);

  readonly API_KEY = this.settings.newsApiToken;
  readonly API_URL = `${this.settings.newsApiBaseUrl}/v1/news/all`;
  readonly CACHE_EXPIRATION = 5 * 60 * 1000;
  cache: NewsCache | null = null;
  private readonly newsOrigin = originOf(this.settings.newsApiBaseUrl);

  getHawaiiNews(): Observable<NewsFeed> {
    this.log.info('API Key: ', this.API_KEY ? 'Valid key available' : 'No key available');
    if (this.isCacheValid() && this.cache) {
      this.log.info('Returning cached news data', this.cache.timestamp);
      return of(this.cache);
    }
    if (!this.API_KEY || this.API_KEY === PLACEHOLDER_KEY) {
      this.log.warn('No NewsAPI key provided. Using fallback news.');
      const fallback = this.offlineFeed();
      this.updateCache(fallback);
      return of(fallback);
    }
    this.log.info('Fetching fresh news from API');
    const params: [string, string][] = [
      ['api_token', this.API_KEY],
      ['locale', 'us'],
      ['language', 'en'],
      ['search', 'Hawaii travel'],
      ['limit', '10'],
      ['published_after', this.getDateNDaysAgo(30)],
    ];
    return from(this.http.get(this.API_URL, params)).pipe(
      map((body) => {
        const items = isRecord(body) ? body['data'] : undefined;
        if (!Array.isArray(items)) throw new Error('News answer without a data list');
        const articles = this.mapToNewsArticles(items);
        if (items.length > 0 && articles.length === 0) {
          throw new Error('News answer without a readable item');
        }
        if (articles.length < items.length) {
          this.log.warn('Unreadable news items skipped: ', items.length - articles.length);
        }
        this.log.info('Fetched articles: ', articles.length);
        const feed: NewsFeed = { kind: 'live', articles };
        this.updateCache(feed);
        if (articles.length > 0) this.saveNews(items);
        return feed;
      }),
      catchError((error: unknown) => {
        this.log.error('Error fetching news:', redactError(error, [this.API_KEY]));
        return of(this.offlineFeed());
      }),
    );
  }

  /** The last live list; the built-in articles only for a device that never had live news. */
  private offlineFeed(): NewsFeed {
    return this.readSavedNews() ?? { kind: 'built-in', articles: this.getFallbackNews() };
  }

  /** Saved in the answer's own form, so that reading it back applies the same item rules. */
  private saveNews(items: readonly unknown[]): void {
    const data = items
      .filter((item): item is Record<string, unknown> => this.readItem(item) !== null)
      .map((item) => Object.fromEntries(ITEM_FIELDS.map((field) => [field, item[field]])));
    try {
      this.store.set(STORAGE_KEY_NEWS, JSON.stringify({ fetchedAt: this.clock.now(), data }));
    } catch (error) {
      this.log.error('Error saving news:', error);
    }
  }

  private readSavedNews(): NewsFeed | null {
    try {
      const text = this.store.get(STORAGE_KEY_NEWS);
      if (text === null) return null;
      const saved: unknown = JSON.parse(text);
      const fetchedAt = isRecord(saved) ? saved['fetchedAt'] : undefined;
      const data = isRecord(saved) ? saved['data'] : undefined;
      // A time still to come would make its age a lie.
      const dated =
        typeof fetchedAt === 'number' &&
        fetchedAt > 0 &&
        fetchedAt <= this.clock.now() + CLOCK_ALLOWANCE;
      if (!dated || !Array.isArray(data)) throw new Error('Saved news is not a dated list');
      const articles = this.mapToNewsArticles(data);
      if (articles.length === 0) throw new Error('Saved news without a readable item');
      this.log.info('Using saved news fetched at ', fetchedAt);
      return { kind: 'saved', articles, savedAt: fetchedAt };
    } catch (error) {
      this.log.error('Error reading saved news:', error);
      return null;
    }
  }

  getDateNDaysAgo(days: number): string {
    const date = new Date(this.clock.now());
    date.setDate(date.getDate() - days);
    return date.toISOString().slice(0, 10);
  }

  /** The readable items, in the answer's order; an item without a title is no item at all. */
  mapToNewsArticles(items: readonly unknown[]): NewsArticle[] {
    return items.flatMap((item) => {
      const article = this.readItem(item);
      return article ? [article] : [];
    });
  }

  /**
   * Only http(s) links are opened. A publication date that is unreadable, impossible or still
   * to come is left out rather than shown wrong.
   */
  private readItem(item: unknown): NewsArticle | null {
    if (!isRecord(item)) return null;
    const title = text(item['title']);
    if (!title.trim()) return null;
    const description = text(item['description']);
    const publishedAt = text(item['published_at']);
    const published = readDateTime(publishedAt);
    const dated = published !== null && published <= this.clock.now() + CLOCK_ALLOWANCE;
    return {
      title,
      description: description || text(item['snippet']),
      url: isWebAddress(item['url']) ? item['url'] : '#',
      urlToImage: this.pictureAddress(item['image_url']),
      publishedAt: dated ? publishedAt : '',
      source: { name: sourceName(text(item['source'])) },
    };
  }

  /**
   * The page's security policy lets pictures come from https and from the news service only;
   * anything else is dropped here, before the browser has to refuse it.
   */
  private pictureAddress(value: unknown): string | undefined {
    const address = text(value).trim();
    if (!address) return undefined;
    try {
      const url = new URL(address);
      return url.protocol === 'https:' || url.origin === this.newsOrigin ? address : undefined;
    } catch {
      return undefined;
    }
  }

  isCacheValid(): boolean {
    if (!this.cache) return false;
    const age = this.clock.now() - this.cache.timestamp;
    const valid = age < this.CACHE_EXPIRATION;
    this.log.info(
      `Cache age: ${Math.round(age / 1000)}s, Expiration: ${this.CACHE_EXPIRATION / 1000}s, Valid: ${valid}`,
    );
    return valid;
  }

  updateCache(feed: NewsFeed): void {
    this.cache = { ...feed, timestamp: this.clock.now() };
  }

  getFallbackNews(): NewsArticle[] {
    this.log.info('Using fallback news with current dates');
    return builtInArticles().map((article, k) => {
      const date = new Date(this.clock.now());
      date.setDate(date.getDate() - k);
      return {
        ...article,
        source: { ...article.source },
        url: '#',
        publishedAt: date.toISOString(),
      };
    });
  }
}

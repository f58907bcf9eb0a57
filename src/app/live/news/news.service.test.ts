import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { HTTP_JSON } from '../../platform/http-json';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { FakeClock, FakeHttp, freshNewsToken } from '../testing/fakes';
import { NewsArticle, NewsService, sourceName } from './news.service';

const TOKEN = freshNewsToken();
const START = Date.UTC(2025, 1, 1, 6, 0, 0, 0);

const item = (overrides: Record<string, unknown> = {}) => ({
  uuid: 'a',
  title: 'Whale season begins',
  description: 'Humpbacks are back off Maui.',
  snippet: 'Snippet text',
  url: 'https://news.example/whales',
  image_url: 'https://news.example/whales.jpg',
  published_at: '2025-01-30T10:00:00.000Z',
  source: 'mauinow.com',
  ...overrides,
});

function setUp(token = TOKEN, answer?: (url: string) => unknown) {
  const http = new FakeHttp();
  http.answer = answer ?? (() => ({ data: [item()] }));
  const clock = new FakeClock(START);
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [
      NewsService,
      { provide: HTTP_JSON, useValue: http },
      { provide: CLOCK, useValue: clock },
      { provide: DEBUG_LOG, useValue: log },
      {
        provide: SETTINGS,
        useValue: { newsApiBaseUrl: 'https://news.test', newsApiToken: token } as AppSettings,
      },
    ],
  });
  return { service: TestBed.inject(NewsService), http, clock, log };
}

const fetch = (service: NewsService) => firstValueFrom(service.getHawaiiNews());

describe('NewsService request', () => {
  it('sends the six query parameters in order and caches the mapped list', async () => {
    const { service, http, log } = setUp();
    const articles = await fetch(service);
    expect(http.calls).toHaveLength(1);
    expect(http.calls[0].url).toBe('https://news.test/v1/news/all');
    expect(http.calls[0].params).toEqual([
      ['api_token', TOKEN],
      ['locale', 'us'],
      ['language', 'en'],
      ['search', 'Hawaii travel'],
      ['limit', '10'],
      ['published_after', '2025-01-02'],
    ]);
    expect(articles).toEqual<NewsArticle[]>([
      {
        title: 'Whale season begins',
        description: 'Humpbacks are back off Maui.',
        url: 'https://news.example/whales',
        urlToImage: 'https://news.example/whales.jpg',
        publishedAt: '2025-01-30T10:00:00.000Z',
        source: { name: 'Mauinow' },
      },
    ]);
    expect(service.cache).toEqual({ timestamp: START, articles });
    expect(log.lines.map((l) => [l.label, ...l.values])).toEqual([
      ['API Key: ', 'Valid key available'],
      ['Fetching fresh news from API'],
      ['Fetched articles: ', 1],
    ]);
  });

  it.each([
    [299_000, 1, 'Cache age: 299s, Expiration: 300s, Valid: true'],
    [299_999, 1, 'Cache age: 300s, Expiration: 300s, Valid: true'],
    [300_000, 2, 'Cache age: 300s, Expiration: 300s, Valid: false'],
  ])('a request %i ms after a fetch sends %i request(s) in all', async (age, sent, line) => {
    const { service, http, clock, log } = setUp();
    await fetch(service);
    clock.time += age;
    await fetch(service);
    expect(http.calls).toHaveLength(sent);
    expect(log.labels()).toContain(line);
    expect(log.labels().includes('Returning cached news data')).toBe(sent === 1);
  });

  it('caches an empty list like any other', async () => {
    const { service, http } = setUp(TOKEN, () => ({ data: [] }));
    expect(await fetch(service)).toEqual([]);
    expect(await fetch(service)).toEqual([]);
    expect(http.calls).toHaveLength(1);
  });
});

describe('NewsService mapping', () => {
  it.each([
    ['mauinow.com', 'Mauinow'],
    ['kitv', 'Kitv'],
    ['civilbeat.org', 'Civilbeat.Org'],
    ['hawaii.com.news.com', 'Hawaii.News.Com'],
    ['hawaii-news-now.com', 'Hawaii-News-Now'],
    ['west_hawaii.com', 'West_hawaii'],
    ['khon2.com', 'Khon2'],
    ['', ''],
  ])('source %j is shown as %j', (source, name) => expect(sourceName(source)).toBe(name));

  it.each([
    ['an empty description', { description: '' }, { description: 'Snippet text' }],
    ['a missing description', { description: undefined }, { description: 'Snippet text' }],
    ['a missing picture', { image_url: null }, { urlToImage: undefined }],
    ['a script address', { url: 'javascript:alert(1)' }, { url: '#' }],
    ['a relative address', { url: '/article' }, { url: '#' }],
    ['a data picture', { image_url: 'data:image/png;base64,AAAA' }, { urlToImage: undefined }],
    ['a plain http address', { url: 'http://a.example/x' }, { url: 'http://a.example/x' }],
    ['a title that is not text', { title: 42 }, { title: '' }],
  ])('an item with %s', (_, fields, expected) => {
    const { service } = setUp();
    expect(service.mapToNewsArticles([item(fields)])[0]).toMatchObject(expected);
  });
});

describe('NewsService fallback', () => {
  it.each([[''], ['YOUR_API_KEY']])(
    'token %j gives the five built-in articles, cached',
    async (token) => {
      const { service, http, log } = setUp(token);
      const articles = await fetch(service);
      expect(http.calls).toHaveLength(0);
      expect(log.labels('warn')).toEqual(['No NewsAPI key provided. Using fallback news.']);
      expect(articles.map((a) => a.publishedAt)).toEqual([
        '2025-02-01T06:00:00.000Z',
        '2025-01-31T06:00:00.000Z',
        '2025-01-30T06:00:00.000Z',
        '2025-01-29T06:00:00.000Z',
        '2025-01-28T06:00:00.000Z',
      ]);
      expect(articles.every((a) => a.url === '#')).toBe(true);
      expect(articles.map((a) => [a.urlToImage, a.source.name])).toEqual([
        ['assets/places/kilauea_volcano_gFgWkzZ.jpg', 'Solvanta'],
        ['assets/places/waikiki-beach-diamond-head-crater.jpg', 'Solvanta'],
        ['assets/places/road to hana.jpg', 'Solvanta'],
        ['assets/places/polynesian-center.jpeg', 'Hawaii Cultural News'],
        ['assets/places/diamond_head_state_monument_g8eauAH.jpg', 'Hawaii Parks Department'],
      ]);

      await fetch(service);
      expect(log.labels('warn')).toHaveLength(1);
      expect(log.labels('info')).toContain('Returning cached news data');
    },
  );

  it.each([
    ['a network failure', () => new Error('Http failure response: 0 Unknown Error')],
    ['an answer without data', () => ({ error: { code: 'invalid_api_token' } })],
    ['data that is not a list', () => ({ data: 'none' })],
    ['an item that is not an object', () => ({ data: [item(), 'x'] })],
    ['an HTML page', () => '<html></html>'],
  ])('%s delivers the fallback list without caching it', async (_, answer) => {
    const { service, http, log } = setUp(TOKEN, answer);
    const articles = await fetch(service);
    expect(articles).toHaveLength(5);
    expect(log.labels('error')).toEqual(['Error fetching news:']);
    expect(service.cache).toBeNull();
    await fetch(service);
    expect(http.calls).toHaveLength(2);
  });

  it('keeps the token out of a logged failure', async () => {
    const { service, log } = setUp(TOKEN, (url) =>
      Object.assign(new Error(`Http failure response for ${url}?api_token=${TOKEN}: 401`), {
        url: `${url}?api_token=${TOKEN}`,
      }),
    );
    await fetch(service);
    const logged = String(log.lines.find((l) => l.level === 'error')?.values[0]);
    expect(logged).toContain('api_token=***');
    expect(logged).not.toContain(TOKEN);
  });
});

describe('NewsService dates in Honolulu', () => {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  let saved: string | undefined;
  beforeAll(() => {
    saved = env['TZ'];
    env['TZ'] = 'Pacific/Honolulu';
  });
  afterAll(() => {
    if (saved === undefined) delete env['TZ'];
    else env['TZ'] = saved;
  });

  it('counts days back on the local calendar and writes the UTC date', () => {
    const { service, clock } = setUp();
    // 20:00 on 31 January in Honolulu is already 1 February in UTC.
    clock.time = Date.UTC(2025, 1, 1, 6, 0);
    expect(new Date(clock.time).getDate()).toBe(31);
    expect(service.getDateNDaysAgo(30)).toBe('2025-01-02');
    expect(service.getDateNDaysAgo(0)).toBe('2025-02-01');
  });
});

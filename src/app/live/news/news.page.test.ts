import { TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { provideRouter } from '@angular/router';
import { Observable, throwError } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../../platform/clock';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { HTTP_JSON } from '../../platform/http-json';
import { KEY_VALUE_STORE, MemoryStore } from '../../platform/key-value-store';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { provideIonic } from '../../seam/provide-ionic';
import { buttonNamed, buttonsNamed, texts } from '../../testing/dom';
import { FakeClock, FakeHttp, freshNewsToken, settle } from '../testing/fakes';
import { NewsPage, timeAgo } from './news.page';
import { NewsFeed, NewsService } from './news.service';
import { addJapanese } from '../../shared/i18n/japanese';
import { useLanguage } from '../../shared/i18n/language';
import { NEWS_JA } from '../../../locale/ja/content/news';
import { JA_MESSAGES } from '../../../locale/ja/messages';

const TOKEN = freshNewsToken();
const START = Date.UTC(2025, 0, 6, 1, 7);

const item = (overrides: Record<string, unknown> = {}) => ({
  title: 'Trail reopens',
  description: 'Stairs were repaired.',
  url: 'https://news.example/trail',
  image_url: 'https://news.example/trail.jpg',
  published_at: '2025-01-06T01:07:00.000Z',
  source: 'parks.com',
  ...overrides,
});

/**
 * The screen with its own news service, over fakes of the HTTP port (answered by hand unless
 * `items` is given), the clock and the system browser.
 */
async function setUp({
  items,
  token = TOKEN,
  store = new MemoryStore(),
}: { items?: unknown[]; token?: string; store?: MemoryStore } = {}) {
  const http = new FakeHttp();
  if (items) http.answer = () => ({ data: items });
  const clock = new FakeClock(START);
  const browser = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideRouter([]),
      { provide: HTTP_JSON, useValue: http },
      { provide: CLOCK, useValue: clock },
      { provide: DEBUG_LOG, useValue: new RecordingLog() },
      { provide: SYSTEM_BROWSER, useValue: browser },
      { provide: KEY_VALUE_STORE, useValue: store },
      {
        provide: SETTINGS,
        useValue: { newsApiBaseUrl: 'https://news.test', newsApiToken: token } as AppSettings,
      },
    ],
  });
  const fixture = TestBed.createComponent(NewsPage);
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle();
    await fixture.whenStable();
    return el;
  };
  await render();
  const refresh = async () => {
    const complete = vi.fn();
    el.querySelector('ion-refresher')!.dispatchEvent(
      new CustomEvent('ionRefresh', { detail: { complete } }),
    );
    await render();
    return complete;
  };
  return { el, http, clock, browser, render, refresh };
}

const cards = (el: HTMLElement) => el.querySelectorAll('ion-card.article');
const placeholders = (el: HTMLElement) => el.querySelectorAll('ion-card.placeholder');

describe('NewsPage', () => {
  it('shows three placeholder cards until the web service answers, then one card each', async () => {
    const { el, http, render } = await setUp();
    expect(placeholders(el)).toHaveLength(3);
    expect(cards(el)).toHaveLength(0);

    http.calls[0].resolve({
      data: [item(), item({ title: 'No picture', image_url: '' }), item({ image_url: undefined })],
    });
    await render();
    expect(placeholders(el)).toHaveLength(0);
    expect(cards(el)).toHaveLength(3);
    const pictures = el.querySelectorAll('img');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('alt')).toBe('Trail reopens');
    expect(texts(el, 'ion-card.article .source')).toEqual(['Parks', 'Parks', 'Parks']);
    expect(texts(el, 'ion-card.article ion-card-title')[1]).toBe('No picture');
  });

  it('drops a picture that fails to load and keeps its card', async () => {
    const { el, render } = await setUp({ items: [item()] });
    el.querySelector('img')!.dispatchEvent(new Event('error'));
    await render();
    expect(el.querySelectorAll('img')).toHaveLength(0);
    expect(cards(el)).toHaveLength(1);
  });

  it('shows nothing below the header for an empty list', async () => {
    const { el } = await setUp({ items: [] });
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);
    expect(texts(el, 'ion-title')).toEqual(['Hawaii News']);
  });

  it('answers a pull within five minutes from the cache, and ends the gesture', async () => {
    const { el, http, clock, refresh } = await setUp({ items: [item()] });
    clock.time += 299_000;
    const complete = await refresh();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(http.calls).toHaveLength(1);
    expect(cards(el)).toHaveLength(1);
  });

  it('after five minutes ends the gesture at once and shows placeholders until the answer', async () => {
    const { el, http, clock, refresh, render } = await setUp({ items: [item()] });
    http.answer = undefined;
    clock.time += 300_000;
    const complete = await refresh();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(http.calls).toHaveLength(2);
    expect(placeholders(el)).toHaveLength(3);
    http.calls[1].resolve({ data: [item(), item({ title: 'Second' })] });
    await render();
    expect(texts(el, 'ion-card.article ion-card-title')).toEqual(['Trail reopens', 'Second']);
  });

  it('opens an article\'s web address with "Read More", and offers no "Read More" without one', async () => {
    const { el, browser } = await setUp({
      items: [
        item({ title: 'Web', url: 'https://news.example/a' }),
        item({ title: 'Plain http', url: 'http://news.example/b' }),
        item({ title: 'Script', url: 'javascript:alert(1)' }),
        item({ title: 'None', url: '' }),
      ],
    });
    const buttons = buttonsNamed(el, 'Read More');
    expect(buttons).toHaveLength(2);
    for (const button of buttons) button.click();
    expect(browser.open.mock.calls).toEqual([
      ['https://news.example/a', '_blank'],
      ['http://news.example/b', '_blank'],
    ]);
    expect(cards(el)).toHaveLength(4);
    expect(el.querySelector('.notice')).toBeNull();
  });

  it('says when it shows the built-in articles, with no "Read More" and no made-up date', async () => {
    const { el, http } = await setUp({ token: 'YOUR_API_KEY' });
    expect(http.calls).toHaveLength(0);
    expect(cards(el)).toHaveLength(5);
    expect(texts(el, '.notice')).toEqual(['Built-in articles; live news is not available']);
    expect(el.querySelector('.notice')!.nextElementSibling).toBe(cards(el)[0]);
    expect(buttonsNamed(el, 'Read More')).toEqual([]);
    expect(el.querySelectorAll('.date')).toHaveLength(0);
  });

  it('drops the notice once live news arrives', async () => {
    const { el, http, clock, refresh, render } = await setUp();
    http.calls[0].reject(new Error('offline'));
    await render();
    expect(texts(el, '.notice')).toEqual(['Built-in articles; live news is not available']);
    clock.time += 1000;
    await refresh();
    http.calls[1].resolve({ data: [item()] });
    await render();
    expect(el.querySelector('.notice')).toBeNull();
    expect(texts(el, 'ion-card.article ion-card-title')).toEqual(['Trail reopens']);
  });
});

describe('NewsPage with last-known news', () => {
  it('shows the saved list with its age when live news fails on a later visit', async () => {
    const store = new MemoryStore();
    await setUp({ store, items: [item(), item({ title: 'Whales are back' })] });
    TestBed.resetTestingModule();
    const { el, http, clock, render } = await setUp({ store });
    clock.time += 2 * 3600_000 + 59 * 60_000;
    http.calls[0].reject(new Error('offline'));
    await render();
    expect(texts(el, '.notice')).toEqual(['Saved 2 hours ago; live news is not available']);
    expect(texts(el, 'ion-card.article ion-card-title')).toEqual([
      'Trail reopens',
      'Whales are back',
    ]);
    expect(buttonsNamed(el, 'Read More')).toHaveLength(2);
  });

  it.each([
    [0, 'just now'],
    [59_999, 'just now'],
    [-3600_000, 'just now'],
    [60_000, '1 minute ago'],
    [59 * 60_000 + 59_999, '59 minutes ago'],
    [3600_000, '1 hour ago'],
    [23 * 3600_000 + 3599_999, '23 hours ago'],
    [86_400_000, '1 day ago'],
    [45 * 86_400_000, '45 days ago'],
  ])('an age of %i ms reads "%s"', (ms, text) => expect(timeAgo(ms)).toBe(text));
});

describe('NewsPage when its service breaks', () => {
  it('shows the error card, and "Try Again" loads again', async () => {
    const answers: (() => Observable<NewsFeed>)[] = [
      () => throwError(() => new Error('broken')),
      () => {
        throw new Error('broken before answering');
      },
    ];
    const service = { getHawaiiNews: vi.fn(() => answers.shift()!()) };
    TestBed.overrideComponent(NewsPage, {
      set: { providers: [{ provide: NewsService, useValue: service }] },
    });
    const { el, render } = await setUp();
    const errorCard = () => texts(el, 'ion-card.error ion-card-title, ion-card.error p');
    expect(errorCard()).toEqual([
      'News Unavailable',
      'Unable to load news. Please try again later.',
    ]);
    buttonNamed(el, 'Try Again').click();
    await render();
    expect(service.getHawaiiNews).toHaveBeenCalledTimes(2);
    expect(errorCard()).toHaveLength(2);
    expect(placeholders(el)).toHaveLength(0);
  });
});

describe('NewsPage dates in Honolulu', () => {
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

  it('writes each card’s date in the en-US form of the local time, and leaves out a bad one', async () => {
    const { el } = await setUp({
      items: [
        item({ published_at: '2025-01-06T01:07:00.000Z' }),
        item({ published_at: '2024-07-04T22:30:00Z' }),
        item({ published_at: 'not a date' }),
        item({ published_at: '2024-02-31T10:00:00Z' }),
        item({ published_at: '2025-03-01T10:00:00Z' }),
      ],
    });
    expect(texts(el, '.date')).toEqual(['Jan 5, 2025, 03:07 PM', 'Jul 4, 2024, 12:30 PM']);
    // The undated cards keep their source but lose the clock with the date.
    const clocks = Array.from(cards(el), (card) => card.querySelectorAll('.meta ion-icon').length);
    expect(clocks).toEqual([1, 1, 0, 0, 0]);
    expect(texts(el, 'ion-card.article .source')).toEqual(Array(5).fill('Parks'));
  });
});

describe('NewsPage in Japanese', () => {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  let savedZone: string | undefined;
  beforeAll(() => {
    loadTranslations(JA_MESSAGES);
    addJapanese('news', NEWS_JA);
    useLanguage('ja');
    savedZone = env['TZ'];
    env['TZ'] = 'Pacific/Honolulu';
  });
  afterAll(() => {
    clearTranslations();
    useLanguage('en');
    if (savedZone === undefined) delete env['TZ'];
    else env['TZ'] = savedZone;
  });

  it('shows the built-in articles in Japanese, with their pictures, and no English note', async () => {
    const { el } = await setUp({ token: 'YOUR_API_KEY' });
    expect(texts(el, 'ion-title')).toEqual(['ハワイのニュース']);
    expect(texts(el, '.notice')).toEqual([
      'アプリ内蔵の記事です。最新のニュースは取得できません。',
    ]);
    const titles = texts(el, 'ion-card.article ion-card-title');
    expect(titles).toEqual(NEWS_JA.articles.map((article) => article.title));
    expect(Array.from(el.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual([
      'assets/places/kilauea_volcano_gFgWkzZ.jpg',
      'assets/places/waikiki-beach-diamond-head-crater.jpg',
      'assets/places/road to hana.jpg',
      'assets/places/polynesian-center.jpeg',
      'assets/places/diamond_head_state_monument_g8eauAH.jpg',
    ]);
    expect(texts(el, 'ion-card.article .source')).toEqual([
      'Solvanta',
      'Solvanta',
      'Solvanta',
      'ハワイ文化ニュース',
      'ハワイ公園局',
    ]);
  });

  it('says that live articles are in English, and dates them the Japanese way', async () => {
    const { el } = await setUp({
      items: [item(), item({ published_at: '2024-07-04T10:05:00Z' })],
    });
    expect(texts(el, '.notice')).toEqual([
      '記事は英語のニュースサービスから配信されているため、英語で表示されます。',
    ]);
    expect(texts(el, 'ion-card.article ion-card-title')).toEqual([
      'Trail reopens',
      'Trail reopens',
    ]);
    expect(texts(el, '.date')).toEqual(['2025年1月5日 午後3:07', '2024年7月4日 午前0:05']);
    expect(buttonsNamed(el, '記事を読む（英語）')).toHaveLength(2);
  });

  it('gives a saved list its age in Japanese, beside the English note', async () => {
    const store = new MemoryStore();
    await setUp({ store, items: [item()] });
    TestBed.resetTestingModule();
    const { el, http, clock, render } = await setUp({ store });
    clock.time += 3 * 86_400_000;
    http.calls[0].reject(new Error('offline'));
    await render();
    expect(texts(el, '.notice')).toEqual([
      '3 日前に保存したニュースです。最新のニュースは取得できません。',
      '記事は英語のニュースサービスから配信されているため、英語で表示されます。',
    ]);
  });

  it.each([
    [0, 'たった今'],
    [59_999, 'たった今'],
    [60_000, '1 分前'],
    [59 * 60_000 + 59_999, '59 分前'],
    [3600_000, '1 時間前'],
    [23 * 3600_000 + 3599_999, '23 時間前'],
    [86_400_000, '1 日前'],
    [1234 * 86_400_000, '1,234 日前'],
  ])('an age of %i ms reads "%s"', (ms, text) => expect(timeAgo(ms, 'ja-JP')).toBe(text));

  it('keeps the English words for an English reader whatever the language loaded', () => {
    expect([timeAgo(60_000, 'en-US'), timeAgo(1234 * 86_400_000, 'en-US')]).toEqual([
      '1 minute ago',
      '1234 days ago',
    ]);
  });
});

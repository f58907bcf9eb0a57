import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { NewsPage } from './news.page';
import { NewsArticle, NewsService } from './news.service';

const article = (overrides: Partial<NewsArticle> = {}): NewsArticle => ({
  title: 'Trail reopens',
  description: 'Stairs were repaired.',
  url: 'https://news.example/trail',
  urlToImage: 'https://news.example/trail.jpg',
  publishedAt: '2025-01-06T01:07:00.000Z',
  source: { name: 'Parks' },
  ...overrides,
});

function setUp(answers: (() => Observable<NewsArticle[]>)[]) {
  const service = { getHawaiiNews: vi.fn(() => (answers.shift() ?? (() => of([])))()) };
  const browser = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      { provide: SYSTEM_BROWSER, useValue: browser },
    ],
  });
  TestBed.overrideComponent(NewsPage, {
    set: { providers: [{ provide: NewsService, useValue: service }] },
  });
  const fixture = TestBed.createComponent(NewsPage);
  const root = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return root;
  };
  return { fixture, page: fixture.componentInstance, service, browser, render };
}

describe('NewsPage', () => {
  it('shows three placeholder cards until the list arrives, then one card per article', () => {
    const answer = new Subject<NewsArticle[]>();
    const { render } = setUp([() => answer]);
    expect(render().querySelectorAll('ion-card.placeholder')).toHaveLength(3);

    answer.next([
      article(),
      article({ title: 'No picture', urlToImage: '' }),
      article({ urlToImage: undefined }),
    ]);
    const root = render();
    expect(root.querySelectorAll('ion-card.placeholder')).toHaveLength(0);
    expect(root.querySelectorAll('ion-card.article')).toHaveLength(3);
    const pictures = root.querySelectorAll('img');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('alt')).toBe('Trail reopens');
    expect(root.textContent).toContain('Parks');
  });

  it('shows the error card when the service fails, and "Try Again" loads again', () => {
    const { page, render, service } = setUp([
      () => throwError(() => new Error('broken')),
      () => of([article()]),
    ]);
    let root = render();
    expect(root.querySelector('ion-card.error')?.textContent).toContain(
      'Unable to load news. Please try again later.',
    );
    expect(root.textContent).toContain('News Unavailable');
    page.loadNews();
    root = render();
    expect(service.getHawaiiNews).toHaveBeenCalledTimes(2);
    expect(root.querySelector('ion-card.error')).toBeNull();
    expect(root.querySelectorAll('ion-card.article')).toHaveLength(1);
  });

  it('shows nothing below the header for an empty list', () => {
    const { render } = setUp([() => of([])]);
    expect(render().querySelectorAll('ion-card')).toHaveLength(0);
  });

  it('ends the pull gesture before the reloaded list arrives', () => {
    const later = new Subject<NewsArticle[]>();
    const { page, render } = setUp([() => of([article()]), () => later]);
    render();
    const complete = vi.fn();
    page.handleRefresh(new CustomEvent('ionRefresh', { detail: { complete } }));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.isLoading()).toBe(true);
    expect(page.news()).toHaveLength(1);
    later.next([article(), article()]);
    expect(page.isLoading()).toBe(false);
    expect(page.news()).toHaveLength(2);
  });

  it.each([
    ['#', false],
    ['https://news.example/a', true],
    ['http://news.example/a', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('"Read More" for %j opens the browser: %s', (url, opens) => {
    const { page, browser } = setUp([() => of([])]);
    page.openArticle(url);
    expect(browser.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(browser.open).toHaveBeenCalledWith(url, '_blank');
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

  it.each([
    ['2025-01-06T01:07:00.000Z', 'Jan 5, 2025, 03:07 PM'],
    ['2025-07-04T22:30:00Z', 'Jul 4, 2025, 12:30 PM'],
    ['not a date', 'Invalid Date'],
    ['', 'Invalid Date'],
  ])('%j reads %j', (value, text) => {
    const { page } = setUp([() => of([])]);
    expect(page.formatDate(value)).toBe(text);
  });
});

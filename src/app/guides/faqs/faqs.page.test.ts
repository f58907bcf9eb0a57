import { TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { provideIonic } from '../../seam/provide-ionic';
import { typeInto } from '../../testing/dom';
import { FAQ_ENTRIES, FaqEntry } from './faq-content';
import { FaqsPage } from './faqs.page';
import { addJapanese } from '../../shared/i18n/japanese';
import { useLanguage } from '../../shared/i18n/language';
import { FAQ_JA } from '../../../locale/ja/content/faq';
import { JA_MESSAGES } from '../../../locale/ja/messages';

async function setUp(extra: FaqEntry[] = [], query: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonic(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(FaqsPage);
  await fixture.whenStable();
  // Test entries go in front of the loaded ones; the search reads the full list each time.
  if (extra.length) fixture.componentInstance.allFaqs.update((all) => [...extra, ...all]);
  const el = fixture.nativeElement as HTMLElement;
  const search = async (value: string | null | undefined) => {
    typeInto(el.querySelector('ion-searchbar')!, value ?? null);
    await fixture.whenStable();
  };
  const shownIds = () =>
    Array.from(el.querySelectorAll('ion-accordion')).map(
      (a) => (a as unknown as { value: string }).value,
    );
  const openId = () =>
    (el.querySelector('ion-accordion-group') as unknown as { value?: string | null }).value;
  return { el, search, shownIds, openId };
}

describe('FaqsPage search', () => {
  it('shows all 29 entries at first, general1 first and sustainability1 last, all closed', async () => {
    const { shownIds, el } = await setUp();
    const ids = shownIds();
    expect(ids).toHaveLength(29);
    expect([ids[0], ids[28]]).toEqual(['general1', 'sustainability1']);
    expect(el.querySelector('ion-accordion-group')?.getAttribute('multiple')).not.toBe('true');
    expect(el.textContent).not.toContain('No FAQs found');
  });

  it.each([
    ['Occasions', ['honeymoon1']],
    ['money', ['money1', 'money2']],
    ['MONEY', ['money1', 'money2']],
    ['hurricane', ['weather2']],
    ['general1', []],
    ['  money', []],
  ])('%j shows %j', async (text, ids) => {
    const { search, shownIds } = await setUp();
    await search(text);
    expect(shownIds()).toEqual(ids);
  });

  it('shows the no-result line for text found nowhere, and everything again once cleared', async () => {
    const { search, shownIds, el } = await setUp();
    await search('snowboarding');
    expect(shownIds()).toEqual([]);
    expect(el.textContent).toContain('No FAQs found matching your search.');
    await search(null);
    expect(shownIds()).toHaveLength(29);
    expect(el.textContent).not.toContain('No FAQs found');
  });

  it('searches an entry without a category by question and answer only', async () => {
    const { search, shownIds } = await setUp([
      { id: 'x1', question: 'Is there a ferry?', answer: 'Yes, between Maui and Lanai.' },
    ]);
    await search('ferry?');
    expect(shownIds()).toEqual(['x1']);
    await search('undefined');
    expect(shownIds()).toEqual([]);
  });
});

describe('FaqsPage opened at one entry', () => {
  it.each([
    [{ open: 'money2' }, 'money2'],
    [{ open: 'sustainability1' }, 'sustainability1'],
    // Not an entry, or not quite one: every section stays closed.
    [{ open: 'money9' }, undefined],
    [{ open: 'Money2' }, undefined],
    [{ open: '' }, undefined],
    [{}, undefined],
  ])('%j opens %j', async (query, expected) => {
    const { openId, shownIds } = await setUp([], query);
    expect(openId() ?? undefined).toBe(expected);
    expect(shownIds()).toHaveLength(29);
  });
});

describe('FAQ content', () => {
  it('has 29 unique entries with questions of 23-63 and answers of 170-314 characters', () => {
    expect(new Set(FAQ_ENTRIES.map((f) => f.id)).size).toBe(29);
    for (const { id, question, answer, category } of FAQ_ENTRIES) {
      expect(question.length, id).toBeGreaterThanOrEqual(23);
      expect(question.length, id).toBeLessThanOrEqual(63);
      expect(answer.length, id).toBeGreaterThanOrEqual(170);
      expect(answer.length, id).toBeLessThanOrEqual(314);
      expect(category, id).toBeTruthy();
    }
  });

  it('has the per-category counts', () => {
    const counts: Record<string, number> = {};
    for (const { category = '' } of FAQ_ENTRIES) counts[category] = (counts[category] ?? 0) + 1;
    expect(counts).toEqual({
      Travel: 4,
      Activities: 4,
      General: 3,
      Culture: 3,
      Accommodation: 2,
      Food: 2,
      Safety: 2,
      Weather: 2,
      Money: 2,
      Nature: 2,
      Family: 1,
      'Special Occasions': 1,
      Environment: 1,
    });
  });
});

describe('FaqsPage in Japanese', () => {
  beforeAll(() => {
    loadTranslations(JA_MESSAGES);
    addJapanese('faq', FAQ_JA);
    useLanguage('ja');
  });
  afterAll(() => {
    clearTranslations();
    useLanguage('en');
  });

  it('shows the Japanese entries and searches them with kana and width folded', async () => {
    const { el, search, shownIds } = await setUp();
    expect(el.querySelector('h1')?.textContent).toBe('ハワイのよくある質問');
    expect(
      (el.querySelector('ion-searchbar') as unknown as { placeholder: string }).placeholder,
    ).toBe('検索');
    expect(el.querySelector('.question-text')?.textContent).toBe(
      FAQ_JA.entries['general1'].question,
    );
    expect(shownIds()).toHaveLength(29);
    await search('はりけーん');
    expect(shownIds()).toEqual(['weather2']);
    await search('hurricane');
    expect(shownIds()).toEqual(['weather2']);
    await search('スノーボード');
    expect(el.textContent).toContain('検索に一致する質問はありません。');
  });

  it('opens the entry the address names by its English id', async () => {
    const { openId } = await setUp([], { open: 'money2' });
    expect(openId()).toBe('money2');
  });
});

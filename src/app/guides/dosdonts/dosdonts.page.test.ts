import { TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { provideIonic } from '../../seam/provide-ionic';
import { buttonNamed, chooseSegment, texts } from '../../testing/dom';
import { DosDontsPage } from './dosdonts.page';
import { addJapanese } from '../../shared/i18n/japanese';
import { useLanguage } from '../../shared/i18n/language';
import { ETIQUETTE_JA } from '../../../locale/ja/content/etiquette';
import { JA_MESSAGES } from '../../../locale/ja/messages';

Element.prototype.scrollTo ??= () => undefined;

async function setUp(query: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(DosDontsPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const cards = () =>
    Array.from(el.querySelectorAll('ion-card')).map((card) => ({
      title: card.querySelector('ion-card-title')?.textContent?.trim(),
      entries: Array.from(card.querySelectorAll('ion-item h3')).map((h) => h.textContent?.trim()),
    }));
  const press = async (name: string) => {
    buttonNamed(el, name).click();
    await fixture.whenStable();
  };
  const choose = async (value: unknown) => {
    chooseSegment(el.querySelector('ion-segment')!, value);
    await fixture.whenStable();
  };
  const landed = () =>
    Array.from(el.querySelectorAll('ion-item.landed')).map((item) => ({
      title: item.querySelector('h3')?.textContent?.trim(),
      current: item.getAttribute('aria-current'),
    }));
  return { el, cards, press, choose, landed };
}

describe('DosDontsPage', () => {
  it('starts on the eight dos, above the island etiquette', async () => {
    const { cards } = await setUp();
    const [list, islands] = cards();
    expect(list.title).toBe('Things You Should Do');
    expect(list.entries).toHaveLength(8);
    expect(islands.title).toBe('Island-Specific Etiquette');
    expect(cards()).toHaveLength(2);
  });

  it("switches to the eight don'ts and keeps the island card", async () => {
    const { cards, press, el } = await setUp();
    await press("Don'ts");
    const [list, islands] = cards();
    expect(list.title).toBe('Things to Avoid');
    expect(list.entries).toHaveLength(8);
    expect(list.entries.every((t) => t?.startsWith("Don't"))).toBe(true);
    expect(islands.title).toBe('Island-Specific Etiquette');
    expect(texts(el, '.islands li strong')).toEqual([
      'Oahu',
      'Maui',
      'Kauai',
      'Big Island',
      'Molokai & Lanai',
    ]);
  });

  it('ignores a change to a value it does not know', async () => {
    const { cards, choose } = await setUp();
    await choose(undefined);
    expect(cards()[0].title).toBe('Things You Should Do');
  });

  it.each([
    ['donts3', 'Things to Avoid', "Don't hike closed or illegal trails"],
    ['dos8', 'Things You Should Do', 'Ask before photographing people'],
    ['dos1', 'Things You Should Do', 'Learn a few Hawaiian words'],
  ])('lands on %s: its side shown, the entry marked and scrolled to', async (id, title, entry) => {
    const scrolled = vi.fn();
    const original = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = scrolled;
    try {
      const { cards, landed } = await setUp({ open: id });
      expect(cards()[0].title).toBe(title);
      expect(landed()).toEqual([{ title: entry, current: 'true' }]);
      expect(scrolled).toHaveBeenCalledTimes(1);
      expect((scrolled.mock.contexts[0] as Element).querySelector('h3')?.textContent).toContain(
        entry,
      );
    } finally {
      Element.prototype.scrollIntoView = original;
    }
  });

  it.each([['donts9'], ['dos0'], ['DOS1'], ['dos01'], ['dos1 '], ['']])(
    'ignores %j, which names no entry',
    async (id) => {
      const { cards, landed } = await setUp({ open: id });
      expect(cards()[0].title).toBe('Things You Should Do');
      expect(landed()).toEqual([]);
    },
  );

  it('drops the mark on the other side', async () => {
    const { press, landed } = await setUp({ open: 'donts2' });
    expect(landed()).toHaveLength(1);
    await press("Do's");
    expect(landed()).toEqual([]);
  });
});

describe('DosDontsPage in Japanese', () => {
  beforeAll(() => {
    loadTranslations(JA_MESSAGES);
    addJapanese('etiquette', ETIQUETTE_JA);
    useLanguage('ja');
  });
  afterAll(() => {
    clearTranslations();
    useLanguage('en');
  });

  it('shows both lists and the island card in Japanese, switched by the Japanese segment', async () => {
    const { el, cards, press } = await setUp();
    expect(cards()[0]).toEqual({
      title: '心がけたいこと',
      entries: ETIQUETTE_JA.dos.map((entry) => entry.title),
    });
    await press('しないこと');
    expect(cards()[0]).toEqual({
      title: '避けたいこと',
      entries: ETIQUETTE_JA.donts.map((entry) => entry.title),
    });
    expect(cards()[1].title).toBe('島ごとのマナー');
    expect(el.querySelector('.islands li')?.textContent?.trim()).toBe(
      `オアフ島：${ETIQUETTE_JA.islands[0].advice}`,
    );
  });

  it('lands on the entry the address names', async () => {
    const { landed } = await setUp({ open: 'donts3' });
    expect(landed()).toEqual([{ title: ETIQUETTE_JA.donts[2].title, current: 'true' }]);
  });
});

import { TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { provideIonic } from '../../seam/provide-ionic';
import { TipsPage } from './tips.page';
import { TRAVEL_TIPS } from './travel-tips';
import { addJapanese } from '../../shared/i18n/japanese';
import { useLanguage } from '../../shared/i18n/language';
import { TIPS_JA } from '../../../locale/ja/content/tips';
import { JA_MESSAGES } from '../../../locale/ja/messages';

async function setUp(query: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(TipsPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const landed = () =>
    Array.from(el.querySelectorAll('.tips > li.landed[aria-current="true"]')).map((li) =>
      li.querySelector('h2')?.textContent?.trim(),
    );
  return { el, landed };
}

describe('TipsPage', () => {
  const original = Element.prototype.scrollIntoView;
  afterEach(() => {
    Element.prototype.scrollIntoView = original;
  });

  it('lists ten numbered tips, each with its own icon, then the closing note', async () => {
    const { el, landed } = await setUp();
    const items = Array.from(el.querySelectorAll('.tips > li'));
    expect(items.map((li) => li.querySelector('.number')?.textContent?.trim())).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(items.map((li) => li.querySelector('ion-icon')?.getAttribute('name'))).toEqual(
      TRAVEL_TIPS.map((tip) => tip.icon),
    );
    expect(items[0].querySelector('ion-icon')?.getAttribute('name')).toBe('umbrella');
    const note = el.querySelector('.final-tip h2')?.textContent?.trim();
    expect(note).toBe('Final Tip: Embrace "Island Time"');
    expect(el.querySelector('.tips')?.nextElementSibling?.classList).toContain('final-tip');
    expect(landed()).toEqual([]);
  });

  it.each([
    ['7', '7. Give Wildlife Space'],
    ['10', '10. Honour Sacred Sites'],
    ['1', '1. Respect the Ocean'],
  ])('opened at tip %s scrolls to it and marks it alone', async (open, heading) => {
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    const { landed } = await setUp({ open });
    expect(landed()).toEqual([heading]);
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect((scrolled.mock.contexts[0] as Element).querySelector('h2')?.textContent).toContain(
      heading.replace(/^\d+\. /, ''),
    );
  });

  it.each([['0'], ['11'], ['07'], ['3.0'], [' 3'], ['tip3']])(
    'ignores %j, which names no tip',
    async (open) => {
      const scrolled = vi.fn();
      Element.prototype.scrollIntoView = scrolled;
      const { landed } = await setUp({ open });
      expect(landed()).toEqual([]);
      expect(scrolled).not.toHaveBeenCalled();
    },
  );
});

describe('TipsPage in Japanese', () => {
  beforeAll(() => {
    loadTranslations(JA_MESSAGES);
    addJapanese('tips', TIPS_JA);
    useLanguage('ja');
  });
  afterAll(() => {
    clearTranslations();
    useLanguage('en');
  });

  it('shows the ten tips in Japanese with their own numbers and icons, then the closing note', async () => {
    const { el } = await setUp();
    const items = Array.from(el.querySelectorAll('.tips > li'));
    expect(items.map((li) => li.querySelector('h2')?.textContent?.trim())).toEqual(
      TRAVEL_TIPS.map((tip) => `${tip.id}. ${TIPS_JA.tips[tip.id].title}`),
    );
    expect(items.map((li) => li.querySelector('ion-icon')?.getAttribute('name'))).toEqual(
      TRAVEL_TIPS.map((tip) => tip.icon),
    );
    expect(el.querySelector('.final-tip h2')?.textContent?.trim()).toBe(
      '最後のヒント：「アイランドタイム」を楽しもう',
    );
    expect(el.querySelector('.final-tip p')?.textContent).toBe(TIPS_JA.finalTip);
  });
});

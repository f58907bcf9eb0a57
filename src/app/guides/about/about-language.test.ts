import { TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { JA_MESSAGES } from '../../../locale/ja/messages';
import { afterEach, describe, expect, it } from 'vitest';
import { KEY_VALUE_STORE, MemoryStore } from '../../platform/key-value-store';
import { RELOAD_PAGE } from '../../platform/page-reload';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { provideIonic } from '../../seam/provide-ionic';
import { Language, LANGUAGE_KEY, useLanguage } from '../../shared/i18n/language';
import { AboutPage } from './about.page';

afterEach(() => {
  clearTranslations();
  useLanguage('en');
});

async function setUp(running: Language) {
  useLanguage(running);
  if (running === 'ja') loadTranslations(JA_MESSAGES);
  const store = new MemoryStore();
  let reloads = 0;
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      {
        provide: SETTINGS,
        useValue: { developerSiteUrl: 'https://x.example.test' } as AppSettings,
      },
      { provide: SYSTEM_BROWSER, useValue: { open: () => undefined } },
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: RELOAD_PAGE, useValue: () => reloads++ },
    ],
  });
  const fixture = TestBed.createComponent(AboutPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const group = el.querySelector('fieldset')!;
  const radio = (name: string) =>
    Array.from(group.querySelectorAll('label'))
      .find((l) => l.textContent?.trim() === name)!
      .querySelector('input')!;
  return { fixture, store, group, radio, reloads: () => reloads };
}

describe('About language control', () => {
  it.each<[Language, string, string]>([
    ['en', 'Language', 'English'],
    ['ja', '言語', '日本語'],
  ])(
    'in %s, shows the group %j with %s checked, each choice in its own language',
    async (lang, legend, on) => {
      const { group, radio } = await setUp(lang);
      expect(group.querySelector('legend')?.textContent?.trim()).toBe(legend);
      expect(radio(on).checked).toBe(true);
      expect(radio(on === 'English' ? '日本語' : 'English').checked).toBe(false);
      expect(radio('日本語').closest('label')?.getAttribute('lang')).toBe('ja');
      expect(radio('English').closest('label')?.getAttribute('lang')).toBe('en');
      // One group of native radios: arrow keys move within it, and the checked one is announced.
      expect(new Set(Array.from(group.querySelectorAll('input')).map((i) => i.name)).size).toBe(1);
    },
  );

  it.each<[Language, string, Language]>([
    ['en', '日本語', 'ja'],
    ['ja', 'English', 'en'],
  ])('in %s, choosing %s stores %j and reloads once', async (running, choice, stored) => {
    const { radio, store, reloads } = await setUp(running);
    radio(choice).click();
    expect(store.get(LANGUAGE_KEY)).toBe(stored);
    expect(reloads()).toBe(1);
  });

  it('does nothing for the language already shown', async () => {
    const { fixture, store, reloads } = await setUp('en');
    (fixture.componentInstance as AboutPage).chooseLanguage('en');
    expect(store.get(LANGUAGE_KEY)).toBeNull();
    expect(reloads()).toBe(0);
  });

  it('says so and stays when the choice cannot be stored, rather than reload into the old one', async () => {
    const { fixture, radio, store, reloads, group } = await setUp('en');
    store.failWrites = true;
    radio('日本語').click();
    await fixture.whenStable();
    expect(reloads()).toBe(0);
    expect(group.querySelector('[role="alert"]')?.textContent).toContain('could not be saved');
    // The language shown is still the checked one.
    expect(radio('English').checked).toBe(true);
    expect(radio('日本語').checked).toBe(false);
  });
});

import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { DosDontsPage } from './dosdonts.page';

Element.prototype.scrollTo ??= () => undefined;

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(DosDontsPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const cards = () =>
    Array.from(el.querySelectorAll('ion-card')).map((card) => ({
      title: card.querySelector('ion-card-title')?.textContent?.trim(),
      entries: Array.from(card.querySelectorAll('ion-item h3')).map((h) => h.textContent?.trim()),
    }));
  const choose = async (value: unknown) => {
    fixture.componentInstance.segmentChanged(new CustomEvent('ionChange', { detail: { value } }));
    await fixture.whenStable();
  };
  return { el, cards, choose, page: fixture.componentInstance };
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
    const { cards, choose, el } = await setUp();
    await choose('donts');
    const [list, islands] = cards();
    expect(list.title).toBe('Things to Avoid');
    expect(list.entries).toHaveLength(8);
    expect(list.entries.every((t) => t?.startsWith("Don't"))).toBe(true);
    expect(islands.title).toBe('Island-Specific Etiquette');
    const labels = Array.from(el.querySelectorAll('.islands li strong')).map((s) => s.textContent);
    expect(labels).toEqual(['Oahu', 'Maui', 'Kauai', 'Big Island', 'Molokai & Lanai']);
  });

  it('ignores a change to a value it does not know', async () => {
    const { page, choose } = await setUp();
    await choose(undefined);
    expect(page.selectedSegment()).toBe('dos');
  });
});

import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { provideIonic } from '../../shell/ionic';
import { buttonNamed, chooseSegment, texts } from '../../testing/dom';
import { DosDontsPage } from './dosdonts.page';

Element.prototype.scrollTo ??= () => undefined;

async function setUp() {
  TestBed.configureTestingModule({ providers: [provideIonic()] });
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
  return { el, cards, press, choose };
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
});

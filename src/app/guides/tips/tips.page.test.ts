import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { provideIonic } from '../../shell/ionic';
import { TipsPage } from './tips.page';
import { TRAVEL_TIPS } from './travel-tips';

describe('TipsPage', () => {
  it('lists ten numbered tips, each with its own icon, then the closing note', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic(), provideRouter([])] });
    const fixture = TestBed.createComponent(TipsPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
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
  });
});

import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { provideIonic } from '../../seam/provide-ionic';
import { BeachDetailsPage } from './beach-details.page';

type WithProps = Element & { name?: string; color?: string };

function setUp(id: string | null) {
  const opened: [string, string][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonic(),
      { provide: SETTINGS, useValue: { mapSearchBaseUrl: 'https://maps.test' } as AppSettings },
      {
        provide: SYSTEM_BROWSER,
        useValue: { open: (url: string, target: string) => opened.push([url, target]) },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(BeachDetailsPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  /** Heading, icon name and colour, and text of each information item. */
  const info = () =>
    Array.from(root.querySelectorAll('.info-item')).map((item) => {
      const icon = item.querySelector('ion-icon') as WithProps;
      return [
        item.querySelector('h3')?.textContent?.trim(),
        icon.name,
        icon.color,
        item.querySelector('p')?.textContent?.trim(),
      ];
    });
  return { fixture, root, opened, info };
}

describe('BeachDetailsPage', () => {
  it('shows Waikiki with its island chip and information grid', () => {
    const { root, info } = setUp('waikiki');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Waikiki Beach');
    expect(root.querySelector('.overlay h1')?.textContent?.trim()).toBe('Waikiki Beach');
    const chip = root.querySelector('.overlay .chip')!;
    expect([chip.textContent?.trim(), chip.classList.contains('primary')]).toEqual(['Oahu', true]);
    expect(info()).toEqual([
      ['Best Time to Visit', 'time-outline', 'primary', 'Early morning, before the crowds'],
      ['Parking', 'checkmark-circle', 'success', 'Available'],
      ['Lifeguards', 'checkmark-circle', 'success', 'On duty'],
      ['Entrance Fee', 'cash-outline', 'primary', 'Free'],
    ]);
  });

  it.each([
    [
      'lanikai',
      'Oahu',
      'primary',
      ['close-circle', 'danger', 'Limited or None'],
      ['close-circle', 'danger', 'Not available'],
    ],
    [
      'punaluu',
      'Big Island',
      'danger',
      ['checkmark-circle', 'success', 'Available'],
      ['close-circle', 'danger', 'Not available'],
    ],
    [
      'kaunolu',
      'Lanai',
      'warning',
      ['checkmark-circle', 'success', 'Available'],
      ['close-circle', 'danger', 'Not available'],
    ],
  ])('%s: %s chip in %s, parking %j, lifeguards %j', (id, island, colour, parking, lifeguards) => {
    const { root, info } = setUp(id);
    const chip = root.querySelector('.overlay .chip')!;
    expect([chip.textContent?.trim(), chip.classList.contains(colour)]).toEqual([island, true]);
    expect(info()[1]).toEqual(['Parking', ...parking]);
    expect(info()[2]).toEqual(['Lifeguards', ...lifeguards]);
  });

  it('lists facilities, activities and every tip in order', () => {
    const { root } = setUp('poipu');
    const texts = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    expect(
      Array.from(root.querySelectorAll('section h2')).map((h) => h.textContent?.trim()),
    ).toEqual(['About This Beach', 'Facilities', 'Activities', 'Location', 'Visitor Tips']);
    expect(texts('section:nth-of-type(2) .chip')).toEqual([
      'Restrooms',
      'Showers',
      'Picnic pavilions',
      'Playground',
    ]);
    expect(texts('section:nth-of-type(3) .chip')).toHaveLength(5);
    expect(texts('ion-item ion-label')).toHaveLength(4);
    expect(texts('.address')).toEqual(['Hoone Rd, Koloa, HI 96756']);
  });

  it('"Open in Google Maps" on Kaunolu Bay opens the map search in a new window', () => {
    const { root, opened } = setUp('kaunolu');
    const button = Array.from(root.querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => b.textContent?.trim() === 'Open in Google Maps',
    );
    button?.click();
    expect(opened).toEqual([
      ['https://maps.test/maps/search/?api=1&query=20.7347,-156.9644', '_blank'],
    ]);
  });

  it.each([['Waikiki'], ['molokai'], [''], [null]])(
    'id %j shows the not-found block, whose button leads back to the list',
    (id) => {
      const { root, fixture, opened } = setUp(id);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
      expect(text('ion-title')).toBe('Beach Details');
      expect(text('.not-found h1')).toBe('Beach not found');
      expect(text('.not-found p')).toBe("Sorry, we couldn't find the beach you're looking for.");
      expect(root.querySelector('.band, .body')).toBeNull();

      root.querySelector<HTMLElement>('.not-found ion-button')?.click();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/beaches');
      fixture.componentInstance.openMap();
      expect(opened).toEqual([]);
    },
  );
});

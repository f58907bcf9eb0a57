import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { provideIonic } from '../../seam/provide-ionic';
import type { Place } from '../../shared/catalogue/place';
import { PlacesService } from '../places.service';
import { PlaceDetailsPage } from './place-details.page';

const bare: Place = {
  id: 'x',
  name: 'Plain Place',
  description: 'Short line.',
  image: 'assets/places/plain.webp',
  location: 'Somewhere, Oahu',
  rating: 3,
  hours: 'Always',
  category: 'Landmarks',
};

/** The star kind each drawn star shows. */
const starKind = (star: Element) =>
  ['star', 'star-half', 'star-outline'].find((kind) => star.classList.contains(kind));

function setUp(id: string | null, places?: Partial<PlacesService>) {
  const log = new RecordingLog();
  const opened: [string, string][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonic(),
      { provide: DEBUG_LOG, useValue: log },
      { provide: SETTINGS, useValue: { mapSearchBaseUrl: 'https://maps.test' } as AppSettings },
      {
        provide: SYSTEM_BROWSER,
        useValue: { open: (url: string, target: string) => opened.push([url, target]) },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } },
      },
      ...(places ? [{ provide: PlacesService, useValue: places }] : []),
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PlaceDetailsPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
  const buttons = () =>
    Array.from(root.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
  const headings = () =>
    Array.from(root.querySelectorAll('section h2')).map((h) => h.textContent?.trim());
  const clickButton = (label: string) =>
    Array.from(root.querySelectorAll<HTMLElement>('ion-button'))
      .find((b) => b.textContent?.trim() === label)!
      .click();
  return { fixture, root, log, opened, navigate, text, buttons, headings, clickButton };
}

describe('PlaceDetailsPage gallery', () => {
  it('Waimea Canyon shows three thumbnails and a tap moves the picture and the border', () => {
    const { fixture, root } = setUp('10');
    const thumbs = () => Array.from(root.querySelectorAll<HTMLElement>('.thumbnail'));
    const main = () => root.querySelector('.main-picture')?.getAttribute('src');
    expect(thumbs()).toHaveLength(3);
    expect(thumbs().map((t) => t.querySelector('img')?.getAttribute('alt'))).toEqual([
      'Waimea Canyon image 1',
      'Waimea Canyon image 2',
      'Waimea Canyon image 3',
    ]);
    expect(thumbs().map((t) => t.classList.contains('selected'))).toEqual([true, false, false]);
    expect(main()).toBe('assets/places/waimea-canyon-lookout.webp');

    thumbs()[2].click();
    fixture.detectChanges();
    expect(thumbs().map((t) => t.classList.contains('selected'))).toEqual([false, false, true]);
    expect(main()).toBe('assets/places/waimea-canyon-ridge.webp');
  });

  it('a single gallery picture shows no thumbnail strip', () => {
    const { root } = setUp('1');
    expect(root.querySelector('.thumbnails')).toBeNull();
    expect(root.querySelector('.main-picture')?.getAttribute('src')).toBe(
      'assets/places/diamond_head_state_monument_g8eauAH.jpg',
    );
  });
});

describe('PlaceDetailsPage content', () => {
  it.each([
    ['6', ['star', 'star', 'star', 'star', 'star'], '5/5'],
    ['3', ['star', 'star', 'star', 'star', 'star-half'], '4.9/5'],
    ['12', ['star', 'star', 'star', 'star', 'star-half'], '4.5/5'],
  ])('place %s shows %j and %s', (id, stars, rating) => {
    const { root, text } = setUp(id);
    expect(Array.from(root.querySelectorAll('.stars .icon')).map(starKind)).toEqual(stars);
    expect(text('.rating-value')).toBe(rating);
  });

  it('shows the title, both buttons, the info card and the sections of a full entry', () => {
    const { root, text, buttons, headings } = setUp('1');
    expect(text('ion-title')).toBe('Diamond Head State Monument');
    expect(buttons()).toEqual(['Get Directions', 'Website']);
    expect(root.querySelectorAll('.info p')).toHaveLength(3);
    expect(headings()).toEqual(['About', 'Highlights', 'Visitor Tips']);
    expect(text('.about')).toMatch(/^Diamond Head, known in Hawaiian as Lē'ahi/);
  });

  it('hides what a sparse entry lacks and falls back to the card picture and short text', () => {
    const { root, text, buttons, headings } = setUp('x', { getPlaceById: () => bare });
    expect(buttons()).toEqual([]);
    expect(root.querySelectorAll('.info p')).toHaveLength(2);
    expect(headings()).toEqual(['About']);
    expect(text('.about')).toBe('Short line.');
    expect(root.querySelector('.main-picture')?.getAttribute('src')).toBe(
      'assets/places/plain.webp',
    );
  });

  it('shows activities as chips when an entry has them', () => {
    const { root, headings } = setUp('x', {
      getPlaceById: () => ({ ...bare, images: [], price: '', activities: ['Hiking', 'Swimming'] }),
    });
    expect(headings()).toEqual(['About', 'Activities']);
    expect(
      Array.from(root.querySelectorAll('.activities .chip')).map((c) => c.textContent?.trim()),
    ).toEqual(['Hiking', 'Swimming']);
    expect(root.querySelectorAll('.info p')).toHaveLength(2);
  });
});

describe('PlaceDetailsPage links', () => {
  it('"Get Directions" for Pearl Harbor opens the map search in a new window', () => {
    const { opened, clickButton } = setUp('2');
    clickButton('Get Directions');
    expect(opened).toEqual([
      ['https://maps.test/maps/search/?api=1&query=21.3657,-157.939', '_blank'],
    ]);
  });

  it('"Website" opens the official site in a new window', () => {
    const { opened, clickButton } = setUp('4');
    clickButton('Website');
    expect(opened).toEqual([['https://www.polynesia.com/', '_blank']]);
  });

  it('never opens a website address that is not http(s)', () => {
    const { fixture, opened } = setUp('x', {
      getPlaceById: () => ({ ...bare, website: 'javascript:alert(1)' }),
    });
    fixture.componentInstance.openWebsite();
    fixture.componentInstance.openMap();
    expect(opened).toEqual([]);
  });
});

describe('PlaceDetailsPage not found', () => {
  it.each(['13', '0', '01', 'abc'])('id %j shows "Place Details" and the not-found block', (id) => {
    const { root, text, log, navigate, clickButton } = setUp(id);
    expect(text('ion-title')).toBe('Place Details');
    expect(text('.not-found h1')).toBe('Place not found');
    expect(text('.not-found p')).toBe("Sorry, we couldn't find the place you're looking for.");
    expect(root.querySelector('.main-picture')).toBeNull();
    expect(log.lines).toEqual([
      { level: 'info', label: 'Received place ID from route:', values: [id] },
      { level: 'info', label: 'Retrieved place data:', values: [undefined] },
    ]);
    clickButton('Return to Places');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/places');
  });

  it('logs an error line when the route has no id', () => {
    const { log, text } = setUp(null);
    expect(log.lines.map((l) => [l.level, l.label])).toEqual([
      ['info', 'Received place ID from route:'],
      ['error', 'No place ID found in route parameters'],
    ]);
    expect(text('.not-found h1')).toBe('Place not found');
  });

  it('logs the place it found', () => {
    const { log } = setUp('7');
    expect(log.lines[1].label).toBe('Retrieved place data:');
    expect((log.lines[1].values[0] as Place).name).toBe('Hawaii Volcanoes National Park');
  });
});

import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { POSITION, PositionResult } from '../platform/position';
import { DistanceSort, DistanceToggleComponent } from './distance-toggle.component';
import type { Coordinates } from './map-link';

/** A position port whose answers the test gives, one per request, in any order. */
class FakePosition {
  readonly pending: ((result: PositionResult) => void)[] = [];
  current(): Promise<PositionResult> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(n: number, result: PositionResult): Promise<void> {
    this.pending[n](result);
    return Promise.resolve().then(() => undefined);
  }
}

const HILO = { lat: 19.7071, lng: -155.0885 };
const HANALEI = { lat: 22.2046, lng: -159.5006 };
const SPOTS: readonly { id: string; at?: Coordinates }[] = [
  { id: 'kauai', at: { lat: 22.2135, lng: -159.5022 } },
  { id: 'oahu', at: { lat: 21.276, lng: -157.8294 } },
  { id: 'nowhere' },
  { id: 'big-island', at: { lat: 19.4194, lng: -155.2885 } },
];

@Component({
  imports: [DistanceToggleComponent],
  template: `<app-distance-toggle [sort]="sort" />`,
})
class HostComponent {
  readonly sort = new DistanceSort();
}

function setUp() {
  const position = new FakePosition();
  TestBed.configureTestingModule({ providers: [{ provide: POSITION, useValue: position }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const sort = fixture.componentInstance.sort;
  const root = fixture.nativeElement as HTMLElement;
  const button = root.querySelector('button')!;
  const order = () => sort.sort(SPOTS, (s) => s.at).map((s) => s.id);
  const labels = () => SPOTS.map((s) => sort.label(s.at));
  const seen = async () => {
    await fixture.whenStable();
    return {
      pressed: button.getAttribute('aria-pressed'),
      status: root.querySelector('[role="status"]')?.textContent?.trim(),
    };
  };
  return { position, sort, button, order, labels, seen };
}

describe('Nearest first', () => {
  it('sorts from the position once it comes, and goes back to the list order on a second tap', async () => {
    const { position, button, order, labels, seen } = setUp();
    expect(await seen()).toEqual({ pressed: 'false', status: '' });

    button.click();
    expect(await seen()).toEqual({ pressed: 'true', status: 'Finding your location…' });
    // Nothing is sorted before the position is known.
    expect(order()).toEqual(['kauai', 'oahu', 'nowhere', 'big-island']);

    await position.answer(0, { ok: true, coords: HILO });
    expect(await seen()).toEqual({ pressed: 'true', status: '' });
    expect(order()).toEqual(['big-island', 'oahu', 'kauai', 'nowhere']);
    expect(labels()).toEqual(['333 mi', '208 mi', undefined, '24 mi']);

    button.click();
    expect(await seen()).toEqual({ pressed: 'false', status: '' });
    expect(order()).toEqual(['kauai', 'oahu', 'nowhere', 'big-island']);
    expect(labels()).toEqual([undefined, undefined, undefined, undefined]);
    expect(position.pending).toHaveLength(1);
  });

  it.each([
    [
      'denied',
      "Location is off for this app. Allow it in your browser's or phone's settings to sort by distance.",
    ],
    [
      'unavailable',
      'Your location is not available right now. Turn on location services, then try again.',
    ],
    ['timeout', 'Finding your location took too long. Try again in a moment.'],
  ] as const)(
    'leaves the list as it was when the position is %s, and says why',
    async (reason, text) => {
      const { position, button, order, labels, seen } = setUp();
      button.click();
      await position.answer(0, { ok: false, reason });
      expect(await seen()).toEqual({ pressed: 'false', status: text });
      expect(order()).toEqual(['kauai', 'oahu', 'nowhere', 'big-island']);
      expect(labels()).toEqual([undefined, undefined, undefined, undefined]);

      // A second tap asks again, and a position now sorts.
      button.click();
      expect(await seen()).toEqual({ pressed: 'true', status: 'Finding your location…' });
      await position.answer(1, { ok: true, coords: HANALEI });
      expect(order()[0]).toBe('kauai');
    },
  );

  it('drops an answer that comes after the traveller tapped again', async () => {
    const { position, button, order, seen } = setUp();
    button.click(); // on, asks (0)
    button.click(); // off while waiting
    await position.answer(0, { ok: true, coords: HILO });
    expect(await seen()).toEqual({ pressed: 'false', status: '' });
    expect(order()).toEqual(['kauai', 'oahu', 'nowhere', 'big-island']);

    button.click(); // on again, asks (1)
    await position.answer(1, { ok: true, coords: HANALEI });
    button.click(); // off
    button.click(); // on, asks (2): the old position is not used while it waits
    expect(order()).toEqual(['kauai', 'oahu', 'nowhere', 'big-island']);
    await position.answer(2, { ok: true, coords: HILO });
    expect(order()[0]).toBe('big-island');
  });
});

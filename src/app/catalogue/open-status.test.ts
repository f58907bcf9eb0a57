import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../platform/clock';
import { BEACHES } from '../shared/catalogue/beaches-content';
import { OpenStatusComponent } from './open-status.component';
import { openStatus } from './open-status';
import { BEACH_HOURS, PLACE_HOURS } from './opening-hours';
import { PLACES } from '../shared/catalogue/places-content';

// Fixtures only: Hawaii keeps UTC-10 all year, so 06:00 in Honolulu is 16:00 UTC.
const hst = (y: number, m: number, d: number, h: number, min = 0) =>
  Date.UTC(y, m - 1, d, h + 10, min);

const DIAMOND_HEAD = PLACE_HOURS['1'];
const PEARL_HARBOR = PLACE_HOURS['2'];

describe('openStatus, on Hawaii’s clock', () => {
  // Mon 4 Jan 2027.
  it.each([
    [5, 59, false, 'Closed · opens 6:00 AM today', undefined],
    [6, 0, true, 'Open now · closes 6:00 PM', 'Last entry 4:00 PM'],
    [15, 59, true, 'Open now · closes 6:00 PM', 'Last entry 4:00 PM'],
    [16, 0, true, 'Open now · closes 6:00 PM', 'No more entry today (last entry 4:00 PM)'],
    [17, 59, true, 'Open now · closes 6:00 PM', 'No more entry today (last entry 4:00 PM)'],
    [18, 0, false, 'Closed · opens 6:00 AM tomorrow', undefined],
    [23, 59, false, 'Closed · opens 6:00 AM tomorrow', undefined],
    [0, 0, false, 'Closed · opens 6:00 AM today', undefined],
  ])('Diamond Head at %i:%i', (h, min, open, line, entry) => {
    expect(openStatus(DIAMOND_HEAD, hst(2027, 1, 4, h, min))).toEqual({ open, line, entry });
  });

  it.each([
    [
      'on Christmas Day',
      hst(2027, 12, 25, 10),
      'Closed today (Christmas Day) · opens 7:00 AM tomorrow',
    ],
    ['the evening before Christmas', hst(2027, 12, 24, 17), 'Closed · opens 7:00 AM Sunday'],
    ['on New Year’s Eve, after closing', hst(2026, 12, 31, 17), 'Closed · opens 7:00 AM Saturday'],
    [
      'on Thanksgiving morning',
      hst(2027, 11, 25, 6),
      'Closed today (Thanksgiving) · opens 7:00 AM tomorrow',
    ],
    ['on the Thursday before Thanksgiving', hst(2027, 11, 18, 9), 'Open now · closes 5:00 PM'],
    ['on 2 January', hst(2027, 1, 2, 7), 'Open now · closes 5:00 PM'],
  ])('Pearl Harbor %s', (_, now, line) => {
    expect(openStatus(PEARL_HARBOR, now)?.line).toBe(line);
  });

  it('says a place open at all hours is open, whatever the hour', () => {
    expect(openStatus({ allDay: true }, hst(2027, 1, 4, 3))).toEqual({
      open: true,
      line: 'Open 24 hours',
    });
  });

  it('looks past closed weekdays to the next day it opens', () => {
    const weekdaysOnly = { week: [null, ...Array(5).fill({ opens: 540, closes: 1020 }), null] };
    // Fri 8 Jan 2027, after closing: Saturday and Sunday are closed.
    expect(openStatus(weekdaysOnly, hst(2027, 1, 8, 18))?.line).toBe(
      'Closed · opens 9:00 AM Monday',
    );
  });
});

describe('the opening tables beside the catalogues', () => {
  it('name only entries that exist', () => {
    const placeIds = new Set(PLACES.map((place) => place.id));
    const beachIds = new Set(BEACHES.map((beach) => beach.id));
    expect(Object.keys(PLACE_HOURS).filter((id) => !placeIds.has(id))).toEqual([]);
    expect(Object.keys(BEACH_HOURS).filter((id) => !beachIds.has(id))).toEqual([]);
  });

  it('leave out places whose hours change or are not fixed', () => {
    const varying = PLACES.filter((place) =>
      /check the official site|change|daylight|open daily;/i.test(place.hours),
    ).map((place) => place.id);
    expect(varying.length).toBeGreaterThan(0);
    expect(varying.filter((id) => id in PLACE_HOURS)).toEqual([]);
  });

  it('agree with the hours text each entry shows', () => {
    for (const [id, table] of Object.entries(PLACE_HOURS)) {
      const text = PLACES.find((place) => place.id === id)?.hours ?? '';
      if (table.allDay) {
        expect(text, id).toMatch(/24 hours|at all times/i);
        continue;
      }
      const hours = table.week?.find((day) => day) ?? undefined;
      const clock = (m: number) =>
        `${Math.floor(m / 60) % 12 || 12}:${String(m % 60).padStart(2, '0')}`;
      expect(text, id).toContain(clock(hours!.opens));
      expect(text, id).toContain(clock(hours!.closes));
      if (hours!.lastEntry !== undefined) expect(text, id).toContain(clock(hours!.lastEntry));
    }
  });
});

describe('OpenStatusComponent', () => {
  const clock = { now: () => Date.now(), random: () => 0.5 };

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: clock }] });
  });
  afterEach(() => vi.useRealTimers());

  function show(kind: 'place' | 'beach', id: string) {
    const fixture = TestBed.createComponent(OpenStatusComponent);
    fixture.componentRef.setInput('kind', kind);
    fixture.componentRef.setInput('id', id);
    fixture.detectChanges();
    const text = () =>
      (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, text };
  }

  it('turns to open when the minute changes on screen', async () => {
    vi.setSystemTime(hst(2027, 1, 4, 5, 59) + 30_000);
    const { fixture, text } = show('place', '1');
    expect(text()).toBe('Closed · opens 6:00 AM today');
    await vi.advanceTimersByTimeAsync(31_000);
    fixture.detectChanges();
    expect(text()).toBe('Open now · closes 6:00 PM Last entry 4:00 PM');
  });

  it('catches up when the page comes back into view after its timers were held', () => {
    vi.setSystemTime(hst(2027, 1, 4, 17, 30));
    const { fixture, text } = show('place', '1');
    expect(text()).toContain('Open now');
    // A phone asleep fires no timers; the clock moves on without them.
    vi.setSystemTime(hst(2027, 1, 4, 19, 0));
    document.dispatchEvent(new Event('visibilitychange'));
    fixture.detectChanges();
    expect(text()).toBe('Closed · opens 6:00 AM tomorrow');
  });

  it('shows nothing for an entry without fixed hours, and leaves no timer behind', () => {
    vi.setSystemTime(hst(2027, 1, 4, 12));
    const { fixture, text } = show('place', '11');
    expect(text()).toBe('');
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

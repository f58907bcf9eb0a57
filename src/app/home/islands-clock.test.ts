import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../platform/clock';
import { PHONE_TIME_ZONE } from '../platform/time-zone';
import { islandsClockLine } from './islands-clock';
import { IslandsClockComponent } from './islands-clock.component';

// Fixtures only: 7:12 AM on Tue 5 Jan 2027 in Hawaii (UTC-10); 12 July for summer time.
const WINTER = Date.UTC(2027, 0, 5, 17, 12);
const SUMMER = Date.UTC(2027, 6, 13, 17, 12);

describe('islandsClockLine', () => {
  it.each([
    ['Asia/Tokyo', WINTER, "In Hawaii it's 7:12 AM, Tuesday (19 hours behind Tokyo)"],
    ['America/Los_Angeles', WINTER, "In Hawaii it's 7:12 AM, Tuesday (2 hours behind Los Angeles)"],
    ['America/Los_Angeles', SUMMER, "In Hawaii it's 7:12 AM, Tuesday (3 hours behind Los Angeles)"],
    ['Australia/Sydney', WINTER, "In Hawaii it's 7:12 AM, Tuesday (21 hours behind Sydney)"],
    ['Australia/Sydney', SUMMER, "In Hawaii it's 7:12 AM, Tuesday (20 hours behind Sydney)"],
    [
      'Asia/Kolkata',
      WINTER,
      "In Hawaii it's 7:12 AM, Tuesday (15 hours 30 minutes behind Kolkata)",
    ],
    ['Pacific/Pago_Pago', WINTER, "In Hawaii it's 7:12 AM, Tuesday (1 hour ahead of Pago Pago)"],
    ['UTC', WINTER, "In Hawaii it's 7:12 AM, Tuesday (10 hours behind UTC)"],
    ['Pacific/Honolulu', WINTER, undefined],
    // Another zone that keeps Hawaii's time needs no line either.
    ['Pacific/Tahiti', WINTER, undefined],
  ])('for a phone in %s', (zone, now, line) => {
    expect(islandsClockLine(now, zone)).toBe(line);
  });
});

describe('IslandsClockComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('moves on with the minute while shown, and stops its timer when it goes', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(WINTER + 59_000);
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: { now: () => Date.now(), random: () => 0 } },
        { provide: PHONE_TIME_ZONE, useValue: () => 'Asia/Tokyo' },
      ],
    });
    const fixture = TestBed.createComponent(IslandsClockComponent);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    expect(text()).toBe("In Hawaii it's 7:12 AM, Tuesday (19 hours behind Tokyo)");
    await vi.advanceTimersByTimeAsync(2_000);
    fixture.detectChanges();
    expect(text()).toBe("In Hawaii it's 7:13 AM, Tuesday (19 hours behind Tokyo)");
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});

import { describe, expect, it } from 'vitest';
import { BEACHES } from '../shared/catalogue/beaches-content';
import { BOOKING_RULES } from './booking-rules';
import { bookingWindow } from './booking-window';
import { parseDay } from './hawaii-time';
import { PLACES } from '../shared/catalogue/places-content';

// Fixtures only: Hawaii keeps UTC-10 all year.
const hst = (y: number, m: number, d: number, h: number, min = 0) =>
  Date.UTC(y, m - 1, d, h + 10, min);
const day = (text: string) => parseDay(text)!;

const SUNRISE = { daysAhead: 7, opensAt: 7 * 60 };
const SECOND_RELEASE = { daysAhead: 2, opensAt: 7 * 60 };
const ARIZONA = { daysAhead: 1, opensAt: 15 * 60 };
const NEW_YEAR_2027 = hst(2027, 1, 1, 9);

describe('bookingWindow', () => {
  it.each([
    [
      'two days ahead, for a phone in Tokyo',
      SECOND_RELEASE,
      '2027-02-12',
      'Asia/Tokyo',
      'Bookings for Fri 12 Feb open Wed 10 Feb at 7:00 AM Hawaii time — that is 2:00 AM Thu in Tokyo.',
    ],
    [
      'across the end of a month',
      SUNRISE,
      '2027-03-03',
      'America/Los_Angeles',
      'Bookings for Wed 3 Mar open Wed 24 Feb at 7:00 AM Hawaii time — that is 9:00 AM Wed in Los Angeles.',
    ],
    [
      'across the end of a year',
      SUNRISE,
      '2028-01-03',
      'Australia/Sydney',
      'Bookings for Mon 3 Jan open Mon 27 Dec at 7:00 AM Hawaii time — that is 4:00 AM Tue in Sydney.',
    ],
    [
      'the day before, into the new year, in Sydney’s summer time',
      ARIZONA,
      '2028-01-01',
      'Australia/Sydney',
      'Bookings for Sat 1 Jan open Fri 31 Dec at 3:00 PM Hawaii time — that is 12:00 PM Sat in Sydney.',
    ],
    [
      'after a leap day',
      SUNRISE,
      '2028-03-02',
      'America/Los_Angeles',
      'Bookings for Thu 2 Mar open Thu 24 Feb at 7:00 AM Hawaii time — that is 9:00 AM Thu in Los Angeles.',
    ],
    [
      'in Los Angeles’ summer time',
      SUNRISE,
      '2027-07-10',
      'America/Los_Angeles',
      'Bookings for Sat 10 Jul open Sat 3 Jul at 7:00 AM Hawaii time — that is 10:00 AM Sat in Los Angeles.',
    ],
    [
      'for a phone on Hawaii time, which needs no second clock',
      SUNRISE,
      '2027-02-12',
      'Pacific/Honolulu',
      'Bookings for Fri 12 Feb open Fri 5 Feb at 7:00 AM Hawaii time.',
    ],
  ])('%s', (_, window, visit, zone, text) => {
    const answer = bookingWindow(window, day(visit), NEW_YEAR_2027, zone);
    expect(answer).toMatchObject({ state: 'ahead', text });
  });

  it('gives the opening instant on Hawaii’s clock, not the phone’s', () => {
    const answer = bookingWindow(SECOND_RELEASE, day('2027-02-12'), NEW_YEAR_2027, 'Asia/Tokyo');
    expect(answer.state === 'ahead' && new Date(answer.opensAt).toISOString()).toBe(
      '2027-02-10T17:00:00.000Z',
    );
  });

  it.each([
    [
      'a day already gone in Hawaii',
      '2026-12-31',
      hst(2027, 1, 1, 0, 5),
      'past',
      'Thu 31 Dec has already passed in Hawaii.',
    ],
    [
      'a window open since this morning',
      '2027-01-08',
      hst(2027, 1, 1, 7, 0),
      'open',
      'Bookings for Fri 8 Jan opened Fri 1 Jan at 7:00 AM Hawaii time: book now, while places last.',
    ],
    [
      'today, whose window opened a week ago',
      '2027-01-01',
      hst(2027, 1, 1, 6),
      'open',
      'Bookings for Fri 1 Jan opened Fri 25 Dec at 7:00 AM Hawaii time: book now, while places last.',
    ],
  ])('says %s plainly', (_, visit, now, state, text) => {
    expect(bookingWindow(SUNRISE, day(visit), now, 'Asia/Tokyo')).toEqual({ state, text });
  });

  it('is too close for a reminder in the last 15 minutes before the window opens', () => {
    const visit = day('2027-01-08');
    expect(bookingWindow(SUNRISE, visit, hst(2027, 1, 1, 6, 45), 'UTC').state).toBe('soon');
    expect(bookingWindow(SUNRISE, visit, hst(2027, 1, 1, 6, 44), 'UTC').state).toBe('ahead');
  });

  it('measures "today" in Hawaii even when it is already tomorrow in Tokyo', () => {
    // 8:00 PM Thu 31 Dec in Hawaii is Fri 1 Jan in Tokyo; 31 Dec is still bookable.
    const answer = bookingWindow(ARIZONA, day('2026-12-31'), hst(2026, 12, 31, 20), 'Asia/Tokyo');
    expect(answer.state).toBe('open');
  });
});

describe('the booking rules', () => {
  it('belong to entries of the catalogues, and say when they were checked', () => {
    for (const rule of BOOKING_RULES) {
      const list = rule.kind === 'place' ? PLACES : BEACHES;
      expect(
        list.some((entry) => entry.id === rule.id),
        `${rule.kind} ${rule.id}`,
      ).toBe(true);
      expect(parseDay(rule.checked), rule.title).toBeDefined();
      expect(rule.site.url, rule.title).toMatch(/^https:\/\//);
    }
  });
});

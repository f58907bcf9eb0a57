import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, describe, expect, it } from 'vitest';
import { JA_MESSAGES } from '../../locale/ja/messages';
import { useLanguage } from '../shared/i18n/language';
import { bookingClock, longDay } from './booking-format';
import { bookingWindow } from './booking-window';
import { parseDay } from './hawaii-time';

function inLanguage<T>(language: 'en' | 'ja', make: () => T): T {
  if (language === 'ja') loadTranslations(JA_MESSAGES);
  useLanguage(language);
  return make();
}
afterEach(() => {
  clearTranslations();
  useLanguage('en');
});

// Hawaii keeps UTC-10 all year.
const hst = (y: number, m: number, d: number, h: number) => Date.UTC(y, m - 1, d, h + 10);
const NEW_YEAR_2027 = hst(2027, 1, 1, 9);
const SUNRISE = { daysAhead: 7, opensAt: 7 * 60 };
const ARIZONA = { daysAhead: 1, opensAt: 15 * 60 };

describe('booking windows in English and Japanese', () => {
  it.each([
    [
      'for a phone in Tokyo, a day ahead of Hawaii',
      SUNRISE,
      '2027-02-12',
      'Asia/Tokyo',
      'Bookings for Fri 12 Feb open Fri 5 Feb at 7:00 AM Hawaii time — that is 2:00 AM Sat in Tokyo.',
      '2027年2月12日(金)の予約受付はハワイ時間の2027年2月5日(金)午前7:00に始まります（日本標準時では土曜日の午前2:00）。',
    ],
    [
      'across the end of a year, at 3 PM',
      ARIZONA,
      '2028-01-01',
      'Australia/Sydney',
      'Bookings for Sat 1 Jan open Fri 31 Dec at 3:00 PM Hawaii time — that is 12:00 PM Sat in Sydney.',
      '2028年1月1日(土)の予約受付はハワイ時間の2027年12月31日(金)午後3:00に始まります（オーストラリア東部時間では土曜日の午後0:00）。',
    ],
    [
      'for a phone on Hawaii time, with no second clock',
      SUNRISE,
      '2027-02-12',
      'Pacific/Honolulu',
      'Bookings for Fri 12 Feb open Fri 5 Feb at 7:00 AM Hawaii time.',
      '2027年2月12日(金)の予約受付はハワイ時間の2027年2月5日(金)午前7:00に始まります。',
    ],
    [
      'for a window already open',
      SUNRISE,
      '2027-01-05',
      'Asia/Tokyo',
      'Bookings for Tue 5 Jan opened Tue 29 Dec at 7:00 AM Hawaii time: book now, while places last.',
      '2027年1月5日(火)の予約受付はハワイ時間の2026年12月29日(火)午前7:00に始まっています。枠が残っているうちに予約しましょう。',
    ],
    [
      'for a day already past in Hawaii',
      SUNRISE,
      '2026-12-31',
      'Asia/Tokyo',
      'Thu 31 Dec has already passed in Hawaii.',
      '2026年12月31日(木)は、ハワイではすでに過ぎています。',
    ],
  ])('%s', (_, window, visit, zone, english, japanese) => {
    const say = () => bookingWindow(window, parseDay(visit)!, NEW_YEAR_2027, zone).text;
    expect(inLanguage('en', say)).toBe(english);
    expect(inLanguage('ja', say)).toBe(japanese);
  });

  it.each([
    [0, '12:00 AM', '午前0:00'],
    [7 * 60, '7:00 AM', '午前7:00'],
    [12 * 60, '12:00 PM', '午後0:00'],
    [15 * 60 + 45, '3:45 PM', '午後3:45'],
  ])('writes minute %i of the day as %s and %s', (minutes, english, japanese) => {
    expect(inLanguage('en', () => bookingClock(minutes))).toBe(english);
    expect(inLanguage('ja', () => bookingClock(minutes))).toBe(japanese);
  });

  it('writes the day a rule was checked in each language’s own order', () => {
    const day = parseDay('2027-01-04')!;
    expect(inLanguage('en', () => longDay(day))).toBe('4 January 2027');
    expect(inLanguage('ja', () => longDay(day))).toBe('2027年1月4日');
  });
});

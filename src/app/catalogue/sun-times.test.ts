import { describe, expect, it } from 'vitest';
import { parseDay } from './hawaii-time';
import { sunDay } from './sun-times';

const HONOLULU = { lat: 21.3069, lng: -157.8583 };
const HALEAKALA_SUMMIT = { lat: 20.7097, lng: -156.2533 };

const minutes = (clock: string | undefined) => {
  const match = /^(\d+):(\d\d) (AM|PM)$/.exec(clock ?? '');
  if (!match) throw new Error(`Not a clock time: ${clock}`);
  return ((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
};

describe('sunDay against published figures', () => {
  // "Hawaii Fact 34 of 50: Hawaii Daylight Hours Don't Vary Much", Go Visit Hawaii, 2009-08-05,
  // https://www.govisithawaii.com/2009/08/05/hawaii-fact-34-of-50-hawaii-daylight-hours-dont-vary-much/
  // (its table is from timeanddate.com), read 2027-01-04.
  it.each([
    ['2009-06-21', '5:50 AM', '7:16 PM'],
    ['2009-12-21', '7:05 AM', '5:55 PM'],
  ])('Honolulu on %s: sunrise %s, sunset %s, within 2 minutes', (date, sunrise, sunset) => {
    const sun = sunDay(parseDay(date)!, HONOLULU);
    expect(Math.abs(minutes(sun.sunrise) - minutes(sunrise))).toBeLessThanOrEqual(2);
    expect(Math.abs(minutes(sun.sunset) - minutes(sunset))).toBeLessThanOrEqual(2);
  });

  it('gives Honolulu’s solstice day of 2025 its published length, within 2 minutes', () => {
    // 13 hours 25 minutes 49 seconds: "Facts of the Matter: Numerous factors contribute to timing
    // of celestial events", Honolulu Star-Advertiser, 2025-06-20,
    // https://www.staradvertiser.com/2025/06/20/hawaii-news/facts-of-the-matter/facts-of-the-matter-numerous-factors-contribute-to-timing-of-celestial-events/
    const sun = sunDay(parseDay('2025-06-21')!, HONOLULU);
    const length = minutes(sun.sunset) - minutes(sun.sunrise);
    expect(Math.abs(length - (13 * 60 + 25 + 49 / 60))).toBeLessThanOrEqual(2);
  });

  it('brings sunrise forward at Haleakalā’s 3,055 m summit by the horizon’s dip', () => {
    const day = parseDay('2027-01-05')!;
    const sea = minutes(sunDay(day, HALEAKALA_SUMMIT).sunrise);
    const summit = minutes(sunDay(day, HALEAKALA_SUMMIT, 3055).sunrise);
    // A dip of about 1.9° at this latitude is 8 to 10 minutes of the sun's climb.
    expect(sea - summit).toBeGreaterThanOrEqual(7);
    expect(sea - summit).toBeLessThanOrEqual(11);
  });
});

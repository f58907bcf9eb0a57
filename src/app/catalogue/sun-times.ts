import { getTimes } from 'suncalc';
import type { Coordinates } from '../shared/map-link';
import { type CalendarDay, clockText, HAWAII_ZONE, instantAt, wallTime } from './hawaii-time';

export interface SunDay {
  /** "6:52 AM" on Hawaii's clock; undefined when the sun does not cross the horizon. */
  readonly sunrise?: string;
  readonly sunset?: string;
}

const hawaiiClock = (date: Date | null) =>
  date ? clockText(wallTime(date.getTime(), HAWAII_ZONE).minutes) : undefined;

/**
 * Sunrise and sunset on a Hawaii calendar day at a position. suncalc takes the observer's
 * height and lowers the horizon by its dip (2.076 × √height arcminutes), so a summit's sunrise
 * comes earlier than the sea-level one without a correction of ours.
 */
export function sunDay(day: CalendarDay, coords: Coordinates, height = 0): SunDay {
  // Noon on the islands picks that day's solar day in suncalc.
  const noon = new Date(instantAt(HAWAII_ZONE, day, 12 * 60));
  const times = getTimes(noon, coords.lat, coords.lng, height);
  return { sunrise: hawaiiClock(times.sunrise), sunset: hawaiiClock(times.sunset) };
}

export const hawaiiToday = (now: number): CalendarDay => wallTime(now, HAWAII_ZONE);

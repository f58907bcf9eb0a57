import { bookingClock, bookingDay, bookingWeekday, zoneName } from './booking-format';
import type { BookingWindow } from './booking-rules';
import {
  addDays,
  type CalendarDay,
  compareDays,
  HAWAII_ZONE,
  instantAt,
  wallTime,
  zoneOffsetMinutes,
} from './hawaii-time';

/** How long before a window opens the reminder goes off. */
export const REMIND_BEFORE_MS = 15 * 60_000;

export type WindowAnswer =
  | { readonly state: 'past'; readonly text: string }
  | { readonly state: 'open'; readonly text: string }
  | { readonly state: 'soon'; readonly text: string; readonly opensAt: number }
  | {
      readonly state: 'ahead';
      readonly text: string;
      readonly opensAt: number;
      /** Hawaii calendar day on which bookings open. */
      readonly opensOn: CalendarDay;
    };

/**
 * When bookings for a visit on a Hawaii calendar day open, said in Hawaii time and, when the
 * phone keeps another zone, in the phone's time too.
 */
export function bookingWindow(
  window: BookingWindow,
  visit: CalendarDay,
  now: number,
  phoneZone: string,
): WindowAnswer {
  const today = wallTime(now, HAWAII_ZONE);
  const visitText = bookingDay(visit);
  if (compareDays(visit, today) < 0) {
    return {
      state: 'past',
      text: $localize`:@@book-ahead.window.past:${visitText}:visit: has already passed in Hawaii.`,
    };
  }
  const opensOn = addDays(visit, -window.daysAhead);
  const opensAt = instantAt(HAWAII_ZONE, opensOn, window.opensAt);
  const hawaiiText = hawaiiWhen(opensOn, window.opensAt);
  if (opensAt <= now) {
    return {
      state: 'open',
      text: $localize`:@@book-ahead.window.opened:Bookings for ${visitText}:visit: opened ${hawaiiText}:opened:: book now, while places last.`,
    };
  }
  const phone = inPhoneZone(opensAt, phoneZone);
  const text = $localize`:@@book-ahead.window.opens:Bookings for ${visitText}:visit: open ${hawaiiText}:opens:${phone}:phone:.`;
  if (opensAt - REMIND_BEFORE_MS <= now) return { state: 'soon', text, opensAt };
  return { state: 'ahead', text, opensAt, opensOn };
}

/** "Wed 10 Feb at 7:00 AM Hawaii time". */
export function hawaiiWhen(day: CalendarDay, minutes: number): string {
  const date = bookingDay(day);
  const time = bookingClock(minutes);
  return $localize`:@@book-ahead.hawaii-when:${date}:day: at ${time}:time: Hawaii time`;
}

/** " — that is 2:00 AM Thu in Tokyo", or nothing when the phone keeps Hawaii's offset. */
function inPhoneZone(instant: number, zone: string): string {
  if (zoneOffsetMinutes(instant, zone) === zoneOffsetMinutes(instant, HAWAII_ZONE)) return '';
  const there = wallTime(instant, zone);
  const time = bookingClock(there.minutes);
  const weekday = bookingWeekday(there.weekday);
  const city = zoneName(zone, instant);
  return $localize`:@@book-ahead.window.phone-zone: — that is ${time}:time: ${weekday}:weekday: in ${city}:city:`;
}

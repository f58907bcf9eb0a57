import type { BookingWindow } from './booking-rules';
import {
  addDays,
  type CalendarDay,
  clockText,
  compareDays,
  HAWAII_ZONE,
  instantAt,
  shortDay,
  shortWeekday,
  wallTime,
  zoneCity,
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
  const visitText = shortDay(visit);
  if (compareDays(visit, today) < 0) {
    return { state: 'past', text: `${visitText} has already passed in Hawaii.` };
  }
  const opensOn = addDays(visit, -window.daysAhead);
  const opensAt = instantAt(HAWAII_ZONE, opensOn, window.opensAt);
  const hawaiiText = `${shortDay(opensOn)} at ${clockText(window.opensAt)} Hawaii time`;
  if (opensAt <= now) {
    return {
      state: 'open',
      text: `Bookings for ${visitText} opened ${hawaiiText}: book now, while places last.`,
    };
  }
  const text = `Bookings for ${visitText} open ${hawaiiText}${inPhoneZone(opensAt, phoneZone)}.`;
  if (opensAt - REMIND_BEFORE_MS <= now) return { state: 'soon', text, opensAt };
  return { state: 'ahead', text, opensAt, opensOn };
}

/** " — that is 2:00 AM Thu in Tokyo", or nothing when the phone keeps Hawaii's offset. */
function inPhoneZone(instant: number, zone: string): string {
  if (zoneOffsetMinutes(instant, zone) === zoneOffsetMinutes(instant, HAWAII_ZONE)) return '';
  const there = wallTime(instant, zone);
  return ` — that is ${clockText(there.minutes)} ${shortWeekday(there.weekday)} in ${zoneCity(zone)}`;
}

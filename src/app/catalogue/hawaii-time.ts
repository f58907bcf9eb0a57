import { appLocale } from '../shared/i18n/language';

/** The islands' zone. Offsets always come from `Intl`, never from a number written here. */
export const HAWAII_ZONE = 'Pacific/Honolulu';

/** A calendar day, zone-free: month 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** What a wall clock in one zone shows at an instant. */
export interface WallTime extends CalendarDay {
  /** 0 for Sunday to 6 for Saturday. */
  readonly weekday: number;
  /** Minutes since that day's midnight, 0 to 1439. */
  readonly minutes: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

const partsFormats = new Map<string, Intl.DateTimeFormat>();

function partsFormat(zone: string): Intl.DateTimeFormat {
  let format = partsFormats.get(zone);
  if (!format) {
    // Read as numbers, never shown, so the locale stays fixed.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partsFormats.set(zone, format);
  }
  return format;
}

export function wallTime(instant: number, zone = HAWAII_ZONE): WallTime {
  const parts: Record<string, number> = {};
  for (const part of partsFormat(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const year = parts['year'] ?? 0;
  const month = parts['month'] ?? 1;
  const day = parts['day'] ?? 1;
  // Some engines still write midnight as hour 24 with h23.
  const hour = (parts['hour'] ?? 0) % 24;
  return {
    year,
    month,
    day,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
    minutes: hour * 60 + (parts['minute'] ?? 0),
  };
}

/** How far the zone's wall clock is ahead of UTC at the instant, in whole minutes. */
export function zoneOffsetMinutes(instant: number, zone: string): number {
  const t = wallTime(instant, zone);
  const asUtc = Date.UTC(t.year, t.month - 1, t.day, 0, t.minutes);
  return Math.round((asUtc - Math.floor(instant / 60_000) * 60_000) / 60_000);
}

/** The instant at which the zone's wall clock shows the given day and minute. */
export function instantAt(zone: string, day: CalendarDay, minutes: number): number {
  const wall = Date.UTC(day.year, day.month - 1, day.day, 0, minutes);
  let instant = wall - zoneOffsetMinutes(wall, zone) * 60_000;
  // A second pass settles days on which the zone's offset changes.
  instant = wall - zoneOffsetMinutes(instant, zone) * 60_000;
  return instant;
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day + count));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return Date.UTC(a.year, a.month - 1, a.day) - Date.UTC(b.year, b.month - 1, b.day);
}

export function weekdayOf(day: CalendarDay): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
}

/** "2027-02-12" as a calendar day; undefined for anything else. */
export function parseDay(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const back = addDays(day, 0);
  return compareDays(back, day) === 0 && back.month === day.month ? day : undefined;
}

export function dayText(day: CalendarDay): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.year}-${pad(day.month)}-${pad(day.day)}`;
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** A cached formatter per locale and style, made on first use (after the language is known). */
function dateFormat(style: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${appLocale()}|${style}`;
  let format = dayFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(appLocale(), { timeZone: 'UTC', ...options });
    dayFormats.set(key, format);
  }
  return format;
}

const english = () => appLocale() === 'en-US';
const utcDay = (day: CalendarDay) => Date.UTC(day.year, day.month - 1, day.day);
// 2023-01-01 was a Sunday, so day n of that week has weekday n.
const onWeekday = (weekday: number) => Date.UTC(2023, 0, 1 + weekday);

/** "Fri 12 Feb"; in Japanese "2月12日(金)". */
export function shortDay(day: CalendarDay): string {
  if (english()) return `${WEEKDAYS[weekdayOf(day)]} ${day.day} ${MONTHS[day.month - 1]}`;
  return dateFormat('short-day', { month: 'long', day: 'numeric', weekday: 'short' }).format(
    utcDay(day),
  );
}

/** "Fri"; in Japanese "金". */
export function shortWeekday(weekday: number): string {
  if (english() || !WEEKDAYS[weekday]) return WEEKDAYS[weekday] ?? '';
  return dateFormat('short-weekday', { weekday: 'short' }).format(onWeekday(weekday));
}

/** "Friday"; in Japanese "金曜日". */
export function weekdayName(weekday: number): string {
  if (english() || !WEEKDAY_NAMES[weekday]) return WEEKDAY_NAMES[weekday] ?? '';
  return dateFormat('weekday', { weekday: 'long' }).format(onWeekday(weekday));
}

/** "6:00 AM" for minutes since midnight; in Japanese "午前6:00". */
export function clockText(minutes: number): string {
  // Twelve-hour in both: Japanese travel pages write 午前/午後 as English writes AM/PM.
  const format = dateFormat('clock', { hour: 'numeric', minute: '2-digit', hour12: true });
  // Newer ICU puts a narrow no-break space before AM/PM; one plain space reads the same.
  return format.format(Date.UTC(2000, 0, 1, 0, minutes)).replace(/\s/g, ' ');
}

/** "Tokyo" for "Asia/Tokyo", "Los Angeles" for "America/Los_Angeles". */
export function zoneCity(zone: string): string {
  if (!zone.includes('/') || zone.startsWith('Etc/')) return zone.replace(/^Etc\//, '');
  return (zone.split('/').pop() ?? zone).replace(/_/g, ' ');
}

import { appLanguage, appLocale } from '../shared/i18n/language';
import { type CalendarDay, clockText, shortDay, shortWeekday, zoneCity } from './hawaii-time';

// English keeps its own short forms ("Fri 12 Feb", "7:00 AM"); Japanese takes Intl's.
const formats = new Map<string, Intl.DateTimeFormat>();

function format(key: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${appLocale()}|${key}`;
  let found = formats.get(id);
  if (!found) {
    found = new Intl.DateTimeFormat(appLocale(), { timeZone: 'UTC', ...options });
    formats.set(id, found);
  }
  return found;
}

const noon = (day: CalendarDay) => Date.UTC(day.year, day.month - 1, day.day, 12);

/** "Fri 12 Feb"; in Japanese "2027年2月12日(金)". */
export function bookingDay(day: CalendarDay): string {
  if (appLanguage() !== 'ja') return shortDay(day);
  return format('day', { year: 'numeric', month: 'long', day: 'numeric', weekday: 'short' }).format(
    noon(day),
  );
}

/** "4 January 2027"; in Japanese "2027年1月4日". */
export function longDay(day: CalendarDay): string {
  if (appLanguage() !== 'ja') {
    return `${day.day} ${format('month', { month: 'long' }).format(noon(day))} ${day.year}`;
  }
  return format('long', { year: 'numeric', month: 'long', day: 'numeric' }).format(noon(day));
}

/** "7:00 AM" for minutes since midnight; in Japanese "午前7:00". */
export function bookingClock(minutes: number): string {
  if (appLanguage() !== 'ja') return clockText(minutes);
  return format('clock', { hour: 'numeric', minute: '2-digit', hour12: true }).format(
    Date.UTC(2000, 0, 1, 0, minutes),
  );
}

/** "Thu" for 4; in Japanese "木曜日". */
export function bookingWeekday(weekday: number): string {
  if (appLanguage() !== 'ja') return shortWeekday(weekday);
  // 1 January 2023 was a Sunday.
  return format('weekday', { weekday: 'long' }).format(Date.UTC(2023, 0, 1 + weekday, 12));
}

/** "Tokyo" for the phone's zone; in Japanese the zone's own name, "日本標準時". */
export function zoneName(zone: string, instant: number): string {
  if (appLanguage() !== 'ja') return zoneCity(zone);
  try {
    const name = new Intl.DateTimeFormat(appLocale(), {
      timeZone: zone,
      timeZoneName: 'longGeneric',
    })
      .formatToParts(instant)
      .find((part) => part.type === 'timeZoneName')?.value;
    return name || zoneCity(zone);
  } catch {
    return zoneCity(zone);
  }
}

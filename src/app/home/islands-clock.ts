import {
  clockText,
  HAWAII_ZONE,
  wallTime,
  WEEKDAY_NAMES,
  zoneCity,
  zoneOffsetMinutes,
} from '../catalogue/hawaii-time';
import { appLanguage, appLocale } from '../shared/i18n/language';

function span(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourText =
    hours === 1
      ? $localize`:@@home.clock.hour:1 hour`
      : $localize`:@@home.clock.hours:${hours}:count: hours`;
  if (rest === 0) return hourText;
  const restText = $localize`:@@home.clock.minutes:${rest}:count: minutes`;
  return hours === 0
    ? restText
    : $localize`:@@home.clock.hours-minutes:${hourText}:hours: ${restText}:minutes:`;
}

/** The islands' time and weekday, and the phone zone's name, in the app's language. */
function names(now: number, phoneZone: string): { time: string; day: string; city: string } {
  if (appLanguage() === 'en') {
    const hawaii = wallTime(now, HAWAII_ZONE);
    return {
      time: clockText(hawaii.minutes),
      day: WEEKDAY_NAMES[hawaii.weekday],
      city: zoneCity(phoneZone),
    };
  }
  const locale = appLocale();
  const part = (options: Intl.DateTimeFormatOptions, zone: string, type: string) =>
    new Intl.DateTimeFormat(locale, { ...options, timeZone: zone })
      .formatToParts(now)
      .find((p) => p.type === type)?.value ?? '';
  return {
    time: new Intl.DateTimeFormat(locale, {
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
      timeZone: HAWAII_ZONE,
    }).format(now),
    day: part({ weekday: 'long' }, HAWAII_ZONE, 'weekday'),
    // "日本標準時": Intl names the zone; a city name would need a table of its own. Where the
    // generic name is only an offset ("GMT+00:00"), the specific one may be a name (協定世界時).
    city: [
      part({ timeZoneName: 'longGeneric' }, phoneZone, 'timeZoneName'),
      part({ timeZoneName: 'long' }, phoneZone, 'timeZoneName'),
    ].reduce((generic, specific) => (/^GMT/.test(generic) ? specific : generic)),
  };
}

/**
 * "In Hawaii it's 7:12 AM, Tuesday (19 hours behind Tokyo)", or undefined when the phone's zone
 * keeps Hawaii's time at that instant.
 */
export function islandsClockLine(now: number, phoneZone: string): string | undefined {
  const gap = zoneOffsetMinutes(now, phoneZone) - zoneOffsetMinutes(now, HAWAII_ZONE);
  if (gap === 0) return undefined;
  const { time, day, city } = names(now, phoneZone);
  const length = span(Math.abs(gap));
  return gap > 0
    ? $localize`:@@home.clock.behind:In Hawaii it's ${time}:time:, ${day}:day: (${length}:gap: behind ${city}:city:)`
    : $localize`:@@home.clock.ahead:In Hawaii it's ${time}:time:, ${day}:day: (${length}:gap: ahead of ${city}:city:)`;
}

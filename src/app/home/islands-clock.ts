import {
  clockText,
  HAWAII_ZONE,
  wallTime,
  WEEKDAY_NAMES,
  zoneCity,
  zoneOffsetMinutes,
} from '../catalogue/hawaii-time';

function span(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourText = hours === 1 ? '1 hour' : `${hours} hours`;
  if (rest === 0) return hourText;
  const restText = `${rest} minutes`;
  return hours === 0 ? restText : `${hourText} ${restText}`;
}

/**
 * "In Hawaii it's 7:12 AM, Tuesday (19 hours behind Tokyo)", or undefined when the phone's zone
 * keeps Hawaii's time at that instant.
 */
export function islandsClockLine(now: number, phoneZone: string): string | undefined {
  const gap = zoneOffsetMinutes(now, phoneZone) - zoneOffsetMinutes(now, HAWAII_ZONE);
  if (gap === 0) return undefined;
  const hawaii = wallTime(now, HAWAII_ZONE);
  const relation = gap > 0 ? 'behind' : 'ahead of';
  return `In Hawaii it's ${clockText(hawaii.minutes)}, ${WEEKDAY_NAMES[hawaii.weekday]} (${span(Math.abs(gap))} ${relation} ${zoneCity(phoneZone)})`;
}

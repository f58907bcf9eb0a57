import {
  addDays,
  type CalendarDay,
  clockText,
  HAWAII_ZONE,
  wallTime,
  WEEKDAY_NAMES,
  weekdayOf,
} from './hawaii-time';

/** One day's hours, in minutes since midnight, Hawaii time. */
export interface DayHours {
  readonly opens: number;
  readonly closes: number;
  readonly lastEntry?: number;
}

export type Holiday = 'new-year' | 'thanksgiving' | 'christmas';

/** A place's fixed hours: open at all hours, or by day of the week (index 0 is Sunday). */
export interface OpeningTable {
  readonly allDay?: true;
  readonly week?: readonly (DayHours | null)[];
  readonly closedOn?: readonly Holiday[];
}

export interface OpenStatus {
  readonly open: boolean;
  readonly line: string;
  /** The last-entry line, while the place is open and has one. */
  readonly entry?: string;
}

const HOLIDAY_NAMES: Record<Holiday, string> = {
  'new-year': "New Year's Day",
  thanksgiving: 'Thanksgiving',
  christmas: 'Christmas Day',
};

function holidayOn(day: CalendarDay, closedOn: readonly Holiday[]): Holiday | undefined {
  return closedOn.find((holiday) => {
    if (holiday === 'new-year') return day.month === 1 && day.day === 1;
    if (holiday === 'christmas') return day.month === 12 && day.day === 25;
    // The fourth Thursday of November.
    return day.month === 11 && weekdayOf(day) === 4 && day.day >= 22 && day.day <= 28;
  });
}

function hoursOn(table: OpeningTable, day: CalendarDay): DayHours | null {
  if (holidayOn(day, table.closedOn ?? [])) return null;
  return table.week?.[weekdayOf(day)] ?? null;
}

/** Whether the place is open at the instant, read on Hawaii's clock, and when that changes. */
export function openStatus(table: OpeningTable, now: number): OpenStatus | undefined {
  if (table.allDay) return { open: true, line: 'Open 24 hours' };
  if (!table.week) return undefined;
  const wall = wallTime(now, HAWAII_ZONE);
  const today = hoursOn(table, wall);
  if (today && wall.minutes >= today.opens && wall.minutes < today.closes) {
    const entry =
      today.lastEntry === undefined
        ? undefined
        : wall.minutes < today.lastEntry
          ? `Last entry ${clockText(today.lastEntry)}`
          : `No more entry today (last entry ${clockText(today.lastEntry)})`;
    return { open: true, line: `Open now · closes ${clockText(today.closes)}`, entry };
  }
  if (today && wall.minutes < today.opens) {
    return { open: false, line: `Closed · opens ${clockText(today.opens)} today` };
  }
  const holiday = holidayOn(wall, table.closedOn ?? []);
  const closedToday = holiday ? ` today (${HOLIDAY_NAMES[holiday]})` : '';
  for (let ahead = 1; ahead <= 14; ahead++) {
    const day = addDays(wall, ahead);
    const hours = hoursOn(table, day);
    if (!hours) continue;
    const when = ahead === 1 ? 'tomorrow' : WEEKDAY_NAMES[weekdayOf(day)];
    return { open: false, line: `Closed${closedToday} · opens ${clockText(hours.opens)} ${when}` };
  }
  return { open: false, line: `Closed${closedToday}` };
}

import {
  addDays,
  type CalendarDay,
  clockText,
  HAWAII_ZONE,
  wallTime,
  weekdayName,
  weekdayOf,
} from './hawaii-time';

/** One day's hours, in minutes since midnight, Hawaii time. */
export interface DayHours {
  readonly opens: number;
  readonly closes: number;
  readonly lastEntry?: number;
}

export type Holiday = 'new-year' | 'thanksgiving' | 'christmas';

/**
 * A place's fixed hours: open at all hours, or by day of the week (index 0 is Sunday).
 * `openAir` marks grounds rather than a business (parks, beaches, memorials, a road): English
 * reads the same, Japanese says 開園 there instead of 営業.
 */
export interface OpeningTable {
  readonly allDay?: true;
  readonly week?: readonly (DayHours | null)[];
  readonly closedOn?: readonly Holiday[];
  readonly openAir?: true;
}

export interface OpenStatus {
  readonly open: boolean;
  readonly line: string;
  /** The last-entry line, while the place is open and has one. */
  readonly entry?: string;
}

// Built on each call, never at load: the Japanese texts must be in place first.
function holidayName(holiday: Holiday): string {
  switch (holiday) {
    case 'new-year':
      return $localize`:@@catalogue.open-status.new-year:New Year's Day`;
    case 'thanksgiving':
      return $localize`:@@catalogue.open-status.thanksgiving:Thanksgiving`;
    case 'christmas':
      return $localize`:@@catalogue.open-status.christmas:Christmas Day`;
  }
}

/** The status lines, worded for a business or for open-air grounds. */
function lines(openAir: boolean) {
  return openAir
    ? {
        allDay: () => $localize`:@@catalogue.open-status.grounds.all-day:Open 24 hours`,
        open: (time: string) =>
          $localize`:@@catalogue.open-status.grounds.open:Open now · closes ${time}:time:`,
        opensToday: (time: string) =>
          $localize`:@@catalogue.open-status.grounds.opens-today:Closed · opens ${time}:time: today`,
        opensLater: (time: string, when: string) =>
          $localize`:@@catalogue.open-status.grounds.opens-later:Closed · opens ${time}:time: ${when}:when:`,
        holidayOpensLater: (holiday: string, time: string, when: string) =>
          $localize`:@@catalogue.open-status.grounds.holiday-opens-later:Closed today (${holiday}:holiday:) · opens ${time}:time: ${when}:when:`,
        closed: () => $localize`:@@catalogue.open-status.grounds.closed:Closed`,
        holidayClosed: (holiday: string) =>
          $localize`:@@catalogue.open-status.grounds.holiday-closed:Closed today (${holiday}:holiday:)`,
      }
    : {
        allDay: () => $localize`:@@catalogue.open-status.all-day:Open 24 hours`,
        open: (time: string) =>
          $localize`:@@catalogue.open-status.open:Open now · closes ${time}:time:`,
        opensToday: (time: string) =>
          $localize`:@@catalogue.open-status.opens-today:Closed · opens ${time}:time: today`,
        opensLater: (time: string, when: string) =>
          $localize`:@@catalogue.open-status.opens-later:Closed · opens ${time}:time: ${when}:when:`,
        holidayOpensLater: (holiday: string, time: string, when: string) =>
          $localize`:@@catalogue.open-status.holiday-opens-later:Closed today (${holiday}:holiday:) · opens ${time}:time: ${when}:when:`,
        closed: () => $localize`:@@catalogue.open-status.closed:Closed`,
        holidayClosed: (holiday: string) =>
          $localize`:@@catalogue.open-status.holiday-closed:Closed today (${holiday}:holiday:)`,
      };
}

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
  const say = lines(table.openAir === true);
  if (table.allDay) return { open: true, line: say.allDay() };
  if (!table.week) return undefined;
  const wall = wallTime(now, HAWAII_ZONE);
  const today = hoursOn(table, wall);
  if (today && wall.minutes >= today.opens && wall.minutes < today.closes) {
    const last = today.lastEntry === undefined ? undefined : clockText(today.lastEntry);
    const entry =
      last === undefined
        ? undefined
        : wall.minutes < today.lastEntry!
          ? $localize`:@@catalogue.open-status.last-entry:Last entry ${last}:time:`
          : $localize`:@@catalogue.open-status.entry-over:No more entry today (last entry ${last}:time:)`;
    return { open: true, line: say.open(clockText(today.closes)), entry };
  }
  if (today && wall.minutes < today.opens) {
    return { open: false, line: say.opensToday(clockText(today.opens)) };
  }
  const holiday = holidayOn(wall, table.closedOn ?? []);
  for (let ahead = 1; ahead <= 14; ahead++) {
    const day = addDays(wall, ahead);
    const hours = hoursOn(table, day);
    if (!hours) continue;
    const when =
      ahead === 1
        ? $localize`:@@catalogue.open-status.tomorrow:tomorrow`
        : weekdayName(weekdayOf(day));
    const time = clockText(hours.opens);
    return {
      open: false,
      line: holiday
        ? say.holidayOpensLater(holidayName(holiday), time, when)
        : say.opensLater(time, when),
    };
  }
  return { open: false, line: holiday ? say.holidayClosed(holidayName(holiday)) : say.closed() };
}

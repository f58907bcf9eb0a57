import { describe, expect, it, vi } from 'vitest';
import { calendarFile } from './calendar-file';
import type { SharedFile } from './file-share';
import {
  CalendarReminders,
  notificationId,
  NotificationReminders,
  type NotificationsPlugin,
  type Reminder,
} from './reminders';

const OPENS = Date.UTC(2027, 1, 10, 17, 0); // 7:00 AM Wed 10 Feb in Hawaii
const REMINDER: Reminder = {
  key: 'place-3-2027-02-12',
  title: 'Book Haleakalā sunrise: bookings open at 7:00 AM Hawaii time',
  body: 'Bookings for Fri 12 Feb open Wed 10 Feb at 7:00 AM Hawaii time — that is 2:00 AM Thu in Tokyo.',
  url: 'https://home.nps.gov/hale/planyourvisit/haleakala-sunrise-reservations.htm',
  opensAt: OPENS,
  minutesBefore: 15,
};

/** A stand-in for the Local Notifications plugin; the real one runs only inside the phone apps. */
function fakePlugin(check: string, answer = check) {
  const plugin = {
    checkPermissions: vi.fn(async () => ({ display: check })),
    requestPermissions: vi.fn(async () => ({ display: answer })),
    schedule: vi.fn(async () => ({})),
  } satisfies NotificationsPlugin;
  return { plugin, reminders: new NotificationReminders(async () => plugin) };
}

describe('NotificationReminders', () => {
  it('asks for permission only when it has not been answered, then schedules 15 minutes early', async () => {
    const { plugin, reminders } = fakePlugin('prompt', 'granted');
    await expect(reminders.set(REMINDER)).resolves.toEqual({ ok: true, how: 'notification' });
    expect(plugin.requestPermissions).toHaveBeenCalledOnce();
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: notificationId(REMINDER.key),
          title: REMINDER.title,
          body: REMINDER.body,
          schedule: { at: new Date(OPENS - 15 * 60_000), allowWhileIdle: true },
        },
      ],
    });
  });

  it.each([
    ['granted already', 'granted', 'granted', { ok: true, how: 'notification' }, 0, 1],
    ['refused when asked', 'prompt', 'denied', { ok: false, reason: 'denied' }, 1, 0],
    ['refused before', 'denied', 'denied', { ok: false, reason: 'denied' }, 0, 0],
  ])('permission %s', async (_, check, answer, result, asked, scheduled) => {
    const { plugin, reminders } = fakePlugin(check, answer);
    await expect(reminders.set(REMINDER)).resolves.toEqual(result);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asked);
    expect(plugin.schedule).toHaveBeenCalledTimes(scheduled);
  });

  it('reports a plugin that fails to load or to schedule, without throwing', async () => {
    const broken = new NotificationReminders(async () => {
      throw new Error('plugin not implemented');
    });
    await expect(broken.set(REMINDER)).resolves.toEqual({ ok: false, reason: 'failed' });
    const { plugin, reminders } = fakePlugin('granted');
    plugin.schedule.mockRejectedValueOnce(new Error('exact alarms off'));
    await expect(reminders.set(REMINDER)).resolves.toEqual({ ok: false, reason: 'failed' });
  });

  it('keeps one id per booking window, within Android’s int range', () => {
    const id = notificationId(REMINDER.key);
    expect(notificationId(REMINDER.key)).toBe(id);
    expect(notificationId('place-3-2027-02-13')).not.toBe(id);
    expect(id).toBeGreaterThan(0);
    expect(id).toBeLessThanOrEqual(2 ** 31 - 1);
  });
});

/** The event's properties as a calendar reads them: unfolded, unescaped. */
function parse(ics: string): Record<string, string>[] {
  const lines = ics.replace(/\r\n /g, '').split('\r\n');
  const blocks: Record<string, string>[] = [];
  for (const line of lines) {
    const at = line.indexOf(':');
    const [name, value] = [line.slice(0, at), line.slice(at + 1)];
    if (name === 'BEGIN') blocks.push({ BEGIN: value });
    else blocks.at(-1)![name] ??= value.replace(/\\([,;\\])/g, '$1').replace(/\\n/g, '\n');
  }
  return blocks;
}

describe('CalendarReminders', () => {
  it('downloads an .ics file with the time in UTC and an alarm 15 minutes before', async () => {
    const shared: SharedFile[] = [];
    const reminders = new CalendarReminders({ share: async (file) => void shared.push(file) }, () =>
      Date.UTC(2027, 0, 4, 12),
    );
    await expect(reminders.set(REMINDER)).resolves.toEqual({ ok: true, how: 'calendar' });
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ name: 'place-3-2027-02-12.ics', mimeType: 'text/calendar' });
    const text = shared[0].text;
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(
      true,
    );
    const [calendar, event, alarm] = parse(text);
    expect(calendar).toMatchObject({ BEGIN: 'VCALENDAR', VERSION: '2.0' });
    expect(event).toMatchObject({
      BEGIN: 'VEVENT',
      DTSTART: '20270210T170000Z',
      DTSTAMP: '20270104T120000Z',
      SUMMARY: REMINDER.title,
      DESCRIPTION: REMINDER.body,
      URL: REMINDER.url,
    });
    expect(alarm).toMatchObject({ BEGIN: 'VALARM', ACTION: 'DISPLAY', TRIGGER: '-PT15M' });
  });

  it('reports a download that fails', async () => {
    const reminders = new CalendarReminders(
      {
        share: async () => {
          throw new Error('blocked');
        },
      },
      () => 0,
    );
    await expect(reminders.set(REMINDER)).resolves.toEqual({ ok: false, reason: 'failed' });
  });
});

describe('calendarFile', () => {
  it('escapes the characters that would end or split a value', () => {
    const text = calendarFile(
      {
        uid: 'x@y',
        title: 'Sunrise; summit, 3,055 m',
        description: 'Line one\nback\\slash',
        start: 0,
        durationMinutes: 30,
        alarmMinutesBefore: 15,
      },
      0,
    );
    expect(text).toContain('SUMMARY:Sunrise\\; summit\\, 3\\,055 m\r\n');
    expect(text).toContain('DESCRIPTION:Line one\\nback\\\\slash\r\n');
    expect(parse(text)[1]).toMatchObject({ DTEND: '19700101T003000Z' });
  });

  it('folds Japanese text by octets, between characters, so calendars read it back whole', () => {
    const title = 'ハレアカラの日の出の予約: ハワイ時間午前7:00に受付開始';
    const description =
      '2027年2月12日(金)の予約受付はハワイ時間の2027年2月5日(金)午前7:00に始まります（日本標準時では土曜日の午前2:00）。';
    const text = calendarFile(
      { uid: 'x@y', title, description, start: 0, durationMinutes: 30, alarmMinutesBefore: 15 },
      0,
    );
    const lines = text.split('\r\n');
    expect(lines.filter((line) => new TextEncoder().encode(line).length > 75)).toEqual([]);
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(2);
    expect(parse(text)[1]).toMatchObject({ SUMMARY: title, DESCRIPTION: description });
  });
});

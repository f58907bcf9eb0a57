import { inject, InjectionToken } from '@angular/core';
import { calendarFile } from './calendar-file';
import { CLOCK } from './clock';
import { DownloadFileShare, type FileShare } from './file-share';
import { PLATFORM_NAME } from './platform-name';

export interface Reminder {
  /** Stable per booking window, so setting it twice replaces the first. */
  readonly key: string;
  readonly title: string;
  readonly body: string;
  readonly url?: string;
  /** The moment the booking window opens. */
  readonly opensAt: number;
  readonly minutesBefore: number;
}

export type ReminderResult =
  | { readonly ok: true; readonly how: 'notification' | 'calendar' }
  | { readonly ok: false; readonly reason: 'denied' | 'failed' };

/** Sets a reminder before a moment: a local notification on phones, a calendar file on the web. */
export interface Reminders {
  set(reminder: Reminder): Promise<ReminderResult>;
}

/** The slice of @capacitor/local-notifications the reminders use. */
export interface NotificationsPlugin {
  checkPermissions(): Promise<{ display: string }>;
  requestPermissions(): Promise<{ display: string }>;
  schedule(options: {
    notifications: {
      id: number;
      title: string;
      body: string;
      schedule: { at: Date; allowWhileIdle: boolean };
    }[];
  }): Promise<unknown>;
}

/** A 31-bit number from the key: Android wants an int id, the same for the same window. */
export function notificationId(key: string): number {
  let hash = 0;
  for (const char of key) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return ((hash >>> 0) % 2_147_483_646) + 1;
}

export class NotificationReminders implements Reminders {
  constructor(
    private readonly plugin: () => Promise<NotificationsPlugin> = () =>
      import('@capacitor/local-notifications').then((m) => m.LocalNotifications),
  ) {}

  async set(reminder: Reminder): Promise<ReminderResult> {
    try {
      const plugin = await this.plugin();
      let { display } = await plugin.checkPermissions();
      // Asked only now, when the traveller has tapped "Remind me".
      if (display !== 'granted' && display !== 'denied') {
        ({ display } = await plugin.requestPermissions());
      }
      if (display !== 'granted') return { ok: false, reason: 'denied' };
      await plugin.schedule({
        notifications: [
          {
            id: notificationId(reminder.key),
            title: reminder.title,
            body: reminder.body,
            schedule: {
              at: new Date(reminder.opensAt - reminder.minutesBefore * 60_000),
              allowWhileIdle: true,
            },
          },
        ],
      });
      return { ok: true, how: 'notification' };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  }
}

/** The web's reminder: an .ics file, which any calendar imports, with an alarm before. */
export class CalendarReminders implements Reminders {
  constructor(
    private readonly files: FileShare,
    private readonly now: () => number,
  ) {}

  async set(reminder: Reminder): Promise<ReminderResult> {
    const text = calendarFile(
      {
        uid: `${reminder.key}@solvanta.app`,
        title: reminder.title,
        description: reminder.body,
        url: reminder.url,
        start: reminder.opensAt,
        durationMinutes: 30,
        alarmMinutesBefore: reminder.minutesBefore,
      },
      this.now(),
    );
    const name = `${reminder.key.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.ics`;
    try {
      await this.files.share({ name, mimeType: 'text/calendar', text });
      return { ok: true, how: 'calendar' };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  }
}

export const REMINDERS = new InjectionToken<Reminders>('REMINDERS', {
  providedIn: 'root',
  factory: () => {
    if (inject(PLATFORM_NAME)() !== 'web') return new NotificationReminders();
    const clock = inject(CLOCK);
    return new CalendarReminders(new DownloadFileShare(), () => clock.now());
  },
});

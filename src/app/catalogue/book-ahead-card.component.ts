import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { REMINDERS, type ReminderResult } from '../platform/reminders';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { PHONE_TIME_ZONE } from '../platform/time-zone';
import type { BookingRule } from './booking-rules';
import { bookingClock, longDay } from './booking-format';
import { bookingWindow, hawaiiWhen, REMIND_BEFORE_MS, type WindowAnswer } from './booking-window';
import { dayText, HAWAII_ZONE, parseDay, wallTime } from './hawaii-time';
import { minuteClock } from './minute-clock';

/** One visit that needs a booking: its rule, where to book, and when a chosen date's window opens. */
@Component({
  selector: 'app-book-ahead-card',
  templateUrl: './book-ahead-card.component.html',
  styleUrl: './book-ahead-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookAheadCardComponent {
  readonly rule = input.required<BookingRule>();
  /** A site's name may break after its dots (a zero-width space), and nowhere else, at large text. */
  protected readonly siteLabel = computed(() =>
    this.rule().site.label.replace(/\.(?=[^\s.])/g, '.\u200b'),
  );
  /** The card's heading level: 2 on a detail screen, 3 under a place's name on the list. */
  readonly level = input<2 | 3>(2);

  private readonly reminders = inject(REMINDERS);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly now = minuteClock();
  private readonly zone = inject(PHONE_TIME_ZONE)();

  protected readonly text = {
    unknown: $localize`:@@book-ahead.card.unknown-window:We could not confirm on the official site how many days ahead bookings open, or at what hour. Check the site before you plan.`,
    opensInBrowser: $localize`:@@book-ahead.card.opens-in-browser: (opens in the browser)`,
    visitDate: $localize`:@@book-ahead.card.visit-date:Date of your visit`,
    tooSoon: $localize`:@@book-ahead.card.too-soon: That is under 15 minutes away, too soon for a reminder.`,
    remind: $localize`:@@book-ahead.card.remind:Remind me`,
  };
  protected readonly heading = computed(() => {
    const title = this.rule().title;
    return $localize`:@@book-ahead.card.heading:Book ahead: ${title}:title:`;
  });
  protected readonly siteButton = computed(() => {
    const site = this.siteLabel();
    return $localize`:@@book-ahead.card.book-at:Book at ${site}:site:`;
  });

  protected readonly visitText = signal('');
  protected readonly reminder = signal<{ text: string; ok: boolean } | undefined>(undefined);
  protected readonly setting = signal(false);

  protected readonly today = computed(() => dayText(wallTime(this.now(), HAWAII_ZONE)));

  protected readonly windowText = computed(() => {
    const window = this.rule().window;
    if (!window) return undefined;
    const time = bookingClock(window.opensAt);
    if (window.daysAhead === 1) {
      return $localize`:@@book-ahead.card.window-day-before:Bookings open the day before, at ${time}:time: Hawaii time.`;
    }
    const days = window.daysAhead;
    return $localize`:@@book-ahead.card.window-days:Bookings open ${days}:days: days ahead, at ${time}:time: Hawaii time.`;
  });

  protected readonly checkedText = computed(() => {
    const day = parseDay(this.rule().checked);
    if (!day) return '';
    const date = longDay(day);
    return $localize`:@@book-ahead.card.checked:Rule checked on the official site on ${date}:date:.`;
  });

  protected readonly answer = computed((): WindowAnswer | undefined => {
    const window = this.rule().window;
    const visit = parseDay(this.visitText());
    if (!window || !visit) return undefined;
    return bookingWindow(window, visit, this.now(), this.zone);
  });

  protected visitChanged(event: Event): void {
    this.visitText.set((event.target as HTMLInputElement | null)?.value ?? '');
    this.reminder.set(undefined);
  }

  protected openSite(): void {
    this.browser.open(this.rule().site.url, '_blank');
  }

  protected async remindMe(): Promise<void> {
    const answer = this.answer();
    const rule = this.rule();
    const window = rule.window;
    if (answer?.state !== 'ahead' || !window || this.setting()) return;
    this.setting.set(true);
    const result = await this.reminders.set({
      key: `${rule.kind}-${rule.id}-${this.visitText()}`,
      title: reminderTitle(rule.title, window.opensAt),
      body: answer.text,
      url: rule.site.url,
      opensAt: answer.opensAt,
      minutesBefore: REMIND_BEFORE_MS / 60_000,
    });
    this.setting.set(false);
    this.reminder.set(this.resultText(result, answer.opensAt));
  }

  private resultText(result: ReminderResult, opensAt: number): { text: string; ok: boolean } {
    if (result.ok) {
      const at = wallTime(opensAt - REMIND_BEFORE_MS, HAWAII_ZONE);
      const when = hawaiiWhen(at, at.minutes);
      return result.how === 'notification'
        ? { ok: true, text: $localize`:@@book-ahead.reminder.set:Reminder set for ${when}:when:.` }
        : {
            ok: true,
            text: $localize`:@@book-ahead.reminder.calendar:Calendar file downloaded: open it to add the reminder, which alerts ${when}:when:.`,
          };
    }
    return result.reason === 'denied'
      ? {
          ok: false,
          text: $localize`:@@book-ahead.reminder.denied:Notifications are turned off for this app, so no reminder was set. You can allow them in the phone’s settings.`,
        }
      : {
          ok: false,
          text: $localize`:@@book-ahead.reminder.failed:The reminder could not be set. Please try again.`,
        };
  }
}

/** The notification's (or calendar event's) title. */
function reminderTitle(title: string, minutes: number): string {
  const time = bookingClock(minutes);
  return $localize`:@@book-ahead.reminder.title:Book ${title}:title:: bookings open at ${time}:time: Hawaii time`;
}

import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { REMINDERS, type ReminderResult } from '../platform/reminders';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { PHONE_TIME_ZONE } from '../platform/time-zone';
import type { BookingRule } from './booking-rules';
import { bookingWindow, REMIND_BEFORE_MS, type WindowAnswer } from './booking-window';
import { clockText, dayText, HAWAII_ZONE, parseDay, shortDay, wallTime } from './hawaii-time';
import { minuteClock } from './minute-clock';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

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

  protected readonly visitText = signal('');
  protected readonly reminder = signal<{ text: string; ok: boolean } | undefined>(undefined);
  protected readonly setting = signal(false);

  protected readonly today = computed(() => dayText(wallTime(this.now(), HAWAII_ZONE)));

  protected readonly windowText = computed(() => {
    const window = this.rule().window;
    if (!window) return undefined;
    const when = window.daysAhead === 1 ? 'the day before' : `${window.daysAhead} days ahead`;
    return `Bookings open ${when}, at ${clockText(window.opensAt)} Hawaii time.`;
  });

  protected readonly checkedText = computed(() => {
    const day = parseDay(this.rule().checked);
    return day
      ? `Rule checked on the official site on ${day.day} ${MONTHS[day.month - 1]} ${day.year}.`
      : '';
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
      title: `Book ${rule.title}: bookings open at ${clockText(window.opensAt)} Hawaii time`,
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
      const when = `${shortDay(at)} at ${clockText(at.minutes)} Hawaii time`;
      return result.how === 'notification'
        ? { ok: true, text: `Reminder set for ${when}.` }
        : {
            ok: true,
            text: `Calendar file downloaded: open it to add the reminder, which alerts ${when}.`,
          };
    }
    return result.reason === 'denied'
      ? {
          ok: false,
          text: 'Notifications are turned off for this app, so no reminder was set. You can allow them in the phone’s settings.',
        }
      : { ok: false, text: 'The reminder could not be set. Please try again.' };
  }
}

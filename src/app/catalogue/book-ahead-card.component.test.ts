import { TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK } from '../platform/clock';
import { REMINDERS, type Reminder, type ReminderResult } from '../platform/reminders';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { PHONE_TIME_ZONE } from '../platform/time-zone';
import { buttonsNamed } from '../testing/dom';
import { BookAheadCardComponent } from './book-ahead-card.component';
import { BOOKING_RULES_JA } from '../../locale/ja/content/booking-rules';
import { JA_MESSAGES } from '../../locale/ja/messages';
import { addJapanese } from '../shared/i18n/japanese';
import { useLanguage } from '../shared/i18n/language';
import { BOOKING_RULES, type BookingRule, shownBookingRules } from './booking-rules';

// 9:00 AM Mon 4 Jan 2027 in Hawaii (UTC-10).
const NOW = Date.UTC(2027, 0, 4, 19);
const SUNRISE = BOOKING_RULES.find((rule) => rule.id === '3')!;
const DIAMOND_HEAD = BOOKING_RULES.find((rule) => rule.id === '1')!;

describe('BookAheadCardComponent', () => {
  let set: ReturnType<typeof vi.fn<(reminder: Reminder) => Promise<ReminderResult>>>;
  const opened: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    set = vi.fn(async () => ({ ok: true, how: 'calendar' }) as const);
    opened.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: { now: () => Date.now(), random: () => 0 } },
        { provide: PHONE_TIME_ZONE, useValue: () => 'Asia/Tokyo' },
        { provide: REMINDERS, useValue: { set } },
        { provide: SYSTEM_BROWSER, useValue: { open: (url: string) => opened.push(url) } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function show(rule: BookingRule) {
    const fixture = TestBed.createComponent(BookAheadCardComponent);
    fixture.componentRef.setInput('rule', rule);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const text = (selector: string) =>
      root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    const pick = (value: string) => {
      const input = root.querySelector('input[type="date"]') as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event('change'));
      fixture.detectChanges();
    };
    return { fixture, root, text, pick };
  }

  it('gives the rule, where to book and when it was checked', () => {
    const { root, text } = show(SUNRISE);
    expect(text('h2')).toBe('Book ahead: Haleakalā sunrise');
    expect(text('.window')).toBe('Bookings open 7 days ahead, at 7:00 AM Hawaii time.');
    expect(text('.checked')).toBe('Rule checked on the official site on 4 January 2027.');
    expect((root.querySelector('input[type="date"]') as HTMLInputElement).min).toBe('2027-01-04');
    buttonsNamed(
      root,
      'Book at recreation.\u200bgov, as the park explains (opens in the browser)',
    )[0].click();
    expect(opened).toEqual([SUNRISE.site.url]);
  });

  it('says when a chosen date’s bookings open, and sets the reminder for 15 minutes before', async () => {
    const { fixture, root, text, pick } = show(SUNRISE);
    pick('2027-02-12');
    expect(text('.answer')).toBe(
      'Bookings for Fri 12 Feb open Fri 5 Feb at 7:00 AM Hawaii time — that is 2:00 AM Sat in Tokyo.',
    );
    buttonsNamed(root, 'Remind me')[0].click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(set).toHaveBeenCalledOnce();
    expect(set.mock.calls[0][0]).toMatchObject({
      key: 'place-3-2027-02-12',
      opensAt: Date.UTC(2027, 1, 5, 17),
      minutesBefore: 15,
    });
    expect(text('.reminder')).toBe(
      'Calendar file downloaded: open it to add the reminder, which alerts Fri 5 Feb at 6:45 AM Hawaii time.',
    );
  });

  it.each([
    ['a past date', '2027-01-03', 'Sun 3 Jan has already passed in Hawaii.'],
    [
      'a window already open',
      '2027-01-08',
      'Bookings for Fri 8 Jan opened Fri 1 Jan at 7:00 AM Hawaii time: book now, while places last.',
    ],
  ])('offers no reminder for %s', (_, date, answer) => {
    const { root, text, pick } = show(SUNRISE);
    pick(date);
    expect(text('.answer')).toBe(answer);
    expect(buttonsNamed(root, 'Remind me')).toHaveLength(0);
  });

  it('says so when the phone refuses notifications', async () => {
    set.mockResolvedValueOnce({ ok: false, reason: 'denied' });
    const { fixture, root, text, pick } = show(SUNRISE);
    pick('2027-02-12');
    buttonsNamed(root, 'Remind me')[0].click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(text('.reminder')).toMatch(
      /^Notifications are turned off for this app, so no reminder was set/,
    );
  });

  it('gives no date and no reminder where the official rule could not be confirmed', () => {
    const { root, text } = show(DIAMOND_HEAD);
    expect(text('.window')).toMatch(/^We could not confirm on the official site/);
    expect(root.querySelector('input')).toBeNull();
    expect(buttonsNamed(root, 'Remind me')).toHaveLength(0);
  });
});

describe('BookAheadCardComponent in Japanese', () => {
  let set: ReturnType<typeof vi.fn<(reminder: Reminder) => Promise<ReminderResult>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    loadTranslations(JA_MESSAGES);
    addJapanese('booking-rules', BOOKING_RULES_JA);
    useLanguage('ja');
    set = vi.fn(async () => ({ ok: true, how: 'notification' }) as const);
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: { now: () => Date.now(), random: () => 0 } },
        { provide: PHONE_TIME_ZONE, useValue: () => 'Asia/Tokyo' },
        { provide: REMINDERS, useValue: { set } },
        { provide: SYSTEM_BROWSER, useValue: { open: () => undefined } },
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    clearTranslations();
    useLanguage('en');
  });

  function show(id: string) {
    const rule = shownBookingRules().find((r) => r.id === id)!;
    const fixture = TestBed.createComponent(BookAheadCardComponent);
    fixture.componentRef.setInput('rule', rule);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const text = (selector: string) =>
      root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    const pick = (value: string) => {
      const input = root.querySelector('input[type="date"]') as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event('change'));
      fixture.detectChanges();
    };
    return { fixture, root, text, pick };
  }

  it('gives the rule in Japanese with the same window, hour and date checked', () => {
    const { root, text } = show('3');
    expect(text('h2')).toBe('事前予約: ハレアカラの日の出');
    expect(text('.window')).toBe('予約受付は7日前のハワイ時間午前7:00に始まります。');
    expect(text('.checked')).toBe('2027年1月4日に公式サイトで確認した情報です。');
    expect(text('label')).toBe('訪問日');
    expect(
      buttonsNamed(
        root,
        'recreation.\u200bgov（国立公園の案内ページから）で予約 （ブラウザで開きます）',
      ),
    ).toHaveLength(1);
  });

  it('says “the day before” in Japanese for the memorial, and owns up to unknown windows', () => {
    expect(show('2').text('.window')).toBe('予約受付は前日のハワイ時間午後3:00に始まります。');
    expect(show('1').text('.window')).toMatch(/^予約受付が何日前の何時に始まるかは/);
  });

  it('gives the window of a chosen date, and a Japanese notification set 15 minutes before', async () => {
    const { fixture, root, text, pick } = show('3');
    pick('2027-02-12');
    const answer =
      '2027年2月12日(金)の予約受付はハワイ時間の2027年2月5日(金)午前7:00に始まります（日本標準時では土曜日の午前2:00）。';
    expect(text('.answer')).toBe(answer);
    buttonsNamed(root, 'リマインダーを設定')[0].click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(set.mock.calls[0][0]).toMatchObject({
      key: 'place-3-2027-02-12',
      title: 'ハレアカラの日の出の予約: ハワイ時間午前7:00に受付開始',
      body: answer,
      opensAt: Date.UTC(2027, 1, 5, 17),
    });
    expect(text('.reminder')).toBe(
      'ハワイ時間の2027年2月5日(金)午前6:45にお知らせするリマインダーを設定しました。',
    );
  });

  it.each([
    [{ ok: false, reason: 'denied' } as const, /^このアプリの通知がオフになっているため/],
    [{ ok: false, reason: 'failed' } as const, /^リマインダーを設定できませんでした。/],
  ])('says in Japanese when no reminder was set (%j)', async (result, message) => {
    set.mockResolvedValueOnce(result);
    const { fixture, root, text, pick } = show('3');
    pick('2027-02-12');
    buttonsNamed(root, 'リマインダーを設定')[0].click();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(text('.reminder')).toMatch(message);
  });
});

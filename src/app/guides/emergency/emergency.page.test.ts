import { TestBed } from '@angular/core/testing';
import { clearTranslations, loadTranslations } from '@angular/localize';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMERGENCY_JA } from '../../../locale/ja/content/emergency';
import { JA_MESSAGES } from '../../../locale/ja/messages';
import { useLanguage } from '../../shared/i18n/language';
import { addJapanese } from '../../shared/i18n/japanese';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { PHONE_DIALER, PhoneDialer } from '../../platform/phone-dialer';
import { provideIonic } from '../../seam/provide-ionic';
import { buttonNamed, texts } from '../../testing/dom';
import { EmergencyPage } from './emergency.page';

class FakeDialer implements PhoneDialer {
  readonly called: string[] = [];
  failure: Error | null = null;

  async call(telAddress: string): Promise<void> {
    this.called.push(telAddress);
    if (this.failure) throw this.failure;
  }
}

async function setUp() {
  const dialer = new FakeDialer();
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      { provide: PHONE_DIALER, useValue: dialer },
      { provide: DEBUG_LOG, useValue: log },
    ],
  });
  const fixture = TestBed.createComponent(EmergencyPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { dialer, log, el, press: (name: string) => buttonNamed(el, name).click() };
}

describe('EmergencyPage', () => {
  it.each([
    ['Call 911, All Emergencies', 'tel:911'],
    ['Call 808-244-6400, Maui Police (non-emergency)', 'tel:+18082446400'],
    ['Call 808-529-3111, Honolulu Police (non-emergency)', 'tel:+18085293111'],
    ['Call 911, Ocean Safety & Lifeguards', 'tel:911'],
    ['Call 808-926-8274, Visitor Aloha Society', 'tel:+18089268274'],
    ['Call 1-800-222-1222, Poison Control', 'tel:+18002221222'],
    ['Call 808-932-3900, Hilo Benioff Medical Center', 'tel:+18089323900'],
    ["Call 808-538-9011, The Queen's Medical Center", 'tel:+18085389011'],
    ['Call 808-245-1103, Wilcox Medical Center', 'tel:+18082451103'],
  ])('"%s" hands %s to the dialer', async (name, address) => {
    const { dialer, log, press } = await setUp();
    press(name);
    expect(dialer.called).toEqual([address]);
    await Promise.resolve();
    expect(log.lines).toEqual([]);
  });

  it('logs one error line when the dialer cannot be opened, and shows nothing', async () => {
    const { dialer, log, el, press } = await setUp();
    const before = el.textContent;
    dialer.failure = new Error('No activity found');
    press('Call 808-241-1711, Kauai Police (non-emergency)');
    await vi.waitFor(() => expect(log.lines).toHaveLength(1));
    expect(log.lines).toEqual([
      { level: 'error', label: 'Error making phone call:', values: [dialer.failure] },
    ]);
    expect(el.textContent).toBe(before);
  });

  // A traveller in trouble reads the headings, not the small print: 911 comes first, and a line
  // whose name speaks of an emergency must be 911 itself.
  it('puts 911 first and names every other number as what it is', async () => {
    const { dialer, el } = await setUp();
    const items = Array.from(el.querySelectorAll('ion-item'));
    const dialled = items.map((item) => {
      const before = dialer.called.length;
      (item.querySelector('ion-button') as HTMLElement).click();
      expect(dialer.called).toHaveLength(before + 1);
      return {
        heading: item.querySelector('h2, h3')?.textContent?.trim() ?? '',
        address: dialer.called[before],
      };
    });
    expect(dialled.length).toBeGreaterThan(10);
    expect(dialled[0]).toEqual({ heading: 'All Emergencies', address: 'tel:911' });
    const misleading = dialled.filter(
      ({ heading, address }) =>
        /emergenc/i.test(heading.replace(/non-emergency/gi, '')) && address !== 'tel:911',
    );
    expect(misleading).toEqual([]);
    const police = dialled.filter(({ heading }) => /police/i.test(heading));
    expect(police).toHaveLength(4);
    for (const { heading, address } of police) {
      expect(heading).toMatch(/\(non-emergency\)$/);
      expect(address).not.toBe('tel:911');
    }
  });

  it('lists the groups in order, with ten tips', async () => {
    const { el } = await setUp();
    expect(texts(el, '.section-title, ion-item h3')).toEqual([
      'Island-Specific Emergency Services',
      'Honolulu Police (non-emergency)',
      'Maui Police (non-emergency)',
      'Hawaii County Police (non-emergency)',
      'Kauai Police (non-emergency)',
      'Additional Emergency Resources',
      'Ocean Safety & Lifeguards',
      'Tsunami Alerts',
      'Volcano Activity',
      'Visitor Aloha Society',
      'Poison, Sea Rescue & Hospitals',
      'Poison Control',
      'Coast Guard Search & Rescue',
      "The Queen's Medical Center",
      'Maui Memorial Medical Center',
      'Hilo Benioff Medical Center',
      'Wilcox Medical Center',
    ]);
    expect(el.querySelectorAll('.tips li')).toHaveLength(10);
  });
});

describe('EmergencyPage in Japanese', () => {
  beforeEach(() => {
    loadTranslations(JA_MESSAGES);
    addJapanese('emergency', EMERGENCY_JA);
    useLanguage('ja');
  });
  afterEach(() => {
    useLanguage('en');
    clearTranslations();
  });

  it.each([
    ['911に電話：あらゆる緊急時', 'tel:911'],
    ['808-244-6400に電話：マウイ警察（緊急以外）', 'tel:+18082446400'],
    ['911に電話：海の安全・ライフガード', 'tel:911'],
    ['808-538-9011に電話：クイーンズ・メディカルセンター', 'tel:+18085389011'],
  ])('"%s" hands %s to the dialer', async (name, address) => {
    const { dialer, press } = await setUp();
    press(name);
    expect(dialer.called).toEqual([address]);
  });

  it('shows each contact in Japanese with its English name and the same number', async () => {
    const { el } = await setUp();
    const contacts = Array.from(el.querySelectorAll('.contacts ion-item')).map((item) =>
      Array.from(item.querySelectorAll('h3, p')).map((line) => line.textContent?.trim()),
    );
    expect(contacts[0]).toEqual([
      'ホノルル警察（緊急以外）',
      'Honolulu Police (non-emergency)',
      'ホノルル市警察の緊急以外の用件の窓口',
      '808-529-3111',
    ]);
    expect(contacts).toHaveLength(14);
    expect(el.querySelector('.latin')?.getAttribute('lang')).toBe('en');
    expect(texts(el, '.section-title')).toEqual([
      '島ごとの警察（緊急以外）',
      'その他の緊急連絡先',
      '中毒・海難救助・病院',
    ]);
    expect(texts(el, '.tips li')[0]).toBe('命に関わる緊急時は、まず911に電話してください。');
    expect(texts(el, '.dial')).toEqual(['電話番号 911']);
  });
});

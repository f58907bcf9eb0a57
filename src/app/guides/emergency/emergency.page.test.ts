import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { DEBUG_LOG, RecordingLog } from '../../platform/debug-log';
import { PHONE_DIALER, PhoneDialer } from '../../platform/phone-dialer';
import { PLATFORM_NAME, PlatformName } from '../../platform/platform-name';
import { EmergencyPage } from './emergency.page';

class FakeDialer implements PhoneDialer {
  readonly dialled: string[] = [];
  readonly opened: string[] = [];
  failure: Error | null = null;

  dial(telAddress: string): void {
    this.dialled.push(telAddress);
  }

  async openInSystem(telAddress: string): Promise<void> {
    this.opened.push(telAddress);
    if (this.failure) throw this.failure;
  }
}

async function setUp(platform: PlatformName) {
  const dialer = new FakeDialer();
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: PLATFORM_NAME, useValue: () => platform },
      { provide: PHONE_DIALER, useValue: dialer },
      { provide: DEBUG_LOG, useValue: log },
    ],
  });
  const fixture = TestBed.createComponent(EmergencyPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const callButton = (title: string) => {
    const item = Array.from(el.querySelectorAll('ion-item')).find(
      (i) => i.querySelector('h2, h3')?.textContent?.trim() === title,
    );
    return item!.querySelector<HTMLElement>('.call-button')!;
  };
  return { page: fixture.componentInstance, dialer, log, el, callButton };
}

describe('EmergencyPage calls', () => {
  it.each([
    ['All Emergencies', 'tel:911'],
    ['Maui Emergency Services', 'tel:+18082446400'],
    ['Oahu Emergency Services', 'tel:+18085293111'],
    ['Ocean Safety & Lifeguards', 'tel:911'],
    ['Visitor Aloha Society', 'tel:+18089268274'],
    ['Poison Control', 'tel:+18002221222'],
    ['Hilo Benioff Medical Center', 'tel:+18089323900'],
  ])('on the web, the %s button moves the page to %s', async (title, address) => {
    const { dialer, callButton } = await setUp('web');
    callButton(title).click();
    await Promise.resolve();
    expect(dialer.dialled).toEqual([address]);
    expect(dialer.opened).toEqual([]);
  });

  it.each<PlatformName>(['android', 'ios'])(
    'on %s, opens the tel: address for the system dialer',
    async (platform) => {
      const { page, dialer, log } = await setUp(platform);
      await page.makeCall('911');
      await page.makeCall('808-241-1711');
      expect(dialer.opened).toEqual(['tel:911', 'tel:+18082411711']);
      expect(dialer.dialled).toEqual([]);
      expect(log.lines).toEqual([]);
    },
  );

  it('logs one error line when the dialer cannot be opened, and shows nothing', async () => {
    const { page, dialer, log, el } = await setUp('android');
    const before = el.textContent;
    dialer.failure = new Error('No activity found');
    await expect(page.makeCall('808-241-1711')).resolves.toBeUndefined();
    expect(log.lines).toEqual([
      { level: 'error', label: 'Error making phone call:', values: [dialer.failure] },
    ]);
    expect(el.textContent).toBe(before);
  });

  it('lists the groups in order, with ten tips', async () => {
    const { el } = await setUp('web');
    const headings = Array.from(el.querySelectorAll('.section-title, ion-item h3')).map((h) =>
      h.textContent?.trim(),
    );
    expect(headings).toEqual([
      'Island-Specific Emergency Services',
      'Oahu Emergency Services',
      'Maui Emergency Services',
      'Big Island Emergency Services',
      'Kauai Emergency Services',
      'Additional Emergency Resources',
      'Ocean Safety & Lifeguards',
      'Tsunami Warning Center',
      'Volcano Activity',
      'Visitor Aloha Society',
      'Poison, Sea Rescue & Hospitals',
      'Poison Control',
      'Coast Guard Search & Rescue',
      'Maui Memorial Medical Center',
      'Hilo Benioff Medical Center',
    ]);
    expect(el.querySelectorAll('.tips li')).toHaveLength(10);
  });
});

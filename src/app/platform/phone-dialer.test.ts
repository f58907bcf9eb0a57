import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PHONE_DIALER } from './phone-dialer';
import { PLATFORM_NAME, PlatformName } from './platform-name';

function dialerOn(platform: PlatformName) {
  const window = { location: { href: 'https://app.test/tabs/emergency' }, open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_NAME, useValue: () => platform },
      { provide: DOCUMENT, useValue: { defaultView: window } },
    ],
  });
  return { dialer: TestBed.inject(PHONE_DIALER), window };
}

describe('PHONE_DIALER', () => {
  it('in a browser moves the page itself to the tel: address', async () => {
    const { dialer, window } = dialerOn('web');
    await dialer.call('tel:808-244-6400');
    expect(window.location.href).toBe('tel:808-244-6400');
    expect(window.open).not.toHaveBeenCalled();
  });

  it.each<PlatformName>(['android', 'ios'])(
    'on %s opens a "_system" window for the dialer and leaves the page where it is',
    async (platform) => {
      const { dialer, window } = dialerOn(platform);
      await dialer.call('tel:911');
      expect(window.open).toHaveBeenCalledExactlyOnceWith('tel:911', '_system');
      expect(window.location.href).toBe('https://app.test/tabs/emergency');
    },
  );

  it('rejects when the phone cannot open the dialer', async () => {
    const { dialer, window } = dialerOn('android');
    window.open.mockImplementation(() => {
      throw new Error('No activity found');
    });
    await expect(dialer.call('tel:911')).rejects.toThrow('No activity found');
  });
});

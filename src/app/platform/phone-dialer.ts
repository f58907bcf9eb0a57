import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';
import { PLATFORM_NAME } from './platform-name';

/** Hands a "tel:" address to the phone's dialer. */
export interface PhoneDialer {
  /** Resolves once the address is handed over; rejects when a phone cannot open its dialer. */
  call(telAddress: string): Promise<void>;
}

/**
 * A browser offers its call handler when the page itself moves to the address; the phone apps'
 * web view passes a "_system" window to the system dialer instead.
 */
export const PHONE_DIALER = new InjectionToken<PhoneDialer>('PHONE_DIALER', {
  providedIn: 'root',
  factory: () => {
    const platformName = inject(PLATFORM_NAME);
    const window = inject(DOCUMENT).defaultView!;
    return {
      call: async (telAddress) => {
        if (platformName() === 'web') {
          window.location.href = telAddress;
        } else {
          window.open(telAddress, '_system');
        }
      },
    };
  },
});

import { InjectionToken } from '@angular/core';

/** Hands a "tel:" address to the phone's dialer. */
export interface PhoneDialer {
  /** In a browser: makes the address the page's own, so the browser offers its call handler. */
  dial(telAddress: string): void;
  /** In the phone apps: opens the address in a "_system" window, which the system's dialer takes. */
  openInSystem(telAddress: string): Promise<void>;
}

export const PHONE_DIALER = new InjectionToken<PhoneDialer>('PHONE_DIALER', {
  providedIn: 'root',
  factory: () => ({
    dial: (telAddress) => {
      window.location.href = telAddress;
    },
    openInSystem: async (telAddress) => {
      window.open(telAddress, '_system');
    },
  }),
});

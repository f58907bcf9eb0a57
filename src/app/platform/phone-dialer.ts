import { InjectionToken } from '@angular/core';

/** Hands a "tel:" address to the page, which passes it on to the phone's dialer. */
export interface PhoneDialer {
  dial(telAddress: string): void;
}

export const PHONE_DIALER = new InjectionToken<PhoneDialer>('PHONE_DIALER', {
  providedIn: 'root',
  factory: () => ({
    dial: (telAddress) => {
      window.location.href = telAddress;
    },
  }),
});

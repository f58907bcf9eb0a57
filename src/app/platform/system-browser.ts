import { InjectionToken } from '@angular/core';

/**
 * Opens an address in a new window of the system browser ("_blank", or "_system" on phones).
 * In the phone apps the web view opens no window of its own: Capacitor hands an address outside
 * the app to the system (an Android view intent, iOS's UIApplication.open), so a geo: address
 * reaches the maps app and an https one the browser, or the app that claims it.
 */
export interface SystemBrowser {
  open(url: string, target: string): void;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SYSTEM_BROWSER', {
  providedIn: 'root',
  factory: () => ({
    open: (url, target) => {
      window.open(url, target);
    },
  }),
});

/** True for absolute http(s) addresses: the only outside addresses the app opens or shows. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

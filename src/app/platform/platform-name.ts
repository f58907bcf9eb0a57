import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** "web" in an ordinary browser, "android" or "ios" inside the phone apps. */
export type PlatformName = 'web' | 'android' | 'ios';

export const PLATFORM_NAME = new InjectionToken<() => PlatformName>('PLATFORM_NAME', {
  providedIn: 'root',
  factory: () => () => {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  },
});

import { InjectionToken } from '@angular/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** Impact pulses; they may reject where the device or browser cannot vibrate. */
export interface HapticPulse {
  light(): Promise<void>;
  medium(): Promise<void>;
}

export const HAPTICS = new InjectionToken<HapticPulse>('HAPTICS', {
  providedIn: 'root',
  factory: () => ({
    light: () => Haptics.impact({ style: ImpactStyle.Light }),
    medium: () => Haptics.impact({ style: ImpactStyle.Medium }),
  }),
});

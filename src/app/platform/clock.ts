import { InjectionToken } from '@angular/core';

/** Wall clock and random source, so timed rules can be tested with fixed values. */
export interface Clock {
  now(): number;
  random(): number;
}

export const CLOCK = new InjectionToken<Clock>('CLOCK', {
  providedIn: 'root',
  factory: () => ({ now: () => Date.now(), random: () => Math.random() }),
});

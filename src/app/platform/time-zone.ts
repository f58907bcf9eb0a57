import { InjectionToken } from '@angular/core';

/** The zone the phone's own clock keeps, as the system reports it ("Asia/Tokyo"). */
export const PHONE_TIME_ZONE = new InjectionToken<() => string>('PHONE_TIME_ZONE', {
  providedIn: 'root',
  factory: () => () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
});

import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

/** Reloads the page, so a new version of the app takes over. */
export const RELOAD_PAGE = new InjectionToken<() => void>('RELOAD_PAGE', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).location;
    return () => location.reload();
  },
});

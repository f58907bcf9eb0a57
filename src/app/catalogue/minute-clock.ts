import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, type Signal, signal } from '@angular/core';
import { CLOCK } from '../platform/clock';

/**
 * The time now, read from the clock port, that moves on when the minute changes and when the
 * page comes back into view (a phone resuming the app, a tab brought forward). Call it in a
 * component's injection context: its timer and listener end with that component.
 */
export function minuteClock(): Signal<number> {
  const clock = inject(CLOCK);
  const document = inject(DOCUMENT);
  const now = signal(clock.now());
  let timer: ReturnType<typeof setTimeout> | undefined;

  const tick = () => {
    const time = clock.now();
    now.set(time);
    clearTimeout(timer);
    // A little past the boundary, so the next reading is already in the new minute.
    timer = setTimeout(tick, 60_000 - (time % 60_000) + 50);
  };
  const onVisibility = () => {
    if (document.visibilityState === 'visible') tick();
  };

  tick();
  document.addEventListener('visibilitychange', onVisibility);
  inject(DestroyRef).onDestroy(() => {
    clearTimeout(timer);
    document.removeEventListener('visibilitychange', onVisibility);
  });
  return now.asReadonly();
}

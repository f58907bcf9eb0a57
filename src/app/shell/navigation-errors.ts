import { Injectable, inject, signal } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';
import { DEBUG_LOG } from '../platform/debug-log';
import { HOME_ADDRESS } from '../screen-table';

export const NOT_OFFLINE_YET = 'This screen is not available offline yet';

/** The notice as shown, in the app's language. */
export const notOfflineYet = (): string =>
  $localize`:@@shell.not-offline-yet:This screen is not available offline yet`;
export const NOTICE_MS = 5000;

/**
 * True for what the browsers throw when a lazily loaded screen's code cannot be fetched
 * (Chromium, Firefox and Safari word it differently).
 */
export function isScreenCodeMissing(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}

/**
 * A short message over the current screen. It lives in the start-up bundle on purpose: when a
 * screen's code could not be fetched, a toast whose code is fetched on first use could not be
 * either.
 */
@Injectable({ providedIn: 'root' })
export class ShellNotice {
  readonly message = signal<string | null>(null);
  private timer?: ReturnType<typeof setTimeout>;

  show(message: string): void {
    clearTimeout(this.timer);
    this.message.set(message);
    this.timer = setTimeout(() => this.message.set(null), NOTICE_MS);
  }
}

/**
 * The router's one handler for navigations that fail. The router is set to resolve such a
 * navigation with false rather than reject it, so no caller (tab bar, links, back buttons) leaves
 * an uncaught error, and the traveller stays on the screen they were on. A start address whose
 * screen cannot load has no such screen behind it, so it leads home instead of a blank page.
 */
export function reportNavigationError(failure: NavigationError): RedirectCommand | void {
  inject(DEBUG_LOG).error('Navigation error:', failure.error);
  if (!isScreenCodeMissing(failure.error)) return;
  inject(ShellNotice).show(notOfflineYet());
  const router = inject(Router);
  if (!router.navigated && failure.url !== HOME_ADDRESS) {
    return new RedirectCommand(router.parseUrl(HOME_ADDRESS));
  }
}

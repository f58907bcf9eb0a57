import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';
import type { Coordinates } from '../shared/map-link';
import { PLATFORM_NAME } from './platform-name';

/** Why no position came: the traveller refused, the device has none, or it took too long. */
export type PositionFailure = 'denied' | 'unavailable' | 'timeout';

export type PositionResult =
  | { readonly ok: true; readonly coords: Coordinates }
  | { readonly ok: false; readonly reason: PositionFailure };

/** How long a position may take before the screen gives up on it. */
export const POSITION_TIMEOUT_MS = 10_000;
/** How long an unanswered question of the browser's may stay open, should it never show. */
export const PROMPT_WAIT_MS = 60_000;

/**
 * The device's position, asked for only when the traveller taps something that needs it.
 * It never rejects; the position is handed to the caller and kept nowhere else.
 */
export interface PositionSource {
  current(): Promise<PositionResult>;
}

type Plugin = typeof import('@capacitor/geolocation');

/**
 * The plugin's error codes ("OS-PLUG-GLOC-0003") that say why: refused or restricted by the
 * traveller or the device's settings, and the plugin's own time limit. Others mean no position.
 */
const PLUGIN_FAILURES: Readonly<Record<string, PositionFailure>> = {
  '0003': 'denied',
  '0008': 'denied',
  '0010': 'timeout',
};

/** A GeolocationPositionError's code, or a Capacitor plugin error's code or message, as a failure. */
export function failureOf(error: unknown): PositionFailure {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 1) return 'denied';
  if (code === 3) return 'timeout';
  const plugin = typeof code === 'string' ? /^OS-PLUG-GLOC-(\d{4})$/.exec(code) : null;
  if (plugin) return PLUGIN_FAILURES[plugin[1]] ?? 'unavailable';
  const message = String((error as { message?: unknown } | null)?.message ?? '').toLowerCase();
  if (/denied|permission|restricted/.test(message)) return 'denied';
  if (/time ?out|in time/.test(message)) return 'timeout';
  return 'unavailable';
}

/** A position only when both numbers are finite and on the globe. */
export function positionOf(lat: unknown, lng: unknown): PositionResult {
  return typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
    ? { ok: true, coords: { lat, lng } }
    : { ok: false, reason: 'unavailable' };
}

/** The one question of the Permissions API used here: is the browser about to ask the traveller? */
export type PermissionQuery = (descriptor: { name: 'geolocation' }) => Promise<PermissionStatus>;

/**
 * The browser's geolocation, with our own deadline in case the browser never answers. While the
 * browser is asking the traveller, the deadline waits for the answer, as the browser's own does:
 * a traveller who reads the question for ten seconds is not told that finding them took too long.
 */
export function browserPosition(
  geolocation: Geolocation | undefined,
  timeoutMs = POSITION_TIMEOUT_MS,
  queryPermission?: PermissionQuery,
): Promise<PositionResult> {
  if (!geolocation) return Promise.resolve({ ok: false, reason: 'unavailable' });
  return new Promise((resolve) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let status: PermissionStatus | undefined;
    const startClock = (ms = timeoutMs) => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => done({ ok: false, reason: 'timeout' }), ms);
    };
    const answered = () => startClock();
    const done = (result: PositionResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      status?.removeEventListener('change', answered);
      resolve(result);
    };
    try {
      geolocation.getCurrentPosition(
        (p) => done(positionOf(p.coords.latitude, p.coords.longitude)),
        (error) => done({ ok: false, reason: failureOf(error) }),
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 60_000 },
      );
    } catch (error) {
      done({ ok: false, reason: failureOf(error) });
      return;
    }
    if (!queryPermission) return startClock();
    queryPermission({ name: 'geolocation' }).then(
      (answer) => {
        if (answer.state !== 'prompt') return startClock();
        status = answer;
        status.addEventListener('change', answered, { once: true });
        startClock(PROMPT_WAIT_MS);
      },
      () => startClock(),
    );
  });
}

export const POSITION = new InjectionToken<PositionSource>('POSITION', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(PLATFORM_NAME);
    const navigator = inject(DOCUMENT).defaultView?.navigator;
    const geolocation = navigator?.geolocation;
    const permissions = navigator?.permissions;
    const queryPermission = permissions && ((d: { name: 'geolocation' }) => permissions.query(d));
    return {
      current: async () => {
        if (platform() === 'web') {
          return browserPosition(geolocation, POSITION_TIMEOUT_MS, queryPermission);
        }
        try {
          // The plugin, and Capacitor's runtime with it, is fetched on the first tap that needs it.
          const { Geolocation }: Plugin = await import('@capacitor/geolocation');
          const p = await Geolocation.getCurrentPosition({
            enableHighAccuracy: false,
            timeout: POSITION_TIMEOUT_MS,
            maximumAge: 60_000,
          });
          return positionOf(p.coords.latitude, p.coords.longitude);
        } catch (error) {
          return { ok: false, reason: failureOf(error) };
        }
      },
    };
  },
});

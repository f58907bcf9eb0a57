import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  browserPosition,
  failureOf,
  POSITION_TIMEOUT_MS,
  positionOf,
  PROMPT_WAIT_MS,
} from './position';

describe('positionOf', () => {
  it.each([
    [21.2793, -157.8294],
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('keeps %d, %d', (lat, lng) => {
    expect(positionOf(lat, lng)).toEqual({ ok: true, coords: { lat, lng } });
  });

  it.each<[unknown, unknown]>([
    [NaN, -157],
    [21, Infinity],
    [-Infinity, 0],
    [90.5, 0],
    [0, -180.01],
    ['21.3', -157.8],
    [null, undefined],
  ])('refuses %j, %j as unavailable', (lat, lng) => {
    expect(positionOf(lat, lng)).toEqual({ ok: false, reason: 'unavailable' });
  });
});

describe('failureOf', () => {
  it.each<[unknown, string]>([
    // The browser's GeolocationPositionError codes.
    [{ code: 1, message: 'User denied Geolocation' }, 'denied'],
    [{ code: 2, message: 'Position unavailable' }, 'unavailable'],
    [{ code: 3, message: 'Timeout expired' }, 'timeout'],
    // The Capacitor plugin's codes and messages, as its Android and iOS sides reject.
    [{ code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' }, 'denied'],
    [
      {
        code: 'OS-PLUG-GLOC-0008',
        message: 'Application’s use of location services was restricted.',
      },
      'denied',
    ],
    [
      {
        code: 'OS-PLUG-GLOC-0010',
        message: 'Could not obtain location in time. Try with a higher timeout.',
      },
      'timeout',
    ],
    [{ code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' }, 'unavailable'],
    [
      { code: 'OS-PLUG-GLOC-0002', message: 'There was an error trying to obtain the location.' },
      'unavailable',
    ],
    [new Error('Could not obtain location in time.'), 'timeout'],
    [new Error('Location permission was denied'), 'denied'],
    [new Error('Not implemented on web.'), 'unavailable'],
    [null, 'unavailable'],
    ['a string thrown', 'unavailable'],
  ])('%j is %s', (error, reason) => {
    expect(failureOf(error)).toBe(reason);
  });
});

describe('browserPosition', () => {
  afterEach(() => vi.useRealTimers());

  /** A geolocation whose answer the test gives, once it is asked. */
  function fakeGeolocation() {
    const asked: PositionOptions[] = [];
    let succeed: PositionCallback = () => undefined;
    let fail: PositionErrorCallback = () => undefined;
    const geolocation = {
      getCurrentPosition: (
        ok: PositionCallback,
        error: PositionErrorCallback,
        options: PositionOptions,
      ) => {
        asked.push(options);
        succeed = ok;
        fail = error;
      },
    } as unknown as Geolocation;
    const at = (latitude: number, longitude: number) =>
      succeed({ coords: { latitude, longitude } } as GeolocationPosition);
    const refuse = (code: number) => fail({ code, message: '' } as GeolocationPositionError);
    return { geolocation, asked, at, refuse };
  }

  it('answers the position the browser gives, asking for an approximate one', async () => {
    const fake = fakeGeolocation();
    const answer = browserPosition(fake.geolocation);
    fake.at(22.2046, -159.5006);
    expect(await answer).toEqual({ ok: true, coords: { lat: 22.2046, lng: -159.5006 } });
    expect(fake.asked).toEqual([
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
    ]);
  });

  it('refuses a position off the globe that a device reports', async () => {
    const fake = fakeGeolocation();
    const answer = browserPosition(fake.geolocation);
    fake.at(NaN, 200);
    expect(await answer).toEqual({ ok: false, reason: 'unavailable' });
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('gives error code %i as %s', async (code, reason) => {
    const fake = fakeGeolocation();
    const answer = browserPosition(fake.geolocation);
    fake.refuse(code);
    expect(await answer).toEqual({ ok: false, reason });
  });

  it('gives up after 10 s when the browser never answers, and ignores a late answer', async () => {
    vi.useFakeTimers();
    const fake = fakeGeolocation();
    let settled: unknown;
    void browserPosition(fake.geolocation).then((r) => (settled = r));
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
    fake.at(21, -157);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
  });

  /** A permission the browser reports, whose state the test changes as the traveller answers. */
  function permission(state: PermissionState) {
    const status = Object.assign(new EventTarget(), { state }) as PermissionStatus & {
      state: PermissionState;
    };
    const answer = (next: PermissionState) => {
      status.state = next;
      status.dispatchEvent(new Event('change'));
    };
    return { query: () => Promise.resolve(status), answer };
  }

  it('waits for the traveller to answer the browser before the 10 s start', async () => {
    vi.useFakeTimers();
    const fake = fakeGeolocation();
    const asking = permission('prompt');
    let settled: unknown;
    void browserPosition(fake.geolocation, POSITION_TIMEOUT_MS, asking.query).then(
      (r) => (settled = r),
    );
    await vi.advanceTimersByTimeAsync(30_000);
    expect(settled).toBeUndefined();
    asking.answer('granted');
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
  });

  it('gives up on a question of the browser that is never answered after a minute', async () => {
    vi.useFakeTimers();
    const fake = fakeGeolocation();
    let settled: unknown;
    void browserPosition(fake.geolocation, POSITION_TIMEOUT_MS, permission('prompt').query).then(
      (r) => (settled = r),
    );
    await vi.advanceTimersByTimeAsync(PROMPT_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
  });

  it.each<[string, () => Promise<PermissionStatus>]>([
    ['already granted', permission('granted').query],
    ['unreadable', () => Promise.reject(new TypeError('geolocation is not a permission name'))],
  ])('starts the 10 s at once when the permission is %s', async (_, query) => {
    vi.useFakeTimers();
    const fake = fakeGeolocation();
    let settled: unknown;
    void browserPosition(fake.geolocation, POSITION_TIMEOUT_MS, query).then((r) => (settled = r));
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
  });

  it('is unavailable without geolocation, or when asking throws', async () => {
    expect(await browserPosition(undefined)).toEqual({ ok: false, reason: 'unavailable' });
    const throwing = {
      getCurrentPosition: () => {
        throw new Error('blocked by policy');
      },
    } as unknown as Geolocation;
    expect(await browserPosition(throwing)).toEqual({ ok: false, reason: 'unavailable' });
  });
});

describe('the position permission, as the phone apps declare it', () => {
  const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');

  it('asks Android for coarse and fine location', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ]),
    );
    // Not in the background: no such permission is declared.
    expect(permissions).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
  });

  it('tells iOS travellers why, in words that promise nothing is kept', () => {
    const plist = read('ios/App/App/Info.plist');
    const usage = (key: string) =>
      new RegExp(`<key>${key}</key>\\s*<string>([^<]+)</string>`).exec(plist)?.[1];
    const whenInUse = usage('NSLocationWhenInUseUsageDescription');
    expect(whenInUse).toMatch(/Nearest first/);
    expect(whenInUse).toMatch(/never stored or sent/);
    // The plugin needs the second key present; its prompt never shows, so it says the same.
    expect(usage('NSLocationAlwaysAndWhenInUseUsageDescription')).toBe(whenInUse);
  });
});

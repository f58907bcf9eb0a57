import { expect, Page, test } from '@playwright/test';
import { AIRPORTS } from '../src/app/guides/airport-catalogue';
import { BEACHES } from '../src/app/catalogue/beaches-content';
import { PLACES } from '../src/app/catalogue/places-content';

/** Waikīkī, by the Duke Kahanamoku statue. */
const WAIKIKI = { latitude: 21.2766, longitude: -157.8268 };

const pins = (page: Page) => page.locator('.live-pin');
const marker = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[.()]/g, '\\$&')}[ ,(]`) });
const title = (page: Page, text: string) =>
  page.locator('ion-header ion-title').filter({ hasText: new RegExp(`^${text}$`) });

async function openLive(page: Page, query = ''): Promise<void> {
  await page.goto(`/tabs/maps?view=live${query}`);
  await expect(pins(page)).toHaveCount(PLACES.length + BEACHES.length + AIRPORTS.length);
  await settled(page);
}

/** Waits for the map's pan and zoom animations to end: a marker stays put for a while. */
async function settled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await pins(page).first().boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** The dot's and the map's centres on screen. */
async function centres(page: Page) {
  const dot = (await page.locator('.live-here').boundingBox())!;
  const map = (await page.locator('.live-map').boundingBox())!;
  return {
    dot: { x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 },
    map: { x: map.x + map.width / 2, y: map.y + map.height / 2 },
  };
}

/** Screen distance between two markers, which grows with the zoom. */
async function spread(page: Page, a: string, b: string): Promise<number> {
  const [p, q] = await Promise.all([marker(page, a).boundingBox(), marker(page, b).boundingBox()]);
  return Math.hypot(p!.x - q!.x, p!.y - q!.y);
}

test.describe('the live map', () => {
  test.use({ serviceWorkers: 'block' });

  test('marks every place, beach and airport with a marker named for screen readers', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/tabs/maps');
    await page
      .locator('ion-segment-button')
      .filter({ hasText: /^Live$/ })
      .click();
    await expect(pins(page)).toHaveCount(27);
    const labels = await pins(page).evaluateAll((all) =>
      all.map((p) => p.getAttribute('aria-label')),
    );
    expect(labels).toEqual([
      ...PLACES.map((p) => `${p.name}, attraction`),
      ...BEACHES.map((b) => `${b.name}, beach`),
      ...AIRPORTS.map((a) => `${a.name} (${a.code}), airport`),
    ]);
    // Focusable from the keyboard, and the island names are on the map.
    expect(await pins(page).evaluateAll((all) => all.every((p) => p.tabIndex === 0))).toBe(true);
    await expect(page.locator('.live-island span').filter({ hasText: 'Maui' })).toBeVisible();
    await expect(page.getByText('Made with Natural Earth.')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [kind, query, name, link, screen] of [
    ['place', 'place:10', 'Waimea Canyon', /\/tabs\/places\/details\/10$/, 'Waimea Canyon'],
    ['beach', 'beach:hanalei', 'Hanalei Bay', /\/tabs\/beach-details\/hanalei$/, 'Hanalei Bay'],
    ['airport', 'airport:ito', 'Hilo International Airport', /\/tabs\/airports\?open=ito$/, null],
  ] as const) {
    test(`a tap on a ${kind} shows its name, and its link opens its screen`, async ({ page }) => {
      await openLive(page, `&stops=${query}`);
      await marker(page, name).click();
      const popup = page.locator('.leaflet-popup');
      await expect(popup.locator('.live-popup-name')).toHaveText(name);
      await popup.getByRole('link', { name: `Open ${name}` }).click();
      await expect(page).toHaveURL(link);
      if (screen) await expect(title(page, screen)).toBeVisible();
    });
  }

  test('from the keyboard, Enter on a marker opens its popup with the link focused', async ({
    page,
  }) => {
    await openLive(page, '&stops=beach:poipu');
    await marker(page, 'Poipu Beach').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('link', { name: 'Open Poipu Beach' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/beach-details\/poipu$/);
  });

  test('drag moves, double-tap and two fingers zoom', async ({ page }) => {
    await openLive(page, '&stops=place:1,place:11');
    const map = (await page.locator('.live-map').boundingBox())!;
    const centre = { x: map.x + map.width / 2, y: map.y + map.height * 0.8 };

    const cdp = await page.context().newCDPSession(page);
    const touch = (type: string, points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

    const before = (await marker(page, 'Iolani Palace').boundingBox())!;
    await touch('touchStart', [{ ...centre, id: 1 }]);
    for (let f = 1; f <= 6; f++) {
      await touch('touchMove', [{ x: centre.x - (40 * f) / 6, y: centre.y - (30 * f) / 6, id: 1 }]);
    }
    await touch('touchEnd', []);
    await expect
      .poll(async () => {
        const after = (await marker(page, 'Iolani Palace').boundingBox())!;
        return [Math.round(after.x - before.x), Math.round(after.y - before.y)];
      })
      .toEqual([-40, -30]);

    const apart = await spread(page, 'Iolani Palace', 'Diamond Head State Monument');
    await page.mouse.dblclick(centre.x, centre.y);
    await expect
      .poll(() => spread(page, 'Iolani Palace', 'Diamond Head State Monument'))
      .toBeGreaterThan(apart * 1.8);
    await settled(page);

    const zoomed = await spread(page, 'Iolani Palace', 'Diamond Head State Monument');
    const fingers = (d: number) => [
      { x: centre.x - 20 - d, y: centre.y, id: 1 },
      { x: centre.x + 20 + d, y: centre.y, id: 2 },
    ];
    await touch('touchStart', fingers(0));
    for (let d = 10; d <= 60; d += 10) await touch('touchMove', fingers(d));
    await touch('touchEnd', []);
    await settled(page);
    await expect
      .poll(() => spread(page, 'Iolani Palace', 'Diamond Head State Monument'))
      .toBeGreaterThan(zoomed * 1.5);
  });

  test('fits the five views and keeps every control off the map at 390 px', async ({ page }) => {
    await openLive(page);
    const buttons = page.locator('ion-segment-button');
    await expect(buttons).toHaveCount(5);
    for (const box of await Promise.all((await buttons.all()).map((b) => b.boundingBox()))) {
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    }
    const map = (await page.locator('.live-map').boundingBox())!;
    for (const name of ['Zoom in', 'Zoom out', 'Show all', 'You are here']) {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.y, name).toBeGreaterThanOrEqual(map.y + map.height);
    }
  });

  test('shows a day’s stops, and takes nothing from the address but known ids', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const hostile = encodeURIComponent(
      'place:<img src=x onerror="window.hit=1">,place:99,beach:poipu,place:10',
    );
    await openLive(page, `&stops=${hostile}`);
    await expect(page.getByText('Showing 2 stops: Poipu Beach, Waimea Canyon.')).toBeVisible();
    await expect(page.locator('.live-pin-stop')).toHaveCount(2);
    await expect(marker(page, 'Poipu Beach')).toBeInViewport();
    await expect(marker(page, 'Waimea Canyon')).toBeInViewport();
    await expect(marker(page, 'Hilo International Airport')).not.toBeInViewport();
    expect(await page.locator('.live img').count()).toBe(0);
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

test.describe('you are here', () => {
  test.use({
    serviceWorkers: 'block',
    geolocation: WAIKIKI,
    permissions: ['geolocation'],
  });

  test('asks only on the tap, shows the dot above the markers and centres on it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const geo = navigator.geolocation;
      const asked = { count: 0 };
      (window as unknown as { asked: typeof asked }).asked = asked;
      const original = geo.getCurrentPosition.bind(geo);
      geo.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
        asked.count++;
        original(...args);
      };
    });
    await openLive(page);
    const asked = () =>
      page.evaluate(() => (window as unknown as { asked: { count: number } }).asked.count);
    expect(await asked()).toBe(0);
    await expect(page.getByRole('button', { name: 'Centre on me' })).toHaveCount(0);

    await page.getByRole('button', { name: 'You are here' }).click();
    await expect(page.locator('.live-message')).toHaveText(
      'You are here: the blue dot on the map.',
    );
    expect(await asked()).toBe(1);
    const dot = page.locator('.live-here');
    await expect(dot).toBeVisible();
    await settled(page);
    // The dot is drawn over the Waikiki markers around it, not under them; taps go through it.
    const layers = await dot.evaluate((el) => {
      const z = (e: Element | null) => Number(e ? getComputedStyle(e).zIndex : NaN);
      return {
        dot: z(el.closest('.leaflet-pane')),
        pins: z(document.querySelector('.leaflet-marker-pane')),
      };
    });
    expect(layers.dot).toBeGreaterThan(layers.pins);

    await page.getByRole('button', { name: 'Show all' }).click();
    await expect
      .poll(async () => {
        const c = await centres(page);
        return Math.hypot(c.dot.x - c.map.x, c.dot.y - c.map.y);
      })
      .toBeGreaterThan(20);
    await page.getByRole('button', { name: 'Centre on me' }).click();
    await expect
      .poll(async () => {
        const c = await centres(page);
        return Math.hypot(c.dot.x - c.map.x, c.dot.y - c.map.y);
      })
      .toBeLessThan(2);
    // Nothing of the position is kept.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('157.82');
  });

  test('a refusal gives a short message and the map goes on working', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openLive(page);
    await page.getByRole('button', { name: 'You are here' }).click();
    await expect(page.locator('.live-message')).toContainText(
      'Location is turned off for this app.',
    );
    await expect(page.locator('.live-here')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Centre on me' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect(pins(page)).toHaveCount(27);
    expect(errors).toEqual([]);
  });

  test('a position far from the islands is said, and no dot is drawn off the map', async ({
    page,
    context,
  }) => {
    await context.setGeolocation({ latitude: 37.7749, longitude: -122.4194 });
    await openLive(page);
    await page.getByRole('button', { name: 'You are here' }).click();
    await expect(page.locator('.live-message')).toHaveText(
      'You are outside the islands this map shows.',
    );
    await expect(page.locator('.live-here')).toHaveCount(0);
  });
});

test.describe('the itinerary leads to the places', () => {
  test.use({ serviceWorkers: 'block' });

  test('an activity naming a catalogue place links to it; other text stays plain', async ({
    page,
  }) => {
    await page.goto('/tabs/itinerary');
    await page.locator('ion-segment-button').filter({ hasText: 'Kauai' }).click();
    const day = page.locator('ion-accordion').nth(1);
    await day.locator('ion-item').first().click();
    await expect(day.getByRole('link', { name: 'Waimea Canyon' })).toBeVisible();
    await expect(day.getByRole('link', { name: /West Shore Beaches/ })).toHaveCount(0);
    await day.getByRole('link', { name: 'Waimea Canyon' }).click();
    await expect(page).toHaveURL(/\/tabs\/places\/details\/10$/);
    await expect(title(page, 'Waimea Canyon')).toBeVisible();
  });

  test('a highlight naming a beach links to it', async ({ page }) => {
    await page.goto('/tabs/itinerary');
    await page.locator('ion-segment-button').filter({ hasText: 'Kauai' }).click();
    await page.getByRole('link', { name: 'Hanalei Bay' }).click();
    await expect(page).toHaveURL(/\/tabs\/beach-details\/hanalei$/);
  });

  test('"Show on map" opens the live map fitted to the day’s stops', async ({ page }) => {
    await page.goto('/tabs/itinerary');
    const day = page.locator('ion-accordion').first();
    await day.locator('ion-item').first().click();
    await day.getByRole('link', { name: 'Show on map' }).click();
    await expect(page).toHaveURL(/\/tabs\/maps\?view=live&stops=place:1,beach:waikiki$/);
    await expect(
      page.getByText('Showing 2 stops: Diamond Head State Monument, Waikiki Beach.'),
    ).toBeVisible();
    await expect(page.locator('.live-pin-stop')).toHaveCount(2);
    await expect(marker(page, 'Diamond Head State Monument')).toBeInViewport();

    // Back to the plans and another day: the same map screen follows the new address.
    await page.getByRole('tab', { name: 'Itinerary' }).click();
    const second = page.locator('ion-accordion').nth(1);
    await second.locator('ion-item').first().click();
    await second.getByRole('link', { name: 'Show on map' }).click();
    await expect(page.getByText('Showing 1 stop: Pearl Harbor National Memorial.')).toBeVisible();
    await expect(page.locator('.live-pin-stop')).toHaveCount(1);
  });
});

test.describe('offline after one visit', () => {
  test('the live map draws with its markers, names, links and the dot', async ({
    page,
    context,
  }) => {
    test.slow(); // the first visit downloads the whole offline copy
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(WAIKIKI);
    await page.goto('/tabs/maps');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // Every file the worker prefetches, the map's chunk, stylesheet and coastlines among them.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            if (!navigator.serviceWorker.controller) return false;
            const manifest = (await (await fetch('ngsw.json', { cache: 'no-store' })).json()) as {
              assetGroups: { installMode: string; urls: string[] }[];
            };
            const urls = manifest.assetGroups
              .filter((g) => g.installMode === 'prefetch')
              .flatMap((g) => g.urls);
            const needed = ['/leaflet.css', '/assets/maps/islands.json'];
            if (!needed.every((u) => urls.includes(u))) return false;
            const found = await Promise.all(urls.map((url) => caches.match(url)));
            return found.every(Boolean);
          }),
        { timeout: 25_000 },
      )
      .toBe(true);

    await context.setOffline(true);
    await page.goto('/tabs/maps?view=live&stops=place:5');
    await expect(pins(page)).toHaveCount(27);
    await expect(page.locator('.live-land')).toHaveCount(1);
    await expect(marker(page, 'Waikiki Beach').first()).toBeVisible();
    await page.getByRole('button', { name: 'You are here' }).click();
    await expect(page.locator('.live-here')).toBeVisible();
    await marker(page, 'Diamond Head State Monument').click();
    await page.getByRole('link', { name: 'Open Diamond Head State Monument' }).click();
    await expect(title(page, 'Diamond Head State Monument')).toBeVisible();
  });
});

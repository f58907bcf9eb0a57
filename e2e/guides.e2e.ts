import { expect, Page, test } from '@playwright/test';

const picture = (page: Page) => page.locator('img.map-picture');
const mapButton = (page: Page, label: string) =>
  page.locator('ion-segment-button').filter({ hasText: new RegExp(`^${label}$`) });
const transformOf = (page: Page) => picture(page).evaluate((img) => img.style.transform);

async function zoomIn(page: Page, presses: number): Promise<void> {
  const button = page.locator('.zoom-button.zoom-in');
  for (let i = 0; i < presses; i++) await button.click();
}

/** Centre of the map frame, the visible part of the picture. */
async function frameCentre(page: Page) {
  const box = (await page.locator('.map-frame').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

async function zoomOut(page: Page, presses: number): Promise<void> {
  const button = page.locator('.zoom-button.zoom-out');
  for (let i = 0; i < presses; i++) await button.click();
}

const scrollTop = (page: Page) =>
  page.locator('ion-content').evaluate(async (el) => {
    const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    return (await content.getScrollElement()).scrollTop;
  });

/** The share of the map frame that the picture covers. */
async function coverage(page: Page): Promise<number> {
  const frame = (await page.locator('.map-frame').boundingBox())!;
  const pic = (await picture(page).boundingBox())!;
  const overlap = (a: number, al: number, b: number, bl: number) =>
    Math.max(0, Math.min(a + al, b + bl) - Math.max(a, b));
  const covered =
    overlap(frame.x, frame.width, pic.x, pic.width) *
    overlap(frame.y, frame.height, pic.y, pic.height);
  return covered / (frame.width * frame.height);
}

/**
 * For each zoom button: whether the unzoomed picture under it holds land or lettering; null while
 * the picture or a button is not laid out yet, so a poll asks again.
 */
const inkUnderButtons = (page: Page) =>
  page.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>('img.map-picture')!;
    const box = img.getBoundingClientRect();
    const buttons = [...document.querySelectorAll('.zoom-button')];
    if (!box.width || buttons.some((b) => !b.getBoundingClientRect().width)) return null;
    const k = img.naturalWidth / box.width;
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    return buttons.map((button) => {
      const r = button.getBoundingClientRect();
      const { data } = context.getImageData(
        Math.round((r.left - box.left) * k),
        Math.round((r.top - box.top) * k),
        Math.round(r.width * k),
        Math.round(r.height * k),
      );
      const pixels: number[][] = [];
      for (let i = 0; i < data.length; i += 4) pixels.push([data[i], data[i + 1], data[i + 2]]);
      const median = [0, 1, 2].map(
        (c) => pixels.map((p) => p[c]).sort((a, b) => a - b)[pixels.length >> 1],
      );
      const odd = pixels.filter(
        (p) => Math.hypot(p[0] - median[0], p[1] - median[1], p[2] - median[2]) > 48,
      );
      return odd.length / pixels.length > 0.03;
    });
  });

test.describe('maps', () => {
  test('zooms with the buttons and drags the zoomed picture one to one with the mouse', async ({
    page,
  }) => {
    await page.goto('/tabs/maps');
    await expect(picture(page)).toHaveAttribute('src', 'assets/maps/map1.jpg');
    await expect
      .poll(() => picture(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(2400);

    await zoomIn(page, 5);
    await expect.poll(() => transformOf(page)).toBe('scale(2) translate(0px, 0px)');
    await expect(page.locator('.zoom-button.zoom-in')).toHaveClass(/active/);
    // Let the 0.3 s zoom animation finish before measuring where the picture is.
    await page.waitForTimeout(400);
    const before = (await picture(page).boundingBox())!;

    const start = await frameCentre(page);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 50, start.y + 20, { steps: 4 });
    await page.mouse.move(start.x + 100, start.y + 40, { steps: 4 });
    await page.mouse.up();

    expect(await transformOf(page)).toBe('scale(2) translate(50px, 20px)');
    const after = (await picture(page).boundingBox())!;
    expect(after.x - before.x).toBeCloseTo(100, 0);
    expect(after.y - before.y).toBeCloseTo(40, 0);

    await page.getByRole('button', { name: 'Reset map view' }).click();
    await expect.poll(() => transformOf(page)).toBe('scale(1) translate(0px, 0px)');
    await expect(page.locator('.zoom-button.active')).toHaveCount(0);
  });

  test('drags with a finger when zoomed in, and lets the page scroll when not', async ({
    page,
  }) => {
    await page.goto('/tabs/maps');
    await expect(picture(page)).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (dx: number, dy: number) => {
      const { x, y } = await frameCentre(page);
      const at = (f: number) => [{ x: x + dx * f, y: y + dy * f, id: 1 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (const f of [0.25, 0.5, 0.75, 1]) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(f) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await zoomIn(page, 7);
    await page.waitForTimeout(400);
    await swipe(-60, -48);
    expect(await transformOf(page)).toBe('scale(2.4) translate(-25px, -20px)');
    expect(await scrollTop(page)).toBe(0);

    await page.getByRole('button', { name: 'Reset map view' }).click();
    await swipe(0, -200);
    expect(await transformOf(page)).toBe('scale(1) translate(0px, 0px)');
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(50);
  });

  test('switching maps shows the new picture from the initial view', async ({ page }) => {
    await page.goto('/tabs/maps');
    await zoomIn(page, 3);
    await mapButton(page, 'Points').click();
    await expect(picture(page)).toHaveAttribute('src', 'assets/maps/map2.jpg');
    await expect(picture(page)).toHaveAttribute('alt', 'Points of interest in Hawaii');
    await expect(page.getByRole('heading', { name: 'Points of Interest' })).toBeVisible();
    expect(await transformOf(page)).toBe('scale(1) translate(0px, 0px)');

    await mapButton(page, 'Islands 2').click();
    await expect(picture(page)).toHaveAttribute('src', 'assets/maps/map4.png');
    await expect
      .poll(() =>
        picture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBe(2400);
  });

  for (const width of [390, 1024]) {
    test(`at ${width} px the zoom buttons sit in view over open sea on every map`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 768 });
      await page.goto('/tabs/maps');
      for (const label of ['Classic', 'Points', 'Islands', 'Islands 2']) {
        await mapButton(page, label).click();
        await expect
          .poll(() =>
            picture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
          )
          .toBe(2400);
        const buttons = page.locator('.zoom-button');
        await expect(buttons).toHaveCount(3);
        const tabBar = (await page.locator('.tab-bar').boundingBox())!;
        for (const box of await Promise.all((await buttons.all()).map((b) => b.boundingBox()))) {
          expect(box!.y + box!.height, label).toBeLessThanOrEqual(tabBar.y);
          expect(box!.x + box!.width, label).toBeLessThanOrEqual(width);
        }
        // Land, coastlines and lettering under a button differ sharply from the sea around them;
        // thin grid lines alone stay under 3 % of its pixels.
        // Polled: a loaded machine may not have laid the picture out when it reports it loaded.
        await expect
          .poll(() => inkUnderButtons(page), { message: label })
          .toEqual([false, false, false]);
      }
    });
  }

  test('a drag stops while half of the frame is still covered, and turns back at once', async ({
    page,
  }) => {
    await page.goto('/tabs/maps');
    await expect(picture(page)).toBeVisible();
    await zoomIn(page, 5);
    await page.waitForTimeout(400);
    const start = await frameCentre(page);
    // Short strokes, as the pointer leaving the picture ends a drag.
    const stroke = async (dx: number, dy: number, release = true) => {
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + dx, start.y + dy, { steps: 4 });
      if (release) await page.mouse.up();
    };
    await stroke(150, 0);
    await stroke(150, 0);
    await stroke(150, 0, false);
    expect(await coverage(page)).toBeCloseTo(0.5, 2);
    const held = (await picture(page).boundingBox())!;
    await page.mouse.move(start.x + 110, start.y, { steps: 2 });
    expect((await picture(page).boundingBox())!.x).toBeCloseTo(held.x - 40, 0);
    await page.mouse.up();

    // Into a corner, both sides together still leave half of the frame covered.
    for (let i = 0; i < 4; i++) await stroke(150, 80);
    expect(await coverage(page)).toBeCloseTo(0.5, 2);

    // Zooming out pulls the picture back in to keep half of the frame covered at 1.
    await zoomOut(page, 5);
    await expect.poll(() => transformOf(page)).toMatch(/^scale\(1\) /);
    await page.waitForTimeout(400);
    expect(await coverage(page)).toBeGreaterThanOrEqual(0.499);
  });

  test("two fingers pinch about their midpoint, within the buttons' limits", async ({ page }) => {
    await page.goto('/tabs/maps');
    await expect(picture(page)).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const frame = (await page.locator('.map-frame').boundingBox())!;
    const mid = { x: frame.x + frame.width * 0.45, y: frame.y + frame.height * 0.4 };
    const pinch = async (from: number, to: number) => {
      const at = (d: number) => [
        { x: mid.x - d / 2, y: mid.y, id: 1 },
        { x: mid.x + d / 2, y: mid.y, id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
      for (let i = 1; i <= 5; i++) {
        const d = from + ((to - from) * i) / 5;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(d) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(400);
    };
    /** Where the midpoint falls in the picture, as shares of its width and height. */
    const spotUnderMid = async () => {
      const box = (await picture(page).boundingBox())!;
      return [(mid.x - box.x) / box.width, (mid.y - box.y) / box.height];
    };

    const before = await spotUnderMid();
    await pinch(60, 120);
    expect(await transformOf(page)).toMatch(/^scale\(2\) /);
    await expect(page.locator('.zoom-button.zoom-in')).toHaveClass(/active/);
    const after = await spotUnderMid();
    expect(after[0]).toBeCloseTo(before[0], 2);
    expect(after[1]).toBeCloseTo(before[1], 2);
    expect(await scrollTop(page)).toBe(0);

    await pinch(40, 400);
    expect(await transformOf(page)).toMatch(/^scale\(3\) /);
    await pinch(240, 12);
    expect(await transformOf(page)).toMatch(/^scale\(0\.4\) /);
    await expect(page.locator('.zoom-button.zoom-out')).toHaveClass(/active/);
    // The buttons step on from where the pinch settled.
    await zoomIn(page, 1);
    // A loaded machine redraws the step a frame or more after the click.
    await expect.poll(() => transformOf(page)).toMatch(/^scale\(0\.6\) /);
  });
});

test.describe('airports', () => {
  test('expands one airport at a time and opens its map search', async ({ page, context }) => {
    await context.route('https://maps.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
    );
    await page.goto('/tabs/airports');
    const sections = page.locator('ion-accordion');
    await expect(sections).toHaveCount(7);

    const headers = page.locator('ion-accordion ion-item[slot=header]');
    await headers.filter({ hasText: 'Kahului Airport' }).click();
    const open = page.locator('ion-accordion.accordion-expanded');
    await expect(open).toHaveCount(1);
    await expect(open.getByText('Lei Greeting Services')).toBeVisible();

    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      open.getByRole('button', { name: 'View on Google Maps' }).click(),
    ]);
    expect(popup.url()).toBe(
      'https://maps.example.test/maps/search/?api=1&query=20.8986,-156.4305',
    );

    await headers.filter({ hasText: 'Lanai Airport' }).click();
    await expect(open).toHaveCount(1);
    await expect(open).toContainText('Lanai Airport');
  });

  test('the search narrows the list and says when nothing matches', async ({ page }) => {
    await page.goto('/tabs/airports');
    const input = page.locator('ion-searchbar input');
    await input.fill('big');
    await expect(page.locator('ion-accordion .code')).toHaveText(['KOA', 'ITO']);
    await input.fill('taxi');
    await expect(page.getByRole('heading', { name: 'No airports found' })).toBeVisible();
    await input.fill('');
    await expect(page.locator('ion-accordion')).toHaveCount(7);
  });
});

test.describe('FAQ', () => {
  test('searches questions, answers and categories', async ({ page }) => {
    await page.goto('/tabs/faqs');
    const sections = page.locator('ion-accordion');
    await expect(sections).toHaveCount(29);
    const input = page.locator('ion-searchbar input');

    await input.fill('Occasions');
    await expect(sections).toHaveCount(1);
    await expect(sections.first()).toContainText('Special Occasions');

    await input.fill('hurricane');
    await expect(sections).toHaveCount(1);
    await sections.first().locator('ion-item[slot=header]').click();
    await expect(sections.first().getByText(/June 1 to November 30/)).toBeVisible();

    await input.fill('snowmobile');
    await expect(page.getByText('No FAQs found matching your search.')).toBeVisible();
    await expect(sections).toHaveCount(0);

    await page.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(sections).toHaveCount(29);
  });
});

test.describe('emergency', () => {
  test('a call button on the web moves the page to a tel: address', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { telAddresses: string[] }).telAddresses = seen;
      // Browsers hand tel: addresses to the system; record them before they leave the page.
      (window as unknown as { navigation: EventTarget }).navigation.addEventListener(
        'navigate',
        (event) => {
          const url = (event as Event & { destination: { url: string } }).destination.url;
          if (url.startsWith('tel:')) {
            seen.push(url);
            event.preventDefault();
          }
        },
      );
    });
    await page.goto('/tabs/emergency');
    // 911 is the first number on the screen, and no other line is named as an emergency service.
    const calls = page.getByRole('button', { name: /^Call / });
    await expect(calls.first()).toHaveAccessibleName('Call 911, All Emergencies');
    await expect(page.getByRole('button', { name: /Emergency Services/ })).toHaveCount(0);
    const addresses = () =>
      page.evaluate(() => (window as unknown as { telAddresses: string[] }).telAddresses);

    await page
      .getByRole('button', { name: 'Call 808-244-6400, Maui Police (non-emergency)' })
      .click();
    await expect.poll(addresses).toEqual(['tel:+18082446400']);
    await page.getByRole('button', { name: 'Call 911, All Emergencies' }).click();
    await expect.poll(addresses).toEqual(['tel:+18082446400', 'tel:911']);
    await expect(page).toHaveURL(/\/tabs\/emergency$/);
  });
});

test.describe('about', () => {
  test('opens the terms on the maker site and shows the version', async ({ page, context }) => {
    await context.route('https://developer.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>terms</title>' }),
    );
    await page.goto('/about');
    await expect(page.getByText('v1.0.0')).toBeVisible();
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('Terms and Conditions').click(),
    ]);
    expect(popup.url()).toBe('https://developer.example.test/terms.html');
  });
});

test.describe('travel tips', () => {
  test('the long header title wraps on a phone instead of being cut short', async ({ page }) => {
    await page.goto('/tabs/tips');
    const title = page.locator('ion-title.long-title');
    await expect(title).toHaveText('10 Things to Know Before Visiting Hawaii');
    const fit = await title.evaluate((el) => {
      const box = el.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
      const text = el.querySelector('span')!;
      const style = getComputedStyle(text);
      const height =
        text.getBoundingClientRect().height -
        parseFloat(style.paddingTop) -
        parseFloat(style.paddingBottom);
      return {
        clipped: box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight,
        lines: Math.round(height / parseFloat(style.lineHeight)),
      };
    });
    expect(fit).toEqual({ clipped: false, lines: 2 });
  });
});

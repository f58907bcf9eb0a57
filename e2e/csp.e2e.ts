import { expect, test, type Page } from '@playwright/test';
import { screenAddresses } from './addresses';

const ADDRESSES = screenAddresses({
  'places/details/:id': ['1'],
  'beach-details/:id': ['waikiki'],
});

/** Records every policy violation the page reports, from the first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test.describe('content security policy', () => {
  test('is delivered with the page and pins scripts and connections', async ({ page }) => {
    await page.goto('/tabs/essentials');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toMatch(/script-src 'self'( 'sha256-[^']+')+;/);
    expect(policy).toMatch(/connect-src 'self' data: http:\/\/127\.0\.0\.1:\d+;/);
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain('unsafe-eval');
  });

  test('walking every screen reports no violation', async ({ page }) => {
    test.slow();
    const violations = await watchViolations(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    for (const address of ADDRESSES) {
      await page.goto(address);
      await expect(page.locator('ion-header ion-title, ion-header h1').first()).toBeVisible();
      // Give lazy pictures, icons and web-service answers time to arrive.
      await page.waitForTimeout(700);
      expect(await violations(), address).toEqual([]);
    }
    expect(errors).toEqual([]);
  });

  test('the live map loads Leaflet, its stylesheet and coastlines with no violation', async ({
    page,
  }) => {
    const violations = await watchViolations(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/tabs/maps?view=live&stops=place:10');
    await expect(page.locator('.live-pin')).toHaveCount(27);
    await expect(page.locator('.live-land')).toHaveCount(1);
    await page.getByRole('button', { name: /^Waimea Canyon, attraction$/ }).click();
    await expect(page.getByRole('link', { name: 'Open Waimea Canyon' })).toBeVisible();
    await page.waitForTimeout(500);
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('blocks injected inline handlers and scripts, and reports them', async ({ page }) => {
    const violations = await watchViolations(page);
    await page.goto('/tabs/essentials');
    await expect(page.getByRole('heading', { name: /Aloha Traveler!/ })).toBeVisible();
    await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        'beforeend',
        '<img src="data:," onload="window.injected = 1" alt="">',
      );
      const script = document.createElement('script');
      script.textContent = 'window.injected = 2';
      document.body.append(script);
    });
    await expect.poll(violations).toHaveLength(2);
    expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
  });
});

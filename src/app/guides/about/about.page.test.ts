import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppSettings, SETTINGS } from '../../platform/settings';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { provideIonic } from '../../seam/provide-ionic';
import { AboutPage } from './about.page';

async function setUp() {
  const opened: [string, string][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      {
        provide: SETTINGS,
        useValue: { developerSiteUrl: 'https://site.example.test' } as AppSettings,
      },
      {
        provide: SYSTEM_BROWSER,
        useValue: { open: (url: string, t: string) => opened.push([url, t]) },
      },
    ],
  });
  const fixture = TestBed.createComponent(AboutPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const item = (text: string) =>
    Array.from(el.querySelectorAll('ion-item')).find((i) => i.textContent?.includes(text))!;
  return { opened, item };
}

describe('AboutPage links', () => {
  it.each([
    ['Privacy Policy', 'https://site.example.test/privacy-policy.html'],
    ['Developer Website', 'https://site.example.test/'],
    ['Terms and Conditions', 'https://site.example.test/terms.html'],
  ])('%s opens %s in the system browser', async (text, url) => {
    const { opened, item } = await setUp();
    item(text).click();
    expect(opened).toEqual([[url, '_blank']]);
  });

  it('shows the version on "About Solvanta", which opens nothing', async () => {
    const { opened, item } = await setUp();
    const about = item('About Solvanta');
    expect(about.textContent).toContain('v1.0.0');
    about.click();
    expect(opened).toEqual([]);
  });
});

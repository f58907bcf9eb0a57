import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AD_SDK, AdInitOptions, AdSdk, BannerOptions } from '../platform/ad-sdk';
import { DEBUG_LOG, RecordingLog } from '../platform/debug-log';
import { PLATFORM_NAME, PlatformName } from '../platform/platform-name';
import { AppSettings, SETTINGS } from '../platform/settings';
import { AppRoot } from './app-root';

const ids = {
  admobAppIdAndroid: 'android-app-id',
  admobAppIdIos: 'ios-app-id',
  admobBannerIdAndroid: 'android-banner',
  admobBannerIdIos: 'ios-banner',
  admobInterstitialIdAndroid: 'android-interstitial',
  admobInterstitialIdIos: 'ios-interstitial',
};

class FakeAdSdk implements AdSdk {
  readonly calls: (['initialize', AdInitOptions] | ['showBanner', BannerOptions])[] = [];
  bannerFails = false;

  async initialize(options: AdInitOptions): Promise<void> {
    this.calls.push(['initialize', options]);
    throw new Error('not ready');
  }

  async showBanner(options: BannerOptions): Promise<void> {
    this.calls.push(['showBanner', options]);
    if (this.bannerFails) throw new Error('No fill');
  }
}

function start(platform: PlatformName, adsTesting: boolean, bannerFails = false) {
  const sdk = new FakeAdSdk();
  sdk.bannerFails = bannerFails;
  const log = new RecordingLog();
  document.body.classList.add('dark');
  TestBed.configureTestingModule({
    providers: [
      { provide: AD_SDK, useValue: sdk },
      { provide: DEBUG_LOG, useValue: log },
      { provide: PLATFORM_NAME, useValue: () => platform },
      { provide: SETTINGS, useValue: { ...ids, adsTesting } as Partial<AppSettings> },
    ],
  });
  const root = TestBed.runInInjectionContext(() => new AppRoot());
  return { root, sdk, log };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AppRoot start-up', () => {
  it('removes the dark class from the body', () => {
    start('web', false);
    expect(document.body.classList.contains('dark')).toBe(false);
  });

  it('on the web makes no advertising call and writes no advertising line', async () => {
    const { sdk, log } = start('web', false);
    await settle();
    expect(sdk.calls).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['android', false, 'android-banner'],
    ['ios', false, 'ios-banner'],
    ['android', true, 'ca-app-pub-3940256099942544/6300978111'],
    ['ios', true, 'ca-app-pub-3940256099942544/2934735716'],
  ] as const)(
    'on %s (testing %s) requests the bottom banner %s',
    async (platform, testing, unit) => {
      const { sdk } = start(platform, testing);
      await settle();
      expect(sdk.calls).toEqual([
        ['initialize', { testingDevices: [], initializeForTesting: testing }],
        [
          'showBanner',
          {
            adId: unit,
            adSize: 'BANNER',
            position: 'BOTTOM_CENTER',
            margin: 0,
            isTesting: testing,
          },
        ],
      ]);
    },
  );

  it('on Android logs four lines before the banner request, in order', async () => {
    const { log } = start('android', false);
    await settle();
    expect(log.labels()).toEqual([
      'Current platform: android',
      'Setting Android AdMob app ID: android-app-id',
      'Using Android banner ID: android-banner',
      'Using Android interstitial ID: android-interstitial',
      'Global banner ad displayed',
    ]);
  });

  it('on Android while testing logs the sample units', async () => {
    const { log } = start('android', true);
    await settle();
    expect(log.labels().slice(2, 4)).toEqual([
      'Using Android banner ID: ca-app-pub-3940256099942544/6300978111',
      'Using Android interstitial ID: ca-app-pub-3940256099942544/1033173712',
    ]);
  });

  it('on iOS logs only the platform line before the banner', async () => {
    const { log } = start('ios', false);
    await settle();
    expect(log.labels()).toEqual(['Current platform: ios', 'Global banner ad displayed']);
  });

  it('logs one error line when the banner fails, and nothing else happens', async () => {
    const { log, sdk } = start('ios', false, true);
    await settle();
    expect(log.labels('error')).toEqual(['Error showing global banner ad:']);
    expect(sdk.calls.filter(([call]) => call === 'showBanner')).toHaveLength(1);
  });

  it('exposes the interstitial units as constants', () => {
    const { root } = start('web', false);
    expect(root.PROD_INTERSTITIAL_AD_ID_ANDROID).toBe('android-interstitial');
    expect(root.PROD_INTERSTITIAL_AD_ID_IOS).toBe('ios-interstitial');
    expect(root.TEST_INTERSTITIAL_AD_ID).toBe('ca-app-pub-3940256099942544/1033173712');
  });
});

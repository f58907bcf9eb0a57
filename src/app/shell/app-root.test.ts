import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { AD_SDK, AdSdk, BannerOptions } from '../platform/ad-sdk';
import { DEBUG_LOG, RecordingLog } from '../platform/debug-log';
import { PLATFORM_NAME } from '../platform/platform-name';
import { AppSettings, SETTINGS } from '../platform/settings';
import { AppRoot } from './app-root';
import { provideIonic } from '../seam/provide-ionic';

function createRoot() {
  const banners: BannerOptions[] = [];
  const sdk: AdSdk = {
    initialize: async () => undefined,
    showBanner: async (options) => void banners.push(options),
  };
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideRouter([]),
      { provide: AD_SDK, useValue: sdk },
      { provide: DEBUG_LOG, useValue: log },
      { provide: PLATFORM_NAME, useValue: () => 'android' },
      {
        provide: SETTINGS,
        useValue: {
          adsTesting: false,
          admobBannerIdAndroid: 'android-banner',
          admobInterstitialIdAndroid: 'android-interstitial',
          admobInterstitialIdIos: 'ios-interstitial',
        } as Partial<AppSettings>,
      },
    ],
  });
  document.body.classList.add('dark');
  const fixture = TestBed.createComponent(AppRoot);
  return { root: fixture.componentInstance, banners, log };
}

describe('AppRoot', () => {
  it('removes the dark class from the body', () => {
    createRoot();
    expect(document.body.classList.contains('dark')).toBe(false);
  });

  it('starts no advertising by itself', () => {
    const { banners, log } = createRoot();
    expect(banners).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it('requests the bottom banner of its platform through showGlobalBannerAd', async () => {
    const { root, banners, log } = createRoot();
    await root.showGlobalBannerAd();
    expect(banners.map((b) => b.adId)).toEqual(['android-banner']);
    expect(log.labels()).toEqual(['Global banner ad displayed']);
  });

  it('exposes the testing flag and the interstitial units as constants', () => {
    const { root } = createRoot();
    expect(root.IS_ADS_TESTING).toBe(false);
    expect(root.PROD_INTERSTITIAL_AD_ID_ANDROID).toBe('android-interstitial');
    expect(root.PROD_INTERSTITIAL_AD_ID_IOS).toBe('ios-interstitial');
    expect(root.TEST_INTERSTITIAL_AD_ID).toBe('ca-app-pub-3940256099942544/1033173712');
  });
});

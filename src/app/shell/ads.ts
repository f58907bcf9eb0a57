import {
  EnvironmentProviders,
  inject,
  Injectable,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AD_SDK } from '../platform/ad-sdk';
import { DEBUG_LOG } from '../platform/debug-log';
import { PLATFORM_NAME, PlatformName } from '../platform/platform-name';
import { SETTINGS } from '../platform/settings';

/** The ad network's published sample units: safe to ship, they never pay out. */
export const TEST_BANNER_AD_ID_ANDROID = 'ca-app-pub-3940256099942544/6300978111';
export const TEST_BANNER_AD_ID_IOS = 'ca-app-pub-3940256099942544/2934735716';
export const TEST_INTERSTITIAL_AD_ID = 'ca-app-pub-3940256099942544/1033173712';

/** The one bottom banner of the phone apps: which unit it shows and when it is requested. */
@Injectable({ providedIn: 'root' })
export class BannerAds {
  private readonly settings = inject(SETTINGS);
  private readonly platformName = inject(PLATFORM_NAME);
  private readonly ads = inject(AD_SDK);
  private readonly log = inject(DEBUG_LOG);
  private readonly testing = this.settings.adsTesting;

  /** Once per launch; on the web no advertising code runs at all. */
  start(): void {
    const platform = this.platformName();
    if (platform === 'web') return;
    this.log.info('Current platform: ' + platform);
    // Neither call is waited for: the banner request goes out right behind the initialisation.
    this.ads
      .initialize({ testingDevices: [], initializeForTesting: this.testing })
      .catch(() => undefined);
    if (platform === 'android') {
      this.log.info('Setting Android AdMob app ID: ' + this.settings.admobAppIdAndroid);
      this.log.info('Using Android banner ID: ' + this.bannerUnit('android'));
      this.log.info(
        'Using Android interstitial ID: ' +
          (this.testing ? TEST_INTERSTITIAL_AD_ID : this.settings.admobInterstitialIdAndroid),
      );
    }
    void this.showGlobalBannerAd();
  }

  async showGlobalBannerAd(): Promise<void> {
    try {
      await this.ads.showBanner({
        adId: this.bannerUnit(this.platformName()),
        adSize: 'BANNER',
        position: 'BOTTOM_CENTER',
        margin: 0,
        isTesting: this.testing,
      });
      this.log.info('Global banner ad displayed');
    } catch (error) {
      this.log.error('Error showing global banner ad:', error);
    }
  }

  private bannerUnit(platform: PlatformName): string {
    if (this.testing) {
      return platform === 'android' ? TEST_BANNER_AD_ID_ANDROID : TEST_BANNER_AD_ID_IOS;
    }
    return platform === 'android'
      ? this.settings.admobBannerIdAndroid
      : this.settings.admobBannerIdIos;
  }
}

/** Starts the banner while the app starts, without holding start-up up for it. */
export function provideBannerAds(): EnvironmentProviders {
  return makeEnvironmentProviders([provideAppInitializer(() => inject(BannerAds).start())]);
}

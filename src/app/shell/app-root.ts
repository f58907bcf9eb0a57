import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AD_SDK } from '../platform/ad-sdk';
import { DEBUG_LOG } from '../platform/debug-log';
import { PLATFORM_NAME, PlatformName } from '../platform/platform-name';
import { SETTINGS } from '../platform/settings';

/** The ad network's published sample units: safe to ship, they never pay out. */
export const TEST_BANNER_AD_ID_ANDROID = 'ca-app-pub-3940256099942544/6300978111';
export const TEST_BANNER_AD_ID_IOS = 'ca-app-pub-3940256099942544/2934735716';
export const TEST_INTERSTITIAL_AD_ID = 'ca-app-pub-3940256099942544/1033173712';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {
  private readonly settings = inject(SETTINGS);
  private readonly platformName = inject(PLATFORM_NAME);
  private readonly ads = inject(AD_SDK);
  private readonly log = inject(DEBUG_LOG);

  readonly IS_ADS_TESTING = this.settings.adsTesting;
  readonly TEST_INTERSTITIAL_AD_ID = TEST_INTERSTITIAL_AD_ID;
  readonly PROD_INTERSTITIAL_AD_ID_ANDROID = this.settings.admobInterstitialIdAndroid;
  readonly PROD_INTERSTITIAL_AD_ID_IOS = this.settings.admobInterstitialIdIos;

  constructor() {
    // One light palette whatever the device's dark-mode setting.
    inject(DOCUMENT).body.classList.remove('dark');
    const platform = this.platformName();
    if (platform !== 'web') this.startAdvertising(platform);
  }

  async showGlobalBannerAd(): Promise<void> {
    const platform = this.platformName();
    const adId = this.IS_ADS_TESTING
      ? platform === 'android'
        ? TEST_BANNER_AD_ID_ANDROID
        : TEST_BANNER_AD_ID_IOS
      : platform === 'android'
        ? this.settings.admobBannerIdAndroid
        : this.settings.admobBannerIdIos;
    try {
      await this.ads.showBanner({
        adId,
        adSize: 'BANNER',
        position: 'BOTTOM_CENTER',
        margin: 0,
        isTesting: this.IS_ADS_TESTING,
      });
      this.log.info('Global banner ad displayed');
    } catch (error) {
      this.log.error('Error showing global banner ad:', error);
    }
  }

  private startAdvertising(platform: PlatformName): void {
    this.log.info('Current platform: ' + platform);
    // Neither call is waited for: the banner request goes out right behind the initialisation.
    this.ads
      .initialize({ testingDevices: [], initializeForTesting: this.IS_ADS_TESTING })
      .catch(() => undefined);
    if (platform === 'android') {
      this.log.info('Setting Android AdMob app ID: ' + this.settings.admobAppIdAndroid);
      this.log.info(
        'Using Android banner ID: ' +
          (this.IS_ADS_TESTING ? TEST_BANNER_AD_ID_ANDROID : this.settings.admobBannerIdAndroid),
      );
      this.log.info(
        'Using Android interstitial ID: ' +
          (this.IS_ADS_TESTING ? TEST_INTERSTITIAL_AD_ID : this.PROD_INTERSTITIAL_AD_ID_ANDROID),
      );
    }
    void this.showGlobalBannerAd();
  }
}

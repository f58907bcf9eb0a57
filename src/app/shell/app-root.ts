import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { SETTINGS } from '../platform/settings';
import { BannerAds, TEST_INTERSTITIAL_AD_ID } from './ads';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {
  private readonly settings = inject(SETTINGS);
  private readonly bannerAds = inject(BannerAds);

  readonly IS_ADS_TESTING = this.settings.adsTesting;
  readonly TEST_INTERSTITIAL_AD_ID = TEST_INTERSTITIAL_AD_ID;
  readonly PROD_INTERSTITIAL_AD_ID_ANDROID = this.settings.admobInterstitialIdAndroid;
  readonly PROD_INTERSTITIAL_AD_ID_IOS = this.settings.admobInterstitialIdIos;

  constructor() {
    // One light palette whatever the device's dark-mode setting.
    inject(DOCUMENT).body.classList.remove('dark');
  }

  showGlobalBannerAd(): Promise<void> {
    return this.bannerAds.showGlobalBannerAd();
  }
}

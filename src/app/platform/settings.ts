import { InjectionToken } from '@angular/core';
import { GENERATED_SETTINGS } from '../settings.generated';

/** Build settings: service addresses, keys and advertising ids, fixed when the app is built. */
export interface AppSettings {
  readonly exchangeApiBaseUrl: string;
  readonly exchangeApiKey: string;
  readonly newsApiBaseUrl: string;
  readonly newsApiToken: string;
  readonly mapSearchBaseUrl: string;
  readonly developerSiteUrl: string;
  readonly adsTesting: boolean;
  readonly admobAppIdAndroid: string;
  readonly admobAppIdIos: string;
  readonly admobBannerIdAndroid: string;
  readonly admobBannerIdIos: string;
  readonly admobInterstitialIdAndroid: string;
  readonly admobInterstitialIdIos: string;
}

const trimSlash = (url: string): string => url.replace(/\/+$/, '');

export const SETTINGS = new InjectionToken<AppSettings>('SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    ...GENERATED_SETTINGS,
    exchangeApiBaseUrl: trimSlash(GENERATED_SETTINGS.exchangeApiBaseUrl),
    newsApiBaseUrl: trimSlash(GENERATED_SETTINGS.newsApiBaseUrl),
    mapSearchBaseUrl: trimSlash(GENERATED_SETTINGS.mapSearchBaseUrl),
    developerSiteUrl: trimSlash(GENERATED_SETTINGS.developerSiteUrl),
  }),
});

import { InjectionToken } from '@angular/core';

export type BannerPosition = 'TOP_CENTER' | 'CENTER' | 'BOTTOM_CENTER';
export type BannerSize =
  | 'BANNER'
  | 'FULL_BANNER'
  | 'LARGE_BANNER'
  | 'MEDIUM_RECTANGLE'
  | 'LEADERBOARD'
  | 'ADAPTIVE_BANNER'
  | 'SMART_BANNER';

export interface AdInitOptions {
  testingDevices: string[];
  initializeForTesting: boolean;
}

export interface BannerOptions {
  adId: string;
  adSize: BannerSize;
  position: BannerPosition;
  margin: number;
  isTesting: boolean;
}

/** The advertising SDK's two calls the app makes. */
export interface AdSdk {
  initialize(options: AdInitOptions): Promise<void>;
  showBanner(options: BannerOptions): Promise<void>;
}

/**
 * The plugin is imported on first use only, so the web build never loads advertising code.
 * Its enum values are the texts of their own names, so the option objects pass straight through.
 */
export const AD_SDK = new InjectionToken<AdSdk>('AD_SDK', {
  providedIn: 'root',
  factory: () => {
    const plugin = () => import('@capacitor-community/admob').then((m) => m.AdMob);
    return {
      initialize: async (options) => (await plugin()).initialize(options),
      showBanner: async (options) => {
        const admob = await plugin();
        await admob.showBanner(options as Parameters<typeof admob.showBanner>[0]);
      },
    };
  },
});

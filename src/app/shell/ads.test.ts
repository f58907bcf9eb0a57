import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AD_SDK, AdInitOptions, AdSdk, BannerOptions } from '../platform/ad-sdk';
import { DEBUG_LOG, RecordingLog } from '../platform/debug-log';
import { PLATFORM_NAME, PlatformName } from '../platform/platform-name';
import { AppSettings, SETTINGS } from '../platform/settings';
import { provideBannerAds } from './ads';

const ids = {
  admobAppIdAndroid: 'android-app-id',
  admobAppIdIos: 'ios-app-id',
  admobBannerIdAndroid: 'android-banner',
  admobBannerIdIos: 'ios-banner',
  admobInterstitialIdAndroid: 'android-interstitial',
  admobInterstitialIdIos: 'ios-interstitial',
};

type Call = ['initialize', AdInitOptions] | ['showBanner', BannerOptions];

/** An SDK that answers only when the test says so; each call notes how many lines were logged. */
class FakeAdSdk implements AdSdk {
  readonly calls: Call[] = [];
  readonly linesBefore: number[] = [];
  private readonly pending: (() => void)[] = [];

  constructor(
    private readonly log: RecordingLog,
    private readonly bannerFails: boolean,
  ) {}

  initialize(options: AdInitOptions): Promise<void> {
    return this.record(['initialize', options], new Error('not ready'));
  }

  showBanner(options: BannerOptions): Promise<void> {
    return this.record(['showBanner', options], this.bannerFails ? new Error('No fill') : null);
  }

  /** Lets every call made so far answer. */
  async answerAll(): Promise<void> {
    this.pending.splice(0).forEach((answer) => answer());
    await new Promise((resolve) => setTimeout(resolve));
  }

  private record(call: Call, failure: Error | null): Promise<void> {
    this.calls.push(call);
    this.linesBefore.push(this.log.lines.length);
    return new Promise((resolve, reject) =>
      this.pending.push(() => (failure ? reject(failure) : resolve())),
    );
  }
}

/** Runs the app's start-up providers with fakes behind the ports. */
async function start(platform: PlatformName, adsTesting: boolean, bannerFails = false) {
  const log = new RecordingLog();
  const sdk = new FakeAdSdk(log, bannerFails);
  TestBed.configureTestingModule({
    providers: [
      provideBannerAds(),
      { provide: AD_SDK, useValue: sdk },
      { provide: DEBUG_LOG, useValue: log },
      { provide: PLATFORM_NAME, useValue: () => platform },
      { provide: SETTINGS, useValue: { ...ids, adsTesting } as Partial<AppSettings> },
    ],
  });
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return { sdk, log };
}

const banner = (adId: string, isTesting: boolean): Call => [
  'showBanner',
  { adId, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 0, isTesting },
];

describe('banner ads at start-up', () => {
  it('on the web makes no advertising call and writes no advertising line', async () => {
    const { sdk, log } = await start('web', false);
    await sdk.answerAll();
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
      const { sdk } = await start(platform, testing);
      // Start-up is over before the SDK has answered anything: neither call is waited for.
      expect(sdk.calls).toEqual([
        ['initialize', { testingDevices: [], initializeForTesting: testing }],
        banner(unit, testing),
      ]);
    },
  );

  it('on Android logs four lines before the banner request, in order', async () => {
    const { sdk, log } = await start('android', false);
    expect(sdk.linesBefore).toEqual([1, 4]);
    await sdk.answerAll();
    expect(log.labels()).toEqual([
      'Current platform: android',
      'Setting Android AdMob app ID: android-app-id',
      'Using Android banner ID: android-banner',
      'Using Android interstitial ID: android-interstitial',
      'Global banner ad displayed',
    ]);
  });

  it('on Android while testing logs the sample units', async () => {
    const { log } = await start('android', true);
    expect(log.labels().slice(2, 4)).toEqual([
      'Using Android banner ID: ca-app-pub-3940256099942544/6300978111',
      'Using Android interstitial ID: ca-app-pub-3940256099942544/1033173712',
    ]);
  });

  it('on iOS logs only the platform line before the banner', async () => {
    const { sdk, log } = await start('ios', false);
    await sdk.answerAll();
    expect(log.labels()).toEqual(['Current platform: ios', 'Global banner ad displayed']);
  });

  it('logs one error line when the banner fails, and asks no more', async () => {
    const { log, sdk } = await start('ios', false, true);
    await sdk.answerAll();
    expect(log.lines.filter((line) => line.level === 'error')).toEqual([
      { level: 'error', label: 'Error showing global banner ad:', values: [new Error('No fill')] },
    ]);
    expect(sdk.calls.filter(([call]) => call === 'showBanner')).toHaveLength(1);
  });
});

// Reads the build settings: the environment first, then an optional, git-ignored .env file.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(import.meta.dirname, '..');

/** The ad network's published sample application ids: safe to ship, they never pay out. */
export const SAMPLE_ADMOB_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
export const SAMPLE_ADMOB_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

/**
 * Returns env(name, fallback): the setting's value, or fallback when it is not set. The .env
 * file is read with Node's own parser, which never overrides a variable the environment already
 * has, even an empty one.
 */
export function buildEnv(dir = root) {
  const file = join(dir, '.env');
  if (existsSync(file)) process.loadEnvFile(file);
  return (name, fallback = '') => process.env[name] ?? fallback;
}

/** Every setting, from the environment or .env, with its default. */
export function readSettings(dir = root) {
  const env = buildEnv(dir);
  return {
    exchangeApiBaseUrl: env('SOLVANTA_EXCHANGE_API_BASE_URL', 'https://v6.exchangerate-api.com'),
    exchangeApiKey: env('SOLVANTA_EXCHANGE_API_KEY'),
    newsApiBaseUrl: env('SOLVANTA_NEWS_API_BASE_URL', 'https://api.thenewsapi.com'),
    newsApiToken: env('SOLVANTA_NEWS_API_TOKEN'),
    mapSearchBaseUrl: env('SOLVANTA_MAP_SEARCH_BASE_URL', 'https://www.google.com'),
    developerSiteUrl: env('SOLVANTA_DEVELOPER_SITE_URL', 'https://solvanta.example'),
    adsTesting: !/^(0|false|no)$/i.test(env('SOLVANTA_ADS_TESTING', 'true')),
    // The same ids the native projects get at sync time (tools/native/ad-ids.mjs).
    admobAppIdAndroid: env('SOLVANTA_ADMOB_APP_ID_ANDROID') || SAMPLE_ADMOB_APP_ID_ANDROID,
    admobAppIdIos: env('SOLVANTA_ADMOB_APP_ID_IOS') || SAMPLE_ADMOB_APP_ID_IOS,
    admobBannerIdAndroid: env('SOLVANTA_ADMOB_BANNER_ID_ANDROID'),
    admobBannerIdIos: env('SOLVANTA_ADMOB_BANNER_ID_IOS'),
    admobInterstitialIdAndroid: env('SOLVANTA_ADMOB_INTERSTITIAL_ID_ANDROID'),
    admobInterstitialIdIos: env('SOLVANTA_ADMOB_INTERSTITIAL_ID_IOS'),
  };
}

// Writes the AdMob application ids from the build settings into the native projects, where each
// platform's ad SDK looks for them at launch. The Capacitor CLI runs this after every
// `cap sync` / `cap update` (package.json hook "capacitor:update:after").
//   Android: res/values/admob.xml (git-ignored), read by the manifest's meta-data.
//   iOS: GADApplicationIdentifier in Info.plist.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildEnv,
  root,
  SAMPLE_ADMOB_APP_ID_ANDROID,
  SAMPLE_ADMOB_APP_ID_IOS,
} from '../build-env.mjs';

/** The network's fixed prefix, a 16-digit publisher number, "~" and a 10-digit number. */
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

export const ANDROID_RESOURCE = 'android/app/src/main/res/values/admob.xml';
export const IOS_PLIST = 'ios/App/App/Info.plist';

/** Reads both ids; throws naming the setting when one is not an application id. */
export function readAppIds(env = buildEnv()) {
  const ids = {
    android: env('SOLVANTA_ADMOB_APP_ID_ANDROID') || SAMPLE_ADMOB_APP_ID_ANDROID,
    ios: env('SOLVANTA_ADMOB_APP_ID_IOS') || SAMPLE_ADMOB_APP_ID_IOS,
  };
  for (const [platform, id] of Object.entries(ids)) {
    // Checked before it goes anywhere near an XML file.
    if (!APP_ID.test(id)) {
      throw new Error(
        `SOLVANTA_ADMOB_APP_ID_${platform.toUpperCase()} is not an AdMob application id ` +
          '(ca-app-pub-, 16 digits, "~", 10 digits)',
      );
    }
  }
  return ids;
}

export function androidResource(id) {
  return (
    "<?xml version='1.0' encoding='utf-8'?>\n" +
    '<!-- Written by tools/native/ad-ids.mjs at cap sync from the build settings. -->\n' +
    `<resources>\n    <string name="admob_app_id" translatable="false">${id}</string>\n</resources>\n`
  );
}

const IOS_ENTRY = /(<key>GADApplicationIdentifier<\/key>\s*<string>)[^<]*(<\/string>)/;

/** Returns the plist with GADApplicationIdentifier set to id, adding the entry if missing. */
export function withIosAppId(plist, id) {
  if (IOS_ENTRY.test(plist)) return plist.replace(IOS_ENTRY, `$1${id}$2`);
  const end = plist.lastIndexOf('</dict>');
  if (end < 0) throw new Error(`${IOS_PLIST} has no top-level <dict>`);
  return (
    plist.slice(0, end) +
    `\t<key>GADApplicationIdentifier</key>\n\t<string>${id}</string>\n` +
    plist.slice(end)
  );
}

function writeIfChanged(file, text) {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return false;
  writeFileSync(file, text);
  return true;
}

/** Writes the ids for the given platforms (those whose project exists) under dir. */
export function writeAppIds(dir, platforms, ids) {
  const written = [];
  if (platforms.includes('android') && existsSync(join(dir, 'android'))) {
    writeIfChanged(join(dir, ANDROID_RESOURCE), androidResource(ids.android));
    written.push(`android ${ids.android}`);
  }
  const plist = join(dir, IOS_PLIST);
  if (platforms.includes('ios') && existsSync(plist)) {
    writeIfChanged(plist, withIosAppId(readFileSync(plist, 'utf8'), ids.ios));
    written.push(`ios ${ids.ios}`);
  }
  return written;
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) {
  try {
    // The CLI names the platform it is syncing; run by hand, both are written.
    const platform = process.env.CAPACITOR_PLATFORM_NAME;
    const platforms = platform ? [platform] : ['android', 'ios'];
    for (const line of writeAppIds(root, platforms, readAppIds())) {
      console.log(`AdMob application id: ${line}`);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

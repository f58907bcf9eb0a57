import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { ANDROID_RESOURCE, IOS_PLIST, readAppIds, withIosAppId, writeAppIds } from './ad-ids.mjs';

const ANDROID_ID = 'ca-app-pub-1234567890123456~1234567890';
const IOS_ID = 'ca-app-pub-1234567890123456~0987654321';
const envOf =
  (values) =>
  (name, fallback = '') =>
    values[name] ?? fallback;

const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
\t<key>CFBundleName</key>
\t<string>App</string>
\t<key>SKAdNetworkItems</key>
\t<array>
\t\t<dict>
\t\t\t<key>SKAdNetworkIdentifier</key>
\t\t\t<string>cstr6suwn9.skadnetwork</string>
\t\t</dict>
\t</array>
</dict>
</plist>
`;

function project() {
  const dir = mkdtempSync(join(tmpdir(), 'ad-ids-'));
  mkdirSync(dirname(join(dir, ANDROID_RESOURCE)), { recursive: true });
  mkdirSync(dirname(join(dir, IOS_PLIST)), { recursive: true });
  writeFileSync(join(dir, IOS_PLIST), PLIST);
  return dir;
}

describe('AdMob application ids from the build settings', () => {
  it('default to the ad network sample ids when unset or left empty', () => {
    const sample = {
      android: 'ca-app-pub-3940256099942544~3347511713',
      ios: 'ca-app-pub-3940256099942544~1458002511',
    };
    assert.deepEqual(readAppIds(envOf({})), sample);
    assert.deepEqual(
      readAppIds(envOf({ SOLVANTA_ADMOB_APP_ID_ANDROID: '', SOLVANTA_ADMOB_APP_ID_IOS: '' })),
      sample,
    );
  });

  for (const bad of [
    'ca-app-pub-1234567890123456/1234567890', // a banner unit, not an app id
    'ca-app-pub-123~1234567890',
    `${ANDROID_ID}</string><string name="x">`,
    ` ${ANDROID_ID}`,
  ]) {
    it(`refuses ${JSON.stringify(bad)} before writing anything`, () => {
      assert.throws(
        () => readAppIds(envOf({ SOLVANTA_ADMOB_APP_ID_ANDROID: bad })),
        /SOLVANTA_ADMOB_APP_ID_ANDROID is not an AdMob application id/,
      );
    });
  }

  it('writes each platform its own id, and only the platform being synced', () => {
    const dir = project();
    const ids = { android: ANDROID_ID, ios: IOS_ID };
    writeAppIds(dir, ['ios'], ids);
    assert.match(readFileSync(join(dir, IOS_PLIST), 'utf8'), new RegExp(IOS_ID));
    assert.throws(() => readFileSync(join(dir, ANDROID_RESOURCE)), { code: 'ENOENT' });

    writeAppIds(dir, ['android'], ids);
    assert.match(
      readFileSync(join(dir, ANDROID_RESOURCE), 'utf8'),
      new RegExp(`<string name="admob_app_id" translatable="false">${ANDROID_ID}</string>`),
    );
  });

  it('sets GADApplicationIdentifier in the top-level dict once, and replaces it on a later sync', () => {
    const first = withIosAppId(PLIST, IOS_ID);
    assert.match(
      first,
      /<\/array>\n\t<key>GADApplicationIdentifier<\/key>\n\t<string>ca-app-pub-1234567890123456~0987654321<\/string>\n<\/dict>\n<\/plist>/,
    );
    const second = withIosAppId(first, ANDROID_ID);
    assert.equal(second.match(/GADApplicationIdentifier/g).length, 1);
    assert.ok(second.includes(ANDROID_ID) && !second.includes(IOS_ID));
    // Everything else in the plist is left as it was.
    assert.equal(withIosAppId(second, IOS_ID), first);
  });

  it('skips a platform whose native project is missing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'ad-ids-'));
    assert.deepEqual(
      writeAppIds(dir, ['android', 'ios'], { android: ANDROID_ID, ios: IOS_ID }),
      [],
    );
  });
});

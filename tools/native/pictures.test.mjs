import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import { draw, kindOf, SPLASH_BACKGROUND } from './pictures.mjs';

const pixel = async (bytes, x, y) => {
  const { data, info } = await sharp(bytes)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (y * info.width + x) * 4;
  return [...data.subarray(at, at + 4)];
};

const hex = (colour) => [1, 3, 5].map((k) => parseInt(colour.slice(k, k + 2), 16));

describe('native launcher icons and splash screens', () => {
  const cases = [
    ['android/app/src/main/res/mipmap-hdpi/ic_launcher.png', 'icon'],
    ['android/app/src/main/res/mipmap-hdpi/ic_launcher_round.png', 'round-icon'],
    ['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png', 'adaptive-foreground'],
    ['android/app/src/main/res/drawable/splash.png', 'splash'],
    ['android/app/src/main/res/drawable-port-xxhdpi/splash.png', 'splash'],
    ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 'opaque-icon'],
    ['ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png', 'splash'],
    // Not launcher art: left as the template made them.
    ['android/app/src/main/res/drawable/other.png', null],
    ['android/app/src/main/res/values/ic_launcher.png', null],
  ];
  for (const [path, kind] of cases) {
    it(`draws ${kind ?? 'nothing'} at ${path}`, () => assert.equal(kindOf(path), kind));
  }

  it('keeps the template size and the page colour around the splash logo', async () => {
    const bytes = await draw('splash', 320, 480);
    const { width, height } = await sharp(bytes).metadata();
    assert.deepEqual([width, height], [320, 480]);
    assert.deepEqual((await pixel(bytes, 0, 0)).slice(0, 3), hex(SPLASH_BACKGROUND));
    assert.notDeepEqual((await pixel(bytes, 160, 240)).slice(0, 3), hex(SPLASH_BACKGROUND));
  });

  it('gives the App Store icon no transparency at all', async () => {
    const { hasAlpha } = await sharp(await draw('opaque-icon', 64, 64)).metadata();
    assert.equal(hasAlpha, false);
  });

  it('clears what launchers cut away: round corners, the adaptive icon margin', async () => {
    const round = await draw('round-icon', 96, 96);
    assert.equal((await pixel(round, 2, 2))[3], 0);
    assert.equal((await pixel(round, 48, 48))[3], 255);

    const foreground = await draw('adaptive-foreground', 108, 108);
    assert.equal((await pixel(foreground, 5, 54))[3], 0);
    // The middle 72 units that every launcher shows are fully drawn.
    assert.equal((await pixel(foreground, 18, 18))[3], 255);
    assert.equal((await pixel(foreground, 89, 89))[3], 255);
  });
});

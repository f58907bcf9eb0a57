// Run with: node --test tools/pictures/
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
import { generate } from './generate.mjs';
import { checkOutput, checkPictures, encode } from './lib/render.mjs';
import { createDefs, seededRandom, svgDocument } from './lib/svg.mjs';
import { pictures } from './pictures/index.mjs';

const dot = svgDocument(10, 10, '', '<circle cx="5" cy="5" r="4" fill="#0077B6"/>');

describe('output specs', () => {
  const good = { path: 'tiles/x.webp', width: 480, height: 480, format: 'webp', quality: 72 };

  test('accepts a normal tile and a plain svg copy', () => {
    checkOutput(good);
    checkOutput({ path: 'logo.svg', format: 'svg' });
    checkOutput({ path: 'a/b.jpg', width: 8, height: 8, format: 'jpeg' });
  });

  const bad = [
    ['escapes the assets folder', { path: '../app/x.webp' }, /inside the assets/],
    ['escapes after a folder', { path: 'tiles/../../x.webp' }, /inside the assets/],
    ['is absolute', { path: '/tmp/x.webp' }, /inside the assets/],
    [
      'has an extension that lies about the format',
      { path: 'tiles/x.jpeg' },
      /does not end in \.webp/,
    ],
    ['has an unknown format', { path: 'x.gif', format: 'gif' }, /unknown format/],
    ['has no width', { width: undefined }, /positive integer width/],
    ['has a fractional height', { height: 47.5 }, /positive integer height/],
    ['has quality out of range', { quality: 0 }, /quality/],
    ['has no path', { path: '' }, /needs a path/],
    ['is the parent folder itself', { path: '..', format: 'svg' }, /inside the assets/],
  ];
  for (const [why, change, message] of bad) {
    test(`rejects a spec that ${why}`, () => {
      assert.throws(() => checkOutput({ ...good, ...change }, 'demo'), message);
    });
  }

  test('rejects two pictures writing the same file', () => {
    const spec = { path: 'tiles/same.webp', width: 4, height: 4, format: 'webp' };
    assert.throws(
      () =>
        checkPictures([
          { name: 'first', picture: { svg: dot, outputs: [spec] } },
          {
            name: 'second',
            picture: { svg: dot, outputs: [{ ...spec, path: 'tiles/./same.webp' }] },
          },
        ]),
      /second: output tiles\/\.\/same\.webp is also written by first/,
    );
  });

  test('rejects a picture with no outputs or no svg', () => {
    assert.throws(
      () => checkPictures([{ name: 'p', picture: { svg: dot, outputs: [] } }]),
      /no outputs/,
    );
    assert.throws(
      () => checkPictures([{ name: 'p', picture: { svg: '', outputs: [good] } }]),
      /SVG document/,
    );
  });
});

describe('encoding', () => {
  test('renders at the requested size in each raster format', async () => {
    for (const [format, width, height] of [
      ['webp', 48, 48],
      ['jpeg', 80, 48],
      ['png', 192, 192],
    ]) {
      const meta = await sharp(
        await encode(dot, { path: `x.${format}`, width, height, format }),
      ).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], [format, width, height], format);
    }
  });

  test('a background makes a PNG opaque even where the artwork is transparent', async () => {
    const spec = { path: 'i.png', width: 16, height: 16, format: 'png', background: '#FF9E00' };
    const png = await encode(dot, spec);
    const meta = await sharp(png).metadata();
    assert.equal(meta.hasAlpha, false);
    const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    assert.deepEqual([...data.subarray(0, 3)], [0xff, 0x9e, 0x00], 'corner shows the background');
  });

  test('an svg output is the artwork itself', async () => {
    assert.equal((await encode(dot, { path: 'l.svg', format: 'svg' })).toString(), dot);
  });

  test('refuses artwork without a viewBox, which could not be scaled', async () => {
    const fixed = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>';
    await assert.rejects(
      encode(fixed, { path: 'x.webp', width: 4, height: 4, format: 'webp' }),
      /viewBox/,
    );
  });
});

describe('size budget', () => {
  let dir;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'pictures-'));
  });
  after(() => rm(dir, { recursive: true, force: true }));

  test('flags a file over its budget but still writes it for inspection', async () => {
    const noisy = () => {
      const rand = seededRandom(1);
      const rects = Array.from({ length: 400 }, (_, i) => {
        const grey = Math.floor(rand() * 255);
        return `<rect x="${(i % 20) * 5}" y="${Math.floor(i / 20) * 5}" width="5" height="5" fill="rgb(${grey},${255 - grey},${grey})"/>`;
      });
      return {
        svg: svgDocument(100, 100, '', rects),
        outputs: [
          { path: 'big.png', width: 100, height: 100, format: 'png', maxBytes: 1000 },
          { path: 'small.webp', width: 10, height: 10, format: 'webp' },
        ],
      };
    };
    const { rows, ok } = await generate({ pictures: { noisy }, outDir: dir });
    assert.equal(ok, false);
    assert.deepEqual(
      rows.map((row) => [row.path, row.ok]),
      [
        ['big.png', false],
        ['small.webp', true],
      ],
    );
    assert.equal((await readFile(join(dir, 'big.png'))).length, rows[0].bytes);
  });
});

describe('seeded randomness', () => {
  test('repeats for a seed and differs between seeds', () => {
    const take = (seed) => Array.from({ length: 5 }, seededRandom(seed));
    assert.deepEqual(take(42), take(42));
    assert.notDeepEqual(take(42), take(43));
    assert.ok(take(7).every((value) => value >= 0 && value < 1));
  });

  test('defs hand out distinct ids', () => {
    const defs = createDefs();
    const urls = [
      defs.linear([[0, '#000']]),
      defs.linear([[0, '#fff']]),
      defs.radial([[0, '#fff']]),
      defs.clip('<rect/>'),
      defs.blur(2),
    ];
    assert.equal(new Set(urls).size, urls.length);
  });
});

describe('the app artwork', () => {
  const built = Object.entries(pictures).map(([name, draw]) => [name, draw()]);

  test('draws the same SVG on every run', () => {
    for (const [name, draw] of Object.entries(pictures)) {
      assert.equal(draw().svg, built.find(([n]) => n === name)[1].svg, name);
    }
  });

  test('never reuses an element id inside one picture', () => {
    for (const [name, { svg }] of built) {
      const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]);
      assert.equal(new Set(ids).size, ids.length, name);
      for (const [, ref] of svg.matchAll(/url\(#([^)]+)\)/g))
        assert.ok(ids.includes(ref), `${name}: #${ref}`);
    }
  });

  test('uses no text, so nothing depends on installed fonts', () => {
    for (const [name, { svg }] of built) assert.doesNotMatch(svg, /<text|<image|href=/, name);
  });

  describe('rendered', () => {
    let dir;
    let result;
    before(async () => {
      dir = await mkdtemp(join(tmpdir(), 'pictures-'));
      result = await generate({ outDir: dir });
    });
    after(() => rm(dir, { recursive: true, force: true }));

    test('every file fits its budget', () => {
      const over = result.rows.filter((row) => !row.ok).map((row) => `${row.path} ${row.bytes}`);
      assert.deepEqual(over, []);
    });

    test('writes the files the app loads, at their sizes', async () => {
      const expected = {
        'tiles/places.webp': [480, 480],
        'tiles/maps.webp': [480, 480],
        'tiles/itinerary.webp': [480, 480],
        'tiles/beaches.webp': [480, 480],
        'tiles/budget.webp': [480, 480],
        'tiles/currency.webp': [480, 480],
        'tiles/emergency.jpeg': [800, 480],
        'tiles/airport.webp': [480, 480],
        'tiles/dosdonts.webp': [480, 480],
        'tiles/news.webp': [480, 480],
        'tiles/faqs.webp': [480, 480],
        'tiles/small/places.webp': [240, 240],
        'tiles/small/emergency.jpeg': [400, 240],
        'tiles/small/app-icon.webp': [240, 240],
        'logo.webp': [256, 256],
        'icon/app-icon.webp': [512, 512],
        'icon/icon-512.png': [512, 512],
        'icon/icon-192.png': [192, 192],
        'icon/favicon.png': [48, 48],
      };
      for (const [path, size] of Object.entries(expected)) {
        const meta = await sharp(join(dir, path)).metadata();
        assert.deepEqual([meta.width, meta.height], size, path);
        if (path.endsWith('.png')) assert.equal(meta.hasAlpha, false, `${path} must be opaque`);
      }
      assert.match(await readFile(join(dir, 'logo.svg'), 'utf8'), /^<svg[^>]+viewBox=/);
    });
  });
});

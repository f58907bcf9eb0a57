// The lint rule that keeps src/app's rooms apart, tried on one import at a time.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

async function refuses(file, from) {
  const [result] = await eslint.lintText(`import { a } from '${from}';\nexport const b = a;\n`, {
    filePath: join(root, file),
  });
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

describe('room rules', () => {
  for (const [file, from, refused] of [
    ['src/app/guides/maps/x.ts', '../../catalogue/places.service', true],
    ['src/app/planning/budget/x.ts', '../../live/news/news.page', true],
    ['src/app/live/currency/x.ts', '../../shell/ionic', true],
    ['src/app/catalogue/x.ts', '../screens', true],
    ['src/app/shared/x.ts', '../guides/tips/tips.page', true],
    ['src/app/platform/x.ts', '../shell/start-up', true],
    ['src/app/guides/maps/x.ts', '../../shared/catalogue/place', false],
    ['src/app/catalogue/places/x.ts', '../places.service', false],
    ['src/app/live/x.ts', '../screen-table', false],
    ['src/app/home/x.ts', '../catalogue/saved-places.service', false],
    ['src/app/guides/x.ts', '../home/home-content', true],
    ['src/app/guides/maps/x.test.ts', '../../shell/ionic', false],
  ]) {
    test(`${file} ${refused ? 'may not' : 'may'} import ${from}`, async () => {
      assert.equal(await refuses(file, from), refused);
    });
  }
});

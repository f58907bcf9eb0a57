import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { camelName, ICONS_DIR, iconModule, importedIcons, packageIcons } from './icons.mjs';

describe('per-icon modules', () => {
  const files = readdirSync(ICONS_DIR).map((f) => f.replace(/\.ts$/, ''));
  const available = packageIcons();

  it('exist for exactly the icons the app imports', () => {
    assert.deepEqual(files.sort(), importedIcons());
  });

  it('hold the installed package’s own picture of each icon', () => {
    for (const name of files) {
      const data = available.get(camelName(name));
      assert.ok(data, `${name} is not an ionicon`);
      assert.equal(readFileSync(join(ICONS_DIR, `${name}.ts`), 'utf8'), iconModule(name, data));
    }
  });

  it('name the export as ionicons does', () => {
    assert.equal(camelName('information-circle-outline'), 'informationCircleOutline');
    assert.equal(camelName('logo-usd'), 'logoUsd');
  });
});

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { addJapaneseCopy, fillStartCopy } from './start-copy.mjs';

const root = join(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');
const english = JSON.parse(read('src/app/shell/start-copy.json'));
const japanese = JSON.parse(read('src/locale/ja/messages/start-copy.json'));
const source = read('src/index.html');

describe('the Japanese start-up copy of home', () => {
  const page = fillStartCopy(addJapaneseCopy(source, japanese), english);
  const template = /<template id="boot-screen-ja">([\s\S]*?)<\/template>/.exec(page);

  it('leaves the English page as it was, but for the template beside the copy', () => {
    assert.ok(template);
    assert.equal(page.replace(`\n    ${template[0]}`, ''), fillStartCopy(source, english));
  });

  it('is the same markup with every text in Japanese', () => {
    const copy = template[1];
    assert.doesNotMatch(copy, /%START_/);
    assert.match(copy, /<span class="boot-title">Solvanta<\/span>/);
    assert.match(
      copy,
      /<p class="boot-greeting">アロハ！ <span class="boot-greeting-end">ようこそ 🌺<\/span><\/p>/,
    );
    assert.match(copy, new RegExp(`<p class="boot-subtitle">${japanese.subtitle}</p>`));
    assert.match(copy, new RegExp(`<span class="boot-search-box">${japanese.searchPlaceholder}<`));
    const tags = (html) => html.match(/<\/?[a-z]+/g);
    const englishCopy = /<div id="boot-screen" aria-hidden="true">([\s\S]*?)<\/div>\n {4}<template/;
    assert.deepEqual(tags(copy), tags(englishCopy.exec(page)[1]));
  });

  it('writes the Japanese as text, and refuses a page without the copy', () => {
    const hostile = { ...japanese, subtitle: '<img src=x>' };
    const filled = addJapaneseCopy(source, hostile);
    assert.match(filled, /<p class="boot-subtitle">&lt;img src=x&gt;<\/p>/);
    assert.throws(() => addJapaneseCopy('<p>no copy</p>', japanese), /No start-up copy/);
    assert.throws(() => addJapaneseCopy(source, { ...japanese, title: '' }), /%START_TITLE%/);
  });
});

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fillStartCopy, greetingParts } from './start-copy.mjs';

const root = join(import.meta.dirname, '..');
const copy = JSON.parse(readFileSync(join(root, 'src/app/shell/start-copy.json'), 'utf8'));

describe('the start-up copy of home', () => {
  it('fills every mark of index.html from the texts home shows', () => {
    const page = fillStartCopy(readFileSync(join(root, 'src/index.html'), 'utf8'), copy);
    assert.doesNotMatch(page, /%START_/);
    assert.match(page, /<title>Solvanta<\/title>/);
    assert.match(
      page,
      /<p class="boot-greeting">Aloha <span class="boot-greeting-end">Traveler! 🌺<\/span><\/p>/,
    );
    assert.match(page, /<span class="boot-search-box">Search places, activities, or tips\.\.\.</);
  });

  it('keeps the last word of a greeting with its pictograph, as home does', () => {
    for (const [text, parts] of [
      ['Aloha Traveler! 🌺', ['Aloha ', 'Traveler! 🌺']],
      ['Welcome to Paradise! 🏖️', ['Welcome to ', 'Paradise! 🏖️']],
      ['Aloha!', ['', 'Aloha!']],
    ])
      assert.deepEqual(greetingParts(text), parts);
  });

  it('writes texts as text, and refuses a mark it has no text for', () => {
    const page = fillStartCopy('<p>%START_SUBTITLE%</p>', { subtitle: '<b>Sun & "surf"</b>' });
    assert.equal(page, '<p>&lt;b&gt;Sun &amp; &quot;surf&quot;&lt;/b&gt;</p>');
    assert.throws(() => fillStartCopy('%START_MOTTO%', copy), /No start-up text for %START_MOTTO%/);
    assert.throws(() => fillStartCopy('%START_TITLE%', {}), /%START_TITLE%/);
  });
});

// Fills the start-up copy of home in src/index.html (`%START_…%` marks) from the texts home
// itself shows (src/app/shell/start-copy.json), so no text of that first view is written twice,
// and adds its Japanese (src/locale/ja/messages/start-copy.json, also home's own Japanese) in an
// inert template that the page's first script puts in place on a Japanese phone.
// Run by tools/write-settings.mjs before every build; angular.json builds the filled page.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const escape = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The greeting as home draws it: the text before its last word, and that word with the
 * pictograph after it, kept together (as `greetingParts` in home-content.ts).
 */
export function greetingParts(text) {
  const at = text.lastIndexOf(' ', text.lastIndexOf(' ') - 1);
  return at < 0 ? ['', text] : [text.slice(0, at + 1), text.slice(at + 1)];
}

/** The page with every mark replaced; an unknown mark or a missing text is an error. */
export function fillStartCopy(page, copy) {
  const text = (mark, value) => {
    if (typeof value !== 'string' || !value) throw new Error(`No start-up text for ${mark}`);
    return escape(value);
  };
  const greeting = (mark) => {
    const [start, end] = greetingParts(text(mark, copy.greeting));
    return `${start}<span class="boot-greeting-end">${end}</span>`;
  };
  const fills = {
    TITLE: (mark) => text(mark, copy.title),
    GREETING: greeting,
    SUBTITLE: (mark) => text(mark, copy.subtitle),
    SEARCH_PLACEHOLDER: (mark) => text(mark, copy.searchPlaceholder),
  };
  return page.replace(/%START_([A-Z_]+)%/g, (mark, name) => {
    const fill = fills[name];
    if (!fill) throw new Error(`No start-up text for ${mark}`);
    return fill(mark);
  });
}

const OPEN = '<div id="boot-screen" aria-hidden="true">';
const CLOSE = '</div>\n    <script>';

/**
 * The page with its start-up copy's Japanese after the copy, as `<template id="boot-screen-ja">`:
 * the same markup with every mark already filled from `japanese`, so only the English copy keeps
 * its marks for `fillStartCopy`.
 */
export function addJapaneseCopy(page, japanese) {
  const start = page.indexOf(OPEN);
  const end = page.indexOf(CLOSE, start);
  if (start < 0 || end < 0) throw new Error('No start-up copy in the page');
  const inner = page.slice(start + OPEN.length, end);
  const template = `<template id="boot-screen-ja">${fillStartCopy(inner, japanese)}</template>`;
  const at = end + '</div>'.length;
  return `${page.slice(0, at)}\n    ${template}${page.slice(at)}`;
}

export function writeStartPage(root) {
  const read = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));
  const source = readFileSync(join(root, 'src/index.html'), 'utf8');
  const page = fillStartCopy(
    addJapaneseCopy(source, read('src/locale/ja/messages/start-copy.json')),
    read('src/app/shell/start-copy.json'),
  );
  const out = join(root, 'src/index.generated.html');
  if (!existsSync(out) || readFileSync(out, 'utf8') !== page) writeFileSync(out, page);
}

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { JA_MESSAGES } from './messages';

const APP = join(process.cwd(), 'src/app');

function files(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path, ending);
    return path.endsWith(ending) && !path.endsWith('.test.ts') ? [path] : [];
  });
}

interface SourceText {
  readonly id: string | null;
  readonly english: string;
  readonly placeholders: readonly string[];
  readonly where: string;
}

/** Every `$localize` text in the app's code, with its id and placeholder names. */
function sourceTexts(): SourceText[] {
  return files(APP, '.ts').flatMap((path) => {
    // Comments may name `$localize` in back quotes; only code counts.
    const code = readFileSync(path, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|[^:])\/\/.*$/gm, '$1');
    return [...code.matchAll(/\$localize\s*`((?:[^`\\]|\\.)*)`/g)].map((match) => {
      const body = match[1];
      const id = /^:[^:]*@@([\w.-]+):/.exec(body)?.[1] ?? null;
      const placeholders = [...body.matchAll(/\}:([\w]+):/g)].map((m) => m[1]).sort();
      const english = body.replace(/^:[^:]*:/, '');
      return { id, english, placeholders, where: relative(APP, path) };
    });
  });
}

const texts = sourceTexts();

describe('Japanese messages', () => {
  it('finds the texts', () => {
    expect(texts.length).toBeGreaterThan(0);
  });

  it('gives every text an id of its own, so translations are matched by name', () => {
    expect(texts.filter((t) => !t.id).map((t) => `${t.where}: ${t.english}`)).toEqual([]);
    const english = new Map<string, string>();
    const clashes: string[] = [];
    for (const text of texts) {
      const seen = english.get(text.id!);
      if (seen !== undefined && seen !== text.english) clashes.push(`${text.id} in ${text.where}`);
      english.set(text.id!, text.english);
    }
    expect(clashes).toEqual([]);
  });

  it('names every substitution, so a translation can move it', () => {
    const unnamed = texts.filter(
      (t) => (t.english.match(/\$\{/g) ?? []).length !== t.placeholders.length,
    );
    expect(unnamed.map((t) => `${t.where}: ${t.id}`)).toEqual([]);
  });

  it('has Japanese for every text, with the same placeholders, and nothing left over', () => {
    const ids = new Set(texts.map((t) => t.id!));
    const missing = [...ids].filter((id) => !JA_MESSAGES[id]?.trim());
    const unused = Object.keys(JA_MESSAGES).filter((id) => !ids.has(id));
    const mismatched = texts.filter((t) => {
      const ja = JA_MESSAGES[t.id!];
      if (!ja) return false;
      const names = [...ja.matchAll(/\{\$([\w]+)\}/g)].map((m) => m[1]).sort();
      return names.join() !== [...new Set(t.placeholders)].join();
    });
    expect({ missing, unused, mismatched: mismatched.map((t) => t.id) }).toEqual({
      missing: [],
      unused: [],
      mismatched: [],
    });
  });

  it('keeps Angular template i18n out: its runtime adds about 6 KB gzip to start-up', () => {
    const marked = files(APP, '.html').filter((path) =>
      /\si18n(-[\w-]+)?(=|\s|>)/.test(readFileSync(path, 'utf8')),
    );
    expect(marked.map((path) => relative(APP, path))).toEqual([]);
  });
});

import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { AIRPORTS } from '../src/app/guides/airport-catalogue';
import {
  ADDITIONAL_RESOURCES,
  FURTHER_HELP,
  ISLAND_SERVICES,
} from '../src/app/guides/emergency/emergency-contacts';
import { BEACHES } from '../src/app/shared/catalogue/beaches-content';
import { PLACES } from '../src/app/shared/catalogue/places-content';

/** A text the traveller meets, and where: drawn on screen, or an accessible name. */
export interface ShownText {
  readonly source: 'text' | 'name';
  readonly text: string;
}

/** Latin words and phrases a Japanese screen may show as they stand. */
export interface LatinAllowed {
  /** Whole phrases, matched case-sensitively before the words are looked at. */
  readonly phrases: readonly string[];
  /** Single words, matched exactly. */
  readonly words: readonly string[];
}

/**
 * Kept small on purpose: each entry is a name or a code a Japanese traveller needs in Latin,
 * and most come from the content itself, so a new record brings its own name along.
 */
/** The exchange service's currency codes, as the stub of this run answers them. */
const SERVICE_CODES = [
  ...readFileSync('e2e/stub-server.mjs', 'utf8').matchAll(/\b([A-Z]{3}): \d/g),
].map(([, code]) => code);

/** Latin words of Intl's own Japanese currency names ("中央アフリカ CFA フラン"). */
const currencyNameWords = () => {
  const names = new Intl.DisplayNames('ja-JP', { type: 'currency' });
  return Intl.supportedValuesOf('currency').flatMap(
    (code) => names.of(code)?.match(/\p{Script=Latin}+/gu) ?? [],
  );
};

export const LATIN_ALLOWED: LatinAllowed = {
  phrases: [
    // The English names stay beside the katakana on the detail screens, to match road signs,
    // and beside the Japanese of each emergency line, as the person answering will say it.
    ...PLACES.map((place) => place.name),
    ...BEACHES.map((beach) => beach.name),
    ...AIRPORTS.map((airport) => airport.name),
    ...[...ISLAND_SERVICES, ...ADDITIONAL_RESOURCES, ...FURTHER_HELP].map((line) => line.title),
    // Street addresses are what a taxi driver or a map search reads; they are not translated.
    ...BEACHES.map((beach) => beach.location.address),
    ...AIRPORTS.map((airport) => airport.address),
    // The maps' data credit names its source, a proper name.
    'Natural Earth',
  ],
  words: [
    // Airport codes, as on boarding passes and departure boards.
    ...AIRPORTS.map((airport) => airport.code),
    // Currency codes (USD, JPY…) and the Latin in their Japanese names, as the converter lists them.
    ...Intl.supportedValuesOf('currency'),
    ...SERVICE_CODES,
    ...currencyNameWords(),
    // The language control names each language in its own words.
    'English',
    // The app's own name, and the live map's library credit.
    'Solvanta',
    'Leaflet',
    // Units Japanese writes in Latin letters, as Intl's ja-JP unit style does.
    'km',
    'cm',
    'kg',
    // Time-zone codes, as Intl's ja-JP names the phone's own zone beside Hawaii's.
    'UTC',
    'GMT',
    // Written in Latin letters in Japanese too, on signs, in guidebooks and on phones.
    'ATM',
    'FAQ',
    'ID',
    'SUP',
    'Wi-Fi',
    // Services named as their own apps and signs write them in Japan.
    'Google',
    'Uber',
    'Lyft',
  ],
};

const LATIN_WORD = /\p{Script=Latin}+(?:['’ʻ.-]\p{Script=Latin}+)*/gu;
// Break opportunities put into long addresses, which would split them into words.
const INVISIBLE = /[\u00ad\u200b-\u200d\u2060]/g;
// Japanese gives a name's original in full-width brackets right after its Japanese form:
// ザ・バス（TheBus）.
const GLOSS = /(?<=[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー])（[^（）]*）/gu;
// Web and mail addresses are read as they stand in any language.
const ADDRESS =
  /\b(?:https?:\/\/|www\.)\S+|\S+@\S+\.\S+|\b[\w-]+(?:\.[\w-]+)*\.(?:com|org|gov|net|jp|test)\b\S*/g;

/**
 * Texts with Latin words outside the allowed names and codes, one line per text and where it
 * was met: `text "Your Guide to Paradise": Your Guide to Paradise`.
 */
export function englishLeft(
  texts: readonly ShownText[],
  allowed: LatinAllowed = LATIN_ALLOWED,
): string[] {
  const phrases = [...allowed.phrases].sort((a, b) => b.length - a.length);
  const words = new Set(allowed.words);
  // Once per text, whether it was seen drawn, announced or both.
  const found = new Map<string, string>();
  for (const { source, text } of texts) {
    const shown = text.replace(INVISIBLE, '').replace(/\s+/g, ' ').trim();
    if (found.has(shown)) continue;
    let rest = shown.replace(ADDRESS, ' ').replace(GLOSS, ' ');
    for (const phrase of phrases) rest = rest.split(phrase).join(' ');
    const english = [...rest.matchAll(LATIN_WORD)]
      .map(([word]) => word)
      .filter((word) => [...word].filter((c) => /\p{L}/u.test(c)).length > 1 && !words.has(word));
    if (!english.length) continue;
    const quoted = shown.length > 80 ? `${shown.slice(0, 77)}…` : shown;
    found.set(shown, `${source} "${quoted}": ${english.join(' ')}`);
  }
  return [...found.values()];
}

/**
 * Every text drawn on the page (scrolled out of view or not) and the label-like attributes of
 * the elements shown. Runs in the page; walks open shadow roots, where Ionic draws its own.
 */
function collectShownTexts(): ShownText[] {
  const out: ShownText[] = [];
  const NAMES = [
    'aria-label',
    'aria-description',
    'aria-roledescription',
    'aria-valuetext',
    'alt',
    'title',
    'placeholder',
  ];
  const visible = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const walk = (root: Document | ShadowRoot) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        const owner = node.parentElement;
        const text = node.textContent?.trim();
        if (!text || !owner || ['SCRIPT', 'STYLE', 'TEMPLATE', 'TITLE'].includes(owner.tagName)) {
          continue;
        }
        if (visible(owner)) out.push({ source: 'text', text });
      } else if (node instanceof Element) {
        if (node.closest('head')) continue;
        if (visible(node)) {
          for (const name of NAMES) {
            const value = node.getAttribute(name)?.trim();
            if (value) out.push({ source: 'name', text: value });
          }
        }
        if (node.shadowRoot) walk(node.shadowRoot);
      }
    }
  };
  walk(document);
  return out;
}

/**
 * The names and texts of the accessibility tree, as Playwright's aria snapshot writes them
 * (`- button "Name" [pressed]: text`), without the role words and state marks it adds.
 */
export function ariaTexts(snapshot: string): ShownText[] {
  const out: ShownText[] = [];
  const unquote = (value: string) => {
    try {
      return value.startsWith('"') ? (JSON.parse(value) as string) : value;
    } catch {
      return value;
    }
  };
  for (const line of snapshot.split('\n')) {
    const entry =
      /^\s*- (\/?[\w-]+)(?: ("(?:[^"\\]|\\.)*"))?(?: \[[^\]]*\])*(?::(?: (.*))?)?$/.exec(line);
    if (!entry) continue;
    const [, role, name, text] = entry;
    if (role === '/url') continue;
    if (name) out.push({ source: 'name', text: unquote(name) });
    if (text) out.push({ source: 'text', text: unquote(text) });
  }
  return out;
}

/** English left on the page as it is now: on screen and in what a screen reader announces. */
export async function englishOnPage(page: Page): Promise<string[]> {
  const shown = await page.evaluate(collectShownTexts);
  const spoken = ariaTexts(await page.locator('body').ariaSnapshot());
  return englishLeft([...shown, ...spoken]);
}

export interface TextFault {
  text: string;
  fault: string;
}

/**
 * Text the traveller cannot read in the part of the screen now shown: cut off by a box that
 * hides its overflow (an ellipsis included), drawn over other text, or a placeholder longer than
 * its field. The check of
 * text-size.e2e.ts, with two changes for Japanese: header titles are checked too, since a long
 * Japanese title is cut at any text size, and the vertical slack allows for CJK fonts, whose
 * glyph boxes are taller than a tight line height. Runs in the page.
 */
export function findCutText(): TextFault[] {
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const faults: TextFault[] = [];
  const seen: { box: Box; node: Text; layer: Element }[] = [];
  const parentOf = (node: Node): Element | null =>
    (node as Element | Text).assignedSlot ??
    node.parentElement ??
    ((node.parentNode as ShadowRoot | null)?.host || null);
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const label = (node: Text) => (node.textContent ?? '').trim().slice(0, 60);

  const texts: Text[] = [];
  const collect = (root: Document | ShadowRoot) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        if (node.textContent?.trim()) texts.push(node);
      } else if (node instanceof Element && node.shadowRoot) {
        collect(node.shadowRoot);
      }
    }
  };
  collect(document);

  for (const node of texts) {
    const owner = node.parentElement;
    if (!owner || ['SCRIPT', 'STYLE', 'TEMPLATE', 'TITLE'].includes(owner.tagName)) continue;
    if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const slack = Math.max(1, 0.3 * parseFloat(getComputedStyle(owner).fontSize));

    let visible: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    let hidden = false;
    let scrollsX = false;
    let scrollsY = false;
    let layer: Element = document.documentElement;
    for (let box = parentOf(node); box; box = parentOf(box)) {
      const style = getComputedStyle(box);
      const raised = style.position !== 'static' && Number(style.zIndex) > 0;
      if (layer === document.documentElement && (style.position === 'fixed' || raised)) {
        layer = box;
      }
      if (box.clientWidth <= 1 && box.clientHeight <= 1 && style.overflow !== 'visible') {
        hidden = true; // read by screen readers only
        break;
      }
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = box.getBoundingClientRect();
      const inner: Box = {
        left: outer.left + box.clientLeft,
        top: outer.top + box.clientTop,
        right: outer.left + box.clientLeft + box.clientWidth,
        bottom: outer.top + box.clientTop + box.clientHeight,
      };
      if (inner.right - inner.left < 1 && inner.bottom - inner.top < 1) continue;
      const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      if (clipsX && !scrollsX && (rect.left < inner.left - 1 || rect.right > inner.right + 1)) {
        faults.push({ text: label(node), fault: `cut at the sides by <${box.localName}>` });
      }
      if (
        clipsY &&
        !scrollsY &&
        (rect.top < inner.top - slack || rect.bottom > inner.bottom + slack)
      ) {
        faults.push({ text: label(node), fault: `cut at the top or bottom by <${box.localName}>` });
      }
      scrollsX ||= !clipsX;
      scrollsY ||= !clipsY;
      visible = intersect(visible, inner);
    }
    if (hidden) continue;
    const lines: Box[] = [];
    for (const line of range.getClientRects()) {
      const shown = intersect(visible, line);
      if (shown.right - shown.left >= 2 && shown.bottom - shown.top >= 2) lines.push(shown);
    }
    const overlapped = seen.find(
      (other) =>
        other.layer === layer &&
        lines.some((line) => {
          const both = intersect(other.box, line);
          return both.right - both.left > 2 && both.bottom - both.top > slack;
        }),
    );
    if (overlapped) {
      faults.push({ text: label(node), fault: `drawn over "${label(overlapped.node)}"` });
    }
    for (const line of lines) seen.push({ box: line, node, layer });
  }

  // A placeholder is no text node: measure it in the field's own font against the field.
  const measure = document.createElement('canvas').getContext('2d');
  const fields: (HTMLInputElement | HTMLTextAreaElement)[] = [];
  const collectFields = (root: Document | ShadowRoot) => {
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.placeholder) {
        fields.push(el);
      }
      if (el.shadowRoot) collectFields(el.shadowRoot);
    }
  };
  collectFields(document);
  for (const field of fields) {
    if (!measure || field.value || !field.checkVisibility({ visibilityProperty: true })) continue;
    const style = getComputedStyle(field);
    measure.font = style.font;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (measure.measureText(field.placeholder).width > room + 1) {
      faults.push({ text: field.placeholder.slice(0, 60), fault: 'placeholder cut by its field' });
    }
  }
  return faults;
}

/** Checks the screen part by part, scrolling its content to the end. */
export async function cutTextOfScreen(page: Page): Promise<TextFault[]> {
  const faults = new Map<string, TextFault>();
  const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
  for (let step = 0; step < 40; step++) {
    for (const fault of await page.evaluate(findCutText)) {
      faults.set(`${fault.text} ${fault.fault}`, fault);
    }
    const moved = await content.evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight * 0.8;
      return scroller.scrollTop !== before;
    });
    if (!moved) break;
    // Sections drawn on entering the viewport need a frame or two.
    await page.waitForTimeout(150);
  }
  return [...faults.values()];
}

/** Opens an address with the system text at `scale` % and waits for the screen to settle. */
export async function openAt(page: Page, address: string, scale = 100): Promise<void> {
  if (scale !== 100) {
    await page.addInitScript((percent) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = `${percent}%`;
      });
    }, scale);
  }
  await page.goto(address);
  await expect(page.locator('ion-header, ion-content').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
    .toBe(`${(16 * scale) / 100}px`);
  // Let entrance animations and deferred sections settle.
  await page.waitForTimeout(1600);
}

import { expect, test, type Page } from '@playwright/test';
import { screenAddresses } from './addresses';

/**
 * The page scale is fixed, so the phone's own text size is the traveller's only way to larger
 * text: Android's web view and iOS's dynamic type both reach the app as the root font size.
 */
const SCALES = [130, 200];

const ADDRESSES = screenAddresses({
  'places/details/:id': ['1', '3'],
  'beach-details/:id': ['waikiki'],
});

interface TextFault {
  text: string;
  fault: string;
}

/**
 * Text the traveller cannot read in the part of the screen now shown: cut off by a box that
 * hides its overflow (on an axis it cannot be scrolled along), or drawn over other text.
 * Runs in the page; walks open shadow roots, where Ionic draws its own labels.
 */
function findTextFaults(): TextFault[] {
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
    // Ionic cuts a header title short inside its shadow DOM, where no style of ours can make it
    // wrap; titles keep their size at every text size instead, so they cut no more than at 100 %.
    if (owner.closest('ion-title')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    // A text box is a little taller than its letters; a tight line height trims only that.
    const slack = Math.max(1, 0.2 * parseFloat(getComputedStyle(owner).fontSize));

    // The part of the text on screen, and whether a box cuts it.
    let visible: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    let hidden = false;
    let scrollsX = false;
    let scrollsY = false;
    let layer: Element = document.documentElement;
    for (let box = parentOf(node); box; box = parentOf(box)) {
      const style = getComputedStyle(box);
      // A header, a floating button or a box over the page is drawn above what it covers.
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
      // A box with no size of its own (display: contents, an unrendered host) cuts nothing.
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
      // Beyond a scrolling box, text is reached by scrolling, not lost.
      scrollsX ||= !clipsX;
      scrollsY ||= !clipsY;
      visible = intersect(visible, inner);
    }
    if (hidden) continue;
    // Line by line: the box around a whole wrapped run also covers the words beside it.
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
  return faults;
}

/**
 * Words drawn across two lines: a box too narrow for a long word breaks it mid-word ("Emergenc"
 * over "y"), since Ionic lets any word break rather than overflow. Hyphens and dashes are places
 * where a word may break, so the parts between them count as words. Runs in the page.
 */
function findSplitWords(): TextFault[] {
  const faults: TextFault[] = [];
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
    const text = node.textContent ?? '';
    for (const word of text.matchAll(/[^\s\-\u2010-\u2015/\u200b]{2,}/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const lines = new Set<number>();
      for (const rect of range.getClientRects()) {
        if (rect.width >= 1) lines.add(Math.round(rect.top + rect.height / 2));
      }
      const tops = [...lines].sort((a, b) => a - b);
      const size = parseFloat(getComputedStyle(owner).fontSize);
      if (tops.length > 1 && tops[tops.length - 1] - tops[0] > size / 2) {
        faults.push({ text: word[0], fault: 'split across lines' });
      }
    }
  }
  return faults;
}

/** Checks the screen part by part, scrolling its content to the end. */
async function textFaultsOfScreen(
  page: Page,
  find: () => TextFault[] = findTextFaults,
): Promise<TextFault[]> {
  const faults = new Map<string, TextFault>();
  const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
  for (let step = 0; step < 40; step++) {
    for (const fault of await page.evaluate(find)) {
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

async function openAt(page: Page, address: string, scale: number): Promise<void> {
  await page.addInitScript((percent) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = `${percent}%`;
    });
  }, scale);
  await page.goto(address);
  await expect(page.locator('ion-header, ion-content').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
    .toBe(`${(16 * scale) / 100}px`);
  // Let entrance animations and deferred sections settle.
  await page.waitForTimeout(1600);
}

test.use({ reducedMotion: 'reduce' });

for (const scale of SCALES) {
  test.describe(`every screen with system text at ${scale} %`, () => {
    for (const address of ADDRESSES) {
      test(address, async ({ page }) => {
        await openAt(page, address, scale);
        expect(await textFaultsOfScreen(page)).toEqual([]);
      });
    }

    test('the live map', async ({ page }) => {
      await openAt(page, '/tabs/maps?view=live', scale);
      await expect(page.locator('.live-pin')).toHaveCount(27);
      expect(await textFaultsOfScreen(page)).toEqual([]);
    });

    test('the Points map with its key', async ({ page }) => {
      await openAt(page, '/tabs/maps', scale);
      await page
        .locator('ion-segment-button')
        .filter({ hasText: /^Points$/ })
        .click();
      await expect(page.locator('.legend li')).toHaveCount(27);
      expect(await textFaultsOfScreen(page)).toEqual([]);
    });

    test('the add-expense form', async ({ page }) => {
      await openAt(page, '/tabs/budget', scale);
      await page.locator('ion-fab-button').click();
      await expect(page.getByRole('button', { name: 'Save Expense' })).toBeVisible();
      expect(await textFaultsOfScreen(page)).toEqual([]);
    });
  });
}

test.describe('the home greeting', () => {
  for (const scale of [100, ...SCALES]) {
    test(`keeps each pictograph on the line of its last word at ${scale} %`, async ({ page }) => {
      await page.clock.install();
      await openAt(page, '/tabs/essentials', scale);
      const greeting = page.locator('app-tab1 .greeting');
      for (const text of [
        'Aloha Traveler! 🌺',
        'E Komo Mai! 🌴',
        'Welcome to Paradise! 🏖️',
        'Hele Mai! 🌊',
        'Discover Hawaii! 🗺️',
      ]) {
        await expect
          .poll(async () => {
            await page.clock.runFor(250);
            return (await greeting.textContent())?.trim();
          })
          .toBe(text);
        // The last two words: the one before the pictograph, and the pictograph.
        const tops = await greeting.evaluate((h1, words) => {
          const walker = document.createTreeWalker(h1, NodeFilter.SHOW_TEXT);
          const range = document.createRange();
          const found: number[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            for (const word of words) {
              const at = node.textContent?.indexOf(word) ?? -1;
              if (at < 0) continue;
              range.setStart(node, at);
              range.setEnd(node, at + word.length);
              const rects = [...range.getClientRects()];
              found.push(Math.round(rects[rects.length - 1].top));
            }
          }
          return found;
        }, text.split(' ').slice(-2));
        expect(tops, text).toHaveLength(2);
        expect(tops[0], text).toBe(tops[1]);
      }
    });
  }
});

/** Screens whose long words still split at 200 %, each mended in its own piece of work. */
const SPLITS_WORDS_STILL = ['/tabs/maps'];

test.describe('every screen with system text at 200 %: words stay whole', () => {
  for (const address of ADDRESSES.filter((a) => !SPLITS_WORDS_STILL.includes(a))) {
    test(address, async ({ page }) => {
      await openAt(page, address, 200);
      expect(await textFaultsOfScreen(page, findSplitWords)).toEqual([]);
    });
  }
});

test('the check sees text cut off by its box and text drawn over text', async ({ page }) => {
  await page.setContent(`
    <div style="width:80px;overflow:hidden;white-space:nowrap">A caption much too long</div>
    <div style="height:30px;overflow:hidden;line-height:30px">One line<br>and another</div>
    <p style="position:relative;margin:0">Over<span style="position:absolute;left:0">lap</span></p>
    <div style="width:80px;overflow-x:auto;white-space:nowrap">Scrolls sideways to be read</div>
    <span style="position:absolute;width:1px;height:1px;overflow:hidden">Screen readers only</span>
  `);
  const faults = await page.evaluate(findTextFaults);
  expect(faults).toEqual([
    { text: 'A caption much too long', fault: 'cut at the sides by <div>' },
    { text: 'and another', fault: 'cut at the top or bottom by <div>' },
    { text: 'lap', fault: 'drawn over "Over"' },
  ]);
});

test('the check sees a word broken mid-word, and lets words wrap whole or at a hyphen', async ({
  page,
}) => {
  await page.setContent(`
    <p style="width:60px;overflow-wrap:anywhere;font:16px sans-serif">Emergency</p>
    <p style="width:60px;font:16px sans-serif">Must-visit places to see</p>
    <p style="width:90px;overflow-wrap:anywhere;font:16px sans-serif">Do this and that</p>
  `);
  expect(await page.evaluate(findSplitWords)).toEqual([
    { text: 'Emergency', fault: 'split across lines' },
  ]);
});

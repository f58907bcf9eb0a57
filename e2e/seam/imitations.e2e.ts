import { expect, test, type Locator, type Page } from '@playwright/test';
import { field } from '../helpers';

/**
 * The pieces drawn by hand in Ionic's likeness (src/app/seam/), photographed in each of Ionic's
 * modes, light and dark, at the phone's normal and largest text. A change of Ionic's variables
 * or of our copies of its rules shows here as a changed picture.
 */
const PIECES: readonly {
  name: string;
  address: string;
  piece: (page: Page) => Locator;
  /** What a traveller does first for the piece to show. */
  prepare?: (page: Page) => Promise<void>;
}[] = [
  { name: 'tab-bar', address: '/tabs/essentials', piece: (page) => page.locator('.tab-bar') },
  { name: 'searchbar', address: '/tabs/essentials', piece: (page) => page.locator('.search') },
  {
    name: 'segment',
    address: '/tabs/places',
    piece: (page) => page.locator('app-category-segment'),
  },
  {
    name: 'select',
    address: '/tabs/currency',
    piece: (page) => page.locator('.field', { has: page.locator('.select-lookalike') }).first(),
  },
  // Cancel (clear, medium) and Save (solid, with its icon).
  {
    name: 'form-buttons',
    address: '/tabs/budget',
    piece: (page) => page.locator('.form-buttons'),
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Add Your First Expense' }).click();
      await field(page, 'Description').fill('Shave ice');
      await field(page, 'Amount ($)').fill('7.5');
    },
  },
  // The choice after another window changed the expense: the outline button joins the others.
  {
    name: 'form-buttons-conflict',
    address: '/tabs/budget',
    piece: (page) => page.locator('.form-buttons'),
    prepare: editChangedElsewhere,
  },
];

/** Opens an expense for editing, lets a second window change it, then presses Save. */
async function editChangedElsewhere(page: Page): Promise<void> {
  await page.evaluate(() => {
    const expense = {
      id: '1',
      category: 'food',
      description: 'Poke',
      amount: 12,
      date: '2026-12-21',
    };
    localStorage.setItem('solvanta_expenses', JSON.stringify([expense]));
  });
  await page.reload();
  await page.getByRole('button', { name: 'Edit Poke' }).click();
  await field(page, 'Amount ($)').fill('14');
  const other = await page.context().newPage();
  await other.goto('/tabs/budget');
  await other.getByRole('button', { name: 'Edit Poke' }).click();
  await field(other, 'Amount ($)').fill('16');
  await other.getByRole('button', { name: 'Save Expense' }).click();
  await expect(other.getByText('Edit Expense')).toBeHidden();
  await other.close();
  await page.getByRole('button', { name: 'Save Expense' }).click();
  await expect(page.getByRole('button', { name: 'Save as New Version' })).toBeVisible();
}

// The pictures must not depend on which sans-serif fonts a machine happens to have: every
// text is drawn in DejaVu Sans, which Debian's fontconfig always brings, and emoji in Noto's.
const FIXED_FONT = `
  :root, :root.md, :root.ios { --ion-font-family: 'DejaVu Sans', 'Noto Color Emoji'; }
  * { font-family: 'DejaVu Sans', 'Noto Color Emoji' !important; }
`;

async function openAt(page: Page, address: string, mode: string, scale: number): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-22T08:00:00-10:00') });
  await page.addInitScript((percent) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = `${percent}%`;
    });
  }, scale);
  await page.goto(`${address}?ionic:mode=${mode}`);
  await page.addStyleTag({ content: FIXED_FONT });
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
  await expect(page.locator('#boot-screen')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

test.use({ reducedMotion: 'reduce' });

for (const mode of ['md', 'ios'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const scale of [100, 200]) {
      test.describe(`${mode}, ${colorScheme}, text at ${scale} %`, () => {
        test.use({ colorScheme });

        for (const { name, address, piece, prepare } of PIECES) {
          test(`the ${name} looks as it was checked`, async ({ page }) => {
            await openAt(page, address, mode, scale);
            await prepare?.(page);
            const shown = piece(page);
            await expect(shown).toBeVisible();
            await expect(shown).toHaveScreenshot(`${name}-${mode}-${colorScheme}-${scale}.png`, {
              animations: 'disabled',
              caret: 'hide',
              maxDiffPixelRatio: 0.01,
            });
          });
        }
      });
    }
  }
}

import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { field, formInPlace, toast } from '../helpers';
import { expect, GOOD_VALUES, RATES_KEY, seed, stored, test } from './harness';

const rows = (page: Page) => page.locator('.expense-list [role="listitem"]');
const descriptions = (page: Page) => rows(page).locator('h3');
const categoryAmount = (page: Page, name: string) =>
  page.locator('.category-list ion-item').filter({ hasText: name }).locator('.amount');
const storedList = async (page: Page) =>
  JSON.parse((await stored(page)).solvanta_expenses ?? '[]') as Record<string, unknown>[];
const notice = (page: Page) => page.locator('.form-notice');

const openForm = async (page: Page) => {
  await page.getByRole('button', { name: /^(Add expense|Add Your First Expense)$/ }).click();
  await formInPlace(page);
};

/** Every write to the device's storage from now on throws, as a full or blocked store does. */
async function refuseWrites(page: Page, name: 'QuotaExceededError' | 'SecurityError') {
  await page.evaluate((name) => {
    Storage.prototype.setItem = function () {
      throw new DOMException(`refused: ${name}`, name);
    };
  }, name);
}

const SAID = {
  QuotaExceededError: "the device's storage is full",
  SecurityError: "the device's storage cannot be written to",
} as const;

test.describe('undo acts once', () => {
  test.beforeEach(async ({ page }) => seed(page, GOOD_VALUES));

  const presses: [string, (page: Page, x: number, y: number) => Promise<unknown>][] = [
    [
      'a double tap',
      (page, x, y) => Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]),
    ],
    [
      'two taps 120 ms apart',
      async (page, x, y) => {
        await page.touchscreen.tap(x, y);
        await page.waitForTimeout(120);
        await page.touchscreen.tap(x, y);
      },
    ],
    ['a double click', (page, x, y) => page.mouse.dblclick(x, y)],
  ];

  for (const [what, pressTwice] of presses) {
    test(`"Undo" × ${what}: the expense comes back once`, async ({ page }) => {
      await page.goto('/tabs/budget');
      await page.getByRole('button', { name: 'Delete Snorkel tour' }).click();
      const undo = toast(page, 'Expense deleted').getByRole('button', { name: 'Undo' });
      await expect(undo).toBeVisible();
      const box = (await undo.boundingBox())!;
      await pressTwice(page, box.x + box.width / 2, box.y + box.height / 2);
      await expect(descriptions(page)).toHaveText(['Poke bowls', 'Snorkel tour']);
      // Let a late second press land before judging.
      await page.waitForTimeout(500);
      await expect(descriptions(page)).toHaveText(['Poke bowls', 'Snorkel tour']);
      await expect(page.getByTestId('spent')).toHaveText('$138.50');
      await expect(categoryAmount(page, 'Activities')).toHaveText('$120.00');
      expect(await stored(page)).toEqual(GOOD_VALUES);
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Export' }).click(),
      ]);
      const lines = readFileSync(await download.path(), 'utf8')
        .trim()
        .split('\r\n');
      expect(lines.filter((l) => l.includes('Snorkel tour'))).toHaveLength(1);
    });
  }
});

test.describe('a rate shown reproduces its own result', () => {
  // Rates a converter answer left on the device, with more digits than the currency shows.
  const RATES = { USD: 1, EUR: 0.9275, JPY: 157.23, KRW: 1450.37, GBP: 0.78934 };
  const cases: [string, string, RegExp][] = [
    ['EUR', '12.36', /= \$13\.33 at €0\.9275 per \$1/],
    ['JPY', '3000', /= \$19\.08 at ¥157\.2 per \$1/],
    ['KRW', '1000000', /= \$689\.48 at ₩1,450\.37 per \$1/],
    ['GBP', '250', /= \$316\.72 at £0\.78934 per \$1/],
  ];

  for (const [code, amount, note] of cases) {
    test(`${code} ${amount}: the rate shown gives the dollars shown`, async ({ page }) => {
      await seed(page, {
        ...GOOD_VALUES,
        [RATES_KEY]: JSON.stringify({
          time: Date.now(),
          base_code: 'USD',
          conversion_rates: RATES,
        }),
      });
      await page.goto('/tabs/budget');
      await openForm(page);
      await page.getByLabel('Currency', { exact: true }).selectOption(code);
      await field(page, `Amount (${code})`).fill(amount);
      const shown = page.locator('#expense-conversion');
      await expect(shown).toHaveText(note);
      const [, dollars, rate] = /= \$([\d,.]+) at \D*([\d,.]+) per/.exec(
        (await shown.textContent()) ?? '',
      )!;
      const number = (text: string) => Number(text.replaceAll(',', ''));
      expect((number(amount) / number(rate)).toFixed(2)).toBe(number(dollars).toFixed(2));
    });
  }
});

test.describe('an edit never vanishes', () => {
  test.beforeEach(async ({ page }) => seed(page, GOOD_VALUES));

  /** Opens "Snorkel tour" for editing here, then lets a second window change the list. */
  async function editWhileElsewhere(page: Page, elsewhere: (other: Page) => Promise<void>) {
    await page.goto('/tabs/budget');
    await page.getByRole('button', { name: 'Edit Snorkel tour' }).click();
    await expect(page.getByText('Edit Expense')).toBeVisible();
    await field(page, 'Description').fill('Snorkel tour and lunch');
    await field(page, 'Amount ($)').fill('135');
    const other = await page.context().newPage();
    await other.goto('/tabs/budget');
    await elsewhere(other);
    await other.close();
    await page.getByRole('button', { name: 'Save Expense' }).click();
  }

  const changeIt = async (other: Page) => {
    await other.getByRole('button', { name: 'Edit Snorkel tour' }).click();
    await field(other, 'Amount ($)').fill('110');
    await other.getByRole('button', { name: 'Save Expense' }).click();
    await expect(other.getByText('Edit Expense')).toBeHidden();
  };
  const deleteIt = async (other: Page) => {
    await other.getByRole('button', { name: 'Delete Snorkel tour' }).click();
    await expect(other.locator('.expense-list h3')).toHaveText(['Poke bowls']);
  };

  const cases: {
    what: string;
    elsewhere: (other: Page) => Promise<void>;
    said: RegExp;
    choice: string;
    after: { rows: string[]; spent: string };
  }[] = [
    {
      what: 'changed there, saved as the new version',
      elsewhere: changeIt,
      said: /changed in another window.*It is now "Snorkel tour", \$110\.00/,
      choice: 'Save as New Version',
      after: { rows: ['Poke bowls', 'Snorkel tour and lunch'], spent: '$153.50' },
    },
    {
      what: 'changed there, saved as a new expense',
      elsewhere: changeIt,
      said: /changed in another window/,
      choice: 'Save as New Expense',
      after: { rows: ['Poke bowls', 'Snorkel tour', 'Snorkel tour and lunch'], spent: '$263.50' },
    },
    {
      what: 'deleted there, saved as a new expense',
      elsewhere: deleteIt,
      said: /deleted in another window/,
      choice: 'Save as New Expense',
      after: { rows: ['Poke bowls', 'Snorkel tour and lunch'], spent: '$153.50' },
    },
    {
      what: 'changed there, cancelled here',
      elsewhere: changeIt,
      said: /changed in another window/,
      choice: 'Cancel',
      after: { rows: ['Poke bowls', 'Snorkel tour'], spent: '$128.50' },
    },
  ];

  for (const c of cases) {
    test(`edit × ${c.what}`, async ({ page }) => {
      await editWhileElsewhere(page, c.elsewhere);
      // The form stays, says what happened and still holds what was typed.
      await expect(notice(page)).toHaveText(c.said);
      await expect(notice(page)).toContainText('What you typed is still here.');
      await expect(field(page, 'Description')).toHaveValue('Snorkel tour and lunch');
      await expect(field(page, 'Amount ($)')).toHaveValue('135');
      await page.getByRole('button', { name: c.choice }).click();
      await expect(page.getByText('Edit Expense')).toBeHidden();
      await expect(descriptions(page)).toHaveText(c.after.rows);
      await expect(page.getByTestId('spent')).toHaveText(c.after.spent);
      await page.reload();
      await expect(descriptions(page)).toHaveText(c.after.rows);
      const ids = (await storedList(page)).map((e) => e['id']);
      expect(new Set(ids).size).toBe(ids.length);
    });
  }
});

test.describe('a failed write says so', () => {
  test.beforeEach(async ({ page }) => seed(page, GOOD_VALUES));

  const cases: {
    write: string;
    error: keyof typeof SAID;
    act: (page: Page) => Promise<void>;
    says: (page: Page, said: string) => Promise<void>;
  }[] = [
    {
      write: 'save',
      error: 'QuotaExceededError',
      act: async (page) => {
        await openForm(page);
        await field(page, 'Description').fill('Lei');
        await field(page, 'Amount ($)').fill('25');
        await page.getByRole('button', { name: 'Save Expense' }).click();
      },
      says: async (page, said) => {
        await expect(notice(page)).toHaveText(
          `This expense could not be saved: ${said}. What you typed is still here.`,
        );
        await expect(field(page, 'Description')).toHaveValue('Lei');
      },
    },
    {
      write: 'edit',
      error: 'SecurityError',
      act: async (page) => {
        await page.getByRole('button', { name: 'Edit Poke bowls' }).click();
        await field(page, 'Amount ($)').fill('20');
        await page.getByRole('button', { name: 'Save Expense' }).click();
      },
      says: async (page, said) => {
        await expect(notice(page)).toContainText(`could not be saved: ${said}.`);
        await expect(field(page, 'Amount ($)')).toHaveValue('20');
      },
    },
    {
      write: 'delete',
      error: 'QuotaExceededError',
      act: (page) => page.getByRole('button', { name: 'Delete Poke bowls' }).click(),
      says: async (page, said) => {
        await expect(toast(page, `The expense could not be deleted: ${said}.`)).toBeVisible();
        await expect(toast(page, 'Expense deleted')).toHaveCount(0);
      },
    },
    {
      write: 'set budget',
      error: 'SecurityError',
      act: async (page) => {
        await page.getByRole('button', { name: 'Set Budget' }).click();
        await page.locator('ion-alert input').fill('2000');
        await page.locator('ion-alert').getByRole('button', { name: 'Save' }).click();
      },
      says: async (page, said) => {
        const alert = page.locator('ion-alert');
        await expect(alert.getByText(`The budget could not be saved: ${said}.`)).toBeVisible();
        await expect(alert.locator('input')).toHaveValue('2000');
        await alert.getByRole('button', { name: 'Cancel' }).click();
      },
    },
  ];

  for (const c of cases) {
    test(`${c.write} × ${c.error}: says it could not be kept, and shows what is kept`, async ({
      page,
    }) => {
      await page.goto('/tabs/budget');
      await expect(descriptions(page)).toHaveText(['Poke bowls', 'Snorkel tour']);
      await refuseWrites(page, c.error);
      await c.act(page);
      await c.says(page, SAID[c.error]);
      await expect(descriptions(page)).toHaveText(['Poke bowls', 'Snorkel tour']);
      await expect(page.getByTestId('spent')).toHaveText('$138.50');
      await expect(page.getByTestId('total-budget')).toHaveText('$1,500.00');
      expect(await stored(page)).toEqual(GOOD_VALUES);
    });
  }

  test('undo × QuotaExceededError: the deleted expense stays recoverable', async ({ page }) => {
    await page.goto('/tabs/budget');
    await page.getByRole('button', { name: 'Delete Snorkel tour' }).click();
    const deleted = await stored(page);
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      (window as { allowWrites?: () => void }).allowWrites = () => {
        Storage.prototype.setItem = setItem;
      };
    });
    await refuseWrites(page, 'QuotaExceededError');
    await toast(page, 'Expense deleted').getByRole('button', { name: 'Undo' }).click();
    const failed = toast(page, `The expense could not be put back: ${SAID.QuotaExceededError}.`);
    await expect(failed).toBeVisible();
    await expect(descriptions(page)).toHaveText(['Poke bowls']);
    expect(await stored(page)).toEqual(deleted);
    // Past the five seconds an undo is offered, it still waits.
    await page.waitForTimeout(5500);
    await expect(failed).toBeVisible();
    await page.evaluate(() => (window as { allowWrites?: () => void }).allowWrites?.());
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(descriptions(page)).toHaveText(['Poke bowls', 'Snorkel tour']);
    expect(await stored(page)).toEqual(GOOD_VALUES);
  });
});

test.describe('amounts stored as text', () => {
  let k = 10;
  const entry = (description: string, amount: unknown) =>
    JSON.stringify({
      id: String(1766300000000 + k++),
      category: 'food',
      description,
      amount,
      date: '2026-12-20',
    });
  const [poke] = JSON.parse(GOOD_VALUES.solvanta_expenses) as unknown[];

  const cases: {
    what: string;
    stored: string[];
    rows: string[];
    spent: string;
    said: string | null;
  }[] = [
    {
      what: 'a numeric text',
      stored: [entry('Malasadas', '89.50')],
      rows: ['Poke bowls', 'Malasadas'],
      spent: '$108.00',
      said: null,
    },
    {
      what: 'one text that is no number',
      stored: [entry('Malasadas', '89.50'), entry('Shave ice', 'five')],
      rows: ['Poke bowls', 'Malasadas'],
      spent: '$108.00',
      said: 'One stored expense could not be read. It is kept as it was, but not listed or counted.',
    },
    {
      what: 'three entries that cannot be read',
      stored: [entry('Shave ice', 'five'), entry('Lei', '1,500'), 'null'],
      rows: ['Poke bowls'],
      spent: '$18.50',
      said: '3 stored expenses could not be read. They are kept as they were, but not listed or counted.',
    },
  ];

  for (const c of cases) {
    test(`stored amount × ${c.what}: counted if it is a number, kept either way`, async ({
      page,
    }) => {
      const value = `[${[JSON.stringify(poke), ...c.stored].join(',')}]`;
      await seed(page, { ...GOOD_VALUES, solvanta_expenses: value });
      await page.goto('/tabs/budget');
      await expect(descriptions(page)).toHaveText(c.rows);
      await expect(page.getByTestId('spent')).toHaveText(c.spent);
      if (c.said === null) await expect(page.locator('.unreadable')).toHaveCount(0);
      else await expect(page.locator('.unreadable')).toHaveText(c.said);
      // A write of the list keeps every stored entry as it was.
      await page.getByRole('button', { name: 'Delete Poke bowls' }).click();
      await expect(descriptions(page)).toHaveText(c.rows.slice(1));
      expect((await stored(page)).solvanta_expenses).toBe(`[${c.stored.join(',')}]`);
    });
  }
});

test.describe('a disabled save says why', () => {
  test.beforeEach(async ({ page }) => seed(page, GOOD_VALUES));

  const cases: [string, { amount: string; date?: string }, string][] = [
    ['a negative amount', { amount: '-25' }, 'An expense cannot be a negative amount.'],
    [
      'a year past 9999',
      { amount: '25', date: '20266-12-24' },
      'The date must be in a year up to 9999.',
    ],
    ['a missing date', { amount: '25', date: '' }, 'Choose the date of the expense.'],
  ];

  for (const [what, typed, said] of cases) {
    test(`expense form × ${what}: the amount's message line says why`, async ({ page }) => {
      await page.goto('/tabs/budget');
      await openForm(page);
      await expect(page.locator('#draft-problem')).toHaveCount(0);
      await field(page, 'Description').fill('Lei');
      await field(page, 'Amount ($)').fill(typed.amount);
      if (typed.date !== undefined) {
        // The date field takes a five-digit year as the browser's own picker gives it.
        await field(page, 'Date').evaluate((input: HTMLInputElement, date) => {
          input.value = date;
          input.dispatchEvent(new Event('input', { bubbles: true }));
        }, typed.date);
      }
      const save = page.getByRole('button', { name: 'Save Expense' });
      await expect(save).toBeDisabled();
      await expect(page.locator('#draft-problem')).toHaveText(said);
      await expect(page.getByRole('alert').filter({ hasText: said })).toBeVisible();
      await field(page, 'Amount ($)').fill('25');
      await field(page, 'Date').fill('2026-12-24');
      await expect(page.locator('#draft-problem')).toHaveCount(0);
      await expect(save).toBeEnabled();
    });
  }
});

test.describe('ceilings in dollars', () => {
  const RATES = { USD: 1, KRW: 1430, JPY: 150 };
  test.beforeEach(async ({ page }) =>
    seed(page, {
      ...GOOD_VALUES,
      [RATES_KEY]: JSON.stringify({ time: Date.now(), base_code: 'USD', conversion_rates: RATES }),
    }),
  );

  const cases: [string, string, string, string | null][] = [
    ['KRW', '1200000000', '= $839,160.84 at ₩1,430 per $1', null],
    ['JPY', '150000000000', '= $1,000,000,000.00 at ¥150 per $1', null],
    ['JPY', '150000000001', '', 'An expense can be at most $1,000,000,000.00.'],
  ];

  for (const [code, amount, note, refused] of cases) {
    test(`${code} ${amount}: held to a billion dollars, not a billion ${code}`, async ({
      page,
    }) => {
      await page.goto('/tabs/budget');
      await openForm(page);
      await field(page, 'Description').fill('Resort week');
      await page.getByLabel('Currency', { exact: true }).selectOption(code);
      await field(page, `Amount (${code})`).fill(amount);
      const save = page.getByRole('button', { name: 'Save Expense' });
      if (refused) {
        await expect(page.locator('#expense-conversion')).toHaveText(refused);
        await expect(save).toBeDisabled();
        return;
      }
      await expect(page.locator('#expense-conversion')).toContainText(note);
      await expect(page.locator('#draft-problem')).toHaveCount(0);
      await save.click();
      await expect(page.getByText('Add New Expense')).toBeHidden();
      const dollars = /\$([\d,.]+)/.exec(note)![1];
      await expect(rows(page).last().locator('.amount')).toContainText(`$${dollars}`);
      expect((await storedList(page)).at(-1)).toMatchObject({
        paidAmount: Number(amount),
        currency: code,
      });
    });
  }
});

test.describe('words stay whole at large text', () => {
  test.beforeEach(async ({ page }) => seed(page, GOOD_VALUES));

  for (const scale of [130, 200]) {
    test(`budget summary and rows × ${scale} % text: no word split across lines`, async ({
      page,
    }) => {
      await page.addInitScript((percent) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = `${percent}%`;
        });
      }, scale);
      await page.goto('/tabs/budget');
      await expect(descriptions(page)).toHaveText(['Poke bowls', 'Snorkel tour']);
      const split = await page.evaluate(() => {
        const found: string[] = [];
        for (const root of document.querySelectorAll(
          '.budget-card, .category-list, .expense-list',
        )) {
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent ?? '';
            for (const match of text.matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
              if (lines.size > 1) found.push(match[0]);
            }
          }
        }
        return found;
      });
      expect(split).toEqual([]);
    });
  }
});

test.describe('room at the end of the scroll', () => {
  const cases: [string, string, number][] = [
    ['no expenses', '[]', 100],
    ['two expenses', GOOD_VALUES.solvanta_expenses, 100],
    ['two expenses', GOOD_VALUES.solvanta_expenses, 200],
  ];

  for (const [what, expenses, scale] of cases) {
    test(`${what} × ${scale} % text: the add button covers nothing at the end`, async ({
      page,
    }) => {
      await seed(page, { ...GOOD_VALUES, solvanta_expenses: expenses });
      await page.addInitScript((percent) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = `${percent}%`;
        });
      }, scale);
      await page.goto('/tabs/budget');
      await expect(categoryAmount(page, 'Souvenirs')).toHaveText('$0.00');
      await page.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
        await content.scrollToBottom(0);
      });
      await page.waitForTimeout(300);
      const covered = await page.evaluate(() => {
        const fab = document.querySelector('ion-fab-button')!.getBoundingClientRect();
        const texts = document.querySelectorAll(
          '.category-list ion-item, .expense-list [role="listitem"], .empty',
        );
        return [...texts]
          .filter((e) => {
            const r = e.getBoundingClientRect();
            return (
              r.bottom > fab.top && r.top < fab.bottom && r.right > fab.left && r.left < fab.right
            );
          })
          .map((e) => e.textContent?.trim().slice(0, 30));
      });
      expect(covered).toEqual([]);
    });
  }
});

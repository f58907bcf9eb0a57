import type { FullConfig, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

interface Row {
  tried: number;
  passed: number;
}

/**
 * Prints the fault matrix at the end of a run: for each row (a top-level describe block of the
 * fault suite) how many cases were tried and how many passed. A summary only; it checks nothing.
 */
export default class MatrixReporter implements Reporter {
  private readonly cases = new Map<TestCase, boolean>();
  /** Rows in the order the suite declares them. */
  private readonly order: string[] = [];

  onBegin(_config: FullConfig, suite: Suite): void {
    for (const test of suite.allTests()) {
      if (isFaultCase(test) && !this.order.includes(rowOf(test))) this.order.push(rowOf(test));
    }
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (!isFaultCase(test) || result.status === 'skipped') return;
    // The last attempt decides, as it does for the run.
    this.cases.set(test, test.outcome() === 'expected' || test.outcome() === 'flaky');
  }

  onEnd(): void {
    if (this.cases.size === 0) return;
    const rows = new Map<string, Row>(this.order.map((name) => [name, { tried: 0, passed: 0 }]));
    for (const [test, passed] of this.cases) {
      const row = rows.get(rowOf(test)) ?? { tried: 0, passed: 0 };
      row.tried += 1;
      if (passed) row.passed += 1;
      rows.set(rowOf(test), row);
    }
    const total = [...rows.values()].reduce(
      (sum, row) => ({ tried: sum.tried + row.tried, passed: sum.passed + row.passed }),
      { tried: 0, passed: 0 },
    );
    const width = Math.max(...[...rows.keys()].map((name) => name.length));
    const lines = [`Fault matrix: ${total.tried} cases tried, ${total.passed} passed`];
    for (const [name, row] of rows) {
      if (row.tried === 0) continue;
      lines.push(`  ${name.padEnd(width)}  ${row.tried} tried, ${row.passed} passed`);
    }
    console.log(`\n${lines.join('\n')}\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}

const isFaultCase = (test: TestCase) => /[\\/]e2e[\\/]faults[\\/]/.test(test.location.file);

function rowOf(test: TestCase): string {
  let suite: Suite | undefined = test.parent;
  while (suite?.parent && suite.parent.type === 'describe') suite = suite.parent;
  return suite?.type === 'describe' ? suite.title : test.title;
}

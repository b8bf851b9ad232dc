import type { Reporter, TestCase } from '@playwright/test/reporter';

// Prints one plain "N passed, N failed" line, counting each journey once by its last try.
export default class SummaryReporter implements Reporter {
  private readonly tests = new Set<TestCase>();

  onTestEnd(test: TestCase): void {
    this.tests.add(test);
  }

  onEnd(): void {
    let passed = 0;
    let failed = 0;
    let flaky = 0;
    for (const test of this.tests) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed++;
      else if (outcome === 'unexpected') failed++;
      if (outcome === 'flaky') flaky++;
    }
    process.stdout.write(
      `\n${passed} passed, ${failed} failed${flaky ? ` (${flaky} passed on a second try)` : ''}\n`,
    );
  }
}

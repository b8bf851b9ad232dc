import type { Reporter, TestModule } from 'vitest/node';

// Prints one plain "N passed, N failed" line so a run with no tests is easy to spot, and names the
// tests that passed only on their retry: a race the machine's load lost, or a fault that comes and goes.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    const retried: string[] = [];
    for (const mod of testModules) {
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        if (state === 'passed' && test.diagnostic()?.flaky)
          retried.push(`${mod.relativeModuleId} > ${test.fullName}`);
      }
    }
    const names = retried.map((name) => `  passed on a second try: ${name}\n`).join('');
    process.stdout.write(
      `\n${names}${passed} passed, ${failed} failed${retried.length ? ` (${retried.length} passed on a second try)` : ''}\n`,
    );
  }
}

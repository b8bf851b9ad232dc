import type { Reporter, SerializedError, TestModule } from 'vitest/node';

// Prints one plain "N passed, N failed" line so a run with no tests is easy to spot, and names the
// tests that passed only on their retry: a race the machine's load lost, or a fault that comes and goes.
// A file that failed outside its tests (a hook, an import) fails none of them: it counts as one.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(
    testModules: ReadonlyArray<TestModule>,
    unhandledErrors: ReadonlyArray<SerializedError>,
  ): void {
    let passed = 0;
    let failed = unhandledErrors.length;
    const retried: string[] = [];
    const broken: string[] = [];
    for (const mod of testModules) {
      let failedHere = 0;
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failedHere++;
        if (state === 'passed' && test.diagnostic()?.flaky)
          retried.push(`${mod.relativeModuleId} > ${test.fullName}`);
      }
      if (failedHere === 0 && mod.state() === 'failed') {
        failedHere = 1;
        broken.push(mod.relativeModuleId);
      }
      failed += failedHere;
    }
    const names = [
      ...retried.map((name) => `  passed on a second try: ${name}\n`),
      ...broken.map((name) => `  failed outside its tests: ${name}\n`),
    ].join('');
    process.stdout.write(
      `\n${names}${passed} passed, ${failed} failed${retried.length ? ` (${retried.length} passed on a second try)` : ''}\n`,
    );
  }
}

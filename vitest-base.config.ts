/*
 * Runs the tests in jsdom and, next to the default reporter's output, tallies every test result
 * into one closing line.
 */
import { defineConfig } from 'vitest/config';
import type { Reporter, TestModule } from 'vitest/node';

/** Prints the plain closing line that CI reads: "N passed, N failed". */
class ClosingLineReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const testModule of testModules) {
      for (const test of testModule.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
      // A file that fails before registering a test, say on a broken import, would otherwise add
      // nothing and leave "0 failed".
      if (testModule.state() === 'failed' && testModule.children.size === 0) failed++;
    }
    process.stdout.write(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`);
  }
}

/**
 * `globals` supplies the `it` and `expect` that translation-table-check.ts uses without importing
 * them.
 */
export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    reporters: ['default', new ClosingLineReporter()],
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});

import type { Reporter, SerializedError, TestModule } from "vitest/node";

/**
 * Prints one plain closing line, "<label>: N passed, N failed", that CI reads. A test file that fails to
 * import, and an unhandled error, each count as one failure so a broken suite can never look green.
 */
export default class SummaryReporter implements Reporter {
  constructor(private readonly label: string = "vitest") {}

  onTestRunEnd(
    testModules: ReadonlyArray<TestModule>,
    unhandledErrors: ReadonlyArray<SerializedError>,
  ): void {
    let passed = 0;
    let failed = unhandledErrors.length;
    let skipped = 0;
    for (const module of testModules) {
      let seen = 0;
      for (const test of module.children.allTests()) {
        seen++;
        const state = test.result().state;
        if (state === "passed") passed++;
        else if (state === "failed") failed++;
        else skipped++;
      }
      if (module.state() === "failed" && seen === 0) failed++;
      else if (module.errors().length > 0) failed += module.errors().length;
    }
    const tail = skipped > 0 ? `, ${skipped} skipped` : "";
    process.stdout.write(`\n${this.label}: ${passed} passed, ${failed} failed${tail}\n`);
  }
}

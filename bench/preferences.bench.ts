import { test } from "vitest";
import { launchBrowser } from "../e2e/support/browser";
import type { PreferencesBenchResult } from "../src/core/shell/test_hooks";
import { median, withTestBuild } from "./support";

// IndexedDB is a browser API and an emulation in Node says little about it, so this measures in the
// system's Chromium against the test build (made by `npm run bench` first).
const KEYS = 5_000;
const WRITES = 1_000;
const RUNS = 7;

test("preferences: open with 5,000 keys, 1,000 typed writes", async () => {
  await withTestBuild("preferences", async (url) => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      await page.goto(url);
      await page.waitForFunction(() => window.__kestrinBench !== undefined);
      const result: PreferencesBenchResult = await page.evaluate(
        (options) => {
          const bench = window.__kestrinBench;
          if (!bench) throw new Error("no bench hooks");
          return bench.preferences(options);
        },
        { keys: KEYS, writes: WRITES, runs: RUNS },
      );
      console.log(
        [
          `preferences bench (Chromium, ${RUNS} runs, median):`,
          `  open holding ${KEYS} keys: ${median(result.openMs).toFixed(1)} ms`,
          `  ${WRITES} typed writes, until stored: ${median(result.writeMs).toFixed(1)} ms`,
        ].join("\n"),
      );
    } finally {
      await browser.close();
    }
  });
});

import type { Browser } from "playwright-core";
import { preview } from "vite";
import { test } from "vitest";
import { chromiumPath, launchBrowser } from "../e2e/support/browser";
import type { PreferencesBenchResult } from "../src/core/test_hooks";

// IndexedDB is a browser API and an emulation in Node says little about it, so this measures in the
// system's Chromium against the test build (made by `npm run bench` first).
const KEYS = 5_000;
const WRITES = 1_000;
const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

test("preferences: open with 5,000 keys, 1,000 typed writes", async () => {
  try {
    chromiumPath();
  } catch (error) {
    console.log(`preferences bench skipped: ${String(error)}`);
    return;
  }
  const server = await preview({
    configFile: "vite.config.ts",
    logLevel: "warn",
    build: { outDir: "dist-e2e" },
    preview: { host: "127.0.0.1", port: 4175, strictPort: false },
  });
  let browser: Browser | undefined;
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("The preview server did not report an address");
    browser = await launchBrowser();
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
  } catch (error) {
    // A benchmark reports; it never fails a build.
    console.log(`preferences bench failed to run: ${String(error)}`);
  } finally {
    await browser?.close();
    await server.close();
  }
});

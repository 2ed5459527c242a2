/*
 * Compares the app's start-up time with that of a bare page built on the same toolkit, as a ratio
 * that depends less on the machine than the milliseconds do. Both pages go through coldStarts in
 * the same browser, one after the other, so the cost of waiting and reading the clock falls on
 * both.
 */
import type { Page } from "playwright-core";
import { test } from "vitest";
import { launchBrowser } from "../e2e/support/browser";
import { median, withTestBuild } from "./support";

const RUNS = 9;

/** Milliseconds from the start of navigation until `selector` is on screen, over several warm reloads. */
async function coldStarts(page: Page, url: string, selector: string): Promise<number[]> {
  // This first visit isn't timed; it fills the caches that the reloads then draw on.
  await page.goto(url);
  await page.waitForSelector(selector);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.reload();
    await page.waitForSelector(selector);
    // The page's clock starts anew with each navigation, so its current reading is the time since
    // this reload began. It includes the short delay between the selector appearing and this call
    // reaching the page.
    times.push(await page.evaluate(() => performance.now()));
  }
  return times;
}

test("shell: cold start to the first rendered tab, against a bare Vite + React + MUI page", async () => {
  await withTestBuild("shell", async (url) => {
    const browser = await launchBrowser();
    try {
      const app = await browser.newPage();
      await app.goto(url);
      // Let the service worker install and take control, so reloads measure the warm, offline-ready app.
      await app.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const appMs = median(await coldStarts(app, url, "[role=tabpanel] h1"));
      const bare = await browser.newPage();
      const bareMs = median(await coldStarts(bare, new URL("bench/pages/bare.html", url).href, "button"));
      console.log(
        [
          `shell bench (Chromium, ${RUNS} reloads, median):`,
          `  app to first rendered tab: ${appMs.toFixed(1)} ms`,
          `  bare Vite + React + MUI page: ${bareMs.toFixed(1)} ms`,
          `  ratio: ${(appMs / bareMs).toFixed(2)}`,
        ].join("\n"),
      );
    } finally {
      await browser.close();
    }
  });
});

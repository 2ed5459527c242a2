/*
 * Measures the custom-journey editor in a real browser, with its clocks running inside the page so
 * that Playwright's own round trips stay out of the figures. An init script seeds one journey and
 * installs a click listener and a mutation observer, which together record a duration for each
 * opening. After the last opening the editor stays on screen, and the same keys are typed into the
 * icon search and then the title field. Samples from all runs are pooled before the medians are
 * printed.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { test } from "vitest";
import { launchBrowser } from "../e2e/support/browser";
import { median, withTestBuild } from "./support";

// The journey editors in the system's Chromium against the test build (made by `npm run bench` first):
// from the tap on "Edit" until the editor's frame is painted, and from a key press in the icon search
// until the frame that shows the filtered glyphs (of 2,614) is painted. Goals: 100 ms and 16 ms.
const OPENS = 8;
const RUNS = 3;
/**
 * Twelve keys per run: "star" narrows the filter, four Backspaces empty the field again, and
 * "kest" narrows it anew. Three runs give 36 samples per field.
 */
const TYPED = ["s", "t", "a", "r", "Backspace", "Backspace", "Backspace", "Backspace", "k", "e", "s", "t"];

declare global {
  interface Window {
    /**
     * `start` is the time stamp of the latest menu item click, with 0 meaning none yet. `painted`
     * gains one duration per opening, and `keyToPaint` is replaced for each field that is typed
     * into.
     */
    __editorBench?: { start: number; painted: number[]; keyToPaint: number[] };
  }
}

const entry = {
  id: "00000000-0000-4000-8000-000000000001",
  title: "Gaming",
  quitDate: "2024-01-15T08:00:00.000",
  color: 0xff3f51b5,
  daysAchieved: [],
  icon: "sports_esports",
};

/** From each key press in the field until the frame that shows its result has been painted. */
async function keystrokesToPaint(page: Page, field: Locator): Promise<number[]> {
  // Focus has to come first, because the listener below is attached to whatever element is active
  // at that moment.
  await field.focus();
  await page.evaluate(() => {
    const bench = window.__editorBench;
    if (!bench) return;
    // A new array keeps the title field's samples apart from those of the icon search, which ran
    // earlier on the same page.
    bench.keyToPaint = [];
    document.activeElement?.addEventListener(
      "keydown",
      (event) => {
        // The event's time stamp and performance.now() share one time origin, so the difference
        // also covers any wait before this handler ran.
        const start = event.timeStamp;
        const times = bench.keyToPaint;
        // An animation frame callback runs before the browser paints; the timeout queued from
        // inside it runs as a later task, which is why the clock is read there.
        requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - start)));
      },
      { capture: true },
    );
  });
  for (const key of TYPED) {
    await page.keyboard.press(key);
    // Leaves time for the frame to be painted and its sample stored. After the last key, this
    // pause is also what lets the final sample arrive before the array is read.
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => window.__editorBench?.keyToPaint ?? []);
}

/**
 * Opens the first card's editor through its context menu and returns once a new duration has been
 * recorded. The count is taken before the clicks: with 3 samples stored, the wait ends at the
 * fourth. Taken afterwards, it could already include the new one and the wait would hang.
 */
async function openEditorOnce(page: Page): Promise<void> {
  const before = await page.evaluate(() => window.__editorBench?.painted.length ?? 0);
  await page.locator("[data-card-id]").first().click({ button: "right" });
  await page.getByRole("menuitem", { name: "Edit" }).click();
  await page.waitForFunction((count) => (window.__editorBench?.painted.length ?? 0) > count, before);
}

test("journey editors: opening one, and an icon-search keystroke to paint", async () => {
  await withTestBuild("editors", async (url) => {
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser();
      const opens: number[] = [];
      const firstOpens: number[] = [];
      const keys: number[] = [];
      const baseline: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // A new context starts with empty storage and cache, so the first opening in each run has
        // no cached chunk to draw on.
        const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
        await context.addInitScript(
          (records) => {
            window.__kestrinSeed = records as typeof window.__kestrinSeed;
            const bench = { start: 0, painted: [] as number[], keyToPaint: [] as number[] };
            window.__editorBench = bench;
            document.addEventListener(
              "click",
              (event) => {
                // The listener sits on the document in the capture phase, so the start time is set
                // before the menu item's own handler can open the editor.
                if ((event.target as Element | null)?.closest?.('[role="menuitem"]'))
                  bench.start = event.timeStamp;
              },
              { capture: true },
            );
            let open = false;
            // The observer fires on many DOM changes, so `open` remembers the previous state and
            // only the change from absent to present counts as an opening. `start` is copied
            // because a later click could overwrite it before the timeout runs.
            new MutationObserver(() => {
              const shown = document.querySelector('[data-key="weeklySpend"]') !== null;
              if (shown && !open && bench.start > 0) {
                const start = bench.start;
                requestAnimationFrame(() => setTimeout(() => bench.painted.push(performance.now() - start)));
              }
              open = shown;
            }).observe(document, { childList: true, subtree: true });
          },
          {
            entries: { type: "string", value: JSON.stringify([entry]) },
          },
        );
        const page = await context.newPage();
        await page.goto(url);
        await page.locator("[data-card-id]").first().waitFor();
        for (let i = 0; i < OPENS; i++) {
          await openEditorOnce(page);
          // Eight openings need seven returns; the last editor is left open for the typing tests
          // below.
          if (i < OPENS - 1) {
            await page.goBack();
            // The observer must see the editor gone before the next opening. Otherwise `open`
            // would stay true, no duration would be added, and openEditorOnce would wait in vain.
            await page.locator('[data-key="weeklySpend"]').waitFor({ state: "detached" });
          }
        }
        const painted = await page.evaluate(() => window.__editorBench?.painted ?? []);
        // The first opening is kept apart from the rest: with 8 openings and 3 runs, 3 samples
        // land here and 21 in `opens`.
        firstOpens.push(painted[0] ?? 0);
        opens.push(...painted.slice(1));

        keys.push(
          ...(await keystrokesToPaint(page, page.getByRole("searchbox", { name: "Search icons..." }))),
        );
        // The same keys in the title field: what a keystroke costs on this machine at this moment.
        baseline.push(...(await keystrokesToPaint(page, page.getByRole("textbox", { name: "Title" }))));
        await context.close();
      }
      console.log(
        [
          "editors bench (Chromium, median):",
          `  open the custom-journey editor, chunk cached: ${median(opens).toFixed(1)} ms (goal 100 ms; ${opens.length} opens, worst ${Math.max(...opens).toFixed(1)} ms)`,
          `  first open after start-up: ${median(firstOpens).toFixed(1)} ms (${firstOpens.length} runs)`,
          `  icon-search keystroke to paint over 2,614 glyphs: ${median(keys).toFixed(1)} ms (goal 16 ms; ${keys.length} keys, worst ${Math.max(...keys).toFixed(1)} ms)`,
          `  the same keys in the title field, for comparison: ${median(baseline).toFixed(1)} ms`,
        ].join("\n"),
      );
    } finally {
      await browser?.close();
    }
  });
});

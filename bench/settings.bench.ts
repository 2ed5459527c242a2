/*
 * Measures the search field of the settings screen at a narrow and a wide window size, with all
 * presets and many custom journeys seeded. Each run opens a fresh browser context, waits for the
 * app's stores, goes to the settings and attaches a key listener that pushes durations into an
 * array on the window. The test also uses that array's length to pace its typing. Samples are
 * pooled per layout and printed as a median and a worst case.
 */
import type { Browser } from "playwright-core";
import { test } from "vitest";
import { launchBrowser } from "../e2e/support/browser";
import { presetKeys } from "../src/core/journey_keys";
import { median, withTestBuild } from "./support";

// The settings screen with every preset and 500 custom journeys tracked, in the system's Chromium against
// the test build (made by `npm run bench` first): how long from a key press in its search bar until the
// frame that shows the filtered sections has been painted. The goal is one frame, 16 ms.
const CUSTOM_JOURNEYS = Number(process.env.SETTINGS_BENCH_JOURNEYS ?? 500);
const RUNS = 3;
/**
 * Twelve characters, followed below by twelve Backspaces: 24 samples per run and 72 per layout
 * over three runs.
 */
const TYPED = "langauge pin";

function seed(): Record<string, { type: "string"; value: string }> {
  const records: Record<string, { type: "string"; value: string }> = {};
  for (const key of presetKeys) records[key] = { type: "string", value: "2024-01-15T08:00:00.000" };
  // Padding the index to twelve digits gives each journey its own id of the right length: index 7
  // ends in 000000000007.
  const entries = Array.from({ length: CUSTOM_JOURNEYS }, (_, index) => ({
    id: `00000000-0000-4000-8000-${String(index).padStart(12, "0")}`,
    title: `Journey ${index}`,
    quitDate: "2024-03-10T08:00:00.000",
    color: 0xff3f51b5,
    daysAchieved: [],
    icon: null,
  }));
  records.entries = { type: "string", value: JSON.stringify(entries) };
  return records;
}

declare global {
  interface Window {
    __settingsBench?: number[];
  }
}

test("settings: search keystroke to paint with 28 presets and 500 custom journeys", async () => {
  await withTestBuild("settings", async (url) => {
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser();
      // The keys have to match the layout names in the loop below. The optional call there would
      // drop the samples of a name that is not listed here.
      const results: Record<string, number[]> = { narrow: [], wide: [] };
      for (const [layout, width] of [
        ["narrow", 420],
        ["wide", 1280],
      ] as const) {
        for (let run = 0; run < RUNS; run++) {
          const context = await browser.newContext({ viewport: { width, height: 900 } });
          // Runs before the app's scripts, so the records are already on the window when the app
          // starts.
          await context.addInitScript((records) => {
            window.__kestrinSeed = records as typeof window.__kestrinSeed;
          }, seed());
          const page = await context.newPage();
          await page.goto(url);
          await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined, null, {
            timeout: 60_000,
          });
          await page.getByRole("button", { name: "Settings", exact: true }).click();
          const search = page.getByRole("searchbox", { name: "Search settings..." });
          // The listener goes on the active element, so the search field must hold the focus
          // before the next step.
          await search.focus();
          await page.evaluate(() => {
            const times: number[] = [];
            // The window and the listener share this one array. Replacing it later would leave the
            // listener filling an array that the waits below no longer see.
            window.__settingsBench = times;
            document.activeElement?.addEventListener(
              "keydown",
              (event) => {
                const start = event.timeStamp;
                // The frame callback runs ahead of the paint, and the timeout it queues runs after
                // it as a separate task, so the reading takes in the rendering work of that frame.
                requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - start)));
              },
              { capture: true },
            );
          });
          const keys = [
            ...TYPED.split("").map((c) => (c === " " ? "Space" : c)),
            ...Array<string>(TYPED.length).fill("Backspace"),
          ];
          for (const [index, key] of keys.entries()) {
            await page.keyboard.press(key);
            // The next key waits until this one's frame was painted and measured.
            await page.waitForFunction((count) => (window.__settingsBench?.length ?? 0) >= count, index + 1);
          }
          results[layout]?.push(...(await page.evaluate(() => window.__settingsBench ?? [])));
          await context.close();
        }
      }
      console.log(
        [
          `settings bench (Chromium, ${presetKeys.length} presets + ${CUSTOM_JOURNEYS} custom journeys, goal 16 ms):`,
          ...Object.entries(results).map(
            ([layout, times]) =>
              `  ${layout}: search keystroke to paint median ${median(times).toFixed(1)} ms (${times.length} keys, worst ${Math.max(...times).toFixed(1)} ms)`,
          ),
        ].join("\n"),
      );
    } finally {
      await browser?.close();
    }
  });
});

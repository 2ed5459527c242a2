/*
 * Times the statistics in two places. In Node it loads a generated set of journeys into a store
 * held in memory and times the function that builds the model from the store's snapshot. In the
 * browser it seeds the same records into the test build, clicks the Stats button and measures
 * until the last card stands on the page with rows. Both tests print a median and a worst value
 * and compare neither with the goal, so a slow result does not fail them.
 */
import { performance } from "node:perf_hooks";
import type { Browser } from "playwright-core";
import { test } from "vitest";
import { launchBrowser } from "../e2e/support/browser";
import { AddictionProvider } from "../src/core/addiction_provider";
import { presetKeys } from "../src/core/journey_keys";
import { RecordingLogger } from "../src/core/logging";
import { buildStats } from "../src/journal_stats/stats_model";
import { loadAppLocalizations } from "../src/l10n/app_localizations";
import { MemoryPreferencesBackend, openMemoryPreferences } from "../src/platform/memory_preferences";
import { median, withTestBuild } from "./support";

// The statistics of every preset and 500 custom journeys: building the model in Node, and the tab's first
// paint in the system's Chromium against the test build (made by `npm run bench` first).
const CUSTOM_JOURNEYS = Number(process.env.STATS_BENCH_CUSTOM ?? 500);

/**
 * Gives the custom journeys mixed shapes, so the model's different branches have work: some have
 * achieved days, some an icon, and half a weekly time. The values follow from the index, so both
 * tests and every run get the same data.
 */
function records(): Record<string, { type: "string"; value: string }> {
  const result: Record<string, { type: "string"; value: string }> = {};
  for (const key of presetKeys) result[key] = { type: "string", value: "2024-01-15T08:00:00.000" };
  const entries = Array.from({ length: CUSTOM_JOURNEYS }, (_, index) => ({
    id: `00000000-0000-4000-8000-${String(index).padStart(12, "0")}`,
    title: `Journey ${index}`,
    quitDate: `2024-0${(index % 9) + 1}-1${index % 10}T08:00:00.000`,
    color: 0xff000000 + ((index * 2654435761) % 0xffffff),
    daysAchieved: index % 4 === 0 ? [3, 12] : [],
    icon: index % 3 === 0 ? "star" : null,
  }));
  result.entries = { type: "string", value: JSON.stringify(entries) };
  // Keyed by the ids of the custom journeys, so the presets have no spend recorded.
  result.weekly_spend = {
    type: "string",
    value: JSON.stringify(Object.fromEntries(entries.map((e) => [e.id, 12.5]))),
  };
  // Even indexes get 120 and odd ones an explicit null, so a key that is present without a value
  // occurs too.
  result.weekly_time_minutes = {
    type: "string",
    value: JSON.stringify(Object.fromEntries(entries.map((e, i) => [e.id, i % 2 === 0 ? 120 : null]))),
  };
  return result;
}

test("statistics: building the rows and totals, 28 presets + 500 custom journeys", async () => {
  const backend = new MemoryPreferencesBackend();
  // The backend is filled before it is opened and the store loaded, so the snapshot used below
  // already holds every journey.
  for (const [key, value] of Object.entries(records())) backend.records.set(key, value);
  const prefs = await openMemoryPreferences(backend);
  const store = new AddictionProvider({ openPreferences: async () => prefs, logger: new RecordingLogger() });
  await store.loadAddictions();
  const l10n = await loadAppLocalizations("en");
  // One instant serves all calls, so each sample computes the same statistics.
  const now = new Date();
  // These 20 unmeasured calls let the engine compile the hot code first; otherwise its warm-up
  // would show in the worst value.
  for (let i = 0; i < 20; i++) buildStats(store.snapshot, l10n, now);
  const samples: number[] = [];
  for (let i = 0; i < 200; i++) {
    const start = performance.now();
    buildStats(store.snapshot, l10n, now);
    samples.push(performance.now() - start);
  }
  console.log(
    `stats bench (Node): building the statistics of ${presetKeys.length} presets + ${CUSTOM_JOURNEYS} custom journeys: ` +
      `median ${median(samples).toFixed(2)} ms, worst ${Math.max(...samples).toFixed(2)} ms (goal ≤ 5 ms)`,
  );
});

/**
 * Types the page's global for the callbacks below. It is optional because it exists only where the
 * init script has run.
 */
declare global {
  interface Window {
    __statsBench?: { clickedAt: number | null; paintedAt: number | null };
  }
}

test("statistics tab: first paint with 28 presets + 500 custom journeys", async () => {
  // Skips when no browser is found and prints whatever the callback throws, so this test reports
  // but does not fail.
  await withTestBuild("stats", async (url) => {
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser();
      const firstPaint: number[] = [];
      for (let run = 0; run < 5; run++) {
        const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
        // An init script runs before the page's own scripts, so the seed and the click listener
        // are in place when the app starts. The records are passed as an argument because the
        // function is sent to the page and cannot see this module's variables.
        await context.addInitScript(
          ({ seed }) => {
            window.__kestrinSeed = seed as typeof window.__kestrinSeed;
            const bench = { clickedAt: null as number | null, paintedAt: null as number | null };
            window.__statsBench = bench;
            document.addEventListener(
              "click",
              (event) => {
                // Listening on the document in the capture phase sees the click before the
                // button's handler does its work. The event's own time stamp is used, so a delay
                // before its handlers run counts as well; later clicks leave the first value
                // alone.
                if (bench.clickedAt === null) bench.clickedAt = event.timeStamp;
              },
              { capture: true },
            );
          },
          { seed: records() },
        );
        const page = await context.newPage();
        await page.goto(url);
        // The home tab first draws its cards; the tab is chosen once they are on screen.
        await page.waitForFunction(
          (count) => document.querySelectorAll("[data-card-id]").length >= count,
          presetKeys.length + CUSTOM_JOURNEYS,
          { timeout: 60_000 },
        );
        await page.getByRole("button", { name: "Stats" }).click();
        // Checked at the start of every frame (reading its box lays the tab out): the first frame in which
        // the streaks card, the tab's last card, stands on the page with its first rows is the one painted.
        await page.waitForFunction(
          () => {
            // A card that exists but has no height is not laid out yet, and one without a row has
            // no content, so both keep the wait going.
            const card = document.querySelector('[data-key="streaksCard"]');
            if (
              !card ||
              card.getBoundingClientRect().height === 0 ||
              !card.querySelector("[data-streak-row]")
            ) {
              return false;
            }
            // `window.performance` is the page's clock, the one the click's time stamp uses; the
            // bare name is this module's import from Node, which the page does not have. The wait
            // ends on this call, so the value is written once.
            if (window.__statsBench) window.__statsBench.paintedAt = window.performance.now();
            return true;
          },
          null,
          { polling: "raf", timeout: 60_000 },
        );
        // Both times are on the same page's clock, so the difference is the wait itself: a click
        // at 1200 and a frame at 1250 give 50 ms.
        firstPaint.push(
          await page.evaluate(
            () => (window.__statsBench?.paintedAt ?? 0) - (window.__statsBench?.clickedAt ?? 0),
          ),
        );
        await context.close();
      }
      console.log(
        `stats bench (Chromium, ${presetKeys.length} presets + ${CUSTOM_JOURNEYS} custom journeys): ` +
          `tab chosen to its first frame, median ${median(firstPaint).toFixed(1)} ms, worst ${Math.max(...firstPaint).toFixed(1)} ms ` +
          "(5 runs; rows past the first 40 of a card are drawn as the user scrolls to them; goal ≤ 100 ms)",
      );
    } finally {
      // The browser is still undefined when its launch was what failed.
      await browser?.close();
    }
  });
});

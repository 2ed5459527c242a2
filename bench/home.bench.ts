/*
 * Seeds the home tab with all presets and a large set of custom journeys, then measures its first
 * full render and its search field inside the page. An init script, run before the app's own code,
 * intercepts the moment the stores are handed over and watches the DOM until the expected number
 * of cards exists. Both time stamps land in one object on the window, which the test polls and
 * reads. Typing starts only after the cards are painted, so the two measurements don't overlap.
 */
import type { Browser } from "playwright-core";
import { test } from "vitest";
import { launchBrowser } from "../e2e/support/browser";
import { presetKeys } from "../src/core/journey_keys";
import { median, withTestBuild } from "./support";

// The home tab with every preset and 500 custom journeys, in the system's Chromium against the test
// build (made by `npm run bench` first): how long the first render takes, and how long from a key press
// in the search bar until the frame that shows the new cards has been painted.
const CUSTOM_JOURNEYS = 500;
const RUNS = 5;
/**
 * Nine characters, later followed by nine Backspaces: 18 samples per run and 90 over the five
 * runs.
 */
const TYPED = "journey 4";

function seed(): Record<string, { type: "string"; value: string }> {
  const records: Record<string, { type: "string"; value: string }> = {};
  for (const key of presetKeys) records[key] = { type: "string", value: "2024-01-15T08:00:00.000" };
  const words = ["Gaming", "Sugar", "Coffee", "Shopping", "Gambling", "Late nights", "Journey"];
  // The fields vary with the index but are the same on every call. Index 12 gives the title "Late
  // nights 12" (12 % 7 is 5), the quit date 2024-04-12 and the star icon. The colour's remainder
  // stays below 0xffffff, so adding it never disturbs the leading ff.
  const entries = Array.from({ length: CUSTOM_JOURNEYS }, (_, index) => ({
    id: `00000000-0000-4000-8000-${String(index).padStart(12, "0")}`,
    title: `${words[index % words.length]} ${index}`,
    quitDate: `2024-0${(index % 9) + 1}-1${index % 10}T08:00:00.000`,
    color: 0xff000000 + ((index * 2654435761) % 0xffffff),
    daysAchieved: [],
    icon: index % 3 === 0 ? "star" : null,
  }));
  records.entries = { type: "string", value: JSON.stringify(entries) };
  return records;
}

declare global {
  interface Window {
    __homeBench?: { storesAt: number | null; firstCardsPaintedAt: number | null; keyToPaint: number[] };
  }
}

test("home tab: first render and search keystroke to paint with 28 presets and 500 custom journeys", async () => {
  await withTestBuild("home", async (url) => {
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser();
      // Both kinds of journey are drawn as cards with the same attribute, so the render counts as
      // complete at the sum of the two.
      const expected = presetKeys.length + CUSTOM_JOURNEYS;
      const firstRender: number[] = [];
      const keyToPaint: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
        // The function runs in the page and can't see this module's variables, so the records and
        // the expected count travel as a serialised argument.
        await context.addInitScript(
          ({ records, expected }) => {
            window.__kestrinSeed = records as typeof window.__kestrinSeed;
            const bench = {
              storesAt: null as number | null,
              firstCardsPaintedAt: null as number | null,
              keyToPaint: [],
            };
            window.__homeBench = bench;
            // Start-up hands the loaded stores to the test hook just before the first render of the tabs.
            let hooks: unknown;
            // Defined before the app runs, so the app's assignment of its hook object passes
            // through the setter. The getter returns the wrapped object, and a later write to
            // `stores` through the window property therefore reaches the trap.
            Object.defineProperty(window, "__kestrinTest", {
              configurable: true,
              get: () => hooks,
              set: (value: Record<string, unknown>) => {
                hooks = new Proxy(value, {
                  set(target, property, next) {
                    // The null check keeps the first handover; later assignments don't move the
                    // start time.
                    if (property === "stores" && bench.storesAt === null) bench.storesAt = performance.now();
                    // The write still has to reach the real object, and the trap must return its
                    // success: a false result makes an assignment throw in strict mode.
                    return Reflect.set(target, property, next);
                  },
                });
              },
            });
            const observer = new MutationObserver(() => {
              // Cards may arrive over several mutations, so this waits for the full number.
              // Disconnecting then makes sure the paint time is recorded once and that the
              // observer adds no work during the typing test.
              if (document.querySelectorAll("[data-card-id]").length < expected) return;
              observer.disconnect();
              requestAnimationFrame(() =>
                setTimeout(() => {
                  bench.firstCardsPaintedAt = performance.now();
                }),
              );
            });
            // An init script runs before the document has a body, so observing has to wait until
            // the HTML is parsed.
            document.addEventListener("DOMContentLoaded", () =>
              observer.observe(document.body, { childList: true, subtree: true }),
            );
          },
          { records: seed(), expected },
        );
        const page = await context.newPage();
        await page.goto(url);
        // The loose comparison covers both undefined, when the bench object doesn't exist yet, and
        // null, when the cards aren't painted yet.
        await page.waitForFunction(() => window.__homeBench?.firstCardsPaintedAt != null, null, {
          timeout: 60_000,
        });
        firstRender.push(
          await page.evaluate(() => {
            const bench = window.__homeBench;
            return (bench?.firstCardsPaintedAt ?? 0) - (bench?.storesAt ?? 0);
          }),
        );
        const search = page.getByRole("searchbox", { name: "Search addictions..." });
        await search.focus();
        await page.evaluate(() => {
          const bench = window.__homeBench;
          const field = document.activeElement;
          field?.addEventListener(
            "keydown",
            (event) => {
              // Counting from the event's own time stamp includes the time the key press waited in
              // the queue behind a busy main thread.
              const start = event.timeStamp;
              requestAnimationFrame(() =>
                setTimeout(() => bench?.keyToPaint.push(performance.now() - start)),
              );
            },
            { capture: true },
          );
        });
        // The search first narrows with each character and then widens back to the full list, so
        // the samples cover both small and large card updates.
        for (const key of [
          ...TYPED.split("").map((c) => (c === " " ? "Space" : c)),
          ...Array(TYPED.length).fill("Backspace"),
        ]) {
          await page.keyboard.press(key);
          // A fixed pause, not a wait for the sample: a frame that takes longer than this overlaps
          // with the next key, and that key's sample then includes the delay.
          await page.waitForTimeout(50);
        }
        const times = await page.evaluate(() => window.__homeBench?.keyToPaint ?? []);
        // Setting this variable prints the raw samples of each run, which shows whether the slow
        // ones cluster on certain keys.
        if (process.env.HOME_BENCH_DEBUG) console.log(times.map((t) => t.toFixed(0)).join(" "));
        keyToPaint.push(...times);
        await context.close();
      }
      console.log(
        [
          `home bench (Chromium, ${presetKeys.length} presets + ${CUSTOM_JOURNEYS} custom journeys, median):`,
          `  first render, stores handed over to cards painted: ${median(firstRender).toFixed(1)} ms (${RUNS} runs)`,
          `  search keystroke to paint: ${median(keyToPaint).toFixed(1)} ms (${keyToPaint.length} keys, worst ${Math.max(...keyToPaint).toFixed(1)} ms)`,
        ].join("\n"),
      );
    } finally {
      await browser?.close();
    }
  });
});

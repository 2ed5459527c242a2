/*
 * Seeds a long journal that ends today, then measures how fast its tab comes back after being
 * switched on and how fast its editor answers to typing. Each run first waits for the journal to
 * appear at start-up, then turns the setting off and on through the app's test hook and polls the
 * DOM frame by frame until text and calendar marks are there. The typing test follows on the same
 * page, so it depends on the editor that this step left open. The environment can change the
 * number of days and runs.
 */
import type { Browser } from "playwright-core";
import { test } from "vitest";
import { launchBrowser } from "../e2e/support/browser";
import { median, withTestBuild } from "./support";

// The journal with 2,000 days of text stored, in the system's Chromium against the test build (made by
// `npm run bench` first): how long from switching the journal on until its tab shows the day's text with
// the calendar's marks painted, and how long from a key press in the editor until the next frame is painted.
const DAYS = Number(process.env.JOURNAL_BENCH_DAYS ?? 2000);
const RUNS = Number(process.env.JOURNAL_BENCH_RUNS ?? 5);
const TYPED = "walked by the river";

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Builds the day from local date parts, with the zero-based month raised by one: 5 March 2024
 * gives "2024-03-05". An ISO string would use the UTC day, which differs from the local one near
 * midnight in most time zones.
 */
const key = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function seed(): Record<string, { type: "string"; value: string } | { type: "stringList"; value: string[] }> {
  const records: Record<string, { type: "string"; value: string } | { type: "stringList"; value: string[] }> =
    {};
  const days: string[] = [];
  // Runs from the oldest day to offset 0, which is today, so the date list comes out in ascending
  // order. setDate carries across months: one day back from 1 March 2024 is 29 February.
  for (let offset = DAYS - 1; offset >= 0; offset--) {
    const date = new Date();
    date.setDate(date.getDate() - offset);
    records[`journal_${key(date)}`] = {
      type: "string",
      value: `Day ${offset}: a calm morning, a hard afternoon, and an evening I am proud of.`,
    };
    days.push(`${key(date)}T00:00:00.000`);
  }
  records.journal_dates = { type: "stringList", value: days };
  return records;
}

declare global {
  interface Window {
    __journalBench?: { keyToPaint: number[] };
  }
}

test("journal tab: opening with 2,000 days of text and a keystroke to paint", async () => {
  await withTestBuild("journal", async (url) => {
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser();
      const records = seed();
      // Today's entry is the one seeded at offset 0, so the text begins with "Day 0". The page's
      // editor showing exactly this text is the sign, used twice below, that the right day has
      // loaded.
      const todayText = (records[`journal_${key(new Date())}`] as { value: string }).value;
      const open: number[] = [];
      const keyToPaint: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Each run gets its own storage, so the words typed at the end of one run don't change the
        // text the next run waits for.
        const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
        await context.addInitScript((seeded) => {
          window.__kestrinSeed = seeded as typeof window.__kestrinSeed;
          window.__journalBench = { keyToPaint: [] };
        }, records);
        const page = await context.newPage();
        const trace = (step: string) => {
          if (process.env.JOURNAL_BENCH_DEBUG) console.log(`journal bench run ${run}: ${step}`);
        };
        await page.goto(url);
        trace("page loaded");
        // The measurement below changes the setting through these stores, so they have to exist
        // first.
        await page.waitForFunction(() => window.__kestrinTest?.stores !== undefined, null, {
          timeout: 60_000,
        });
        trace("stores ready");
        // Once with the journal on at start-up, so its chunk is cached like a screen opened before.
        await page.waitForFunction(
          (text) =>
            (document.querySelector("[data-testid=journal-editor]") as HTMLTextAreaElement)?.value === text,
          todayText,
          { timeout: 60_000 },
        );
        trace("journal shown");
        open.push(
          await page.evaluate(async (text) => {
            const settings = window.__kestrinTest?.stores?.settings;
            if (!settings) throw new Error("no stores");
            settings.showJournal = false;
            // Lets a frame pass with the journal off. Without it, the two assignments could fall
            // into one render and there would be nothing to open again.
            await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
            const start = performance.now();
            settings.showJournal = true;
            return new Promise<number>((resolve) => {
              // Checks the state once right away and then once per animation frame, so the result
              // is only as fine as one frame. The navigation item is clicked for as long as it
              // exists without being marked as the current page.
              const check = () => {
                const nav = [...document.querySelectorAll<HTMLElement>("[aria-current], [role=button]")].find(
                  (element) => element.textContent?.endsWith("Journal") === true,
                );
                if (nav && nav.getAttribute("aria-current") !== "page") nav.click();
                const editor = document.querySelector<HTMLTextAreaElement>("[data-testid=journal-editor]");
                const marks = document.querySelectorAll("[data-entry-dot]").length;
                // All conditions must hold together: the right text, an editor that accepts input,
                // at least one calendar mark, and a non-null offsetParent, which rules out an
                // editor inside a part of the page hidden with display: none.
                if (editor?.value === text && !editor.readOnly && marks > 0 && editor.offsetParent !== null) {
                  requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
                } else requestAnimationFrame(check);
              };
              check();
            });
          }, todayText),
        );
        trace("opened again");
        const editor = page.getByTestId("journal-editor");
        await editor.focus();
        // Puts the caret at the end of the line, so the typed words follow the existing text.
        await page.keyboard.press("End");
        await page.evaluate(() => {
          const bench = window.__journalBench;
          document.activeElement?.addEventListener(
            "keydown",
            (event) => {
              // Taken from the event and not from the clock in the handler, so input delay counts
              // towards the result.
              const start = event.timeStamp;
              requestAnimationFrame(() =>
                setTimeout(() => bench?.keyToPaint.push(performance.now() - start)),
              );
            },
            { capture: true },
          );
        });
        // The leading space separates the new words from the existing sentence. That makes 20 keys
        // per run, or 100 samples with the default five runs.
        for (const character of ` ${TYPED}`) {
          await page.keyboard.press(character === " " ? "Space" : character);
          await page.waitForTimeout(50);
        }
        keyToPaint.push(...(await page.evaluate(() => window.__journalBench?.keyToPaint ?? [])));
        await context.close();
      }
      console.log(
        [
          `journal bench (Chromium, ${DAYS} days of text, median):`,
          `  opening the tab, switched on to text and marks painted: ${median(open).toFixed(1)} ms (goal ≤ 100 ms, ${RUNS} runs)`,
          `  editor keystroke to paint: ${median(keyToPaint).toFixed(1)} ms (goal ≤ 16 ms, ${keyToPaint.length} keys, worst ${Math.max(...keyToPaint).toFixed(1)} ms)`,
        ].join("\n"),
      );
    } finally {
      await browser?.close();
    }
  });
});

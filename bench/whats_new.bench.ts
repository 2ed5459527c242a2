import type { Browser, Page } from "playwright-core";
import { test } from "vitest";
import { launchBrowser } from "../e2e/support/browser";
import { serveNotes } from "../e2e/support/info_screens";
import { median, withTestBuild } from "./support";

// The what's-new screen with 200 release notes (20 pages), in the system's Chromium against the test build:
// from pushing the screen, its chunk already cached, until its first page of notes is painted; and from a
// press on the next-page button until the next page is painted. Goal: a cached screen opens within 100 ms.
const NOTES = 200;
const RUNS = 7;

/** Runs `act` in the page and resolves with the time until `ready` holds and a frame has been painted. */
function timeToPaint(page: Page, act: "open" | "next", readyText: string): Promise<number> {
  return page.evaluate(
    ({ act, readyText }) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const check = () => {
          const first = document.querySelector("[data-changelog-entry]");
          if (first?.textContent?.includes(readyText)) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          } else requestAnimationFrame(check);
        };
        if (act === "open") window.__kestrinTest?.openScreen?.("whatsNew");
        else document.querySelector<HTMLButtonElement>('button[aria-label="Next page"]')?.click();
        requestAnimationFrame(check);
      }),
    { act, readyText },
  );
}

test("what's new: opening with its chunk cached, and a page change, with 200 notes", async () => {
  await withTestBuild("whats-new", async (url) => {
    let browser: Browser | undefined;
    try {
      browser = await launchBrowser();
      const open: number[] = [];
      const next: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ baseURL: url, serviceWorkers: "block" });
        await serveNotes(context, NOTES);
        const page = await context.newPage();
        await page.goto("/");
        await page.waitForFunction(() => window.__kestrinTest?.openScreen !== undefined);
        // A first visit fetches the chunk; the timed one finds it cached, as later visits do.
        await timeToPaint(page, "open", `Note ${NOTES - 1}`);
        await page.goBack();
        await page.locator("[data-changelog-entry]").first().waitFor({ state: "detached" });
        open.push(await timeToPaint(page, "open", `Note ${NOTES - 1}`));
        next.push(await timeToPaint(page, "next", `Note ${NOTES - 11}`));
        await context.close();
      }
      console.log(
        [
          `what's new bench (Chromium, ${NOTES} release notes, median of ${RUNS}):`,
          `  open with the chunk cached, to the first page painted: ${median(open).toFixed(1)} ms (goal ≤ 100 ms)`,
          `  next page, press to painted: ${median(next).toFixed(1)} ms`,
        ].join("\n"),
      );
    } finally {
      await browser?.close();
    }
  });
});

/*
 * Serves the app's build and a floor page from two local servers, drives both in one browser, and
 * prints the medians. The build is measured twice over: from disk, as raw and compressed file
 * sizes, and in the page, as times counted from navigation or from a click. Every page load gets
 * its own browser context, so no run finds another's cache or storage; where a run needs journeys,
 * they are written into IndexedDB before the app first starts. Nothing is asserted: a missing
 * build or browser skips the bench, and a later failure inside the measurements is printed.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { preview } from "vite";
import { test } from "vitest";
import { chromiumPath, launchBrowser } from "../e2e/support/browser";
import { presetKeys } from "../src/core/journey_keys";
import { median } from "./support";

// Start-up on the production build (dist-bench, made by `npm run bench`), in the system's Chromium with
// cold contexts: the bytes fetched before the first frame, the service worker and its precache, first
// contentful paint against a floor page (Vite + React + MUI alone) measured interleaved, the first
// timeline open, and the home tab with 528 journeys. Each figure is printed beside its goal.
const RUNS = 15;
// KESTRIN_BENCH_DIR measures another production build instead, such as one of an older commit.
const appDir = resolve(process.env.KESTRIN_BENCH_DIR ?? "dist-bench");
/**
 * Used just to check that the floor page was built; the directory served comes from the floor's
 * own Vite config, so the two have to agree.
 */
const floorDir = resolve("dist-bench-floor");

/**
 * Counts 1000 bytes to the kB, as the goals do: 1234 bytes prints as "1.2 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

type Records = Record<string, { type: "string"; value: string }>;

/**
 * Starts every preset on one date and adds `custom` journeys under the single key `entries`. The
 * result depends on the index alone, so each run stores identical data.
 */
function journeys(custom: number): Records {
  const records: Records = {};
  for (const key of presetKeys) records[key] = { type: "string", value: "2024-01-15T08:00:00.000" };
  // The arithmetic keeps every value valid: months run 1 to 9 and days 10 to 19, so index 12 gives
  // 2024-04-12. The colour's remainder stays below 0xffffff, so the top byte remains 0xff; index 1
  // gives 0xff377a4f.
  const entries = Array.from({ length: custom }, (_, index) => ({
    id: `00000000-0000-4000-8000-${String(index).padStart(12, "0")}`,
    title: `Journey ${index}`,
    quitDate: `2024-0${(index % 9) + 1}-1${index % 10}T08:00:00.000`,
    color: 0xff000000 + ((index * 2654435761) % 0xffffff),
    daysAchieved: [],
    icon: index % 3 === 0 ? "star" : null,
  }));
  records.entries = { type: "string", value: JSON.stringify(entries) };
  return records;
}

/** Writes preference records into the app's storage before its first start, as a returning user has them. */
async function seeded(browser: Browser, url: string, records: Records | null): Promise<BrowserContext> {
  // The caller owns the returned context and closes it. Passing null leaves the storage untouched,
  // as on a first visit, while an empty object still creates the database and its store, with no
  // records in it.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, locale: "en-US" });
  if (records === null) return context;
  const page = await context.newPage();
  // IndexedDB belongs to an origin, so the records must be written from a page under the app's own
  // address. Answering this path with a blank document gives that origin without running the app,
  // which might otherwise open the database first. The route is bound to this page, so pages
  // opened later reach the real server.
  await page.route("**/__seed", (route) =>
    route.fulfill({ contentType: "text/html", body: "<html></html>" }),
  );
  await page.goto(new URL("__seed", url).href);
  await page.evaluate(async (values) => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open("kestrin-preferences", 1);
      // Fires because the fresh context has no such database yet. The store has no key path, which
      // is why each `put` below passes its key as the second argument.
      request.onupgradeneeded = () => request.result.createObjectStore("preferences");
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    const transaction = db.transaction("preferences", "readwrite");
    for (const [key, value] of Object.entries(values)) transaction.objectStore("preferences").put(value, key);
    // Waits for the commit rather than for the single puts, so the records are stored before the
    // page closes. The handler is set in the same task as the puts, so the event cannot fire
    // before it is there.
    await new Promise((done) => {
      transaction.oncomplete = done;
    });
    db.close();
  }, records);
  await page.close();
  return context;
}

/**
 * Looks for the browser's paint entry once per frame, since it does not exist until something has
 * been painted. Its `startTime` counts from the navigation, so the polling delay does not enter
 * the figure.
 */
const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((done) => {
        const found = () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
        const wait = () => {
          const at = found();
          if (at === undefined) requestAnimationFrame(wait);
          else done(at);
        };
        wait();
      }),
  );

/** Milliseconds from navigation until `selector` matches `count` elements and a frame has been painted. */
const drawnAt = (page: Page, selector: string, count = 1) =>
  page.evaluate(
    ([query, wanted]) =>
      new Promise<number>((done) => {
        // A frame callback runs before its frame is painted, so the timer set inside it fires
        // after that work. `performance.now()` counts from the page's navigation, which lets
        // callers compare results from one page directly.
        const check = () => {
          if (document.querySelectorAll(query as string).length >= (wanted as number))
            requestAnimationFrame(() => setTimeout(() => done(performance.now())));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [selector, count] as const,
  );

/**
 * Padding widens short texts but cuts none, so an overlong label or value pushes its own row to
 * the right.
 */
function line(label: string, value: string, goal: string): string {
  return `  ${label.padEnd(52)}${value.padStart(16)}   goal ${goal}`;
}

/** The build's files by what they are, from the service worker's precache list and the text files. */
function buildFigures(): string[] {
  const sw = readFileSync(resolve(appDir, "sw.js"), "utf8");
  // Reads the list out of the built script's text, so it depends on this exact form: quoted keys,
  // revision before url. `{"revision":null,"url":"assets/a.js"}` yields "assets/a.js"; an entry
  // written otherwise would drop out of the sums.
  const precached = [...sw.matchAll(/\{"revision":(?:"[^"]*"|null),"url":"([^"]+)"\}/g)].map(
    (m) => m[1] ?? "",
  );
  const precacheRaw = precached.reduce((sum, url) => sum + readFileSync(resolve(appDir, url)).length, 0);
  const precacheGzip = precached.reduce((sum, url) => sum + gzipped(resolve(appDir, url)), 0);
  // Texts stored twice: the same key with the same text in two text files of the build.
  const texts = precached.filter((url) => /assets\/texts-.*\.json$/.test(url));
  // Counts each pair of key and text. The NUL between them keeps pairs apart that would join to
  // the same string, such as "ab" + "c" and "a" + "bc".
  const seen = new Map<string, number>();
  for (const url of texts) {
    const values = JSON.parse(readFileSync(resolve(appDir, url), "utf8")) as Record<string, string>;
    for (const [key, text] of Object.entries(values))
      seen.set(`${key}\u0000${text}`, (seen.get(`${key}\u0000${text}`) ?? 0) + 1);
  }
  // A pair found in three files counts once here, like a pair found in two; `seen.size` is the
  // number of distinct pairs.
  const twice = [...seen.values()].filter((count) => count > 1).length;
  return [
    line(
      "service worker file (raw / gzip)",
      `${kB(sw.length)} / ${kB(gzipped(resolve(appDir, "sw.js")))}`,
      "≤ 60 kB gzip",
    ),
    line(
      `precache (${precached.length} entries, raw / gzip)`,
      `${kB(precacheRaw)} / ${kB(precacheGzip)}`,
      "≤ 1,200 kB compressed",
    ),
    line(
      "precached texts stored twice",
      texts.length === 0 ? "n/a (texts in scripts)" : `${twice} of ${seen.size}`,
      "0",
    ),
  ];
}

test("start-up: bytes, first paint against the floor page, first timeline, 528 journeys", async () => {
  // Everything the bench needs is checked before a server starts, so a machine without the browser
  // or the builds skips with a message and leaves nothing to close.
  try {
    chromiumPath();
    readFileSync(resolve(appDir, "index.html"));
    readFileSync(resolve(floorDir, "index.html"));
  } catch (error) {
    console.log(`start-up bench skipped: ${String(error)}`);
    return;
  }
  // With `strictPort` off, Vite moves to another port when this one is taken, so the address is
  // read back from `resolvedUrls` below.
  const app = await preview({
    configFile: "vite.config.ts",
    logLevel: "warn",
    build: { outDir: appDir },
    preview: { host: "127.0.0.1", port: 4177, strictPort: false },
  });
  const floor = await preview({
    configFile: "bench/floor/vite.config.ts",
    logLevel: "warn",
    preview: { host: "127.0.0.1", port: 4178, strictPort: false },
  });
  const browser = await launchBrowser();
  try {
    const appUrl = app.resolvedUrls?.local[0] ?? "";
    const floorUrl = floor.resolvedUrls?.local[0] ?? "";

    // What the first frame fetched: every script and text up to the drawn home tab.
    const context = await seeded(browser, appUrl, null);
    const page = await context.newPage();
    await page.goto(appUrl);
    const drawn = await drawnAt(page, "[role=tabpanel] h1, main h1");
    // Entry start times and `drawn` share the page's clock. A request begun before the drawn frame
    // counts even if it finished later; the HTML document is no resource entry, and the service
    // worker's script is left out.
    const fetched = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.startTime < before)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(js|json)$/.test(path) && !path.endsWith("sw.js")),
      drawn,
    );
    await context.close();
    // The leading dot matters: `resolve` would take "/assets/a.js" as an absolute path and drop
    // `appDir`. Sizes come from compressing the files on disk, not from what the server sent.
    const firstFrameGzip = fetched.reduce((sum, path) => sum + gzipped(resolve(appDir, `.${path}`)), 0);

    // Cold starts, the app and the floor page in turn.
    const appPaint: number[] = [];
    const floorPaint: number[] = [];
    const appFrame: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Alternating the two pages within a run spreads any drift in the machine's speed over both,
      // which keeps their ratio meaningful.
      for (const [url, into] of [
        [appUrl, appPaint],
        [floorUrl, floorPaint],
      ] as const) {
        const cold = await browser.newContext({ viewport: { width: 1280, height: 900 }, locale: "en-US" });
        const coldPage = await cold.newPage();
        await coldPage.goto(url);
        into.push(await firstContentfulPaint(coldPage));
        // Asked of the app alone, since `drawnAt` keeps polling until its selector matches.
        if (url === appUrl) appFrame.push(await drawnAt(coldPage, "[role=tabpanel] h1, main h1"));
        await cold.close();
      }
    }

    // The first timeline open of a returning user, once the idle prefetch has run.
    const timelineOpen: number[] = [];
    for (let run = 0; run < 5; run++) {
      const returning = await seeded(browser, appUrl, {
        smoking: { type: "string", value: "2024-01-15T08:00:00.000" },
      });
      const home = await returning.newPage();
      await home.goto(appUrl);
      await home.locator("[data-card-id]").first().waitFor();
      // Holds the click back until a resource with "articles" in its name has been loaded, so the
      // figure covers drawing the timeline rather than that download.
      await home.waitForFunction(() =>
        performance.getEntriesByType("resource").some((entry) => entry.name.includes("articles")),
      );
      // Once the browser is idle again, as a user's first tap comes well after the first frame.
      await home.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
      timelineOpen.push(
        await home.evaluate(
          () =>
            new Promise<number>((done) => {
              // The clock starts and stops inside the page, so the round trips between test and
              // browser are not counted.
              const started = performance.now();
              document.querySelector<HTMLElement>("[data-card-id] [role=button]")?.click();
              const check = () => {
                if (document.querySelector("[data-pressable-row]"))
                  requestAnimationFrame(() => setTimeout(() => done(performance.now() - started)));
                else requestAnimationFrame(check);
              };
              check();
            }),
        ),
      );
      await returning.close();
    }

    // The home tab of a returning user: empty, and with 28 presets and 500 custom journeys.
    const emptyStart: number[] = [];
    const fullStart: number[] = [];
    const allCards: number[] = [];
    for (let run = 0; run < 5; run++) {
      const empty = await seeded(browser, appUrl, {});
      const emptyPage = await empty.newPage();
      await emptyPage.goto(appUrl);
      emptyStart.push(await drawnAt(emptyPage, "[role=tabpanel] h1, main h1"));
      await empty.close();
      const full = await seeded(browser, appUrl, journeys(500));
      const fullPage = await full.newPage();
      await fullPage.goto(appUrl);
      fullStart.push(await drawnAt(fullPage, "[data-card-id]"));
      // Continues on the same page and clock, so this figure includes the time to the first card.
      // It waits for 28 + 500 = 528 cards.
      allCards.push(await drawnAt(fullPage, "[data-card-id]", presetKeys.length + 500));
      await full.close();
    }

    const ratio = median(appPaint) / median(floorPaint);
    console.log(
      [
        `start-up bench (production build, Chromium, cold contexts, medians of ${RUNS} interleaved runs):`,
        line("JS and texts before the first frame (gzip)", kB(firstFrameGzip), "≤ 250 kB"),
        `    ${fetched.join(", ")}`,
        ...buildFigures(),
        line(
          "first contentful paint, app ÷ floor page",
          `${ratio.toFixed(2)} (${median(appPaint).toFixed(0)} / ${median(floorPaint).toFixed(0)} ms)`,
          "≤ 1.5, aim 1.3",
        ),
        line(
          "home tab drawn (app's first frame) ÷ floor's paint",
          `${(median(appFrame) / median(floorPaint)).toFixed(2)} (${median(appFrame).toFixed(0)} ms)`,
          "—",
        ),
        line(
          "first timeline open (click to rows drawn)",
          `${median(timelineOpen).toFixed(0)} ms`,
          "≤ 150–175 ms",
        ),
        line("empty home tab drawn", `${median(emptyStart).toFixed(0)} ms`, "—"),
        line(
          "528 journeys: first cards drawn, ÷ empty start",
          `${(median(fullStart) / median(emptyStart)).toFixed(2)} (${median(fullStart).toFixed(0)} ms)`,
          "≤ 2",
        ),
        line("528 journeys: every card in the page", `${median(allCards).toFixed(0)} ms`, "—"),
      ].join("\n"),
    );
  } catch (error) {
    console.log(`start-up bench failed to run: ${String(error)}`);
  } finally {
    // Runs after a failure too; closing the browser also ends a context that a failed run left
    // open.
    await browser.close();
    await app.close();
    await floor.close();
  }
});

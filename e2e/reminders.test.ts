import type { BrowserContext, Page } from "playwright-core";
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { bool, daysAgo, int, type Seed, seedPreferences, str } from "./support/seed";

const browser = sharedBrowser();
/** What the current test's pages wrote to the console: printed when a wait for a notification runs out. */
const pageLogs: string[] = [];

interface QueueView {
  channelName: string;
  records: Array<{ id: number; at: number; title: string; body: string }>;
  deliveredUpTo: number;
}

/** The app with notifications allowed, started on the given preference records. */
async function openWithNotifications(seed: Seed): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  const context = await browser().newContext({ baseURL: baseURL(), permissions: ["notifications"] });
  // Only the current test's pages: an earlier test's lines would bury the ones that explain a failure.
  pageLogs.length = 0;
  context.on("console", (message) => pageLogs.push(`${Date.now()} ${message.type()} ${message.text()}`));
  await seedPreferences(context, seed);
  const page = await context.newPage();
  await page.goto("/");
  await page.waitForFunction(() => window.__kestrinTest?.reminders !== undefined);
  // The start-up pass has written the first queue.
  await expect.poll(() => readQueue(page), { timeout: 45_000 }).not.toBeNull();
  return { context, page };
}

function readQueue(page: Page): Promise<QueueView | null> {
  return page.evaluate(async () => (await window.__kestrinTest?.reminders?.readQueue()) as QueueView | null);
}

test("starting a journey replaces the reminder queue two seconds later", async () => {
  const { context, page } = await openWithNotifications({
    notify_every: int(1),
    notify_at: int(480),
  });
  expect((await readQueue(page))?.records).toEqual([]);
  // Measured in the page: how long after the change the queue first holds reminders.
  const replacedAfterMs = await page.evaluate(async () => {
    await window.__kestrinTest?.stores?.addictions.setAddiction("smoking", "2024-01-01T08:00:00.000");
    const started = Date.now();
    // A loaded machine can take long over the pass; only a queue that never fills is a failure.
    while (Date.now() - started < 45_000) {
      const queue = (await window.__kestrinTest?.reminders?.readQueue()) as { records: unknown[] } | null;
      if (queue && queue.records.length > 0) return Date.now() - started;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return null;
  });
  expect(replacedAfterMs).toBeGreaterThanOrEqual(2000);
  await expect.poll(async () => (await readQueue(page))?.records.length, { timeout: 45_000 }).toBe(365);
  const queue = await readQueue(page);
  expect(queue?.channelName).toBe("Reminders");
  expect(queue?.records[0]).toMatchObject({ id: 10000, title: "No Smoking" });
  expect(queue?.records[0]?.body).toMatch(/^\d+ days clean — /);
  await context.close();
});

test("a reminder due now is shown as a notification, once", async () => {
  const { context, page } = await openWithNotifications({
    notify_on_milestones: bool(true),
  });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    await window.__kestrinTest?.reminders?.replaceQueue({
      channelName: "Reminders",
      channelDescription: "Notifications for daily progress reminders",
      records: [{ id: 10000, at: Date.now(), title: "No Smoking", body: "A week of better senses" }],
    });
  });
  const shown = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).map((n) => [n.title, n.body]);
    });
  try {
    await expect.poll(shown, { timeout: 45_000 }).toEqual([["No Smoking", "A week of better senses"]]);
  } catch (error) {
    console.error(
      "Reminder queue:",
      JSON.stringify(await readQueue(page)),
      "\nPage console:\n",
      pageLogs.join("\n"),
    );
    throw error;
  }
  // The worker, or another tab, running the task now finds nothing left to post.
  expect(await page.evaluate(() => window.__kestrinTest?.reminders?.runTask("reminders"))).toBe(true);
  expect(await shown()).toHaveLength(1);
  expect((await readQueue(page))?.deliveredUpTo).toBeGreaterThan(0);
  await context.close();
});

test("the service worker's reminders task posts what is due, written in the stored language", async () => {
  const { context, page } = await openWithNotifications({
    locale: str("de"),
    smoking: str(daysAgo(9)),
    notify_every: int(1),
    notify_at: int(480),
  });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // With the app closed, nothing but the worker can post: a blank page of the same origin plants a due
  // reminder and starts the task the browser's background scheduler would.
  await page.close();
  const blank = await context.newPage();
  await blank.route("**/__blank", (route) =>
    route.fulfill({ contentType: "text/html", body: "<html></html>" }),
  );
  await blank.goto("/__blank");
  await blank.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open("kestrin-reminders", 1);
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    const transaction = db.transaction("queue", "readwrite");
    transaction.objectStore("queue").put(
      {
        channelName: "Erinnerungen",
        channelDescription: "",
        records: [{ id: 10000, at: Date.now() - 1000, title: "queued", body: "queued" }],
        deliveredUpTo: 0,
      },
      "current",
    );
    await new Promise((done) => {
      transaction.oncomplete = done;
    });
    db.close();
  });
  const cdp = await context.newCDPSession(blank);
  const registration = new Promise<string>((resolve) =>
    cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
      const found = registrations.find((r) => !r.isDeleted);
      if (found) resolve(found.registrationId);
    }),
  );
  await cdp.send("ServiceWorker.enable");
  await cdp.send("ServiceWorker.dispatchPeriodicSyncEvent", {
    origin: new URL(baseURL()).origin,
    registrationId: await registration,
    tag: "reminders",
  });
  const shown = () =>
    blank.evaluate(async () => {
      const ready = await navigator.serviceWorker.ready;
      return (await ready.getNotifications()).map((n) => [n.title, n.body]);
    });
  // Daily mode writes the reminder afresh when it is posted: today's day count, in German.
  await expect.poll(shown, { timeout: 10_000 }).toHaveLength(1);
  const [[title, body] = []] = await shown();
  expect(title).toBe("Kein Rauchen");
  expect(body).toMatch(/^10 Tage clean — /);
  await context.close();
});

import type { BrowserContext, Page } from "playwright-core";
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { bool, int, type Seed, seedPreferences } from "./support/seed";

const browser = sharedBrowser();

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
    while (Date.now() - started < 10_000) {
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
  await expect.poll(shown, { timeout: 45_000 }).toEqual([["No Smoking", "A week of better senses"]]);
  // The worker, or another tab, running the task now finds nothing left to post.
  expect(await page.evaluate(() => window.__kestrinTest?.reminders?.runTask("reminders"))).toBe(true);
  expect(await shown()).toHaveLength(1);
  expect((await readQueue(page))?.deliveredUpTo).toBeGreaterThan(0);
  await context.close();
});

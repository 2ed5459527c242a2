/*
 * Checks what the app can still do once its service worker is in charge and the network is cut.
 * Both tests follow the same order: load online, wait until the worker controls the page, go
 * offline, then reload. The second also changes language while offline, using the statistics
 * entry's label to tell which translation is showing.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";

const browser = sharedBrowser();

/** Waits until the service worker has installed its precache and controls the page. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error("no active worker");
  });
  // An active worker need not control a page that was loaded before it, so this is a separate wait
  // from the one above.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The statistics entry of the tab bar or the side column, by its label. */
function statsEntry(page: Page, label: string) {
  return page
    .getByRole("tab", { name: label })
    .or(page.getByRole("button", { name: label }))
    .first();
}

function setLocale(page: Page, locale: string): Promise<void> {
  // Throws when the stores are missing, because optional chaining alone would let the change be
  // skipped silently.
  return page.evaluate(async (value) => {
    const settings = window.__kestrinTest?.stores?.settings;
    if (!settings) throw new Error("no stores");
    await settings.setLocale(value);
  }, locale);
}

test("the installed app reloads with no network", async () => {
  const { context, page } = await openApp(browser());
  await page.getByRole("heading", { name: "Kestrin" }).waitFor();
  await installed(page);
  await context.setOffline(true);
  await page.reload();
  await page.getByRole("heading", { name: "Kestrin" }).waitFor();
  expect(await page.title()).toBe("Kestrin");
  await context.close();
});

test("offline, the language in use stays, a timeline opens with its article, and a language never fetched shows English until it can be", async () => {
  const { context, page } = await openApp(browser(), "/", { locale: "de-DE" });
  await statsEntry(page, "Statistik").waitFor();
  await installed(page);
  await context.setOffline(true);
  await page.reload();
  await statsEntry(page, "Statistik").waitFor();

  // The hook is called with `?.` next, which would do nothing if it were not there yet.
  await page.waitForFunction(() => typeof window.__kestrinTest?.openTimeline === "function");
  await page.evaluate(() => window.__kestrinTest?.openTimeline?.("smoking", { started: true }));
  await page.locator("[data-pressable-row]").first().waitFor();
  await page.goBack();

  // The label goes from German to English, not back to German, and the reload shows the same
  // fallback from a fresh start.
  await setLocale(page, "ja");
  await statsEntry(page, "Stats").waitFor();
  await page.reload();
  await statsEntry(page, "Stats").waitFor();
  await context.setOffline(false);
  // Gives the page an `online` event to react to; the Japanese label must then appear without
  // another reload.
  await page.evaluate(() => window.dispatchEvent(new Event("online")));
  await statsEntry(page, "統計").waitFor();
  await context.close();
});

/*
 * Runs the typed preferences against the browser's real IndexedDB, through the page's test hook
 * and under a database name of their own. The tests cover three paths: writes read back after a
 * reload, damaged records planted directly in the database, and a change passed from one tab to
 * another. Database and channel names must match in every call, or the pages would not share data.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { openApp, sharedBrowser } from "./support/browser";

const browser = sharedBrowser();

async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kestrinTest !== undefined);
}

/** Opens the preferences in the page, as the app does at start, and returns every typed record. */
async function readAll(page: Page) {
  // Only plain data can cross from the page to the test, so the preferences object is read out
  // here instead of being returned.
  return page.evaluate(async () => {
    const prefs = await window.__kestrinTest?.openPreferences({
      databaseName: "kestrin-e2e-preferences",
      channelName: "kestrin-e2e-preferences",
    });
    if (!prefs) throw new Error("no test hooks");
    const entries = Object.fromEntries(prefs.keys().map((key) => [key, prefs.getEntry(key)]));
    return {
      entries,
      persistent: prefs.persistent,
      count: prefs.getInt("count"),
      countAsDouble: prefs.getDouble("count"),
      errors: window.__kestrinTest?.loggedErrors ?? [],
    };
  });
}

test("typed values and the order of writes survive a reload", async () => {
  const { context, page } = await openApp(browser());
  await hooksReady(page);
  await page.evaluate(async () => {
    const prefs = await window.__kestrinTest?.openPreferences({
      databaseName: "kestrin-e2e-preferences",
      channelName: "kestrin-e2e-preferences",
    });
    if (!prefs) throw new Error("no test hooks");
    // None of these writes is awaited, so the final values depend on the preferences applying them
    // in call order. For `order`, set, remove and set must end at "third"; in another order it
    // would read "first" or be absent.
    void prefs.setInt("count", 5);
    void prefs.setDouble("ratio", 5.0);
    void prefs.setStringList("tags", ["morning", "évening", ""]);
    void prefs.setBool("locked", false);
    void prefs.setString("order", "first");
    void prefs.remove("order");
    void prefs.setString("order", "third");
    void prefs.setString("removed", "soon gone");
    // Writes 0 to 39 in a burst, so the last one, 39, is what must be stored.
    for (let n = 0; n < 40; n++) void prefs.setInt("counter", n);
    void prefs.remove("removed");
    // Reloading without this could discard writes still on their way to the database.
    await prefs.flush();
  });
  await page.reload();
  await hooksReady(page);
  const after = await readAll(page);
  expect(after.persistent).toBe(true);
  expect(after.entries).toEqual({
    count: { type: "int", value: 5 },
    ratio: { type: "double", value: 5 },
    tags: { type: "stringList", value: ["morning", "évening", ""] },
    locked: { type: "bool", value: false },
    order: { type: "string", value: "third" },
    counter: { type: "int", value: 39 },
  });
  expect(after.count).toBe(5);
  // The type recorded with a value decides which getter may read it: `count` is the int 5, so
  // asking for a double gives null. In JavaScript 5.0 and 5 are the same number, so only that
  // record keeps `ratio` a double.
  expect(after.countAsDouble).toBeNull();
  expect(after.errors).toEqual([]);
  await context.close();
});

test("a malformed record planted in IndexedDB reads as absent and is logged", async () => {
  const { context, page } = await openApp(browser());
  await hooksReady(page);
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("kestrin-e2e-preferences", 1);
      // Runs only when the database does not exist yet at version 1. The store has no key path, so
      // every `put` below passes its key separately.
      request.onupgradeneeded = () => request.result.createObjectStore("preferences");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("preferences", "readwrite");
      const store = tx.objectStore("preferences");
      // Three bad shapes around one good record: a value that contradicts its type, a value with
      // no type, and a key that is not a string.
      store.put({ type: "int", value: "five" }, "bad_int");
      store.put("just text", "untyped");
      store.put({ type: "int", value: 7 }, "good");
      store.put({ type: "string", value: "numeric key" }, 12);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
  const loaded = await readAll(page);
  expect(loaded.entries).toEqual({ good: { type: "int", value: 7 } });
  // Sorted so that the order of logging does not matter; "12" comes first because digits sort
  // before letters.
  expect(loaded.errors.sort()).toEqual([
    'Ignored the unreadable stored preference "12"',
    'Ignored the unreadable stored preference "bad_int"',
    'Ignored the unreadable stored preference "untyped"',
  ]);
  await context.close();
});

test("another tab hears of a change and reads the new value", async () => {
  const { context, page: first } = await openApp(browser());
  const second = await context.newPage();
  await second.goto("/");
  await Promise.all([hooksReady(first), hooksReady(second)]);
  await second.evaluate(async () => {
    const prefs = await window.__kestrinTest?.openPreferences({
      databaseName: "kestrin-e2e-preferences",
      channelName: "kestrin-e2e-preferences",
    });
    if (!prefs) throw new Error("no test hooks");
    const heard = new Promise<string | null>((resolve) => {
      prefs.onExternalChange(() => resolve(prefs.getString("theme")));
    });
    // Kept on `window` and not returned, since `evaluate` would wait for a returned promise and
    // the first tab would never get to write.
    (window as unknown as { heard: Promise<string | null> }).heard = heard;
  });
  await first.evaluate(async () => {
    const prefs = await window.__kestrinTest?.openPreferences({
      databaseName: "kestrin-e2e-preferences",
      channelName: "kestrin-e2e-preferences",
    });
    await prefs?.setString("theme", "dark");
  });
  const heard = await second.evaluate(() => (window as unknown as { heard: Promise<string | null> }).heard);
  expect(heard).toBe("dark");
  await context.close();
});

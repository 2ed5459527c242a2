/*
 * Drives the settings screen end to end: export, deletion, import, the notification schedule and
 * the system rows. Each test opens its own context with a seeded app, acts through the visible
 * controls, and then reads the stores through the app's test hook, so both the screen and the
 * stored state are checked. Reads that follow a change are mostly polled, because stores, reminder
 * queue and other tabs catch up after the click has returned.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { baseURL, sharedBrowser } from "./support/browser";
import { bool, daysAgo, int, type Seed, seedPreferences, str } from "./support/seed";
import { SettingsScreen } from "./support/settings_page";

const browser = sharedBrowser();

/**
 * The schedule and the week start differ from the values expected after deletion (2 against 1,
 * true against false), so a deletion that did nothing would show.
 */
const seed: Seed = {
  smoking: str(daysAgo(10)),
  notify_every: int(2),
  notify_at: int(540),
  week_starts_monday: bool(true),
  journal_dates: { type: "stringList", value: ["2024-01-07T00:00:00.000"] },
  "journal_2024-01-07": str("A good day"),
};

/** Opens the app on the seed in its first tab only, with notifications allowed and file saving caught. */
async function openSettings(): Promise<{
  page: Page;
  settings: SettingsScreen;
  /**
   * Opens another tab when called, in the same context, so that it shares the first tab's storage.
   */
  second: () => Promise<Page>;
}> {
  const context = await browser().newContext({
    baseURL: baseURL(),
    reducedMotion: "reduce",
    viewport: { width: 420, height: 860 },
    permissions: ["notifications"],
  });
  // The save dialog is the browser's own: the test takes the bytes it is handed instead.
  await context.addInitScript(() => {
    // Installed before the app's scripts run. It copies just the part of the file API used here:
    // picking yields a handle, the handle a writable, and the writable takes a blob.
    (window as unknown as Record<string, unknown>).showSaveFilePicker = async (options: {
      suggestedName: string;
    }) => ({
      createWritable: async () => ({
        write: async (blob: Blob) => {
          const w = window as unknown as Record<string, unknown>;
          // Kept on the window for the test to read afterwards. A second write would replace the
          // first, so this expects the whole file in one blob.
          w.__savedName = options.suggestedName;
          w.__savedText = await blob.text();
        },
        close: async () => {},
      }),
    });
  });
  const page = await context.newPage();
  // The records have to be stored before the app starts, since it loads them on its first visit.
  await seedPreferences(page, seed);
  await page.goto("/");
  const settings = new SettingsScreen(page);
  await settings.openFromHome();
  const second = async () => {
    const other = await context.newPage();
    await other.goto("/");
    // The tab counts as open once its stores exist; `state` would read undefined values before
    // that.
    await other.waitForFunction(() => window.__kestrinTest?.stores !== undefined);
    return other;
  };
  return { page, settings, second };
}

/**
 * Collects one value from each area the backup covers, so two snapshots can be compared whole. The
 * journal text is read through the settings store's `prefs`, which its type does not expose, hence
 * the cast; a missing entry reads as null.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const stores = window.__kestrinTest?.stores;
    const settings = stores?.settings as unknown as { prefs?: { getString(k: string): string | null } };
    const prefs = settings?.prefs;
    return {
      smoking: stores?.addictions.hasActivePresetJourney,
      pinEnabled: stores?.settings.pinEnabled,
      notifyEvery: stores?.settings.notifyEvery,
      weekStartsMonday: stores?.settings.weekStartsMonday,
      journal: prefs?.getString("journal_2024-01-07") ?? null,
    };
  });

const queueLength = (page: Page) =>
  page.evaluate(async () => {
    // No stored queue counts as length 0, the same as an empty one.
    const queue = (await window.__kestrinTest?.reminders?.readQueue()) as { records: unknown[] } | null;
    return queue?.records.length ?? 0;
  });

async function importFile(page: Page, name: string, contents: string | Buffer): Promise<void> {
  // The wait is set up before the click, so the chooser's event cannot be missed, and awaited
  // after it, since it would not come without the click.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Import data" }).click();
  await (await chooser).setFiles({ name, mimeType: "application/json", buffer: Buffer.from(contents) });
}

test("export, delete everything, import: journeys, journal, settings and PIN come back in every tab", async () => {
  const { page, settings, second } = await openSettings();
  await page.evaluate(() => window.__kestrinTest?.stores?.settings.setPinEnabled(true, "2468"));
  await expect.poll(() => settings.isOn("PIN lock")).toBe(true);
  // The reminders must be queued before anything is deleted; otherwise the later check for an
  // empty queue would prove nothing.
  await expect.poll(() => queueLength(page), { timeout: 45_000 }).toBeGreaterThan(0);
  const before = await state(page);
  // Fixes the starting values, because `before` is what both tabs are compared with after the
  // import.
  expect(before).toEqual({
    smoking: true,
    pinEnabled: true,
    notifyEvery: 2,
    weekStartsMonday: true,
    journal: "A good day",
  });

  await page.getByRole("button", { name: "Export data" }).click();
  await page.getByText("Data exported!").waitFor();
  const saved = await page.evaluate(() => {
    const w = window as unknown as Record<string, string>;
    return { name: w.__savedName ?? "", text: w.__savedText ?? "" };
  });
  expect(saved.name).toMatch(/^kestrin-\d+\.json$/);
  // The count of failed PIN attempts must stay out of the file.
  expect(saved.text).not.toContain("pin_failed_attempts");

  await page.getByRole("button", { name: "Delete everything" }).click();
  await settings.dialog("Delete everything").getByRole("button", { name: "DELETE!" }).click();
  // Deletion brings back the defaults and also removes the PIN, so the import below starts from an
  // app without one.
  await expect
    .poll(() => state(page), { timeout: 45_000 })
    .toEqual({
      smoking: false,
      pinEnabled: false,
      notifyEvery: 1,
      weekStartsMonday: false,
      journal: null,
    });
  // The stores reload before the reminder pass that empties the queue has run: a busy machine takes seconds.
  await expect.poll(() => queueLength(page), { timeout: 45_000 }).toBe(0);

  // Opened after the deletion and before the import, so this tab starts out empty and can get the
  // journeys only by noticing the change.
  const other = await second();
  await importFile(page, saved.name, saved.text);
  const confirm = settings.dialog("Replace all data?");
  await confirm.getByText("Journeys").waitFor();
  await confirm.getByRole("button", { name: "Replace" }).click();
  await page.getByText("Data imported successfully!").waitFor();
  await expect.poll(() => state(page), { timeout: 45_000 }).toEqual(before);
  await expect.poll(() => queueLength(page), { timeout: 45_000 }).toBeGreaterThan(0);
  // The other tab reads what was imported without being told by the user.
  await expect.poll(() => state(other), { timeout: 45_000 }).toEqual(before);
});

test("a malformed file shows Import failed and changes nothing", async () => {
  const { page, settings } = await openSettings();
  const before = await state(page);
  // Each file fails in its own way: no records, a list instead of an object, JSON cut short, a
  // value of the wrong shape, and a byte, 0xff, that does not occur in valid UTF-8.
  for (const [name, contents] of [
    ["empty.json", "{}"],
    ["list.json", "[]"],
    ["cut.json", "{"],
    ["nested.json", '{"smoking":{"a":1}}'],
    ["bytes.json", Buffer.from([0x7b, 0xff, 0x7d])],
  ] as const) {
    await importFile(page, name, contents);
    const failed = page.getByRole("alertdialog", { name: "Import failed" });
    await failed.getByText("Check that it is a valid Kestrin backup").waitFor();
    await failed.getByRole("button", { name: "OK" }).click();
    // The old dialog must be gone before the next file is chosen, or the next round could find it
    // and pass without a new one.
    await failed.waitFor({ state: "detached" });
  }
  // A refused file must not get as far as the question whether to replace the data.
  expect(await settings.dialog("Replace all data?").count()).toBe(0);
  expect(await state(page)).toEqual(before);
});

test("the schedule dialog refuses more than 365 days and saves a valid schedule", async () => {
  const { page, settings } = await openSettings();
  const tile = page.getByRole("button", { name: /Notification frequency/ });
  await tile.getByText(/^Every 2 days at/).waitFor();
  await tile.click();
  const dialog = settings.dialog("Notification frequency");
  const every = dialog.getByLabel("Notify every");
  // 400 lies above the limit of 365, so saving shows the alert and the stored value stays at the
  // seeded 2.
  await every.fill("400");
  await dialog.getByRole("button", { name: "Save" }).click();
  await dialog.getByRole("alert").filter({ hasText: "from 0 to 365" }).waitFor();
  expect(await settings.stored<number>("notifyEvery")).toBe(2);
  // Zero is within the range and turns the reminders off, so the dialog closes and the tile reads
  // "Disabled".
  await every.fill("0");
  await dialog.getByRole("button", { name: "Save" }).click();
  await dialog.waitFor({ state: "detached" });
  await tile.getByText("Disabled").waitFor();
  expect(await settings.stored<number>("notifyEvery")).toBe(0);

  // The smoking journey's switch, off and on again, reaches the store.
  await settings.switchRow("Smoking").click();
  // Switch and store are both polled, since the click returns before the change has reached them.
  await expect.poll(() => settings.isOn("Smoking")).toBe(false);
  await expect.poll(() => settings.stored<boolean>("notifySmoking")).toBe(false);
  await settings.switchRow("Smoking").click();
  await expect.poll(() => settings.stored<boolean>("notifySmoking")).toBe(true);
});

test("the System rows open About, What's new and Enjoying the app?, and Back returns to the settings", async () => {
  const { page, settings } = await openSettings();
  for (const [row, heading] of [
    ["About", "About"],
    ["What's new", "What's new?"],
    ["Enjoying the app?", "Enjoying the app?"],
  ] as const) {
    await page.getByRole("button", { name: row, exact: true }).click();
    // Asking for a level 1 heading tells the opened screen from the settings row, which can carry
    // the same words.
    await page.getByRole("heading", { level: 1, name: heading }).waitFor();
    await page.goBack();
    // The search box shows that the settings are back, so the next row can be clicked.
    await settings.searchBox().waitFor();
  }
});

/*
 * Runs the settings store over a seeded backend and checks both sides of each change: what the
 * store's fields say at once, and what the backend's records hold after the write. Loading is
 * tested for defaults and range repair, the setters for the order of field change, notification,
 * write and reminder callback. Counters for notifications, reminder callbacks and full reminder
 * passes tell these three effects apart. Most property setters do not wait for their write, so
 * tests flush the preferences before they look at the records. Reopening a second store on the
 * same backend shows what really survives.
 */
import { describe, expect, test } from "vitest";
import { notifySwitchKeys, type SettingsProvider } from "./settings_provider";
import {
  bool,
  dbl,
  int,
  loadedSettingsStore,
  type SeedRecords,
  seededBackend,
  str,
} from "./store_test_support";

/**
 * Setters return before their write has ended; without this wait the backend's records could still
 * be the old ones.
 */
const flush = (f: { prefs: { flush(): Promise<void> } }) => f.prefs.flush();

describe("loading settings", () => {
  test("empty preferences give every default", async () => {
    const { store, backend } = await loadedSettingsStore();
    expect({
      themeMode: store.themeMode,
      colorSchemeType: store.colorSchemeType,
      customColor: store.customColor,
      notifyAt: store.notifyAt,
      notifyEvery: store.notifyEvery,
      onMilestones: store.onMilestones,
      pinTimeout: store.pinTimeout,
      locale: store.locale,
      weekStartsMonday: store.weekStartsMonday,
      flags: [store.swipeTabs, store.showJournal, store.showReset],
      pinEnabled: store.pinEnabled,
      unlocked: store.unlocked,
    }).toEqual({
      themeMode: "system",
      colorSchemeType: "dynamic",
      customColor: 0xff6750a4,
      notifyAt: 480,
      notifyEvery: 1,
      onMilestones: false,
      pinTimeout: 15,
      locale: "system",
      weekStartsMonday: false,
      flags: [true, true, true],
      pinEnabled: false,
      unlocked: false,
    });
    // 16 preset switches and the "relapse" switch.
    expect([...store.notify.values()]).toEqual(Array(17).fill(true));
    // Defaults live in memory only: loading an empty store writes nothing back.
    expect(backend.records.size).toBe(0);
  });

  type Read = (s: SettingsProvider) => unknown;
  // Repair differs by setting. A `notify_at` outside 0 to 1439 falls back to the default 480
  // instead of the nearest bound, and a negative `pin_timeout` to 15, while a too long one is cut
  // to 86,400. `notify_every` is only raised to 0, so a stored 400 stays although the setter
  // refuses it. A record of the wrong type counts as absent and gives the default. A loaded colour
  // keeps its alpha, unlike one that is set.
  test.each<[string, SeedRecords, Read, unknown]>([
    ["notify_at 1440", { notify_at: int(1440) }, (s) => s.notifyAt, 480],
    ["notify_at -5", { notify_at: int(-5) }, (s) => s.notifyAt, 480],
    ["notify_at 1439", { notify_at: int(1439) }, (s) => s.notifyAt, 1439],
    ["notify_at as a double", { notify_at: dbl(600) }, (s) => s.notifyAt, 480],
    ["notify_every -3", { notify_every: int(-3) }, (s) => s.notifyEvery, 0],
    ["notify_every 400", { notify_every: int(400) }, (s) => s.notifyEvery, 400],
    ["pin_timeout -1", { pin_timeout: int(-1) }, (s) => s.pinTimeout, 15],
    ["pin_timeout 0", { pin_timeout: int(0) }, (s) => s.pinTimeout, 0],
    ["pin_timeout a day", { pin_timeout: int(86_400) }, (s) => s.pinTimeout, 86_400],
    ["pin_timeout 10^15 s is a day", { pin_timeout: int(1e15) }, (s) => s.pinTimeout, 86_400],
    ["theme_mode 4", { theme_mode: int(4) }, (s) => s.themeMode, "system"],
    ["theme_mode 3", { theme_mode: int(3) }, (s) => s.themeMode, "pureBlack"],
    ["theme_mode as the text 2", { theme_mode: str("2") }, (s) => s.themeMode, "system"],
    ["color_scheme 7", { color_scheme: int(7) }, (s) => s.colorSchemeType, "dynamic"],
    ["color_scheme -1", { color_scheme: int(-1) }, (s) => s.colorSchemeType, "dynamic"],
    ["color_scheme 5", { color_scheme: int(5) }, (s) => s.colorSchemeType, "orange"],
    ["custom_color keeps its alpha", { custom_color: int(0x80ff0000) }, (s) => s.customColor, 0x80ff0000],
    ["custom_color from its low 32 bits", { custom_color: int(-1) }, (s) => s.customColor, 0xffffffff],
    ["locale pt-PT", { locale: str("pt-PT") }, (s) => s.locale, "system"],
    ["locale zh-Hant", { locale: str("zh-Hant") }, (s) => s.locale, "zh-Hant"],
    ["locale as a boolean", { locale: bool(true) }, (s) => s.locale, "system"],
    ["notify_on_milestones", { notify_on_milestones: bool(true) }, (s) => s.onMilestones, true],
    ["notify_on_milestones as an int", { notify_on_milestones: int(1) }, (s) => s.onMilestones, false],
    ["week_starts_monday", { week_starts_monday: bool(true) }, (s) => s.weekStartsMonday, true],
    ["show_journal false", { show_journal: bool(false) }, (s) => s.showJournal, false],
    ["swipe_tabs as text", { swipe_tabs: str("false") }, (s) => s.swipeTabs, true],
    [
      "notify_nicotine_pouches false",
      { notify_nicotine_pouches: bool(false) },
      (s) => s.notifyPouches,
      false,
    ],
    ["notify_relapse false", { notify_relapse: bool(false) }, (s) => s.notifyRelapse, false],
  ])("%s", async (_name, records, read, expected) => {
    const { store, backend, logger } = await loadedSettingsStore(seededBackend(records));
    expect(read(store)).toEqual(expected);
    // The repaired value is not written back, and no missing default is added.
    expect(backend.records.size).toBe(Object.keys(records).length);
    // An exact list, so a bad value must also load without an error being logged.
    expect(logger.messages()).toEqual(["Loaded application preferences"]);
  });
});

describe("settings setters", () => {
  test("property setters change memory, start the write and notify at once; only a journey switch calls back", async () => {
    const f = await loadedSettingsStore();
    f.store.themeMode = "dark";
    f.store.weekStartsMonday = true;
    f.store.showReset = false;
    f.store.notifySmoking = false;
    expect([f.store.themeMode, f.store.weekStartsMonday, f.store.showReset, f.store.notifySmoking]).toEqual([
      "dark",
      true,
      false,
      false,
    ]);
    // The preferences already answer with the new value before the flush.
    expect(f.prefs.getBool("notify_smoking")).toBe(false);
    // One for each of the four setters; the notification from loading is not counted.
    expect(f.counters.notifications).toBe(4);
    await flush(f);
    expect(f.backend.records.get("theme_mode")).toEqual(int(2));
    expect(f.backend.records.get("show_reset")).toEqual(bool(false));
    // Switching a journey's reminders off must reach the reminder queue; the reset messages are no reminder.
    expect(f.counters.reminderCallbacks).toBe(1);
    f.store.notifyRelapse = false;
    // Still 1 from the smoking switch above: "relapse" is the one name `setNotifySwitch` leaves
    // out of the callback.
    expect(f.counters.reminderCallbacks).toBe(1);
  });

  test("a custom colour is made opaque and switches the scheme to custom", async () => {
    const f = await loadedSettingsStore();
    f.store.customColor = 0x80ff0000;
    // The alpha 0x80 is replaced by 0xff and the red is kept.
    expect([f.store.customColor, f.store.colorSchemeType]).toEqual([0xffff0000, "custom"]);
    await flush(f);
    expect(f.backend.records.get("custom_color")).toEqual(int(0xffff0000));
    expect(f.backend.records.get("color_scheme")).toEqual(int(6));
    // Two records are written but listeners hear of it once, after both fields have changed, so
    // they don't see the new colour with the old scheme.
    expect(f.counters.notifications).toBe(1);
  });

  test("every accessor switch writes its own key", async () => {
    const f = await loadedSettingsStore();
    for (const name of Object.keys(notifySwitchKeys) as Array<keyof typeof notifySwitchKeys>) {
      f.store.setNotifySwitch(name, false);
    }
    await flush(f);
    for (const key of Object.values(notifySwitchKeys))
      expect(f.backend.records.get(key)).toEqual(bool(false));
    // A second store on the same backend proves that loading reads the keys the setters wrote.
    const reloaded = await loadedSettingsStore(f.backend);
    expect([...reloaded.store.notify.values()]).toEqual(Array(17).fill(false));
  });

  test("per-key and per-entry switches write only the preference, notify and call back", async () => {
    const f = await loadedSettingsStore();
    // Nothing is stored for this preset yet, and only a stored false counts as off.
    expect(f.store.getPresetNotify("kratom")).toBe(true);
    f.store.setPresetNotify("kratom", false);
    f.store.setEntryNotify("e1", false);
    expect(f.store.getPresetNotify("kratom")).toBe(false);
    // Each of the two calls notifies once and calls back once.
    expect([f.counters.notifications, f.counters.reminderCallbacks]).toEqual([2, 2]);
    await flush(f);
    expect(f.backend.records.get("notify_kratom")).toEqual(bool(false));
    expect(f.backend.records.get("notify_entry_e1")).toEqual(bool(false));
    // A preset with an accessor of its own reads the same stored key.
    f.store.setPresetNotify("smoking", false);
    // `setPresetNotify` also updates the accessor's field, so both agree without a reload.
    expect([f.store.notifySmoking, f.store.getPresetNotify("smoking")]).toEqual([false, false]);
    f.store.notifySmoking = true;
    // The other direction works because the accessor writes the key that `getPresetNotify` reads.
    expect(f.store.getPresetNotify("smoking")).toBe(true);
  });

  test("getPresetNotify counts every stored value but false as on", async () => {
    const f = await loadedSettingsStore(
      seededBackend({ notify_ghb: str("false"), notify_mdma: bool(false) }),
    );
    // The text "false" is not a boolean false, so that switch stays on.
    expect([f.store.getPresetNotify("ghb"), f.store.getPresetNotify("mdma")]).toEqual([true, false]);
  });

  test("setNotificationSchedule clamps, writes, notifies, then awaits one reminder pass", async () => {
    const f = await loadedSettingsStore(seededBackend({ notify_on_milestones: bool(true) }));
    // 2000 is cut to 1439 and -1 raised to 0. The left-out `onMilestones` means false, so it
    // overwrites the stored true.
    await f.store.setNotificationSchedule(2000, -1);
    expect(f.backend.records.get("notify_at")).toEqual(int(1439));
    expect(f.backend.records.get("notify_every")).toEqual(int(0));
    expect(f.backend.records.get("notify_on_milestones")).toEqual(bool(false));
    // The schedule setter runs the full pass itself and awaits it, so the reminder callback stays
    // at 0.
    expect([f.counters.notifications, f.counters.reminderCallbacks, f.reschedules.count]).toEqual([1, 0, 1]);
    await f.store.setNotificationSchedule(-4, 3, { onMilestones: true });
    expect([f.store.notifyAt, f.store.notifyEvery, f.store.onMilestones]).toEqual([0, 3, true]);
  });

  test("setNotificationSchedule refuses more than 365 days and stores nothing", async () => {
    const f = await loadedSettingsStore(seededBackend({ notify_every: int(2) }));
    // 365 is the longest gap still accepted.
    await f.store.setNotificationSchedule(480, 365);
    await expect(f.store.setNotificationSchedule(480, 100_000_000)).rejects.toThrow("notifyEvery");
    // NaN fails every comparison; the guard refuses whatever is not `<= 365`, which covers it.
    await expect(f.store.setNotificationSchedule(480, Number.NaN)).rejects.toThrow("notifyEvery");
    // The refused calls leave the values of the accepted one, in the field and in storage.
    expect([f.store.notifyEvery, f.backend.records.get("notify_every")]).toEqual([365, int(365)]);
    expect(f.reschedules.count).toBe(1);
  });

  test("setNotificationSchedule fails when the reminder pass fails; the fields keep the new values", async () => {
    const f = await loadedSettingsStore();
    f.reschedules.fail = new Error("no scheduler");
    // The pass runs last, after the fields and records have changed, so its failure reaches the
    // caller but undoes nothing.
    await expect(f.store.setNotificationSchedule(600, 2)).rejects.toThrow("no scheduler");
    expect(f.store.notifyAt).toBe(600);
  });

  test("setPinTimeout stores at least 0 and notifies before the write", async () => {
    const f = await loadedSettingsStore();
    const pending = f.store.setPinTimeout(-1);
    // Not awaited yet: the field and the notification come before the method's first await.
    expect([f.store.pinTimeout, f.counters.notifications]).toEqual([0, 1]);
    await pending;
    expect(f.backend.records.get("pin_timeout")).toEqual(int(0));
  });

  // A timeout too long to ever pass would be a lock that never comes.
  test.each([
    [86_400, 86_400],
    [86_401, 86_400],
    [1e15, 86_400],
    [Number("99999999999999999999"), 86_400],
  ])("setPinTimeout(%d) stores %d", async (seconds, stored) => {
    const f = await loadedSettingsStore();
    await f.store.setPinTimeout(seconds);
    expect([f.store.pinTimeout, f.backend.records.get("pin_timeout")]).toEqual([stored, int(stored)]);
  });

  test("setPinTimeout refuses a value that is not a number, naming it", async () => {
    const f = await loadedSettingsStore();
    // The check comes before the field is touched; NaN would otherwise pass through the clamping
    // unchanged.
    await expect(f.store.setPinTimeout(Number.NaN)).rejects.toThrow("(seconds)");
    expect(f.store.pinTimeout).toBe(15);
  });

  test.each([
    ["pt-BR", "pt-BR"],
    ["pt-PT", "system"],
    ["", "system"],
  ])("setLocale(%j) stores %j, then calls back once", async (value, stored) => {
    const f = await loadedSettingsStore();
    const pending = f.store.setLocale(value);
    // Listeners hear of the language at once, but the reminder callback waits until it is stored,
    // so a pass that reads storage finds the new one.
    expect([f.counters.notifications, f.counters.reminderCallbacks]).toEqual([1, 0]);
    await pending;
    expect(f.backend.records.get("locale")).toEqual(str(stored));
    expect(f.counters.reminderCallbacks).toBe(1);
  });

  test("a failing fire-and-forget write is logged, not thrown", async () => {
    const f = await loadedSettingsStore();
    f.backend.failNextWrite = new Error("quota");
    f.store.showJournal = false;
    await flush(f);
    // The field keeps the new value though the write failed.
    expect(f.store.showJournal).toBe(false);
    expect(f.logger.messages("error")).toEqual(["Unable to save the setting show_journal"]);
  });

  test("a change made by another tab reloads the store and notifies", async () => {
    const f = await loadedSettingsStore();
    // Listening starts before the outside write, since the reload is asynchronous and its
    // notification marks the end.
    const notified = new Promise<void>((resolve) => f.store.addListener(resolve));
    f.backend.externalWrite("theme_mode", int(1));
    await notified;
    expect(f.store.themeMode).toBe("light");
    f.store.dispose();
  });
});

test("setters that do not wait still reach storage in call order and survive a reopen", async () => {
  const f = await loadedSettingsStore();
  f.store.themeMode = "dark";
  // Setting the colour also writes the scheme as custom; the next line must land after it, or the
  // reopened store would show "custom" instead of "green".
  f.store.customColor = 0xff112233;
  f.store.colorSchemeType = "green";
  f.store.themeMode = "light";
  f.store.showJournal = false;
  f.store.showJournal = true;
  await f.prefs.flush();
  const reopened = await loadedSettingsStore(f.backend);
  expect([reopened.store.themeMode, reopened.store.colorSchemeType, reopened.store.customColor]).toEqual([
    "light",
    "green",
    0xff112233,
  ]);
  // The last of two quick writes to one key wins.
  expect(reopened.store.showJournal).toBe(true);
});

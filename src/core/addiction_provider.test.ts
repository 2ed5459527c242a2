/*
 * Checks how AddictionProvider loads, changes and saves journey data against an in-memory backend.
 * A test typically seeds raw records, gets a loaded store from loadedJourneyStore, calls store
 * methods, and then compares the store's memory, the stored JSON and the counters of
 * notifications, reminder callbacks and widget requests. The counters stand at zero when the
 * helper returns, so expected counts cover just the test's own calls. A second store opened on the
 * same backend plays a later start of the app or another tab. The fake clock starts at 09:30 on 10
 * March 2024 and stands still until a test moves it, which fixes the quit dates expected after a
 * restart.
 */
import { describe, expect, test, vi } from "vitest";
import { openMemoryPreferences } from "../platform/memory_preferences";
import { AddictionProvider, homeWidgetName } from "./addiction_provider";
import { allIcons } from "./app_icons";
import { localValue } from "./dates";
import { Entry } from "./entry";
import { ArgumentError } from "./errors";
import {
  dbl,
  int,
  json,
  loadedJourneyStore,
  type SeedRecords,
  seededBackend,
  storedJson,
  str,
} from "./store_test_support";

/**
 * The stored form of a readable custom journey. Overrides are spread last, so they replace the
 * defaults; an override of undefined drops the field altogether once the object is turned into
 * JSON.
 */
const entryJson = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Journey ${id}`,
  quitDate: "2024-03-01T08:00:00.000",
  color: 0xff4caf50,
  daysAchieved: [],
  icon: null,
  ...overrides,
});

/**
 * Built through the same parser a load uses, so what the store later writes for this entry can be
 * compared with entryJson(id) field by field.
 */
const newEntry = (id: string) => Entry.fromJson(entryJson(id));

// The cases seed raw records, not store calls, because the setters refuse some of these values and
// would never write others in this form.
describe("loading journey data", () => {
  // Test name, the records present before the first load, and the check that runs on the loaded
  // store. The check gets the whole fixture, so it can look at storage and the log as well as the
  // fields.
  type Case = [string, SeedRecords, (f: Awaited<ReturnType<typeof loadedJourneyStore>>) => void];
  const cases: Case[] = [
    [
      "a valid quit date is tracked and reaches the widget's key list",
      { smoking: str("2024-03-01T08:00:00.000"), alcohol: str("2024-01-05") },
      ({ store, backend }) => {
        expect(store.smoking).toBe("2024-03-01T08:00:00.000");
        expect(store.alcohol).toBe("2024-01-05");
        expect(store.hasActivePresetJourney).toBe(true);
        // Loading itself writes this list: the seed holds the two dates but no
        // active_addiction_keys record.
        expect(storedJson(backend, "active_addiction_keys")).toEqual(["smoking", "alcohol"]);
      },
    ],
    [
      "a quit date that is not a date, or not text, is not tracked and stays stored without a log",
      { vaping: str("last tuesday"), smoking: int(5) },
      ({ store, backend, logger }) => {
        expect(store.vaping).toBeNull();
        expect(store.smoking).toBeNull();
        // Loading must not delete or correct what it cannot use; the text stays in storage
        // although the field reads as null.
        expect(backend.records.get("vaping")).toEqual(str("last tuesday"));
        expect(logger.messages("error")).toEqual([]);
        expect(storedJson(backend, "active_addiction_keys")).toEqual([]);
      },
    ],
    [
      "entries that are not JSON are logged and count as absent",
      { entries: str("[{oops") },
      ({ store, logger }) => {
        expect(store.entries).toEqual([]);
        // The message names the key and leaves out the stored content.
        expect(logger.messages("error")).toEqual(["Ignored invalid recovery data: entries"]);
      },
    ],
    [
      "a non-object element is skipped silently, a bad object is logged",
      { entries: json([{ ...entryJson("a"), daysAchieved: undefined, icon: undefined }, 7, { id: "b" }]) },
      ({ store, logger }) => {
        // Of three elements one survives. The 7 goes without a trace, while { id: "b" } is an
        // object lacking the other fields and accounts for the single error below. The first
        // element has lost daysAchieved and icon in the JSON, and those fall back to an empty list
        // and null.
        expect(store.entries).toHaveLength(1);
        expect(store.entries[0]?.daysAchieved).toEqual([]);
        expect(store.entries[0]?.icon).toBeNull();
        expect(logger.messages("error")).toEqual(["Ignored invalid custom recovery entry"]);
        expect(logger.messages("debug")).toContain("Loaded recovery data: 1 custom entries");
      },
    ],
    [
      "entries of another JSON shape, and duplicate ids",
      { entries: json([entryJson("a"), entryJson("a")]), card_order: json({ a: 1 }), days: json([1]) },
      ({ store }) => {
        // Loading does not remove duplicates: both entries with id "a" stay, in stored order.
        expect(store.entries.map((e) => e.id)).toEqual(["a", "a"]);
        // Valid JSON of the wrong shape, an object for the order and an array for the days, counts
        // as empty.
        expect(store.cardOrder).toEqual([]);
        expect(store.days.size).toBe(0);
      },
    ],
    [
      "card order keeps only strings",
      { card_order: json(["smoking", 3, "abc"]) },
      ({ store }) => expect(store.cardOrder).toEqual(["smoking", "abc"]),
    ],
    [
      "days keep integer elements of array members only",
      { days: json({ smoking: [3, "x", 9, 2.5], alcohol: 4 }) },
      ({ store }) => expect([...store.days]).toEqual([["smoking", [3, 9]]]),
    ],
    [
      "custom names, icons and colours keep well-formed members",
      {
        custom_names: json({ smoking: "Cigs", alcohol: 3 }),
        custom_icons: json({ smoking: "star", alcohol: "no_such_icon", vaping: 1 }),
        custom_colors: json({ smoking: -16711936, alcohol: 1.5, vaping: "red" }),
      },
      ({ store }) => {
        expect([...store.customNames]).toEqual([["smoking", "Cigs"]]);
        // Storage holds the icon's key and memory holds the glyph it maps to in allIcons, so a key
        // missing from that map is dropped.
        expect([...store.customIcons]).toEqual([["smoking", allIcons.get("star")]]);
        // A negative number is read as the signed 32-bit form of a colour: -16711936 + 4294967296
        // = 4278255360, which is 0xff00ff00. The fractional 1.5 and the text "red" are dropped.
        expect([...store.customColors]).toEqual([["smoking", 0xff00ff00]]);
      },
    ],
    [
      "weekly spend keeps finite amounts of at least 0",
      { weekly_spend: json({ smoking: 35.5, alcohol: -2, vaping: "10", kratom: 0 }) },
      ({ store }) =>
        expect([...store.weeklySpend]).toEqual([
          ["smoking", 35.5],
          ["kratom", 0],
        ]),
    ],
    [
      "weekly minutes keep whole minutes of one week and explicit nulls",
      { weekly_time_minutes: json({ alcohol: 10080, smoking: 10081, vaping: null, kratom: 30.5, meth: -1 }) },
      ({ store }) => {
        // A week has 7 * 24 * 60 = 10080 minutes, so alcohol sits exactly on the upper bound and
        // smoking is one over it. The null of vaping is a value in its own right and must survive
        // as a map member.
        expect([...store.weeklyTimeMinutes]).toEqual([
          ["alcohol", 10080],
          ["vaping", null],
        ]);
        expect(store.weeklyTimeMinutesFor("vaping")).toBeNull();
        // The stored 10081 was dropped, so smoking answers with its built-in default of 525,
        // whereas the explicit null of vaping above suppresses a default.
        expect(store.weeklyTimeMinutesFor("smoking")).toBe(525);
      },
    ],
    ...(
      [
        ["EUR", str("EUR")],
        ["USD", str("eur")],
        ["USD", str("XYZ")],
        ["USD", int(5)],
      ] as const
    ).map(
      ([expected, record]): Case => [
        `money_currency ${JSON.stringify(record.value)} loads as ${expected}`,
        { money_currency: record },
        ({ store }) => expect(store.currencyCode).toBe(expected),
      ],
    ),
    [
      "side data that is not JSON is logged per key",
      { custom_names: str("{"), weekly_spend: str("nope"), days: dbl(2) },
      ({ store, logger }) => {
        expect(store.customNames.size).toBe(0);
        // Two errors for three bad records: days holds a number instead of text, and that is
        // passed over without a log line.
        expect(logger.messages("error")).toEqual([
          "Ignored invalid recovery data: custom_names",
          "Ignored invalid recovery data: weekly_spend",
        ]);
      },
    ],
  ];

  test.each(cases)("%s", async (_name, records, check) => {
    check(await loadedJourneyStore(seededBackend(records)));
  });

  // Guards against a load that merely adds to the fields already in memory.
  test("loading notifies once and fills every field afresh", async () => {
    const f = await loadedJourneyStore(seededBackend({ smoking: str("2024-03-01") }));
    // Removing the record through the preferences goes round the store, so its memory still holds
    // the date until the reload.
    await f.prefs.remove("smoking");
    await f.store.loadAddictions();
    expect(f.store.smoking).toBeNull();
    expect(f.counters.notifications).toBe(1);
    expect(f.counters.reminderCallbacks).toBe(0);
  });
});

describe("an unreadable custom journey is kept", () => {
  // The colour is written with a fraction so the exact stored text can be told from a re-encoding.
  const badText = '{"id":"bad","title":"Kept","quitDate":"2024-01-01","color":1.50,"extra":[1,2]}';
  // The good entry is placed before the bad one, so the tests can also see where the unreadable
  // text ends up after a save.
  const seed = () => seededBackend({ entries: str(`[${JSON.stringify(entryJson("good"))},${badText}]`) });

  test("and written back unchanged by the next save, across reloads", async () => {
    const f = await loadedJourneyStore(seed());
    expect(f.store.entries.map((e) => e.id)).toEqual(["good"]);
    expect(f.logger.messages("warning")).toEqual(["Kept 1 unreadable custom recovery entries as stored"]);
    await f.store.addEntry(newEntry("new"));
    const stored = (f.backend.records.get("entries") as { value: string }).value;
    // Comparing the raw text matters here: parsing and encoding again would turn 1.50 into 1.5 and
    // still look equal as JSON.
    expect(stored).toContain(badText);

    // A fresh store has to find the unreadable text in storage again, as nothing is carried over
    // from the first store's memory.
    const again = await loadedJourneyStore(f.backend);
    expect(again.store.entries.map((e) => e.id)).toEqual(["good", "new"]);
    await again.store.deleteEntry("good");
    // Readable entries come first and the kept text follows them, even though "new" was added
    // after the bad entry was already stored.
    expect((again.backend.records.get("entries") as { value: string }).value).toBe(
      `[${JSON.stringify(entryJson("new"))},${badText}]`,
    );
  });
});

describe("journey operations", () => {
  const tracked = { smoking: str("2024-03-01T08:00:00.000"), alcohol: str("2024-02-01T08:00:00.000") };

  test("setAddiction(null) removes, reloads, notifies once, calls back once, refreshes the widget", async () => {
    const f = await loadedJourneyStore(seededBackend(tracked));
    await f.store.setAddiction("alcohol", null);
    expect(f.store.alcohol).toBeNull();
    expect(f.backend.records.has("alcohol")).toBe(false);
    expect(storedJson(f.backend, "active_addiction_keys")).toEqual(["smoking"]);
    // The removal includes a reload, which notifies by itself; the whole operation must still
    // reach listeners once.
    expect(f.counters.notifications).toBe(1);
    expect(f.counters.reminderCallbacks).toBe(1);
    expect(f.counters.widget.requests).toEqual([homeWidgetName]);
    expect(f.logger.messages("info")).toEqual(["Removed a tracked journey"]);
  });

  // Another tab reloads when it sees a write. If each reload wrote the widget's keys again, even
  // unchanged, the two tabs would answer each other without end.
  test("a reload leaves unchanged widget keys unwritten, so two tabs do not wake each other forever", async () => {
    const f = await loadedJourneyStore(seededBackend(tracked));
    expect(storedJson(f.backend, "active_addiction_keys")).toEqual(["smoking", "alcohol"]);
    // Collects the key of each backend write, those through put first. It refers to put and update
    // before they are declared, which works because it is not called until both spies exist.
    const written = () => [put, update].flatMap((spy) => spy.mock.calls.map(([key]) => key));
    const put = vi.spyOn(f.backend, "put");
    const update = vi.spyOn(f.backend, "update");
    await f.store.loadAddictions();
    await f.store.setCustomName("smoking", "Cigarettes");
    // The reload contributes no write, and the rename writes its own key alone.
    expect(written()).toEqual(["custom_names"]);
    await f.store.setAddiction("alcohol", null);
    // Removing alcohol shortens the list from two keys to one, so now it does have to be written.
    expect(written()).toContain("active_addiction_keys");
  });

  test("setAddiction stores text unchecked; a non-date reads back as not tracked", async () => {
    const f = await loadedJourneyStore();
    await f.store.setAddiction("vaping", "soon");
    // The setter accepted "soon", but the value goes through the same date check as a load before
    // it reaches the field.
    expect(f.store.vaping).toBeNull();
    expect(f.store.getAddiction("vaping")).toBeNull();
    await f.store.setAddiction("vaping", "2024-03-02");
    expect(f.store.getAddiction("vaping")).toBe("2024-03-02");
    expect(f.logger.messages("info")).toEqual(["Updated a tracked journey", "Updated a tracked journey"]);
  });

  test("resetAddiction twice records both lengths and restarts at the time of the second call", async () => {
    const f = await loadedJourneyStore(seededBackend(tracked));
    await f.store.resetAddiction("smoking", 12);
    // One minute on the fake clock, 09:30 to 09:31, which tells the second restart's quit date
    // from the first's.
    f.clock.advance(60_000);
    await f.store.resetAddiction("smoking", 12);
    // Lengths are appended without removing duplicates, so two restarts after 12 days count twice.
    expect(f.store.getDays("smoking")).toEqual([12, 12]);
    expect(f.store.smoking).toBe("2024-03-10T09:31:00.000");
    expect(storedJson(f.backend, "days")).toEqual({ smoking: [12, 12] });
    expect(f.counters.reminderCallbacks).toBe(2);
    // A restart logs twice, first for the new quit date and then for the restart itself.
    expect(f.logger.messages("info").slice(0, 2)).toEqual([
      "Updated a tracked journey",
      "Reset a tracked journey",
    ]);
  });

  // Taking the last length off [12] leaves nothing, and the member then goes from both memory and
  // storage instead of staying as an empty list.
  test("popDays removes the last length and the emptied key; an absent key notifies nobody", async () => {
    const f = await loadedJourneyStore(seededBackend({ days: json({ smoking: [12] }) }));
    await f.store.popDays("alcohol");
    expect(f.counters.notifications).toBe(0);
    await f.store.popDays("smoking");
    expect(f.store.days.has("smoking")).toBe(false);
    expect(storedJson(f.backend, "days")).toEqual({});
    expect(f.counters.notifications).toBe(1);
    expect(f.store.getDays("smoking")).toEqual([]);
  });

  // Each value removes all its occurrences: 12 takes both the first and the last element of [12,
  // 30, 12]. Unlike popDays, an emptied list stays stored as [].
  test.each([
    [[12], [30]],
    [[12, 30], []],
  ])("clearMilestoneDays(smoking, %j) on [12, 30, 12] leaves %j", async (values, left) => {
    const f = await loadedJourneyStore(seededBackend({ days: json({ smoking: [12, 30, 12] }) }));
    await f.store.clearMilestoneDays("smoking", values);
    expect(storedJson(f.backend, "days")).toEqual({ smoking: left });
    expect(f.counters.notifications).toBe(1);
    // For a preset journey the lengths live under the days key and clearing them does not call the
    // reminders back; for a custom journey, tested next, it does.
    expect(f.counters.reminderCallbacks).toBe(0);
  });

  test("clearMilestoneDays on a custom journey rewrites entries and calls back; no values or no match does nothing", async () => {
    const f = await loadedJourneyStore(
      seededBackend({ entries: json([entryJson("e1", { daysAchieved: [5, 7, 5] })]) }),
    );
    // Neither an empty list of values nor an unknown id may notify, so the counts at the end
    // belong to the one call that matches.
    await f.store.clearMilestoneDays("e1", []);
    await f.store.clearMilestoneDays("nobody", [5]);
    expect(f.counters.notifications).toBe(0);
    await f.store.clearMilestoneDays("e1", [5]);
    expect(f.store.entries[0]?.daysAchieved).toEqual([7]);
    expect((storedJson(f.backend, "entries") as Array<{ daysAchieved: number[] }>)[0]?.daysAchieved).toEqual([
      7,
    ]);
    expect([f.counters.notifications, f.counters.reminderCallbacks]).toEqual([1, 1]);
  });

  test("custom journeys: add, update, reset and delete each write, notify, call back and log", async () => {
    // Spend for e1 is stored before the journey exists, so the deletion further down has something
    // to clear while smoking's amount must stay.
    const f = await loadedJourneyStore(seededBackend({ weekly_spend: json({ e1: 10, smoking: 5 }) }));
    await f.store.addEntry(newEntry("e1"));
    // The first argument of copyWith is the new quit date. Months count from 0 in Date, so this is
    // 5 March.
    await f.store.updateEntry(
      newEntry("e1").copyWith(localValue(new Date(2024, 2, 5)), { title: "Renamed" }),
    );
    // An id the store does not hold is ignored, here and in resetEntry below: no entry appears and
    // the log gains no message.
    await f.store.updateEntry(newEntry("unknown"));
    f.clock.set(new Date(2024, 2, 11, 7, 15));
    await f.store.resetEntry("e1", 6);
    await f.store.resetEntry("unknown", 6);
    expect(f.store.entries[0]?.title).toBe("Renamed");
    expect(f.store.entries[0]?.daysAchieved).toEqual([6]);
    // The title comes from the update, but the restart has replaced the update's quit date with
    // the clock's time.
    expect(storedJson(f.backend, "entries")).toEqual([
      { ...entryJson("e1"), title: "Renamed", quitDate: "2024-03-11T07:15:00.000", daysAchieved: [6] },
    ]);
    // Gives e1 a member whose value is null, so the deletion must go by whether the key is present
    // and not by its value.
    await f.store.setWeeklyTimeMinutes("e1", null);
    // From here the counts cover deleteEntry alone, which must notify once although it changes up
    // to three stored keys.
    f.counters.reset();
    await f.store.deleteEntry("e1");
    expect(f.store.entries).toEqual([]);
    expect(storedJson(f.backend, "weekly_spend")).toEqual({ smoking: 5 });
    expect(storedJson(f.backend, "weekly_time_minutes")).toEqual({});
    expect([f.counters.notifications, f.counters.reminderCallbacks]).toEqual([1, 1]);
    expect(f.logger.messages("info")).toEqual([
      "Added a custom recovery entry",
      "Updated a custom recovery entry",
      "Reset a custom recovery entry",
      "Deleted a custom recovery entry",
    ]);
    expect(f.counters.widget.requests).toEqual([]);
  });

  // Clearing the weekly data must not create records: a key that was absent stays absent instead
  // of being written as an empty object.
  test("deleteEntry leaves weekly keys alone when they do not hold the id", async () => {
    const f = await loadedJourneyStore(seededBackend({ entries: json([entryJson("e1")]) }));
    await f.store.deleteEntry("e1");
    expect(f.backend.records.has("weekly_spend")).toBe(false);
    expect(f.backend.records.has("weekly_time_minutes")).toBe(false);
  });

  test("saveCardOrder takes the list, writes it and notifies without calling back", async () => {
    const f = await loadedJourneyStore();
    const order = ["e1", "smoking"];
    await f.store.saveCardOrder(order);
    // The store keeps the very array it is given, not a copy, so a caller that changes the array
    // afterwards changes the store's order too.
    expect(f.store.cardOrder).toBe(order);
    expect(storedJson(f.backend, "card_order")).toEqual(order);
    expect([f.counters.notifications, f.counters.reminderCallbacks]).toEqual([1, 0]);
  });

  test("hasActivePresetJourney ignores custom journeys", async () => {
    const f = await loadedJourneyStore(seededBackend({ entries: json([entryJson("e1")]) }));
    expect(f.store.hasActivePresetJourney).toBe(false);
  });

  // The store is built directly, without the helper, because the helper returns one that has
  // already loaded. Writing before a load could replace stored data the store has not yet read.
  test("before the first load nothing is written", async () => {
    const backend = seededBackend();
    const store = new AddictionProvider({ openPreferences: () => openMemoryPreferences(backend) });
    await store.saveCardOrder(["x"]);
    await store.setMoneyCurrency("EUR");
    expect(backend.records.size).toBe(0);
    expect(store.getAddiction("smoking")).toBeNull();
  });
});

describe("side data setters", () => {
  test("each writes its whole key and notifies, without reminder callback or widget refresh", async () => {
    const f = await loadedJourneyStore();
    // Four setters run at once on different keys; none may hold back or undo another's write.
    await Promise.all([
      f.store.setCustomName("smoking", ""),
      f.store.setCustomColor("smoking", 0x80ff0000),
      f.store.setCustomIcon("smoking", allIcons.get("star") ?? null),
      f.store.setWeeklySpend("smoking", 0),
    ]);
    await f.store.setMoneyCurrency("GBP");
    await f.store.setWeeklyTimeMinutes("vaping", null);
    await f.store.setCustomColor("alcohol", 0xff00ff00);
    // Null removes the member, so just alcohol's colour is left in storage.
    await f.store.setCustomColor("smoking", null);
    expect(storedJson(f.backend, "custom_names")).toEqual({ smoking: "" });
    expect(storedJson(f.backend, "custom_icons")).toEqual({ smoking: "star" });
    expect(storedJson(f.backend, "custom_colors")).toEqual({ alcohol: 0xff00ff00 });
    expect(storedJson(f.backend, "weekly_spend")).toEqual({ smoking: 0 });
    expect(storedJson(f.backend, "weekly_time_minutes")).toEqual({ vaping: null });
    expect(f.backend.records.get("money_currency")).toEqual(str("GBP"));
    expect(f.store.weeklyTimeMinutesFor("vaping")).toBeNull();
    // Null and reset differ: null stores "no time" and reads back as null, while reset deletes the
    // member and brings back the default, 140 for vaping. An id that is not a preset has no
    // default and gives null.
    await f.store.resetWeeklyTimeMinutes("vaping");
    expect(f.store.weeklyTimeMinutesFor("vaping")).toBe(140);
    expect(f.store.weeklyTimeMinutesFor("custom-id")).toBeNull();
    // One notification per call: four together, four one after another, and the reset.
    expect([f.counters.notifications, f.counters.reminderCallbacks]).toEqual([9, 0]);
    expect(f.counters.widget.requests).toEqual([]);
  });

  test("a glyph without a key stays in memory but is left out of the stored icons", async () => {
    const f = await loadedJourneyStore();
    await f.store.setCustomIcon("smoking", { font: "material", name: "unlisted" });
    expect(f.store.customIcons.size).toBe(1);
    // Icons are stored by key, and this glyph has none to write, so the choice cannot outlast a
    // reload.
    expect(storedJson(f.backend, "custom_icons")).toEqual({});
  });

  // Each row gives the parameter name the error must carry, the call, and the rejected value. The
  // numbers lie just outside the limits: -0.01 below 0, and 10081 one minute above a full week.
  test.each([
    ["currencyCode", (s: AddictionProvider) => s.setMoneyCurrency("gbp"), "gbp"],
    ["amount", (s: AddictionProvider) => s.setWeeklySpend("smoking", -0.01), -0.01],
    ["amount", (s: AddictionProvider) => s.setWeeklySpend("smoking", Number.POSITIVE_INFINITY), Infinity],
    ["amount", (s: AddictionProvider) => s.setWeeklySpend("smoking", Number.NaN), Number.NaN],
    ["minutes", (s: AddictionProvider) => s.setWeeklyTimeMinutes("smoking", 10081), 10081],
    ["minutes", (s: AddictionProvider) => s.setWeeklyTimeMinutes("smoking", -1), -1],
    ["minutes", (s: AddictionProvider) => s.setWeeklyTimeMinutes("smoking", 30.5), 30.5],
  ])("an invalid argument rejects with an error naming %s and changes nothing", async (name, call, value) => {
    const f = await loadedJourneyStore();
    // Callers start several writes at once and await them together: the error must come as a rejection.
    let result: Promise<void> | undefined;
    expect(() => {
      result = call(f.store);
    }).not.toThrow();
    // Maps success to undefined and a rejection to its error, so a call that wrongly succeeds
    // fails at the instance check below.
    const caught = await result?.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(caught).toBeInstanceOf(ArgumentError);
    expect((caught as ArgumentError).parameterName).toBe(name);
    // toEqual counts NaN as equal to NaN, which the NaN row depends on.
    expect((caught as ArgumentError).invalidValue).toEqual(value);
    expect(f.counters.notifications).toBe(0);
    expect(f.store.currencyCode).toBe("USD");
    // Arguments are checked before memory changes, so a refused value shows up neither on screen
    // nor in a later write.
    expect(f.store.weeklySpend.size + f.store.weeklyTimeMinutes.size).toBe(0);
  });

  // Memory is updated first and is not rolled back, so after the rejection the store shows 20
  // although the write failed. A caller that sees the error cannot assume the old value is back.
  test("a failing write fails the setter after memory changed", async () => {
    const f = await loadedJourneyStore();
    f.backend.failNextWrite = new Error("disk full");
    await expect(f.store.setWeeklySpend("smoking", 20)).rejects.toThrow("disk full");
    expect(f.store.weeklySpendFor("smoking")).toBe(20);
  });
});

describe("persistence", () => {
  // The calls overlap on purpose. If writes could overtake each other, the spend might end at 10
  // or 20, or e1 might come back after its deletion.
  test("writes started back to back reach storage in call order and survive a reopen", async () => {
    const f = await loadedJourneyStore();
    const pending = [
      f.store.setWeeklySpend("smoking", 10),
      f.store.setWeeklySpend("smoking", 20),
      f.store.addEntry(newEntry("e1")),
      f.store.setAddiction("smoking", "2024-03-03"),
      f.store.setWeeklySpend("smoking", 30),
      f.store.deleteEntry("e1"),
      f.store.addEntry(newEntry("e2")),
    ];
    await Promise.all(pending);
    // Read through a new store, so the results come from storage and not from the first store's
    // memory.
    const reopened = await loadedJourneyStore(f.backend);
    expect(reopened.store.weeklySpendFor("smoking")).toBe(30);
    expect(reopened.store.entries.map((e) => e.id)).toEqual(["e2"]);
    expect(reopened.store.smoking).toBe("2024-03-03");
  });

  test("a change made by another tab reloads the store and notifies", async () => {
    const f = await loadedJourneyStore();
    // The listener has to be in place before the outside write, or the notification could pass
    // unheard and the test would wait until it times out.
    const notified = new Promise<void>((resolve) => f.store.addListener(resolve));
    f.backend.externalWrite("kratom", str("2024-02-02"));
    await notified;
    expect(f.store.kratom).toBe("2024-02-02");
    f.store.dispose();
  });
});

describe("two tabs writing one key at once", () => {
  // Each tab has its own memory of the stored data; neither hears of the other's write before its own.
  type Tab = Awaited<ReturnType<typeof loadedJourneyStore>>["store"];
  // Test name, seed, what each tab does, then the stored key to inspect and the value it must hold
  // once both are done.
  type Case = [string, SeedRecords, (a: Tab) => Promise<void>, (b: Tab) => Promise<void>, string, unknown];
  const cases: Case[] = [
    [
      "restarts of two journeys both keep their streak",
      { days: json({ alcohol: [3] }) },
      (a) => a.resetAddiction("smoking", 5),
      (b) => b.resetAddiction("vaping", 7),
      "days",
      { alcohol: [3], smoking: [5], vaping: [7] },
    ],
    [
      "an undone streak in one tab leaves the other tab's new streak",
      { days: json({ alcohol: [3] }) },
      (a) => a.resetAddiction("smoking", 5),
      (b) => b.popDays("alcohol"),
      "days",
      { smoking: [5] },
    ],
    [
      "custom journeys added, restarted and removed in two tabs",
      { entries: json([entryJson("one"), entryJson("two")]) },
      async (a) => {
        // This tab's memory still lists "two" throughout. Its writes must carry over just its own
        // addition and restart, or they would bring back the entry the other tab deletes.
        await a.addEntry(newEntry("added-in-a"));
        await a.resetEntry("one", 4);
      },
      async (b) => {
        await b.addEntry(newEntry("added-in-b"));
        await b.deleteEntry("two");
      },
      "entries",
      [
        entryJson("one", { quitDate: "2024-03-10T09:30:00.000", daysAchieved: [4] }),
        entryJson("added-in-a"),
        entryJson("added-in-b"),
      ],
    ],
    [
      "a journey removed in one tab is not brought back by an edit in the other",
      { entries: json([entryJson("one")]) },
      (a) => a.deleteEntry("one"),
      async (b) => {
        // This tab loaded before the deletion, so it still has the entry to edit. An update must
        // find its id in the stored list too; otherwise it adds nothing.
        const entry = b.entries[0];
        if (entry) await b.updateEntry(entry.copyWith(entry.quitDate, { title: "Renamed" }));
      },
      "entries",
      [],
    ],
    [
      "weekly spend of two journeys",
      { weekly_spend: json({ kratom: 4 }) },
      (a) => a.setWeeklySpend("smoking", 10),
      (b) => b.setWeeklySpend("alcohol", 20.5),
      "weekly_spend",
      { kratom: 4, smoking: 10, alcohol: 20.5 },
    ],
    [
      "weekly time of two journeys, one back to its default",
      { weekly_time_minutes: json({ vaping: null }) },
      (a) => a.setWeeklyTimeMinutes("smoking", 30),
      (b) => b.resetWeeklyTimeMinutes("vaping"),
      "weekly_time_minutes",
      { smoking: 30 },
    ],
    [
      "custom names of two presets",
      {},
      (a) => a.setCustomName("smoking", "Cigarettes"),
      (b) => b.setCustomName("vaping", "Vape"),
      "custom_names",
      { smoking: "Cigarettes", vaping: "Vape" },
    ],
    [
      "custom colours of two presets, one removed",
      { custom_colors: json({ alcohol: 0xff112233 }) },
      (a) => a.setCustomColor("smoking", 0xff445566),
      (b) => b.setCustomColor("alcohol", null),
      "custom_colors",
      { smoking: 0xff445566 },
    ],
    [
      "custom icons of two presets",
      {},
      (a) => a.setCustomIcon("smoking", allIcons.get("star") ?? null),
      (b) => b.setCustomIcon("vaping", allIcons.get("house") ?? null),
      "custom_icons",
      { smoking: "star", vaping: "house" },
    ],
    [
      "a card added to the order in one tab keeps its place when the other tab rearranges",
      { card_order: json(["smoking", "vaping"]) },
      (a) => a.saveCardOrder(["smoking", "new-journey", "vaping"]),
      (b) => b.saveCardOrder(["vaping", "smoking"]),
      "card_order",
      ["vaping", "smoking", "new-journey"],
    ],
  ];

  // Both stores load before either acts, so each starts from the same soon outdated picture.
  // Writing a whole key from memory would lose the other tab's change: with alcohol [3] stored,
  // the later of two restarts would erase the earlier one's streak. The change has to be applied
  // to what is stored at that moment.
  test.each(cases)("%s", async (_name, seed, inA, inB, key, stored) => {
    const a = await loadedJourneyStore(seededBackend(seed));
    const b = await loadedJourneyStore(a.backend);
    await Promise.all([inA(a.store), inB(b.store)]);
    expect(storedJson(a.backend, key)).toEqual(stored);
  });

  test("the tab that wrote last then shows both changes", async () => {
    const a = await loadedJourneyStore();
    const b = await loadedJourneyStore(a.backend);
    await a.store.resetAddiction("smoking", 5);
    await b.store.resetAddiction("vaping", 7);
    // The explicit reload makes the outcome independent of whether this tab has already heard of
    // the other one's write.
    await b.store.loadAddictions();
    expect([b.store.getDays("smoking"), b.store.getDays("vaping")]).toEqual([[5], [7]]);
  });

  // Merging with the stored value must not revive members that loading rejects: -2 and "10"
  // disappear with the next spend, and days that are not JSON are replaced by a new object.
  // Unreadable custom journeys are the exception and are kept.
  test("members a load drops are dropped by the next write, as before", async () => {
    const f = await loadedJourneyStore(
      seededBackend({ weekly_spend: json({ alcohol: -2, vaping: "10" }), days: str("{not json") }),
    );
    await f.store.setWeeklySpend("smoking", 1);
    await f.store.resetAddiction("smoking", 2);
    expect(storedJson(f.backend, "weekly_spend")).toEqual({ smoking: 1 });
    expect(storedJson(f.backend, "days")).toEqual({ smoking: [2] });
  });
});

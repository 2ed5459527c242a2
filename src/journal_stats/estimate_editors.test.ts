/*
 * Drives the money and time editors' controllers without any view, over a loaded store whose write
 * methods are spied on. A typical case seeds records, edits through the controller, awaits save
 * and compares the logged writes in order, then looks at the outcome's close and showError. Other
 * tests replace one write with a failure, or detach the editor during a save.
 */
import { describe, expect, test, vi } from "vitest";
import type { AddictionProvider } from "../core/addiction_provider";
import { allIcons, type IconGlyph } from "../core/app_icons";
import { json, loadedJourneyStore, type SeedRecords, seededBackend, str } from "../core/store_test_support";
import type { EstimateItem } from "./editor_flow";
import { MoneyEditorController } from "./money_editor_controller";
import { TimeEditorController } from "./time_editor_controller";

const star = allIcons.get("star") as IconGlyph;
const item = (key: string): EstimateItem => ({ key, name: key, icon: star, color: 0xff000000 });

/** The store's write operations, spied on, over a loaded store. */
async function editorStore(records: SeedRecords) {
  // The records are spread last, so a case can replace the seeded smoking journey.
  const fixture = await loadedJourneyStore(
    seededBackend({ smoking: str("2024-03-01T08:00:00.000"), ...records }),
  );
  const { store } = fixture;
  const writes: string[] = [];
  for (const name of [
    "setMoneyCurrency",
    "setWeeklySpend",
    "setWeeklyTimeMinutes",
    "resetWeeklyTimeMinutes",
  ] as const) {
    // Taken before spyOn replaces the method, or the wrapper would call itself; bound because it
    // is called below without the store in front.
    const original = store[name].bind(store) as (...args: unknown[]) => Promise<void>;
    vi.spyOn(store, name).mockImplementation(((...args: unknown[]) => {
      // Logged before the real write runs, so the list follows the order of the calls.
      // JSON.stringify keeps text and null apart: "smoking" is quoted, null is not.
      writes.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(", ")})`);
      return original(...args);
    }) as never);
  }
  return { ...fixture, writes };
}

const outcome = () => ({ close: vi.fn(), showError: vi.fn() });

describe("money estimate editor", () => {
  // The order of this list matters: the writes are expected in it, whatever order the fields were
  // edited in.
  const keys = ["smoking", "vaping", "custom"].map(item);

  test("opens with the stored amounts as the field shows them", async () => {
    const { store } = await editorStore({
      weekly_spend: json({ smoking: 12.5, custom: 1e21 }),
      money_currency: str("EUR"),
    });
    const editor = new MoneyEditorController(keys, store, outcome());
    // vaping has no stored spend and opens empty, which differs from a stored 0.
    expect(editor.state.texts).toEqual({ smoking: "12.50", vaping: "", custom: "1000000000000000000000" });
    expect(editor.state.currencyCode).toBe("EUR");
  });

  type Case = [string, SeedRecords, (editor: MoneyEditorController) => void, string[]];
  // Each case holds its name, the seeded records, the edits and the writes expected from one save.
  const cases: Case[] = [
    ["no edits write nothing", { weekly_spend: json({ smoking: 12.5 }) }, () => {}, []],
    [
      "12.50 to 12.5 is the same amount",
      { weekly_spend: json({ smoking: 12.5 }) },
      (e) => e.setText("smoking", "12.5"),
      [],
    ],
    [
      "a comma reads as a point",
      { weekly_spend: json({ smoking: 12.5 }) },
      (e) => e.setText("smoking", "13,25"),
      ['setWeeklySpend("smoking", 13.25)'],
    ],
    [
      "clearing a field removes the spend",
      { weekly_spend: json({ smoking: 12.5 }) },
      (e) => e.setText("smoking", "  "),
      ['setWeeklySpend("smoking", null)'],
    ],
    ["0 is stored", {}, (e) => e.setText("vaping", "0"), ['setWeeklySpend("vaping", 0)']],
    ["only the currency", {}, (e) => e.setCurrency("EUR"), ['setMoneyCurrency("EUR")']],
    [
      "currency first, then the fields in order",
      {},
      (e) => {
        // Edited as custom, smoking, currency, but written as currency, smoking, custom.
        e.setText("custom", "5");
        e.setText("smoking", "70");
        e.setCurrency("GBP");
      },
      ['setMoneyCurrency("GBP")', 'setWeeklySpend("smoking", 70)', 'setWeeklySpend("custom", 5)'],
    ],
    // A field the user did not touch is never rewritten, even where it shows a rounded or a huge amount.
    [
      "an untouched huge amount",
      { weekly_spend: json({ custom: 1e21 }) },
      (e) => e.setText("smoking", "1"),
      ['setWeeklySpend("smoking", 1)'],
    ],
    ["an untouched amount with three decimals", { weekly_spend: json({ smoking: 12.345 }) }, () => {}, []],
  ];
  test.each(cases)("%s", async (_name, records, edit, expected) => {
    const { store, writes } = await editorStore(records);
    const result = outcome();
    const editor = new MoneyEditorController(keys, store, result);
    edit(editor);
    await editor.save();
    expect(writes).toEqual(expected);
    // The page closes even when there was nothing to write.
    expect(result.close).toHaveBeenCalledOnce();
  });

  test.each(["12.345", "1e3", "-5", "12."])(
    "%j fails validation and nothing is written, not even the currency",
    async (text) => {
      const { store, writes } = await editorStore({});
      const result = outcome();
      const editor = new MoneyEditorController(keys, store, result);
      editor.setCurrency("EUR");
      editor.setText("vaping", text);
      await editor.save();
      // The currency was changed too, so an empty log shows that the texts are validated before
      // the first write.
      expect(writes).toEqual([]);
      expect(editor.state.invalid).toEqual(new Set(["vaping"]));
      expect(result.close).not.toHaveBeenCalled();
      // Typing again clears the field's error at once, without another save.
      editor.setText("vaping", "7");
      expect(editor.state.invalid.size).toBe(0);
    },
  );

  test("a second Save while one runs does nothing", async () => {
    const { store, writes } = await editorStore({});
    const result = outcome();
    const editor = new MoneyEditorController(keys, store, result);
    editor.setText("smoking", "70");
    // The second call is made while the first is still pending, so one write and one close are
    // expected from the two.
    await Promise.all([editor.save(), editor.save()]);
    expect(writes).toEqual(['setWeeklySpend("smoking", 70)']);
    expect(result.close).toHaveBeenCalledOnce();
  });

  test("a failed write shows its text and keeps the edits; writes made before it stay", async () => {
    const { store, backend } = await editorStore({});
    // This takes the place of the logging wrapper for one call only, and that call never reaches
    // the real store.
    vi.mocked(store.setWeeklySpend).mockImplementationOnce(() =>
      Promise.reject(new Error("Storage is full")),
    );
    const result = outcome();
    const editor = new MoneyEditorController(keys, store, result);
    editor.setCurrency("EUR");
    editor.setText("smoking", "70");
    await editor.save();
    expect(result.showError).toHaveBeenCalledWith("Storage is full");
    expect(result.close).not.toHaveBeenCalled();
    // The edits are still in the state and saving is false again, so the user can retry.
    expect(editor.state).toMatchObject({ saving: false, texts: { smoking: "70" }, currencyCode: "EUR" });
    // The currency is written before the spend that fails, and it is not rolled back.
    expect(backend.records.get("money_currency")).toEqual(str("EUR"));
  });

  test("a save that ends after the page closed neither closes nor shows anything", async () => {
    const { store } = await editorStore({});
    const result = outcome();
    const editor = new MoneyEditorController(keys, store, result);
    editor.setText("smoking", "70");
    // Not awaited yet, so that the detach below comes while the save is still running.
    const saving = editor.save();
    editor.detach();
    await saving;
    expect(result.close).not.toHaveBeenCalled();
    // Detaching silences the outcome but does not cancel the write.
    expect(store.weeklySpendFor("smoking")).toBe(70);
  });
});

describe("time estimate editor", () => {
  const keys = ["smoking", "custom"].map(item);

  test("opens with the effective values: a preset's default, a custom journey off", async () => {
    // A stored null means switched off, so vaping opens off although it is a preset, while smoking
    // has no record and opens with its default of 8:45, 525 minutes.
    const { store } = await editorStore({ weekly_time_minutes: json({ vaping: null }) });
    const editor = new TimeEditorController([...keys, item("vaping")], store, outcome());
    expect(editor.state.rows).toEqual({
      smoking: { enabled: true, hours: "8", minutes: "45" },
      custom: { enabled: false, hours: "0", minutes: "0" },
      vaping: { enabled: false, hours: "0", minutes: "0" },
    });
  });

  type Case = [string, SeedRecords, (editor: TimeEditorController) => void, string[]];
  const cases: Case[] = [
    [
      "no edits on a preset write nothing; a custom journey left off records off once",
      {},
      () => {},
      ['setWeeklyTimeMinutes("custom", null)'],
    ],
    [
      "a custom journey already off is skipped",
      { weekly_time_minutes: json({ custom: null }) },
      () => {},
      [],
    ],
    [
      "9 hours for smoking",
      { weekly_time_minutes: json({ custom: null }) },
      (e) => {
        // 9 hours and 0 minutes make 9 * 60 = 540.
        e.setHours("smoking", "9");
        e.setMinutes("smoking", "0");
      },
      ['setWeeklyTimeMinutes("smoking", 540)'],
    ],
    [
      "Use default over an override resets it",
      { weekly_time_minutes: json({ smoking: 540, custom: null }) },
      (e) => e.applyDefault("smoking"),
      ['resetWeeklyTimeMinutes("smoking")'],
    ],
    [
      "typing the default by hand resets too",
      { weekly_time_minutes: json({ smoking: 540, custom: null }) },
      (e) => {
        // 8 * 60 + 45 = 525 equals the preset's default, so the override is removed instead of 525
        // being stored.
        e.setHours("smoking", "8");
        e.setMinutes("smoking", "45");
      },
      ['resetWeeklyTimeMinutes("smoking")'],
    ],
    [
      "switching off stores off",
      { weekly_time_minutes: json({ custom: null }) },
      (e) => e.setEnabled("smoking", false),
      ['setWeeklyTimeMinutes("smoking", null)'],
    ],
    [
      "168 hours is the most",
      { weekly_time_minutes: json({ custom: null }) },
      (e) => {
        // 168 * 60 = 10080 minutes, a full week; the refused pairs further down include one minute
        // more.
        e.setHours("smoking", "168");
        e.setMinutes("smoking", "0");
      },
      ['setWeeklyTimeMinutes("smoking", 10080)'],
    ],
    [
      "an invalid pair behind a switch that is off does not block",
      { weekly_time_minutes: json({ custom: null }) },
      (e) => {
        // Blank hours would be refused on a row that is on; switching the row off takes them out
        // of validation.
        e.setHours("smoking", "");
        e.setEnabled("smoking", false);
      },
      ['setWeeklyTimeMinutes("smoking", null)'],
    ],
    [
      "a custom journey switched on gets its time",
      {},
      (e) => {
        e.setEnabled("custom", true);
        // The x is dropped, leaving 15 minutes, and the hours stay at the 0 the row opened with.
        e.setMinutes("custom", "1x5");
      },
      ['setWeeklyTimeMinutes("custom", 15)'],
    ],
  ];
  test.each(cases)("%s", async (_name, records, edit, expected) => {
    const { store, writes } = await editorStore(records);
    const result = outcome();
    const editor = new TimeEditorController(keys, store, result);
    edit(editor);
    await editor.save();
    expect(writes).toEqual(expected);
    expect(result.close).toHaveBeenCalledOnce();
  });

  // The pairs are one minute over a week, no time at all, minutes past 59 and blank hours. 0:60 is
  // refused rather than carried over to 1:00.
  test.each([
    ["168", "1"],
    ["0", "0"],
    ["0", "60"],
    ["", "5"],
  ])("%j hours and %j minutes are refused and nothing is written", async (hours, minutes) => {
    const { store, writes } = await editorStore({});
    const editor = new TimeEditorController(keys, store, outcome());
    editor.setHours("smoking", hours);
    editor.setMinutes("smoking", minutes);
    await editor.save();
    // A custom journey left off would normally record null here, so one refused row holds back the
    // writes of the others too.
    expect(writes).toEqual([]);
    expect(editor.state.invalid).toEqual(new Set(["smoking"]));
  });

  test("a preset stored off opens at 0 and 0, which fail until Use default fills the fields", async () => {
    const { store, writes } = await editorStore({
      weekly_time_minutes: json({ smoking: null, custom: null }),
    });
    const editor = new TimeEditorController(keys, store, outcome());
    editor.setEnabled("smoking", true);
    // The row is on but still reads 0:00, so this save is refused and writes nothing.
    await editor.save();
    expect(editor.state.invalid.has("smoking")).toBe(true);
    editor.applyDefault("smoking");
    expect(editor.state.rows.smoking).toEqual({ enabled: true, hours: "8", minutes: "45" });
    expect(editor.state.invalid.size).toBe(0);
    await editor.save();
    // The default replaces a stored off, so the record is reset and no 525 is written. The single
    // entry also confirms that the first save wrote nothing.
    expect(writes).toEqual(['resetWeeklyTimeMinutes("smoking")']);
  });

  test("a second Save while one runs does nothing, and a failure shows its text", async () => {
    const { store, writes } = await editorStore({});
    const result = outcome();
    const editor = new TimeEditorController(keys, store, result);
    editor.setHours("smoking", "9");
    await Promise.all([editor.save(), editor.save()]);
    // Only the hours were changed, so the default's 45 minutes remain: 9 * 60 + 45 = 585.
    expect(writes).toEqual(['setWeeklyTimeMinutes("smoking", 585)', 'setWeeklyTimeMinutes("custom", null)']);
    expect(result.close).toHaveBeenCalledOnce();

    // A new editor over the same store, where smoking now has 585 minutes; changing the hours to
    // 10 makes a write necessary, and that write is the one rejected.
    const failing = new TimeEditorController(keys, store, result);
    vi.mocked(store.setWeeklyTimeMinutes).mockImplementationOnce(() =>
      Promise.reject(new Error("Quota exceeded")),
    );
    failing.setHours("smoking", "10");
    await failing.save();
    expect(result.showError).toHaveBeenCalledWith("Quota exceeded");
    expect(failing.state.saving).toBe(false);
  });

  test("the store's own refusal reaches the user as its text", async () => {
    const { store } = await editorStore({});
    const result = outcome();
    const editor = new TimeEditorController([item("smoking")], store as AddictionProvider, result);
    // Thrown directly instead of returned as a rejected promise; save has to turn both kinds of
    // failure into a call of showError.
    vi.mocked(store.setWeeklyTimeMinutes).mockImplementationOnce(() => {
      throw new RangeError("Weekly minutes must be a whole number from 0 to 10080 (minutes): 99999");
    });
    editor.setHours("smoking", "9");
    await editor.save();
    expect(result.showError).toHaveBeenCalledWith(
      "Weekly minutes must be a whole number from 0 to 10080 (minutes): 99999",
    );
  });
});

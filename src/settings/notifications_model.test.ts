/*
 * Checks the pure functions behind the notification settings: reading the interval field, building
 * the switch rows and wording the schedule. The stores are replaced by small inline callbacks,
 * while the texts come from the real English localizations.
 */
import { describe, expect, it } from "vitest";
import { Entry } from "../core/entry";
import type { PresetKey } from "../core/journey_keys";
import { loadAppLocalizations } from "../l10n/app_localizations";
import { buildToggleItems, notificationScheduleLabel, readNotifyEvery } from "./notifications_model";

const entry = (id: string, title: string) =>
  Entry.fromJson({ id, title, quitDate: "2024-03-01T08:00:00.000", color: 0xff4caf50, daysAchieved: [] });

describe("the notify-every field", () => {
  // The pair 365 and 366 pins the upper limit. "-1" fails the digits-only pattern, whereas the
  // long run of nines passes it and is turned down by the numeric comparison.
  it.each([
    ["", { kind: "empty" }],
    ["0", { kind: "days", days: 0 }],
    ["7", { kind: "days", days: 7 }],
    ["365", { kind: "days", days: 365 }],
    ["366", { kind: "outOfRange" }],
    ["99999999999999999999999", { kind: "outOfRange" }],
    ["-1", { kind: "outOfRange" }],
  ])("%j reads as %j", (text, expected) => {
    expect(readNotifyEvery(text)).toEqual(expected);
  });
});

describe("the notification switches", () => {
  it("lists tracked presets in the fixed order, then custom journeys, then the reset row", async () => {
    const l10n = await loadAppLocalizations("en");
    // Listed out of table order on purpose of the check: the expected rows run adderall, kratom,
    // vaping.
    const tracked = new Set<PresetKey>(["vaping", "adderall", "kratom"]);
    const items = buildToggleItems(l10n, {
      quitDateOf: (key) => (tracked.has(key) ? "2024-01-01T00:00:00.000" : null),
      entries: [entry("b", "Sugar"), entry("a", "Coffee")],
      // Only vaping is off here and only kratom is off in presetNotify, so reading either preset
      // from the wrong source would turn its expected false into true.
      ownSwitch: (name) => name !== "vaping",
      presetNotify: (key) => key !== "kratom",
      entryNotify: (id) => id === "a",
    });
    expect(items.map((i) => [i.key, i.title, i.subtitle, i.value])).toEqual([
      ["notify_adderall", "Adderall", l10n.settingsNotifyAdderall, true],
      ["notify_kratom", l10n.addictionKratom, l10n.settingsNotifyCustomEntry(l10n.addictionKratom), false],
      ["notify_vaping", l10n.addictionVaping, l10n.settingsNotifyVaping, false],
      ["entry_b", "Sugar", l10n.settingsNotifyCustomEntry("Sugar"), false],
      ["entry_a", "Coffee", l10n.settingsNotifyCustomEntry("Coffee"), true],
      ["notifyRelapse", l10n.settingsResetMessages, l10n.settingsResetMessagesSubtitle, true],
    ]);
    expect(items[3]?.quitDate).toBe("2024-03-01T08:00:00.000");
    expect(items.at(-1)?.notificationName).toBeNull();
  });

  it("labels the schedule by mode", async () => {
    const l10n = await loadAppLocalizations("en");
    // 540 is 9 × 60 minutes after midnight; the interval of 3 is ignored in milestone mode.
    expect(notificationScheduleLabel(l10n, 3, 540, true)).toBe("On milestones · 9:00 AM");
    expect(notificationScheduleLabel(l10n, 3, 540, false)).toBe("Every 3 days at 9:00 AM");
    expect(notificationScheduleLabel(l10n, 0, 540, false)).toBe("Disabled");
  });
});

/*
 * Checks which days upcomingMilestoneDates yields and at what local time, and the texts
 * milestoneRemindersForJourney builds from them. Every case uses noon on 5 March 2024 as now and
 * 480 minutes, 8:00, as the reminder time.
 */
import { describe, expect, test } from "vitest";
import { localValue } from "../core/dates";
import { loadAppLocalizations } from "../l10n/app_localizations";
import { milestoneRemindersForJourney, upcomingMilestoneDates } from "./milestone_reminders";
import { local } from "./reminder_test_support";

const fiveYearList = [1, 3, 7, 14, 30, 90, 180, 365, 730, 1095, 1460, 1825];
/** The quit moment that puts `now` on day `day`. */
const quitForDay = (now: Date, day: number) =>
  localValue(new Date(now.getFullYear(), now.getMonth(), now.getDate() - (day - 1), 7));

describe("upcoming milestone dates", () => {
  const now = local(2024, 3, 5, 12);

  test("a journey past its list's end gets only generated days: every 100th and every 365th", () => {
    const days = [...upcomingMilestoneDates(480, now, fiveYearList, quitForDay(now, 2000))].map(([, d]) => d);
    // The horizon is 2000 + 1825 = 3825, so the hundreds run from 2000 to 3800, 19 in all. Day
    // 2000 itself is filtered out below because its 8:00 has passed by noon.
    const hundreds = Array.from({ length: 19 }, (_, i) => 2000 + i * 100);
    expect(days).toEqual(
      [...hundreds, 2190, 2555, 2920, 3285, 3650].sort((a, b) => a - b).filter((d) => d > 2000),
    );
  });

  test("at day 350 the hundreds start at 400; the list's own days come before the horizon's end", async () => {
    const l10n = await loadAppLocalizations("en");
    // The null key selects the custom journey list. Day 365 is both in that list and generated,
    // but the set of days keeps it once.
    const records = milestoneRemindersForJourney(l10n, "Gaming", quitForDay(now, 350), null, 480, now);
    expect(records.slice(0, 4).map((r) => r.body)).toEqual([
      l10n.text("customMilestone365Title"),
      "Day 400",
      "Day 500",
      "Day 600",
    ]);
    // The generated days end 1825 days ahead (day 2175): 2100 is the last, and day 2190 is beyond.
    expect(records.at(-1)?.body).toBe("Day 2100");
  });

  test("a quit date ahead counts from day 1 on the quit date's own calendar day", () => {
    // Day 1 is kept because 8:00 is not before the 7:30 quit moment; a quit later than 8:00 would
    // drop it.
    const quit = localValue(local(2024, 3, 20, 7, 30));
    const [first, second] = [...upcomingMilestoneDates(480, now, [1, 3], quit)];
    expect(first?.[0]).toEqual(local(2024, 3, 20, 8));
    expect(second?.[0]).toEqual(local(2024, 3, 22, 8));
  });

  test("the reminder time of day holds across a daylight-saving change", () => {
    // Day 7 is 5 + 6 = 11 March. Adding six times 24 hours to 8:00 instead of counting calendar
    // days would give 9:00 there.
    const quit = localValue(local(2024, 3, 5, 7));
    const dates = [...upcomingMilestoneDates(480, now, [3, 7, 14], quit)].slice(0, 3).map(([date]) => date);
    // New York moves its clocks on 10 March; the reminders still come at 8:00 on their calendar days.
    expect(dates).toEqual([local(2024, 3, 7, 8), local(2024, 3, 11, 8), local(2024, 3, 18, 8)]);
  });
});

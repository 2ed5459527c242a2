/*
 * Pins down the pure timeline rules with small tables of day counts: which row is reached or next,
 * which milestone a past attempt counts for, and how years, share names and undone resets come
 * out. Most cases sit on or beside a boundary, where a changed comparison would show.
 */
import { describe, expect, test } from "vitest";
import {
  attemptsCreditedTo,
  creditedDays,
  creditedMilestoneDay,
  currentMilestoneIndex,
  historyMarkCount,
  milestoneYears,
  rowStates,
  shareNameOf,
  withoutLastRecorded,
} from "./timeline_logic";

/**
 * Rows carry only their day, the one field the tested functions read.
 */
const list = (...days: number[]) => days.map((d) => ({ days: d }));
const threeToThirty = list(3, 7, 14, 30);

describe("where a journey stands", () => {
  // Day 13 has passed 7 but not 14, so the third row is next while the current index stays 1, the
  // last reached row. Days 0 and 1 reach nothing, yet the index is still 0.
  test.each([
    { days: 0, states: ["next", "ahead", "ahead", "ahead"], current: 0 },
    { days: 1, states: ["next", "ahead", "ahead", "ahead"], current: 0 },
    { days: 3, states: ["reached", "next", "ahead", "ahead"], current: 0 },
    { days: 13, states: ["reached", "reached", "next", "ahead"], current: 1 },
    { days: 14, states: ["reached", "reached", "reached", "next"], current: 2 },
    { days: 400, states: ["reached", "reached", "reached", "reached"], current: 3 },
  ])("on day $days", ({ days, states, current }) => {
    expect(rowStates(threeToThirty, days)).toEqual(states);
    expect(currentMilestoneIndex(threeToThirty, days)).toBe(current);
  });

  // The first row is already ahead, so the index would be 0 - 1 = -1 without the clamp to 0.
  test("a quit date in the future reaches nothing and stands at the first row", () => {
    expect(rowStates(list(1, 3), -5)).toEqual(["next", "ahead"]);
    expect(currentMilestoneIndex(list(1, 3), -5)).toBe(0);
  });
});

describe("crediting past attempts", () => {
  test.each([
    [29, 14],
    [30, 30],
    [14, 14],
    [13, 7],
    [3, 3],
    [2, undefined],
    [0, undefined],
    [5000, 30],
  ])("an attempt of %i days is credited to %s", (count, day) => {
    expect(creditedMilestoneDay(list(3, 7, 14, 30), count)).toBe(day);
  });

  // 29, 14 and 15 fall to day 14 and 40 to day 30, while 2 ended before day 3 and is dropped.
  test("every row sees the same credited list and counts its own day in it", () => {
    const credited = creditedDays(threeToThirty, [29, 2, 14, 40, 15]);
    expect(credited).toEqual([14, 14, 30, 14]);
    expect(historyMarkCount(credited, 14)).toBe(3);
    expect(historyMarkCount(credited, 7)).toBe(0);
  });

  test("clearing day 14 of 7, 14, 30 takes the attempts of 14 to 29 days and keeps the rest", () => {
    const recorded = [7, 13, 14, 20, 29, 30, 31, 2];
    expect(attemptsCreditedTo(list(7, 14, 30), recorded, 14)).toEqual([14, 20, 29]);
  });
});

// Rounding turns between 540 / 365 = 1.48 and 548 / 365 = 1.50.
test.each([
  [365, 1],
  [420, 1],
  [540, 1],
  [548, 2],
  [730, 2],
  [1825, 5],
])("%i days make %i years on the chip", (days, years) => {
  expect(milestoneYears(days)).toBe(years);
});

test.each([
  ["Sugar", undefined, "Sugar"],
  ["Sugar", "  ", "Sugar"],
  ["Title", "  Late-night gaming ", "Late-night gaming"],
])("shares %s with share name %j as %s", (title, shareName, expected) => {
  expect(shareNameOf(title, shareName)).toBe(expected);
});

// The 4 at index 2 goes and the one at index 0 stays. A count that was never recorded leaves the
// list's contents as they were.
test("undoing a reset removes only the last occurrence of its count", () => {
  expect(withoutLastRecorded([4, 9, 4, 11], 4)).toEqual([4, 9, 11]);
  expect(withoutLastRecorded([4, 9], 12)).toEqual([4, 9]);
});

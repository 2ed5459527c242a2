/*
 * Checks the journal's date arithmetic: which local day a moment belongs to, which days and months
 * can be reached, how the month grid is laid out, and how words are counted. The current moment is
 * passed in as an argument, so no clock is faked. Inputs are built from local date parts, which
 * keeps the expectations the same in different time zones. Months count from 1 in the journal's
 * own functions but from 0 in the `Date` constructor, so `new Date(2024, 2, 5)` is 5 March.
 */
import { describe, expect, test } from "vitest";
import { calendarDayIndex, parseIsoDateTime } from "../core/dates";
import {
  dateOfDayIndex,
  formatDateKey,
  isSameDay,
  isSelectableDay,
  leadingBlanks,
  localMidnight,
  movedMonth,
  weekdayDates,
  wordCount,
} from "./journal_dates";

describe("journal days are local calendar days", () => {
  test("half past eleven at night still writes under that evening's day", () => {
    // In New York this moment is already the next day in UTC; in Kolkata the previous evening is.
    const lateEvening = new Date(2024, 2, 5, 23, 30);
    expect(formatDateKey(lateEvening)).toBe("2024-03-05");
    expect(formatDateKey(new Date(2024, 2, 6, 0, 30))).toBe("2024-03-06");
  });

  // The index drops the time of day, so the way back gives 00:00 and not 23:30.
  test("a day index stands for that day's local midnight", () => {
    const lateEvening = new Date(2024, 2, 5, 23, 30);
    expect(dateOfDayIndex(calendarDayIndex(lateEvening))).toEqual(localMidnight(2024, 3, 5));
  });

  test("a stored bare date and a stored date-time of the same local day are the same day", () => {
    const bare = parseIsoDateTime("2024-03-05");
    const evening = parseIsoDateTime("2024-03-05T23:30:00.000");
    // The guards also catch a failed parse: a null result is neither true nor false, so either
    // expectation would fail.
    expect(bare && evening && isSameDay(bare, evening)).toBe(true);
    expect(bare && isSameDay(bare, new Date(2024, 2, 6, 0, 0))).toBe(false);
  });

  // With 10 March 2024 as today the range ends on 10 March 2025, inclusive; the 23:30 row shows
  // that the hour does not shift it.
  test.each([
    // year, month, day, now, selectable
    [2019, 12, 31, new Date(2024, 2, 10, 9), false],
    [2020, 1, 1, new Date(2024, 2, 10, 9), true],
    [2025, 3, 10, new Date(2024, 2, 10, 9), true],
    [2025, 3, 11, new Date(2024, 2, 10, 9), false],
    [2025, 3, 10, new Date(2024, 2, 10, 23, 30), true],
  ])("%i-%i-%i seen at %s can be chosen: %s", (year, month, day, now, selectable) => {
    expect(isSelectableDay(year, month, day, now)).toBe(selectable);
  });
});

describe("the month grid", () => {
  // March 2024 starts on a Friday: five cells precede it in a Sunday-first week, four in a
  // Monday-first one.
  test.each([
    // month, first weekday, blanks with Sunday start, with Monday start
    [{ year: 2024, month: 9 }, "Sunday", 0, 6],
    [{ year: 2024, month: 1 }, "Monday", 1, 0],
    [{ year: 2024, month: 3 }, "Friday", 5, 4],
    [{ year: 2023, month: 4 }, "Saturday", 6, 5],
  ])("%o starts on a %s", (month, _weekday, sundayBlanks, mondayBlanks) => {
    expect(leadingBlanks(month, false)).toBe(sundayBlanks);
    expect(leadingBlanks(month, true)).toBe(mondayBlanks);
  });

  test("the weekday row runs Sunday to Saturday, or Monday to Sunday", () => {
    expect(weekdayDates(false).map((d) => d.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weekdayDates(true).map((d) => d.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // The row comes from a fixed week, whatever the current date; 8 January 2024 is a Monday.
    expect(weekdayDates(true)[0]).toEqual(localMidnight(2024, 1, 8));
  });

  // Null means the step would leave the range. A month stays reachable if only part of it can be
  // chosen, as March 2025 is here up to the 10th.
  test.each([
    // shown month, delta, now, result
    [{ year: 2020, month: 1 }, -1, new Date(2024, 2, 10), null],
    [{ year: 2020, month: 2 }, -1, new Date(2024, 2, 10), { year: 2020, month: 1 }],
    [{ year: 2025, month: 2 }, 1, new Date(2024, 2, 10), { year: 2025, month: 3 }],
    [{ year: 2025, month: 3 }, 1, new Date(2024, 2, 10), null],
    [{ year: 2024, month: 12 }, 1, new Date(2024, 2, 10), { year: 2025, month: 1 }],
    // 365 days after 31 December 2023 is 30 December 2024: December 2024 is the last month.
    [{ year: 2024, month: 12 }, 1, new Date(2023, 11, 31), null],
  ])("%o moved by %i seen at %s gives %o", (shown, delta, now, result) => {
    expect(movedMonth(shown, delta, now)).toEqual(result);
  });
});

describe("word count", () => {
  // A run of whitespace separates words once, and whitespace at the ends adds no empty word.
  test.each([
    ["Hello world", 2],
    ["  a  b  ", 2],
    ["one\n\ntwo\tthree", 3],
    ["", 0],
    [" \n\t ", 0],
    ["word", 1],
  ])("%j has %i words", (text, count) => {
    expect(wordCount(text)).toBe(count);
  });
});

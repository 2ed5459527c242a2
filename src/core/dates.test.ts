/*
 * Pins the date reader, the writer and the calendar-day count to exact results. Expected moments
 * for text without a zone come from `local`, and those for text with "Z" or an offset from
 * `Date.UTC`, so the local cases follow the time zone of the machine running them.
 */
import { describe, expect, test } from "vitest";
import { calendarDayIndex, DateFormatError, formatIsoDateTime, parseIsoDateTime } from "./dates";
import { daysCeilAt } from "./utils";

/**
 * Takes months as 1 to 12, while `Date.UTC` below counts from 0: `local(2024, 3, 1)` and
 * `Date.UTC(2024, 2, 1)` both mean 1 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe("parseIsoDateTime", () => {
  // An offset is subtracted to reach UTC, so 08:30 at +05:30 gives 03:00 and at -0200 gives 10:30.
  // Fraction digits past the third are cut off: .123456 becomes 123 ms.
  test.each([
    ["2024-03-01", local(2024, 3, 1).getTime(), false],
    ["2024-03-01T08:30:00.000", local(2024, 3, 1, 8, 30).getTime(), false],
    ["2024-03-01T08:30", local(2024, 3, 1, 8, 30).getTime(), false],
    ["2024-03-01 08:30:15.5", local(2024, 3, 1, 8, 30, 15, 500).getTime(), false],
    ["2024-03-01T08:30:15.123456", local(2024, 3, 1, 8, 30, 15, 123).getTime(), false],
    ["2024-03-01T08:30:00Z", Date.UTC(2024, 2, 1, 8, 30), true],
    ["2024-03-01T08:30:00+05:30", Date.UTC(2024, 2, 1, 3, 0), true],
    ["2024-03-01T08:30:00-0200", Date.UTC(2024, 2, 1, 10, 30), true],
    ["2024-02-29", local(2024, 2, 29).getTime(), false],
  ])("reads %s", (text, epochMs, isUtc) => {
    expect(parseIsoDateTime(text)).toEqual({ epochMs, isUtc });
  });

  // Some texts fail the pattern, such as the stray spaces and "2024-3-1"; others fit it but fail
  // the range checks, such as 30 February, hour 24 or offset hour 25.
  test.each([
    "",
    "2024-13-01",
    "2024-02-30",
    "2023-02-29",
    "2024-00-10",
    "2024-03-01T24:00",
    "2024-03-01T10:60",
    "2024-03-01T10:00:00.000 ",
    " 2024-03-01",
    "2024-3-1",
    "yesterday",
    "2024-03-01T10:00:00+25:00",
  ])("rejects %j", (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  test("a date alone is local midnight, not UTC midnight", () => {
    const value = parseIsoDateTime("2024-03-01");
    expect(new Date(value?.epochMs ?? 0).getDate()).toBe(1);
    expect(new Date(value?.epochMs ?? 0).getHours()).toBe(0);
  });
});

describe("formatIsoDateTime", () => {
  test("writes local time with three millisecond digits and no offset", () => {
    expect(formatIsoDateTime(local(2024, 3, 1, 8, 5, 9, 7))).toBe("2024-03-01T08:05:09.007");
  });

  test("writes UTC values with Z", () => {
    expect(formatIsoDateTime({ epochMs: Date.UTC(2024, 2, 1, 8, 30), isUtc: true })).toBe(
      "2024-03-01T08:30:00.000Z",
    );
  });

  test("round-trips through the parser", () => {
    const moment = local(1999, 12, 31, 23, 59, 59, 999);
    expect(parseIsoDateTime(formatIsoDateTime(moment))?.epochMs).toBe(moment.getTime());
  });
});

describe("daysCeilAt", () => {
  // The quit day counts as 1 whatever the clock says, so one minute past 23:59 already gives 2.
  // The last case spans 29 February 2024: 366 days later, plus 1, is 367.
  test.each([
    ["the quit day itself", "2024-03-01T23:59:00.000", local(2024, 3, 1, 0, 1), 1],
    ["the next calendar day at midnight", "2024-03-01T23:59:00.000", local(2024, 3, 2), 2],
    ["the day before", "2023-03-01T23:59:00.000", local(2023, 2, 28, 12), 0],
    ["two days ahead", "2024-03-03", local(2024, 3, 1, 12), -1],
    ["a year later", "2023-03-01", local(2024, 3, 1), 367],
  ])("%s", (_name, quit, now, expected) => {
    expect(daysCeilAt(quit, now)).toBe(expected);
  });

  test("counts one day per calendar day across daylight-saving changes", () => {
    // Spans both the March and November changes of most zones that have them.
    for (let day = 0; day < 400; day++) {
      // `Date` carries day numbers past the month's end into later months. At 00:30 against a noon
      // quit, less than `day` full days have passed, so counting elapsed time would fall short.
      const now = local(2024, 1, 1 + day, 0, 30);
      expect(daysCeilAt("2024-01-01T12:00:00.000", now)).toBe(day + 1);
      const lateNow = local(2024, 1, 1 + day, 23, 30);
      expect(daysCeilAt("2024-01-01T00:00:00.000", lateNow)).toBe(day + 1);
    }
  });

  test("a UTC quit date counts from its UTC calendar day", () => {
    // 23:00 UTC is already 2 March on clocks an hour or more ahead, yet the index must stay that
    // of 1 March.
    const quit = { epochMs: Date.UTC(2024, 2, 1, 23, 0), isUtc: true };
    expect(calendarDayIndex(quit)).toBe(Date.UTC(2024, 2, 1) / 86_400_000);
  });

  test("raises a format error for text that is not a date", () => {
    expect(() => daysCeilAt("not a date", new Date())).toThrow(DateFormatError);
  });
});

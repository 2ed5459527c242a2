import { type Clock, systemClock } from "../platform/clock";
import { calendarDayIndex, type DateTimeValue, parseIsoDateTimeStrict } from "./dates";

/**
 * A journey's day number on the calendar day of `now`: the quit day is day 1, the next calendar day is
 * day 2, and a quit date still ahead gives 0 or less. Counting whole calendar days (not 24-hour spans)
 * keeps the number right across daylight-saving changes. A text that is not ISO-8601 raises
 * `DateFormatError`.
 */
export function daysCeilAt(quitDate: string | DateTimeValue | Date, now: Date): number {
  const value = typeof quitDate === "string" ? parseIsoDateTimeStrict(quitDate) : quitDate;
  return calendarDayIndex(now) - calendarDayIndex(value) + 1;
}

/** `daysCeilAt` for the current local time. */
export function daysCeil(quitDate: string | DateTimeValue | Date, clock: Clock = systemClock): number {
  return daysCeilAt(quitDate, clock.now());
}

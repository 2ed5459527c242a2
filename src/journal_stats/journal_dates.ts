import { calendarDayIndex, type DateTimeValue, localValue } from "../core/dates";

/**
 * The journal's calendar arithmetic. Every day is a local calendar day: built from its year, month and
 * day fields, never parsed from "yyyy-MM-dd" text (which JavaScript reads as UTC midnight).
 */

/** A month of the calendar; `month` runs from 1 (January) to 12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** One year in milliseconds: the last day that can be written in lies this far after now. */
const journalHorizonMs = 365 * 86_400_000;

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

/** Local midnight of the given calendar day (month 1–12); day 0 or 32 roll into the next month as Date does. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Local midnight of the day the moment falls on. */
export function startOfDay(moment: Date): Date {
  return localMidnight(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** The day part of a journal key: "yyyy-MM-dd" of the local day, with plain digits, whatever the language. */
export function formatDateKey(day: DateTimeValue | Date): string {
  const date = new Date(day instanceof Date ? day.getTime() : day.epochMs);
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first day the journal offers: 1 January 2020, local midnight. */
export function firstJournalDate(): Date {
  return localMidnight(2020, 1, 1);
}

/** The last moment the journal offers: now plus 365 days. */
export function lastJournalDate(now: Date): Date {
  return new Date(now.getTime() + journalHorizonMs);
}

/** True when both carry the same year, month and day (each read in its own zone). */
export function isSameDay(a: DateTimeValue | Date, b: DateTimeValue | Date): boolean {
  return calendarDayIndex(a) === calendarDayIndex(b);
}

/** The index that marks a day in the calendar (see `calendarDayIndex`). */
export function dayIndexOf(year: number, month: number, day: number): number {
  return calendarDayIndex(localMidnight(year, month, day));
}

/** Local midnight of the day a `calendarDayIndex` stands for. */
export function dateOfDayIndex(index: number): Date {
  const utc = new Date(index * 86_400_000);
  return localMidnight(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
}

/** A day cell can be chosen when its local midnight lies between the first and the last journal date. */
export function isSelectableDay(year: number, month: number, day: number, now: Date): boolean {
  const midnight = localMidnight(year, month, day).getTime();
  return midnight >= firstJournalDate().getTime() && midnight <= lastJournalDate(now).getTime();
}

export function monthOf(moment: Date | DateTimeValue): CalendarMonth {
  const date = moment instanceof Date ? moment : new Date(moment.epochMs);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

export function daysInMonth({ year, month }: CalendarMonth): number {
  return localMidnight(year, month + 1, 0).getDate();
}

/** Blank cells before day 1: the weekday of the month's first day counted from the week's first day. */
export function leadingBlanks({ year, month }: CalendarMonth, weekStartsMonday: boolean): number {
  const weekday = localMidnight(year, month, 1).getDay() || 7; // Monday 1 … Sunday 7
  return weekStartsMonday ? (weekday - 1) % 7 : weekday % 7;
}

export function addMonths({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const monthIndex = ({ year, month }: CalendarMonth): number => year * 12 + month - 1;

/**
 * The month shown after moving `delta` months, or null when that leaves the journal's range: not before
 * January 2020 and not after the month of now plus 365 days.
 */
export function movedMonth(shown: CalendarMonth, delta: number, now: Date): CalendarMonth | null {
  const target = addMonths(shown, delta);
  const first = monthIndex(monthOf(firstJournalDate()));
  const last = monthIndex(monthOf(lastJournalDate(now)));
  const index = monthIndex(target);
  return index < first || index > last ? null : target;
}

/** The days of the week in calendar order, as dates: Sunday 7 January 2024 onwards, or Monday the 8th. */
export function weekdayDates(weekStartsMonday: boolean): Date[] {
  return Array.from({ length: 7 }, (_, i) => localMidnight(2024, 1, 7 + i + (weekStartsMonday ? 1 : 0)));
}

/** The number of words: the pieces of the trimmed text between runs of white space. */
export function wordCount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  return trimmed.split(/\s+/).filter((piece) => piece !== "").length;
}

/** A day the user picks in the calendar or the date picker: local midnight of that day. */
export function chosenDay(year: number, month: number, day: number): DateTimeValue {
  return localValue(localMidnight(year, month, day));
}

/**
 * Stored dates are local wall-clock values written as ISO-8601 text. `new Date(text)` reads a date alone as
 * UTC midnight, which moves the day for everyone west of Greenwich, so every stored date goes through this
 * strict reader and writer instead.
 */

/** A moment, and whether it was stored as UTC (with "Z" or an offset) rather than as local time. */
export interface DateTimeValue {
  readonly epochMs: number;
  readonly isUtc: boolean;
}

export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${JSON.stringify(source)}`);
    this.name = "DateFormatError";
  }
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?(?:(Z|z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function localEpochMs(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

/**
 * Reads a date alone ("2024-03-01", local midnight) or a date and time with an optional fraction and an
 * optional "Z" or numeric offset. Out-of-range fields (month 13, 30 February, minute 60) and stray
 * characters give null.
 */
export function parseIsoDateTime(text: string): DateTimeValue | null {
  const match = ISO_PATTERN.exec(text);
  if (!match) return null;
  const [, ys, mos, ds, hs, mis, ss, fraction, zulu, sign, ohs, omis] = match;
  const year = Number(ys);
  const month = Number(mos);
  const day = Number(ds);
  const hour = hs === undefined ? 0 : Number(hs);
  const minute = mis === undefined ? 0 : Number(mis);
  const second = ss === undefined ? 0 : Number(ss);
  const millis = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000 + 1e-9);
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zulu === undefined && sign === undefined) {
    return { epochMs: localEpochMs(year, month, day, hour, minute, second, millis), isUtc: false };
  }
  let offsetMinutes = 0;
  if (sign !== undefined) {
    const offsetHours = Number(ohs);
    const offsetMins = omis === undefined ? 0 : Number(omis);
    if (offsetHours > 23 || offsetMins > 59) return null;
    offsetMinutes = (sign === "-" ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return { epochMs: utc.getTime() - offsetMinutes * 60_000, isUtc: true };
}

function monthLength(year: number, month: number): number {
  return [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/** True when `text` is a date the stores accept. */
export function isIsoDateTime(text: string): boolean {
  return parseIsoDateTime(text) !== null;
}

/** Like `parseIsoDateTime`, but a text it rejects raises `DateFormatError`. */
export function parseIsoDateTimeStrict(text: string): DateTimeValue {
  const value = parseIsoDateTime(text);
  if (!value) throw new DateFormatError(text);
  return value;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
}

/**
 * Writes a moment as stored text: local date-time with three millisecond digits and no offset
 * ("2024-03-01T08:30:00.000"), or with a final "Z" for a UTC value.
 */
export function formatIsoDateTime(value: Date | DateTimeValue): string {
  const isUtc = value instanceof Date ? false : value.isUtc;
  const d = new Date(value instanceof Date ? value.getTime() : value.epochMs);
  if (isUtc) {
    return `${formatYear(d.getUTCFullYear())}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(
      d.getUTCMinutes(),
    )}:${pad(d.getUTCSeconds())}.${pad(d.getUTCMilliseconds(), 3)}Z`;
  }
  return `${formatYear(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** A local moment as a `DateTimeValue`. */
export function localValue(date: Date): DateTimeValue {
  return { epochMs: date.getTime(), isUtc: false };
}

/** The value as a JavaScript Date (the same moment). */
export function toDate(value: DateTimeValue): Date {
  return new Date(value.epochMs);
}

/** Days since 1970-01-01 of the value's calendar date, read in its own zone (UTC values in UTC). */
export function calendarDayIndex(value: Date | DateTimeValue): number {
  const isUtc = value instanceof Date ? false : value.isUtc;
  const d = new Date(value instanceof Date ? value.getTime() : value.epochMs);
  const y = isUtc ? d.getUTCFullYear() : d.getFullYear();
  const m = isUtc ? d.getUTCMonth() : d.getMonth();
  const day = isUtc ? d.getUTCDate() : d.getDate();
  const midnight = new Date(0);
  midnight.setUTCFullYear(y, m, day);
  return Math.round(midnight.getTime() / 86_400_000);
}

import { isJsonInteger } from "./colors";
import { type DateTimeValue, parseIsoDateTime } from "./dates";

/** A stored custom journey that cannot be read; names the member at fault. */
export class EntryFormatError extends Error {
  constructor(
    readonly member: string,
    detail: string,
  ) {
    super(`Invalid custom journey: "${member}" ${detail}`);
    this.name = "EntryFormatError";
  }
}

/** The members of a stored custom journey, checked, with its icon still the stored key. */
export interface EntryRecord {
  readonly id: string;
  readonly title: string;
  readonly quitDate: DateTimeValue;
  readonly color: number;
  readonly daysAchieved: number[];
  readonly icon: string | null;
}

/**
 * Checks a stored record; raises `EntryFormatError` for a member that does not have its type. Whatever
 * reads custom journeys (the journey store, the service worker's reminders) agrees through this on which
 * records are journeys.
 */
export function readEntryRecord(map: Readonly<Record<string, unknown>>): EntryRecord {
  const { id, title, quitDate, color, daysAchieved, icon } = map;
  if (typeof id !== "string") throw new EntryFormatError("id", "is not a string");
  if (typeof title !== "string") throw new EntryFormatError("title", "is not a string");
  if (typeof quitDate !== "string") throw new EntryFormatError("quitDate", "is not a string");
  const date = parseIsoDateTime(quitDate);
  if (!date) throw new EntryFormatError("quitDate", "is not an ISO-8601 date");
  if (!isJsonInteger(color)) throw new EntryFormatError("color", "is not an integer");
  let days: number[] = [];
  if (daysAchieved !== undefined && daysAchieved !== null) {
    if (!Array.isArray(daysAchieved)) throw new EntryFormatError("daysAchieved", "is not an array");
    if (!daysAchieved.every(isJsonInteger)) {
      throw new EntryFormatError("daysAchieved", "holds an element that is not an integer");
    }
    days = [...daysAchieved];
  }
  if (icon !== undefined && icon !== null && typeof icon !== "string") {
    throw new EntryFormatError("icon", "is not a string");
  }
  return { id, title, quitDate: date, color, daysAchieved: days, icon: icon ?? null };
}

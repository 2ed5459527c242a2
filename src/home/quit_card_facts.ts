import { parseIsoDateTime } from "../core/dates";
import { daysCeilAt } from "../core/utils";

export interface QuitCardFacts {
  /** The journey's day number (the quit day is day 1; a date still ahead gives 0 or less), or null. */
  readonly days: number | null;
  /** The quit day as a local date to format, or null when the text is no date. */
  readonly date: Date | null;
}

/**
 * What a card shows of its quit-date text. The date is read by the strict parser (never `new Date(text)`),
 * and a date stored as UTC shows the same calendar day the day count uses.
 */
export function quitCardFacts(quitDate: string, now: Date): QuitCardFacts {
  const value = parseIsoDateTime(quitDate);
  if (!value) return { days: null, date: null };
  const moment = new Date(value.epochMs);
  const date = new Date(2000, 0, 1);
  if (value.isUtc) date.setFullYear(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate());
  else date.setFullYear(moment.getFullYear(), moment.getMonth(), moment.getDate());
  return { days: daysCeilAt(value, now), date };
}

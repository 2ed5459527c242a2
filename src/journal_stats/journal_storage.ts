import { calendarDayIndex, type DateTimeValue, formatIsoDateTime, parseIsoDateTime } from "../core/dates";
import type { Logger } from "../core/logging";
import type { Preferences } from "../platform/preferences";
import { formatDateKey } from "./journal_dates";

/** The list of days that have a text. */
export const journalDatesKey = "journal_dates";
/** Each day's text lives under this prefix and the day as "yyyy-MM-dd". */
export const journalKeyPrefix = "journal_";

export function journalEntryKey(day: DateTimeValue | Date): `journal_${string}` {
  return `${journalKeyPrefix}${formatDateKey(day)}`;
}

const hasText = (text: string): boolean => text.trim() !== "";

/**
 * The journal's texts in the preferences, one key per day, and the list of the days that have one. The
 * stored values are not trusted: a day value that is not text reads as empty, and a list that is not a list
 * of texts, or that disagrees with the day keys, is rebuilt from them.
 */
export class JournalStorage {
  constructor(
    private readonly prefs: Preferences,
    private readonly logger: Logger,
  ) {}

  /** The day's text; empty when there is none or the stored value is not text. */
  readEntry(day: DateTimeValue): string {
    const stored = this.prefs.getEntry(journalEntryKey(day));
    return stored?.type === "string" ? stored.value : "";
  }

  /** Stores the text exactly as typed, or removes the day's key when the text is blank. */
  writeEntry(day: DateTimeValue, text: string): Promise<void> {
    const key = journalEntryKey(day);
    return hasText(text) ? this.prefs.setString(key, text) : this.prefs.remove(key);
  }

  /** Replaces the stored list with these days, in this order. */
  writeDates(days: readonly DateTimeValue[]): Promise<void> {
    return this.prefs.setStringList(journalDatesKey, days.map(formatIsoDateTime));
  }

  /**
   * The days that have a text, in the stored list's order. A missing or malformed list is rebuilt from the
   * day keys; a list that names days without a text or misses days with one is repaired (and the repair
   * logged), so one bad write cannot leave wrong marks in the calendar for good.
   */
  async loadDates(): Promise<DateTimeValue[]> {
    const withText = this.daysWithText();
    const stored = this.prefs.getEntry(journalDatesKey);
    if (stored?.type !== "stringList") {
      const rebuilt = withText.map((day) => day.text);
      await this.prefs.setStringList(journalDatesKey, rebuilt);
      return withText.map((day) => day.value);
    }
    const textDays = new Set(withText.map((day) => day.index));
    const listed = stored.value.flatMap((text) => {
      const value = parseIsoDateTime(text);
      return value === null ? [] : [{ text, value, index: calendarDayIndex(value) }];
    });
    const listedDays = new Set(listed.map((day) => day.index));
    const stale = listed.filter((day) => !textDays.has(day.index));
    const missing = withText.filter((day) => !listedDays.has(day.index));
    if (stale.length === 0 && missing.length === 0) return listed.map((day) => day.value);

    const seen = new Set<number>();
    const repaired = [...listed.filter((day) => textDays.has(day.index)), ...missing].filter((day) => {
      if (seen.has(day.index)) return false;
      seen.add(day.index);
      return true;
    });
    this.logger.warning(
      `Repaired the journal's list of days: ${stale.length} without a text removed, ${missing.length} with a text added`,
    );
    await this.prefs.setStringList(
      journalDatesKey,
      repaired.map((day) => day.text),
    );
    return repaired.map((day) => day.value);
  }

  /** Days whose key holds a non-blank text, in the order the preferences list their keys. */
  private daysWithText(): Array<{ text: string; value: DateTimeValue; index: number }> {
    const days: Array<{ text: string; value: DateTimeValue; index: number }> = [];
    for (const key of this.prefs.keys()) {
      if (!key.startsWith(journalKeyPrefix) || key === journalDatesKey) continue;
      const text = key.slice(journalKeyPrefix.length);
      const value = parseIsoDateTime(text);
      if (value === null) continue;
      const stored = this.prefs.getEntry(key);
      if (stored?.type !== "string" || !hasText(stored.value)) continue;
      days.push({ text, value, index: calendarDayIndex(value) });
    }
    return days;
  }
}

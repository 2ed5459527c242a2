import type { LocaleName } from "./locales";

/** The BCP 47 tag of a canonical locale name: Intl rejects "pt_BR" but reads "pt-BR". */
export function bcp47Tag(locale: LocaleName): string {
  return locale.replace("_", "-");
}

/** The date patterns the screens use, as Intl options (ICU skeletons and the journal's patterns). */
export const datePatterns = {
  /** "yMMMd": the medium date with abbreviated month. */
  yMMMd: { year: "numeric", month: "short", day: "numeric" },
  /** "yMMMM": month and year. */
  yMMMM: { year: "numeric", month: "long" },
  /** "EEEE, MMMM d, yyyy": the journal's full date. */
  fullDate: { weekday: "long", year: "numeric", month: "long", day: "numeric" },
  /** "E": the abbreviated weekday. */
  weekdayShort: { weekday: "short" },
  /** "EEEE": the weekday in full. */
  weekdayLong: { weekday: "long" },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof datePatterns;

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * A date formatter for a catalogue locale. The calendar is pinned to the Gregorian one: left alone,
 * Intl would give Persian dates for fa and Buddhist-era years for th, while every date we show is a
 * Gregorian local date.
 */
export function dateFormatter(locale: LocaleName, pattern: DatePattern): Intl.DateTimeFormat {
  const cacheKey = `${locale}|${pattern}`;
  let formatter = formatters.get(cacheKey);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(bcp47Tag(locale), { ...datePatterns[pattern], calendar: "gregory" });
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

export function formatDate(date: Date, pattern: DatePattern, locale: LocaleName): string {
  return dateFormatter(locale, pattern).format(date);
}

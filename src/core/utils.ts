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

/** Black and white as 32-bit ARGB. */
export const argbBlack = 0xff000000;
export const argbWhite = 0xffffffff;

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an ARGB colour, 0 for black to 1 for white; alpha is ignored. */
export function relativeLuminance(argb: number): number {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/** Black on light colours (luminance above one half), white on the rest. */
export function getContrastingColor(argb: number): number {
  return contrastingColorForLuminance(relativeLuminance(argb));
}

export function contrastingColorForLuminance(luminance: number): number {
  return luminance > 0.5 ? argbBlack : argbWhite;
}

/** Selects the whole text of a field (a collapsed selection at 0 when it is empty). */
export function selectAll(input: HTMLInputElement | HTMLTextAreaElement): void {
  try {
    input.setSelectionRange(0, input.value.length);
  } catch {
    // Number and e-mail inputs have no selection range; select() still marks their whole text.
    input.select();
  }
}

/**
 * A locale name as a BCP 47 tag: "pt_BR" becomes "pt-BR", "zh_Hant" becomes "zh-Hant". `Intl` throws on
 * the underscore form and on names that are no tag at all; those fall back to English.
 */
export function languageTag(locale: string): string {
  try {
    return Intl.getCanonicalLocales(locale.replaceAll("_", "-"))[0] ?? "en";
  } catch {
    return "en";
  }
}

/**
 * A time of day given as minutes after midnight (clamped to 0..1439), in the locale's own form, or in
 * 24-hour form when asked. The Gregorian calendar is pinned, and the time is formatted in UTC so a
 * daylight-saving gap in the device's zone cannot shift it.
 */
export function getTimeString(locale: string, minutes: number, use24Hour = false): string {
  const clamped = Number.isNaN(minutes) ? 0 : Math.min(1439, Math.max(0, Math.trunc(minutes)));
  const hour = Math.trunc(clamped / 60);
  const minute = clamped % 60;
  const format = new Intl.DateTimeFormat(languageTag(locale), {
    timeStyle: "short",
    calendar: "gregory",
    timeZone: "UTC",
    ...(use24Hour ? { hourCycle: "h23" as const } : {}),
  });
  return format.format(new Date(Date.UTC(2000, 0, 1, hour, minute)));
}

type RelapseMessageIndex =
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20;

/** The part of a catalogue that holds the 20 relapse encouragements. */
export type RelapseMessages = { readonly [K in `relapseMessage${RelapseMessageIndex}`]: string };

/**
 * One of the 20 encouragements, drawn uniformly and afresh on each call (the same one can come twice in
 * a row). `random` returns a number in [0, 1), as `Math.random` does.
 */
export function getRelapseEncouragementMessage(
  l10n: RelapseMessages,
  random: () => number = Math.random,
): string {
  if (!l10n) throw new Error("No text catalogue: relapse messages need one");
  const messages: string[] = [];
  for (let n = 1; n <= 20; n++) messages.push(l10n[`relapseMessage${n as RelapseMessageIndex}`]);
  const index = Math.min(19, Math.max(0, Math.floor(random() * 20)));
  return messages[index] ?? messages[0] ?? "";
}

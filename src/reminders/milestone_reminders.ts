import type { DateTimeValue } from "../core/dates";
import { daysCeilAt } from "../core/utils";
import type { AppLocalizations } from "../l10n/localizations_base";
import type { MilestoneTexts, QuitMilestone } from "../milestones/quit_milestone.ts";
import { customJourneyMilestones, substancePageFor } from "../milestones/substance_pages.ts";
import { milestoneTextsOf } from "./reminder_localizations";

/**
 * The milestones the timeline of a journey shows: a preset's list by its key, the generic custom list for no
 * key (a custom journey), and an empty list for a key that names no preset. A new list on every call, in the
 * given catalogue's language.
 */
export function milestonesForJourney(
  journeyKey: string | null | undefined,
  texts: MilestoneTexts,
): QuitMilestone[] {
  if (journeyKey == null) return customJourneyMilestones(texts);
  return substancePageFor(journeyKey)?.milestonesFor(texts) ?? [];
}

/** One reminder of a pass: when it is posted and what it says. */
export interface ReminderRecord {
  readonly date: Date;
  readonly title: string;
  readonly body: string;
}

/** Beyond its own list, a journey is reminded of round days this far ahead of where it stands. */
const generatedDaysHorizon = 1825;

/** The calendar day of a stored moment, read in the zone it was stored in (UTC values in UTC). */
function calendarFields(value: DateTimeValue): [year: number, month: number, day: number] {
  const d = new Date(value.epochMs);
  return value.isUtc
    ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()]
    : [d.getFullYear(), d.getMonth(), d.getDate()];
}

/**
 * The coming milestone days of a journey as (local date-time, day) pairs in ascending order: the list's own
 * days from the day the journey stands at, every 100th day from day 400 and every 365th day up to 1825 days
 * ahead. Each falls on the quit date's calendar day plus (day - 1) days, at `notifyAt` minutes after
 * midnight; only those after `now` and not before the quit moment itself are given.
 */
export function* upcomingMilestoneDates(
  notifyAt: number,
  now: Date,
  milestoneDays: Iterable<number>,
  quitDate: DateTimeValue,
): Generator<[Date, number]> {
  const current = Math.max(1, daysCeilAt(quitDate, now));
  const days = new Set<number>();
  for (const day of milestoneDays) if (day >= current) days.add(day);
  const last = current + generatedDaysHorizon;
  for (let day = Math.ceil(current / 100) * 100; day <= last; day += 100) if (day >= 400) days.add(day);
  for (let day = Math.ceil(current / 365) * 365; day <= last; day += 365) days.add(day);
  const [year, month, date] = calendarFields(quitDate);
  const hour = Math.floor(notifyAt / 60);
  const minute = notifyAt % 60;
  for (const day of [...days].sort((a, b) => a - b)) {
    const at = new Date(year, month, date + day - 1, hour, minute, 0, 0);
    if (at.getTime() > now.getTime() && at.getTime() >= quitDate.epochMs) yield [at, day];
  }
}

/**
 * The milestone reminders of one journey: titled "No <name>", with the title of that day's milestone as the
 * body, or the day (or the years) when the list has no milestone that day. `presetKey` is null for a custom
 * journey.
 */
export function milestoneRemindersForJourney(
  l10n: AppLocalizations,
  name: string,
  quitDate: DateTimeValue,
  presetKey: string | null,
  notifyAt: number,
  now: Date,
): ReminderRecord[] {
  const titles = new Map<number, string>();
  for (const milestone of milestonesForJourney(presetKey, milestoneTextsOf(l10n))) {
    titles.set(milestone.days, milestone.title);
  }
  const title = l10n.notificationProgressTitle(name);
  const records: ReminderRecord[] = [];
  for (const [date, day] of upcomingMilestoneDates(notifyAt, now, titles.keys(), quitDate)) {
    const body =
      titles.get(day) ??
      (day % 365 === 0 ? l10n.timelineMilestoneYears(day / 365) : l10n.timelineMilestoneDay(day));
    records.push({ date, title, body });
  }
  return records;
}

import { allIcons, type IconGlyph } from "../core/app_icons";
import { type CurrencyCode, defaultWeeklyTimeMinutes } from "../core/journey_data";
import { isPresetKey } from "../core/journey_keys";
import { presetsInOrder } from "../core/preset_table";
import type { JourneySnapshot } from "../core/store_snapshots";
import { daysCeilAt } from "../core/utils";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { TextKey } from "../l10n/text_keys";
import { unitsPerUsDollar } from "./currency_scale";

/** One journey as the statistics see it, built afresh from the journey store. */
export interface StatEntry {
  /** A preset key or a custom journey's identifier. */
  readonly key: string;
  readonly name: string;
  readonly icon: IconGlyph;
  /** 32-bit ARGB: tints the row's icon and bars. */
  readonly color: number;
  /** The day number today (the quit day is day 1); a quit date still ahead counts 0. */
  readonly days: number;
  /** Money per day behind the estimate; null: no money estimate. */
  readonly costPerDay: number | null;
  /** Whether `costPerDay` comes from a weekly spend the user entered. */
  readonly usesCustomSpend: boolean;
  /** Minutes per week the habit took; null: no time estimate. */
  readonly weeklyMinutes: number | null;
  /** Earlier attempts recorded at resets. */
  readonly resets: number;
  /** The days of those earlier attempts, summed. */
  readonly daysBeforeResets: number;
}

/** What the statistics read of the journey store: its snapshot. */
export type StatsSource = Pick<
  JourneySnapshot,
  | "quitDateOf"
  | "days"
  | "weeklySpend"
  | "weeklyTimeMinutes"
  | "entries"
  | "customNames"
  | "customIcons"
  | "customColors"
  | "currencyCode"
>;

/** The user's weekly minutes (null: switched off), else the preset's built-in value; none for custom journeys. */
function weeklyMinutesOf(store: StatsSource, key: string): number | null {
  if (store.weeklyTimeMinutes.has(key)) return store.weeklyTimeMinutes.get(key) ?? null;
  return isPresetKey(key) ? defaultWeeklyTimeMinutes[key] : null;
}

const starGlyph = allIcons.get("star") as IconGlyph;

/** Built-in glyphs of the presets, looked up once. */
const presetRows = presetsInOrder("statistics").map((row) => ({
  row,
  icon: allIcons.get(row.iconKey) as IconGlyph,
}));

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The statistics rows: the tracked presets in the statistics order, with their built-in names, icons and
 * colours (never the user's customisations), then the custom journeys in the store's order.
 */
export function buildStatEntries(store: StatsSource, text: (key: TextKey) => string, now: Date): StatEntry[] {
  const rows: StatEntry[] = [];
  // A quit date still ahead (a custom journey may have one, a backup may carry one) has no days yet;
  // counting it negative would take money and time away from the others.
  const daysOf = (quitDate: Parameters<typeof daysCeilAt>[0]) => Math.max(0, daysCeilAt(quitDate, now));
  for (const { row, icon } of presetRows) {
    const quitDate = store.quitDateOf(row.key);
    if (quitDate === null) continue;
    const recorded = store.days.get(row.key) ?? [];
    const spend = store.weeklySpend.get(row.key) ?? null;
    rows.push({
      key: row.key,
      name: text(row.titleKey),
      icon,
      color: row.statisticsColor,
      days: daysOf(quitDate),
      costPerDay: spend !== null ? spend / 7 : row.dailyCost,
      usesCustomSpend: spend !== null,
      weeklyMinutes: weeklyMinutesOf(store, row.key),
      resets: recorded.length,
      daysBeforeResets: sum(recorded),
    });
  }
  for (const entry of store.entries) {
    const spend = store.weeklySpend.get(entry.id) ?? null;
    rows.push({
      key: entry.id,
      name: store.customNames.get(entry.id) ?? entry.title,
      icon: store.customIcons.get(entry.id) ?? entry.icon ?? starGlyph,
      color: store.customColors.get(entry.id) ?? entry.color,
      days: daysOf(entry.quitDate),
      costPerDay: spend !== null ? spend / 7 : null,
      usesCustomSpend: spend !== null,
      weeklyMinutes: weeklyMinutesOf(store, entry.id),
      resets: entry.daysAchieved.length,
      daysBeforeResets: sum(entry.daysAchieved),
    });
  }
  return rows;
}

/** Minutes this row has reclaimed, unrounded. */
function minutesReclaimed(row: StatEntry): number {
  return ((row.weeklyMinutes ?? 0) * row.days) / 7;
}

/** Minutes this row has reclaimed, rounded as its line shows them. */
export function rowMinutesReclaimed(row: StatEntry): number {
  return roundHalfAway(minutesReclaimed(row));
}

/** Money this row has saved, unrounded. */
export function rowMoneySaved(row: StatEntry): number {
  return (row.costPerDay ?? 0) * row.days;
}

export interface StreakRow {
  readonly row: StatEntry;
  /** Its length against the longest, 0 to 1. */
  readonly fraction: number;
}

/** Everything the statistics tab shows, computed once per change of the journeys. */
export interface StatsSummary {
  readonly rows: readonly StatEntry[];
  readonly totalDays: number;
  /** Unrounded. */
  readonly totalMoney: number;
  /** Rounded after summing the rows' shares. */
  readonly totalMinutes: number;
  /** The time rows' weekly minutes, summed. */
  readonly weeklyMinutes: number;
  readonly totalResets: number;
  readonly totalDaysBeforeResets: number;
  /** Rounded average length of the earlier attempts; 0 without any. */
  readonly resilienceAverage: number;
  /** Rows with a money estimate above 0, in row order. */
  readonly moneyRows: readonly StatEntry[];
  /** Whether some money row uses a weekly spend the user entered. */
  readonly usesCustomSpend: boolean;
  /** Rows with a time estimate of at least a minute, most minutes first. */
  readonly timeRows: readonly StatEntry[];
  /** Every row, longest streak first. */
  readonly streakRows: readonly StreakRow[];
  readonly currencyCode: CurrencyCode;
}

/** Totals and derived lists over the rows. Sorting keeps row order among equals. */
export function summarize(rows: readonly StatEntry[], currencyCode: CurrencyCode): StatsSummary {
  const totalResets = sum(rows.map((row) => row.resets));
  const totalDaysBeforeResets = sum(rows.map((row) => row.daysBeforeResets));
  const moneyRows = rows.filter((row) => row.costPerDay !== null && row.costPerDay > 0);
  const timeRows = rows
    .filter((row) => row.weeklyMinutes !== null && row.weeklyMinutes >= 1)
    .sort((a, b) => (b.weeklyMinutes ?? 0) - (a.weeklyMinutes ?? 0));
  const longest = rows.reduce((most, row) => Math.max(most, row.days), 0);
  const streakRows = [...rows]
    .sort((a, b) => b.days - a.days)
    .map((row) => ({ row, fraction: longest < 1 ? 0 : Math.min(1, Math.max(0, row.days / longest)) }));
  return {
    rows,
    totalDays: sum(rows.map((row) => row.days)),
    totalMoney: sum(rows.map(rowMoneySaved)),
    totalMinutes: roundHalfAway(rows.reduce((total, row) => total + minutesReclaimed(row), 0)),
    weeklyMinutes: sum(timeRows.map((row) => row.weeklyMinutes ?? 0)),
    totalResets,
    totalDaysBeforeResets,
    resilienceAverage: totalResets < 1 ? 0 : roundHalfAway(totalDaysBeforeResets / totalResets),
    moneyRows,
    usesCustomSpend: moneyRows.some((row) => row.usesCustomSpend),
    timeRows,
    streakRows,
    currencyCode,
  };
}

/** The statistics of the journey store at `now`. */
export function buildStats(
  store: StatsSource,
  l10n: Pick<AppLocalizations, "text">,
  now: Date,
): StatsSummary {
  return summarize(
    buildStatEntries(store, (key) => l10n.text(key), now),
    store.currencyCode,
  );
}

type MinuteTexts = Pick<AppLocalizations, "statsTimeMinuteAbbreviation" | "statsHoursSuffix">;

/** A number of minutes (never negative) as "45m", "2h" or "2h 15m" in the catalogue's words. */
export function formatMinutes(minutes: number, l10n: MinuteTexts): string {
  const whole = Math.max(0, Math.trunc(minutes));
  const part = whole % 60;
  const hours = Math.trunc(whole / 60);
  const minuteText = `${part}${l10n.statsTimeMinuteAbbreviation}`;
  if (hours === 0) return minuteText;
  if (part === 0) return l10n.statsHoursSuffix(hours);
  return `${l10n.statsHoursSuffix(hours)} ${minuteText}`;
}

type EquivalenceTexts = Pick<
  AppLocalizations,
  "statsEquivalentVacation" | "statsEquivalentFlight" | "statsEquivalentMeals" | "statsEquivalentCoffees"
>;

/**
 * What an amount of money would buy, as one line. The thresholds and prices are set in US dollars and
 * scaled by the currency's approximate rate, so ¥2,000 reads as a few coffees rather than a vacation.
 */
export function equivalence(amount: number, currencyCode: CurrencyCode, l10n: EquivalenceTexts): string {
  const dollars = amount / unitsPerUsDollar[currencyCode];
  if (dollars >= 2000) return l10n.statsEquivalentVacation;
  if (dollars >= 500) return l10n.statsEquivalentFlight;
  if (dollars >= 100) return l10n.statsEquivalentMeals(roundHalfAway(dollars / 25));
  return l10n.statsEquivalentCoffees(roundHalfAway(dollars / 5));
}

/** Money in the store's currency, whole units, in the catalogue's locale; never converted. */
export function moneyFormatter(localeTag: string, currencyCode: CurrencyCode): (amount: number) => string {
  const format = new Intl.NumberFormat(localeTag, {
    style: "currency",
    currency: currencyCode,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  return (amount) => format.format(roundHalfAway(amount));
}

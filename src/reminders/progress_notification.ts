import { type DateTimeValue, parseIsoDateTime } from "../core/dates";
import type { PresetKey } from "../core/journey_keys";
import { entryNotifyKey, presetNotifyKey } from "../core/preference_keys";
import { presetsInOrder } from "../core/preset_table";
import { daysCeilAt } from "../core/utils";
import type { AppLocalizations } from "../l10n/localizations_base";
import type { Preferences } from "../platform/preferences";
import type { ReminderJourneys } from "./reminder_reads";

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;
/** Makes the generator for one notification or one pass. */
export type RandomFactory = () => RandomSource;

export const unseededRandom: RandomFactory = () => Math.random;

export interface ProgressContent {
  readonly title: string;
  readonly body: string;
}

/**
 * The 28 presets with their names in the catalogue's language, a new list on every call. Reminders always
 * use this name; a display name the user gave the preset is not used.
 */
export function presetJourneys(l10n: AppLocalizations): Array<{ key: PresetKey; name: string }> {
  return presetsInOrder("reminders").map(({ key, titleKey }) => ({ key, name: l10n.text(titleKey) }));
}

/** The stored quit date of a preset when it is text that reads as a date-time; otherwise null. */
export function validQuitDate(prefs: Preferences, key: PresetKey): string | null {
  const text = prefs.getEntry(key);
  return text?.type === "string" && parseIsoDateTime(text.value) ? text.value : null;
}

/** Only a stored false switches a journey's reminders off; absent, or a value of another type, is on. */
export function notificationEnabled(prefs: Preferences, key: PresetKey): boolean {
  return !isStoredFalse(prefs, presetNotifyKey(key));
}

export function entryNotificationEnabled(prefs: Preferences, id: string): boolean {
  return !isStoredFalse(prefs, entryNotifyKey(id));
}

function isStoredFalse(prefs: Preferences, key: string): boolean {
  const entry = prefs.getEntry(key);
  return entry?.type === "bool" && entry.value === false;
}

/** A journey a progress reminder may name. */
export interface ProgressCandidate {
  readonly name: string;
  readonly quitDate: DateTimeValue;
}

export interface ProgressCandidates {
  readonly presets: readonly ProgressCandidate[];
  readonly customs: readonly ProgressCandidate[];
}

/** The journeys whose reminders are on: presets in table order, then custom journeys in stored order. */
export function progressCandidates(
  prefs: Preferences,
  l10n: AppLocalizations,
  store: ReminderJourneys,
): ProgressCandidates {
  const presets: ProgressCandidate[] = [];
  for (const { key, name } of presetJourneys(l10n)) {
    const text = validQuitDate(prefs, key);
    const quitDate = text === null ? null : parseIsoDateTime(text);
    if (quitDate && notificationEnabled(prefs, key)) presets.push({ name, quitDate });
  }
  const customs = store.entries
    .filter((entry) => entryNotificationEnabled(prefs, entry.id))
    .map((entry) => ({ name: entry.title, quitDate: entry.quitDate }));
  return { presets, customs };
}

export function hasCandidates({ presets, customs }: ProgressCandidates): boolean {
  return presets.length > 0 || customs.length > 0;
}

/**
 * The title and body of one progress reminder at `at`, or null when no journey qualifies. A journey whose
 * quit date is still ahead at `at` does not qualify: a reminder must not count days not yet begun.
 * Draws, in this order: the message; the kind, only when both kinds qualify; the journey.
 */
export function pickProgressContent(
  l10n: AppLocalizations,
  candidates: ProgressCandidates,
  at: Date,
  random: RandomSource,
): ProgressContent | null {
  const begun = (c: ProgressCandidate) => c.quitDate.epochMs <= at.getTime();
  const presets = candidates.presets.filter(begun);
  const customs = candidates.customs.filter(begun);
  if (presets.length === 0 && customs.length === 0) return null;
  const messages = progressMessages(l10n);
  const message = messages[drawIndex(random, messages.length)] ?? messages[0] ?? "";
  const useCustom = presets.length === 0 || (customs.length > 0 && random() < 0.5);
  const list = useCustom ? customs : presets;
  const journey = list[drawIndex(random, list.length)] ?? list[0];
  if (!journey) return null;
  return {
    title: l10n.notificationProgressTitle(journey.name),
    body: l10n.notificationProgressBody(daysCeilAt(journey.quitDate, at), message),
  };
}

function drawIndex(random: RandomSource, length: number): number {
  return Math.min(length - 1, Math.max(0, Math.floor(random() * length)));
}

export function progressMessages(l10n: AppLocalizations): string[] {
  return [
    l10n.notificationProgressMessage1,
    l10n.notificationProgressMessage2,
    l10n.notificationProgressMessage3,
    l10n.notificationProgressMessage4,
    l10n.notificationProgressMessage5,
    l10n.notificationProgressMessage6,
    l10n.notificationProgressMessage7,
    l10n.notificationProgressMessage8,
    l10n.notificationProgressMessage9,
    l10n.notificationProgressMessage10,
  ];
}

/** A small seeded generator (mulberry32), for tests and benchmarks that need repeatable draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

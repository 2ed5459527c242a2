/*
 * Turns stored notification settings into what the settings section shows, and typed text into a
 * value it can save. The preset table fixes the order, icon and switch source of the preset rows;
 * the row builder walks it, skips untracked journeys, then appends the custom journeys and the
 * reset row. The schedule wording and the field reader are separate pure functions. Nothing here
 * writes to a store: state comes in through the source callbacks and arguments.
 */
import { allIcons, type IconGlyph } from "../core/app_icons";
import { formatIsoDateTime } from "../core/dates";
import type { Entry } from "../core/entry";
import type { PresetKey } from "../core/journey_keys";
import { presetRow } from "../core/preset_table";
import type { NotifySwitch } from "../core/settings_keys";
import { maxNotifyEveryDays } from "../core/settings_provider";
import { getTimeString } from "../core/utils";
import type { AppLocalizations } from "../l10n/app_localizations";

/** The preset journeys of the section in the home tab's order, with the icon and the own switch if any. */
export const notificationPresetRows: ReadonlyArray<{
  readonly key: PresetKey;
  readonly icon: string;
  /**
   * Null means the journey has no named switch: its value is then looked up by preset key and its
   * subtitle is the generic one with the journey's name. The switch name may differ from the key,
   * as with "nicotine_pouches" and "pouches", so one cannot stand in for the other.
   */
  readonly own: { readonly name: NotifySwitch; readonly subtitle: keyof AppLocalizations } | null;
}> = [
  {
    key: "adderall",
    icon: "lightbulb_outline",
    own: { name: "adderall", subtitle: "settingsNotifyAdderall" },
  },
  { key: "ssri", icon: "psychology", own: { name: "ssri", subtitle: "settingsNotifySsri" } },
  { key: "snri", icon: "psychology_alt", own: { name: "snri", subtitle: "settingsNotifySnri" } },
  { key: "tca", icon: "kestrin:tca", own: { name: "tca", subtitle: "settingsNotifyTca" } },
  { key: "maoi", icon: "kestrin:maoi", own: { name: "maoi", subtitle: "settingsNotifyMaoi" } },
  { key: "nitrous_oxide", icon: "tabler:balloon", own: null },
  { key: "kratom", icon: "tabler:leaf", own: null },
  { key: "gabapentinoids", icon: "kestrin:gabapentin", own: null },
  { key: "ghb", icon: "tabler:bottle", own: null },
  { key: "ketamine", icon: "vaccines", own: null },
  { key: "inhalants", icon: "tabler:spray", own: null },
  { key: "synthetic_cannabinoids", icon: "tabler:flask", own: null },
  { key: "mdma", icon: "favorite", own: null },
  { key: "steroids", icon: "fitness_center", own: null },
  { key: "alcohol", icon: "local_bar", own: { name: "alcohol", subtitle: "settingsNotifyAlcohol" } },
  { key: "benzos", icon: "bedtime", own: { name: "benzos", subtitle: "settingsNotifyBenzos" } },
  { key: "cocaine", icon: "bolt", own: { name: "cocaine", subtitle: "settingsNotifyCocaine" } },
  {
    key: "marijuana",
    icon: "tabler:cannabis",
    own: { name: "marijuana", subtitle: "settingsNotifyMarijuana" },
  },
  { key: "meth", icon: "kestrin:meth", own: { name: "meth", subtitle: "settingsNotifyMeth" } },
  {
    key: "nicotine_pouches",
    icon: "tabler:package",
    own: { name: "pouches", subtitle: "settingsNotifyNicotinePouches" },
  },
  { key: "opioids", icon: "kestrin:opioids", own: { name: "opioids", subtitle: "settingsNotifyOpioids" } },
  { key: "heroin", icon: "kestrin:opioids", own: null },
  { key: "fentanyl", icon: "kestrin:opioids", own: null },
  { key: "pornography", icon: "block", own: { name: "pornography", subtitle: "settingsNotifyAdultContent" } },
  { key: "smoking", icon: "lucide:cigarette", own: { name: "smoking", subtitle: "settingsNotifySmoking" } },
  { key: "smokeless_tobacco", icon: "tabler:package", own: null },
  {
    key: "social_media",
    icon: "tabler:social",
    own: { name: "socialMedia", subtitle: "settingsNotifySocialMedia" },
  },
  { key: "vaping", icon: "air", own: { name: "vaping", subtitle: "settingsNotifyVaping" } },
];

/** One switch row of the section. */
export interface ToggleItem {
  /**
   * For a custom journey this is "entry_" plus its id, and the section cuts the id back out when
   * the switch is flipped, so the prefix must stay the same in both places.
   */
  readonly key: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  /**
   * Together with notificationName this tells the row kinds apart: both set for a preset, only the
   * name for a custom journey, neither for the reset row.
   */
  readonly presetKey: PresetKey | null;
  /** The journey's name in the preview; null for the reset-messages row, which has no preview. */
  readonly notificationName: string | null;
  /** The custom journey's quit date as ISO-8601 text; null for the other rows. */
  readonly quitDate: string | null;
}

/** What the switch list reads of the stores. */
export interface ToggleSource {
  /**
   * Null means the preset is not tracked, which leaves its row out.
   */
  quitDateOf(key: PresetKey): string | null;
  readonly entries: readonly Entry[];
  ownSwitch(name: NotifySwitch): boolean;
  /**
   * Asked only for presets without an own switch; the others go through ownSwitch.
   */
  presetNotify(key: PresetKey): boolean;
  entryNotify(id: string): boolean;
}

/**
 * An unknown icon key falls back to the star. The cast relies on "star_outline" being in the icon
 * map.
 */
const glyph = (key: string): IconGlyph => allIcons.get(key) ?? (allIcons.get("star_outline") as IconGlyph);

/** The tracked presets in the fixed order, then the custom journeys in stored order, then the reset row. */
export function buildToggleItems(l10n: AppLocalizations, source: ToggleSource): ToggleItem[] {
  const items: ToggleItem[] = [];
  for (const row of notificationPresetRows) {
    if (source.quitDateOf(row.key) === null) continue;
    // The cast is needed because the localizations hold functions as well as plain texts, so an
    // indexed member is not known to be a string.
    const name = l10n[presetRow(row.key).titleKey] as string;
    items.push({
      key: `notify_${row.key}`,
      icon: glyph(row.icon),
      title: name,
      subtitle: row.own ? (l10n[row.own.subtitle] as string) : l10n.settingsNotifyCustomEntry(name),
      value: row.own ? source.ownSwitch(row.own.name) : source.presetNotify(row.key),
      presetKey: row.key,
      notificationName: name,
      quitDate: null,
    });
  }
  for (const entry of source.entries) {
    items.push({
      key: `entry_${entry.id}`,
      icon: entry.icon ?? glyph("star_outline"),
      title: entry.title,
      subtitle: l10n.settingsNotifyCustomEntry(entry.title),
      value: source.entryNotify(entry.id),
      presetKey: null,
      notificationName: entry.title,
      quitDate: formatIsoDateTime(entry.quitDate),
    });
  }
  // Added without a condition, so the list holds this row even when no journey is tracked.
  items.push({
    key: "notifyRelapse",
    icon: glyph("reset_tv"),
    title: l10n.settingsResetMessages,
    subtitle: l10n.settingsResetMessagesSubtitle,
    value: source.ownSwitch("relapse"),
    presetKey: null,
    notificationName: null,
    quitDate: null,
  });
  return items;
}

/** The tile's subtitle and the preview's body for a schedule. */
export function notificationScheduleLabel(
  l10n: AppLocalizations,
  every: number,
  at: number,
  onMilestones: boolean,
): string {
  // The time is given in minutes after midnight: 540 becomes "9:00 AM" in English.
  const time = getTimeString(l10n.canonicalLocale, at);
  // Milestone mode is tested first and hides the interval, so an interval of 3 with milestones on
  // still gives the milestone text. Without milestones, 0 means reminders are off.
  if (onMilestones) return `${l10n.notificationFrequencyOnMilestones} · ${time}`;
  if (every > 0) return l10n.settingsNotificationFrequencySubtitle(every, time);
  return l10n.notificationFrequencyDisabled;
}

/** The "notify every" field read: a whole number of days within range, or why it cannot be saved. */
export type NotifyEveryEntry =
  | { readonly kind: "days"; readonly days: number }
  | { readonly kind: "empty" }
  | { readonly kind: "outOfRange" };

export function readNotifyEvery(text: string): NotifyEveryEntry {
  const trimmed = text.trim();
  if (trimmed === "") return { kind: "empty" };
  // Signs, decimal points and exponents are refused here, so "-1" and "1.5" count as out of range
  // and not as a separate kind of error.
  if (!/^\d+$/.test(trimmed)) return { kind: "outOfRange" };
  const days = Number(trimmed);
  // Zero passes and is the way to switch reminders off. A number too long to be held exactly is
  // still far above the limit, so the lost digits do not matter.
  return days <= maxNotifyEveryDays ? { kind: "days", days } : { kind: "outOfRange" };
}

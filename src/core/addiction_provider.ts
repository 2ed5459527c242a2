import type { Clock } from "../platform/clock";
import { systemClock } from "../platform/clock";
import { type HomeWidgetBridge, RecordingHomeWidget } from "../platform/home_widget";
import type { IconGlyph } from "./app_icons";
import { iconNames } from "./app_icons";
import { ChangeNotifier } from "./change_notifier";
import { argb32 } from "./colors";
import { formatIsoDateTime, isIsoDateTime, localValue } from "./dates";
import type { Entry } from "./entry";
import { ArgumentError } from "./errors";
import {
  type CurrencyCode,
  defaultWeeklyTimeMinutes,
  isSupportedCurrency,
  isValidWeeklyMinutes,
  isValidWeeklySpend,
  readCardOrder,
  readCustomColors,
  readCustomIcons,
  readCustomNames,
  readDays,
  readWeeklySpend,
  readWeeklyTimeMinutes,
} from "./journey_data";
import {
  homeWidgetName,
  isPresetKey,
  type PresetField,
  type PresetKey,
  presetJourneys,
  presetKeys,
} from "./journey_keys";
import {
  readCustomIconKeys,
  type StoredTextChange,
  withAddedEntry,
  withCardOrder,
  withMember,
  withoutEntry,
  withReplacedEntry,
} from "./journey_merges";
import { type Logger, logger as processLogger } from "./logging";
import type { StringPreferenceKey } from "./preference_keys";
import { type JourneySnapshot, shareSnapshot } from "./store_snapshots";
import { readStoredEntries } from "./stored_entries";
import { type PreferencesOpener, StorePreferences, type TypedPreferences } from "./typed_preferences";

export { defaultWeeklyTimeMinutes, supportedCurrencies } from "./journey_data";

/** The home-screen widget that shows the active preset journeys. */
export { homeWidgetName } from "./journey_keys";

export interface AddictionProviderOptions {
  openPreferences: PreferencesOpener;
  /** Called after reminder-relevant journey data was written. */
  onReminderDataChanged?: (() => void) | null;
  clock?: Clock;
  logger?: Logger;
  homeWidget?: HomeWidgetBridge;
}

const emptyDays: readonly number[] = Object.freeze([]);

/**
 * The journey store: preset quit dates, custom journeys, card order, streak history and the side data of
 * the journey editors and statistics. Screens read its fields and change them only through its operations.
 */
/** The quit date of each preset, by its store field (`smoking`, `nicotinePouches`...): null when untracked. */
export interface AddictionProvider extends Readonly<Record<PresetField, string | null>> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the merged accessors are defined on the prototype below.
export class AddictionProvider extends ChangeNotifier {
  onReminderDataChanged: (() => void) | null;
  /** Opened by `loadAddictions`; while null every write is skipped. */
  prefs: TypedPreferences | null = null;

  /** The quit dates of the tracked presets, the one map behind `quitDateOf` and the per-preset accessors. */
  private readonly quitDates = new Map<PresetKey, string>();
  private snapshotParts: Omit<JourneySnapshot, "quitDateOf"> | null = null;
  private snapshotValue: JourneySnapshot | null = null;

  entries: Entry[] = [];
  cardOrder: string[] = [];
  customNames = new Map<string, string>();
  customIcons = new Map<string, IconGlyph>();
  customColors = new Map<string, number>();
  weeklySpend = new Map<string, number>();
  weeklyTimeMinutes = new Map<string, number | null>();
  currencyCode: CurrencyCode = "USD";
  days = new Map<string, number[]>();

  private readonly clock: Clock;
  private readonly logger: Logger;
  private readonly homeWidget: HomeWidgetBridge;
  private readonly storePreferences: StorePreferences;

  constructor(options: AddictionProviderOptions) {
    super();
    // Another tab (or the service worker) changed the stored data: show what is stored now.
    this.storePreferences = new StorePreferences(options.openPreferences, () => {
      this.loadAddictions().catch((error: unknown) =>
        this.logger.handle(error, null, "Unable to reload recovery data"),
      );
    });
    this.onReminderDataChanged = options.onReminderDataChanged ?? null;
    this.clock = options.clock ?? systemClock;
    this.logger = options.logger ?? processLogger;
    this.homeWidget = options.homeWidget ?? new RecordingHomeWidget();
  }

  /** The quit date of a preset journey (its field), null when it is not tracked. */
  quitDateOf(key: PresetKey): string | null {
    if (!isPresetKey(key)) throw new ArgumentError(key, "key", "Not a preset journey");
    return this.quitDates.get(key) ?? null;
  }

  get hasActivePresetJourney(): boolean {
    return this.quitDates.size > 0;
  }

  /**
   * Records the build the app runs now and returns the one recorded before (0 when none was), or null
   * before the store is loaded. Nothing on screen shows it, so listeners are not told.
   */
  async recordBuildNumber(current: number): Promise<number | null> {
    const prefs = this.prefs;
    if (!prefs) return null;
    const last = prefs.getInt("last_build_number") ?? 0;
    await prefs.setInt("last_build_number", current);
    return last;
  }

  /** What the store holds now, frozen; the same object until something in the store changes. */
  get snapshot(): JourneySnapshot {
    const parts = shareSnapshot(
      {
        quitDates: this.quitDates,
        entries: this.entries,
        cardOrder: this.cardOrder,
        customNames: this.customNames,
        customIcons: this.customIcons,
        customColors: this.customColors,
        weeklySpend: this.weeklySpend,
        weeklyTimeMinutes: this.weeklyTimeMinutes,
        currencyCode: this.currencyCode,
        days: this.days as ReadonlyMap<string, readonly number[]>,
      },
      this.snapshotParts ?? undefined,
    );
    if (parts !== this.snapshotParts || this.snapshotValue === null) {
      this.snapshotParts = parts;
      this.snapshotValue = Object.freeze({
        ...parts,
        quitDateOf: (key: PresetKey) => parts.quitDates.get(key) ?? null,
      });
    }
    return this.snapshotValue;
  }

  /** Re-reads everything from the preferences; stored data that fails a check is left out and logged. */
  async loadAddictions(): Promise<void> {
    const prefs = await this.storePreferences.open();
    this.prefs = prefs;
    this.quitDates.clear();
    for (const key of presetKeys) {
      const text = prefs.getString(key);
      if (text !== null && isIsoDateTime(text)) this.quitDates.set(key, text);
    }
    this.loadEntries(prefs);
    this.cardOrder = readCardOrder(this.readJson(prefs, "card_order"));
    this.customNames = readCustomNames(this.readJson(prefs, "custom_names"));
    this.customIcons = readCustomIcons(this.readJson(prefs, "custom_icons"));
    this.customColors = readCustomColors(this.readJson(prefs, "custom_colors"));
    const currency = prefs.getString("money_currency");
    this.currencyCode = isSupportedCurrency(currency) ? currency : "USD";
    this.weeklySpend = readWeeklySpend(this.readJson(prefs, "weekly_spend"));
    this.weeklyTimeMinutes = readWeeklyTimeMinutes(this.readJson(prefs, "weekly_time_minutes"));
    this.days = readDays(this.readJson(prefs, "days"));
    await this.writeActiveAddictionKeysForWidget();
    this.notifyListeners();
    this.logger.debug(`Loaded recovery data: ${this.entries.length} custom entries`);
  }

  /** Stores (or, with null, removes) a preset's quit date, then reloads everything. */
  async setAddiction(key: PresetKey, isoDate: string | null): Promise<void> {
    if (isoDate === null) await this.prefs?.remove(key);
    else await this.prefs?.setString(key, isoDate);
    await this.loadAddictions();
    this.onReminderDataChanged?.();
    this.logger.info(isoDate === null ? "Removed a tracked journey" : "Updated a tracked journey");
    await this.homeWidget.refreshWidget(homeWidgetName);
  }

  /** Asks the home-screen widget to redraw from what is stored now. */
  async refreshHomeWidget(): Promise<void> {
    await this.homeWidget.refreshWidget(homeWidgetName);
  }

  /** The stored quit date, read from the preferences rather than the field. */
  getAddiction(key: PresetKey): string | null {
    const text = this.prefs?.getString(key) ?? null;
    return text !== null && isIsoDateTime(text) ? text : null;
  }

  /** Restarts a preset journey: records the streak length and starts again now. */
  async resetAddiction(key: PresetKey, days: number): Promise<void> {
    const list = [...(this.days.get(key) ?? []), days];
    this.days.set(key, list);
    await this.saveDays(key, list);
    await this.setAddiction(key, formatIsoDateTime(this.clock.now()));
    this.logger.info("Reset a tracked journey");
  }

  async popDays(key: PresetKey): Promise<void> {
    const list = this.days.get(key);
    if (!list || list.length === 0) return;
    list.pop();
    if (list.length === 0) this.days.delete(key);
    await this.saveDays(key, list.length === 0 ? undefined : list);
    this.notifyListeners();
  }

  getDays(key: string): readonly number[] {
    return this.days.get(key) ?? emptyDays;
  }

  /** Forgets the given streak lengths of a preset journey or of a custom journey. */
  async clearMilestoneDays(key: string, values: readonly number[]): Promise<void> {
    if (values.length === 0) return;
    const cleared = new Set(values);
    const list = this.days.get(key);
    if (list) {
      const kept = list.filter((length) => !cleared.has(length));
      this.days.set(key, kept);
      await this.saveDays(key, kept);
    } else {
      const entry = this.entries.find((e) => e.id === key);
      if (!entry) return;
      const updated = entry.copyWith(entry.quitDate, {
        daysAchieved: entry.daysAchieved.filter((length) => !cleared.has(length)),
      });
      this.replaceEntry(updated);
      await this.saveEntries(withReplacedEntry(updated));
    }
    this.notifyListeners();
  }

  async addEntry(entry: Entry): Promise<void> {
    this.entries = [...this.entries, entry];
    await this.saveEntries(withAddedEntry(entry));
    this.notifyListeners();
    this.logger.info("Added a custom recovery entry");
  }

  async updateEntry(entry: Entry): Promise<void> {
    if (!this.entries.some((e) => e.id === entry.id)) return;
    this.replaceEntry(entry);
    await this.saveEntries(withReplacedEntry(entry));
    this.notifyListeners();
    this.logger.info("Updated a custom recovery entry");
  }

  /** Removes a custom journey and its weekly estimates; its card-order place and reminder switch stay. */
  async deleteEntry(id: string): Promise<void> {
    this.entries = this.entries.filter((e) => e.id !== id);
    await this.saveEntries(withoutEntry(id));
    if (this.weeklySpend.delete(id)) {
      await this.prefs?.updateString("weekly_spend", withMember(readWeeklySpend, id, undefined));
    }
    if (this.weeklyTimeMinutes.delete(id)) {
      await this.prefs?.updateString("weekly_time_minutes", withMember(readWeeklyTimeMinutes, id, undefined));
    }
    this.notifyListeners();
    this.logger.info("Deleted a custom recovery entry");
  }

  /** Restarts a custom journey: records the streak length and starts again now. */
  async resetEntry(id: string, days: number): Promise<void> {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    const updated = entry.copyWith(localValue(this.clock.now()), {
      daysAchieved: [...entry.daysAchieved, days],
    });
    this.replaceEntry(updated);
    await this.saveEntries(withReplacedEntry(updated));
    this.notifyListeners();
    this.logger.info("Reset a custom recovery entry");
  }

  /** Takes ownership of `order`. */
  async saveCardOrder(order: string[]): Promise<void> {
    const known = this.cardOrder;
    this.cardOrder = order;
    await this.prefs?.updateString("card_order", withCardOrder(order, known));
    this.notifyListeners();
  }

  /** Null removes the custom name, so the card shows the catalogue title of the current language again. */
  async setCustomName(key: PresetKey, name: string | null): Promise<void> {
    if (name === null) this.customNames.delete(key);
    else this.customNames.set(key, name);
    await this.prefs?.updateString("custom_names", withMember(readCustomNames, key, name ?? undefined));
    this.notifyListeners();
  }

  async setCustomIcon(key: PresetKey, icon: IconGlyph | null): Promise<void> {
    if (icon === null) this.customIcons.delete(key);
    else this.customIcons.set(key, icon);
    // A glyph without a key cannot be stored; it stays in memory until the next load.
    const name = icon === null ? undefined : iconNames.get(icon);
    await this.prefs?.updateString("custom_icons", withMember(readCustomIconKeys, key, name));
    this.notifyListeners();
  }

  async setCustomColor(key: PresetKey, color: number | null): Promise<void> {
    if (color === null) this.customColors.delete(key);
    else this.customColors.set(key, argb32(color));
    await this.prefs?.updateString(
      "custom_colors",
      withMember(readCustomColors, key, color === null ? undefined : argb32(color)),
    );
    this.notifyListeners();
  }

  /**
   * Rejects with `ArgumentError` naming "currencyCode" for a code outside `supportedCurrencies`. Like every
   * operation of the store, an invalid argument fails the returned promise rather than the call itself.
   */
  async setMoneyCurrency(code: string): Promise<void> {
    if (!isSupportedCurrency(code)) throw new ArgumentError(code, "currencyCode", "Unsupported currency");
    this.currencyCode = code;
    return this.writeThenNotify(this.prefs?.setString("money_currency", code));
  }

  /** Null removes the amount; a negative, infinite or NaN amount rejects with `ArgumentError` naming "amount". */
  async setWeeklySpend(key: string, amount: number | null): Promise<void> {
    if (amount !== null && !isValidWeeklySpend(amount)) {
      throw new ArgumentError(amount, "amount", "Weekly spend must be a finite amount of at least 0");
    }
    if (amount === null) this.weeklySpend.delete(key);
    else this.weeklySpend.set(key, amount);
    return this.writeThenNotify(
      this.prefs?.updateString("weekly_spend", withMember(readWeeklySpend, key, amount ?? undefined)),
    );
  }

  weeklySpendFor(key: string): number | null {
    return this.weeklySpend.get(key) ?? null;
  }

  /**
   * Null stores an explicit "no time estimate"; whole minutes outside 0..10080 (one week) reject
   * with `ArgumentError` naming "minutes".
   */
  async setWeeklyTimeMinutes(key: string, minutes: number | null): Promise<void> {
    if (minutes !== null && !(Number.isInteger(minutes) && isValidWeeklyMinutes(minutes))) {
      throw new ArgumentError(minutes, "minutes", "Weekly minutes must be a whole number from 0 to 10080");
    }
    this.weeklyTimeMinutes.set(key, minutes);
    return this.writeThenNotify(
      this.prefs?.updateString("weekly_time_minutes", withMember(readWeeklyTimeMinutes, key, minutes)),
    );
  }

  /** Back to the built-in default. */
  async resetWeeklyTimeMinutes(key: string): Promise<void> {
    this.weeklyTimeMinutes.delete(key);
    await this.writeThenNotify(
      this.prefs?.updateString("weekly_time_minutes", withMember(readWeeklyTimeMinutes, key, undefined)),
    );
  }

  /** The user's value (null: no estimate), else the preset's default; null for custom journeys. */
  weeklyTimeMinutesFor(key: string): number | null {
    if (this.weeklyTimeMinutes.has(key)) return this.weeklyTimeMinutes.get(key) ?? null;
    return isPresetKey(key) ? defaultWeeklyTimeMinutes[key] : null;
  }

  override dispose(): void {
    this.storePreferences.dispose();
    super.dispose();
  }

  /** A new list with the first entry of the same id replaced, so screens holding the old list keep it. */
  private replaceEntry(entry: Entry): void {
    const index = this.entries.findIndex((e) => e.id === entry.id);
    this.entries = this.entries.map((e, i) => (i === index ? entry : e));
  }

  /** Decoded JSON of a text key; undefined when absent, not text, or not JSON (the last is logged). */
  private readJson(prefs: TypedPreferences, key: StringPreferenceKey): unknown {
    const text = prefs.getString(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      this.logger.handle(error, null, `Ignored invalid recovery data: ${key}`);
      return undefined;
    }
  }

  private loadEntries(prefs: TypedPreferences): void {
    const text = prefs.getString("entries");
    // Records that cannot be read stay in storage as they are: every save keeps them (journey_merges).
    this.entries = readStoredEntries(text, this.readJson(prefs, "entries"), this.logger).entries;
  }

  /** Writes the custom journeys, changed from what is stored by `change`, then tells the reminders. */
  private async saveEntries(change: StoredTextChange): Promise<void> {
    await this.prefs?.updateString("entries", change);
    this.onReminderDataChanged?.();
  }

  /** Writes one journey's recorded streaks (`undefined` removes them) into what is stored. */
  private async saveDays(key: string, list: readonly number[] | undefined): Promise<void> {
    await this.prefs?.updateString("days", withMember<readonly number[]>(readDays, key, list));
  }

  private async writeActiveAddictionKeysForWidget(): Promise<void> {
    const active = presetKeys.filter((key) => this.quitDates.has(key));
    const text = JSON.stringify(active);
    // Rewriting an unchanged value would tell other tabs to reload, and their reload would write again.
    if (this.prefs?.getString("active_addiction_keys") === text) return;
    await this.prefs?.setString("active_addiction_keys", text);
  }

  private async writeThenNotify(write: Promise<void> | undefined): Promise<void> {
    await write;
    this.notifyListeners();
  }
}

// The quit date of each preset under its store field's name, as the journey store has always offered it.
for (const { key, field } of presetJourneys) {
  Object.defineProperty(AddictionProvider.prototype, field, {
    get(this: AddictionProvider) {
      return this.quitDateOf(key);
    },
    configurable: true,
  });
}

import type { Clock } from "../platform/clock";
import { systemClock } from "../platform/clock";
import type { Preferences } from "../platform/preferences";
import { type AppThemeMode, themeModeAt, themeModeIndex } from "./app_theme_mode";
import { ChangeNotifier } from "./change_notifier";
import { type ColorSchemeType, colorSchemeAt, colorSchemeIndex } from "./color_scheme_type";
import { argb32 } from "./colors";
import { ArgumentError } from "./errors";
import type { PresetKey } from "./journey_keys";
import { supportedLocaleValues } from "./locale_utils";
import { type Logger, logger as processLogger } from "./logging";
import { pinHashIterations } from "./pin_hash";
import { type PinAttemptResult, PinLock } from "./pin_lock";
import {
  type BoolPreferenceKey,
  entryNotifyKey,
  preferenceDefault,
  presetNotifyKey,
} from "./preference_keys";
import { presetRow } from "./preset_table";
import { lastMinuteOfDay, readReminderSchedule } from "./reminder_schedule";
import { type DisplayFlag, displayFlagKeys, type NotifySwitch, notifySwitchKeys } from "./settings_keys";
import { type SettingsSnapshot, shareSnapshot } from "./store_snapshots";
import { type PreferencesOpener, StorePreferences, type TypedPreferences } from "./typed_preferences";

export type { DisplayFlag, NotifySwitch } from "./settings_keys";
export { displayFlagKeys, notifySwitchKeys } from "./settings_keys";

/** The longest inactivity timeout: a day. A longer one would be a lock that never comes. */
export const maxPinTimeoutSeconds = 86_400;
/** The longest gap between daily reminders. */
export const maxNotifyEveryDays = 365;
const opaque = 0xff000000;

export interface SettingsProviderOptions {
  openPreferences: PreferencesOpener;
  /** Called after a language change and after a per-journey reminder switch is stored. */
  onReminderDataChanged?: (() => void) | null;
  /** A full reminder pass; saving the notification schedule awaits it. */
  rescheduleTasks?: () => Promise<void>;
  clock?: Clock;
  logger?: Logger;
  /** PBKDF2 iterations for new PIN hashes; tests lower it to stay fast. */
  pinHashIterations?: number;
}

/** The settings store: theme, language, reminders, display flags and the PIN lock state. */
export class SettingsProvider extends ChangeNotifier {
  onReminderDataChanged: (() => void) | null;
  /** Opened by `loadPreferences`; while null every write is skipped. */
  prefs: TypedPreferences | null = null;

  private pinTimeoutValue: number = preferenceDefault("pin_timeout");
  private localeValue: string = preferenceDefault("locale");
  private weekStartsMondayValue: boolean = preferenceDefault("week_starts_monday");
  private themeModeValue: AppThemeMode = "system";
  private colorSchemeValue: ColorSchemeType = "dynamic";
  private customColorValue: number = preferenceDefault("custom_color");
  private notifyEveryValue: number = preferenceDefault("notify_every");
  private onMilestonesValue: boolean = preferenceDefault("notify_on_milestones");
  private notifyAtValue: number = preferenceDefault("notify_at");
  /** The three display flags, every one on until loaded. */
  readonly visibility = new Map<DisplayFlag, boolean>(keysOf(displayFlagKeys).map((k) => [k, true]));
  /** The 17 reminder switches with accessors, every one on until loaded. */
  readonly notify = new Map<NotifySwitch, boolean>(keysOf(notifySwitchKeys).map((k) => [k, true]));

  private readonly rescheduleTasks: () => Promise<void>;
  private readonly storePreferences: StorePreferences;
  private readonly logger: Logger;
  /** The PIN lock, a part of this store: its operations below hand on to it. */
  private readonly pinLock: PinLock;
  private snapshotValue: SettingsSnapshot | null = null;

  constructor(options: SettingsProviderOptions) {
    super();
    this.logger = options.logger ?? processLogger;
    this.pinLock = new PinLock({
      prefs: () => this.prefs,
      notifyListeners: () => this.notifyListeners(),
      clock: options.clock ?? systemClock,
      logger: this.logger,
      hashIterations: options.pinHashIterations ?? pinHashIterations,
    });
    // Another tab changed the stored settings: show what is stored now.
    this.storePreferences = new StorePreferences(options.openPreferences, () => {
      this.loadPreferences().catch((error: unknown) =>
        this.logger.handle(error, null, "Unable to reload application preferences"),
      );
    });
    this.onReminderDataChanged = options.onReminderDataChanged ?? null;
    this.rescheduleTasks = options.rescheduleTasks ?? (async () => {});
  }

  get pinTimeout(): number {
    return this.pinTimeoutValue;
  }
  get locale(): string {
    return this.localeValue;
  }
  get notifyAt(): number {
    return this.notifyAtValue;
  }
  get notifyEvery(): number {
    return this.notifyEveryValue;
  }
  get onMilestones(): boolean {
    return this.onMilestonesValue;
  }

  get themeMode(): AppThemeMode {
    return this.themeModeValue;
  }
  set themeMode(mode: AppThemeMode) {
    this.themeModeValue = mode;
    this.startWrite("theme_mode", () => this.prefs?.setInt("theme_mode", themeModeIndex(mode)));
    this.notifyListeners();
  }

  get colorSchemeType(): ColorSchemeType {
    return this.colorSchemeValue;
  }
  set colorSchemeType(type: ColorSchemeType) {
    this.colorSchemeValue = type;
    this.startWrite("color_scheme", () => this.prefs?.setInt("color_scheme", colorSchemeIndex(type)));
    this.notifyListeners();
  }

  /** Setting a colour makes it opaque and switches to the custom scheme. */
  get customColor(): number {
    return this.customColorValue;
  }
  set customColor(color: number) {
    const value = (argb32(color) | opaque) >>> 0;
    this.customColorValue = value;
    this.colorSchemeValue = "custom";
    this.startWrite("custom_color", () => this.prefs?.setInt("custom_color", value));
    this.startWrite("color_scheme", () => this.prefs?.setInt("color_scheme", colorSchemeIndex("custom")));
    this.notifyListeners();
  }

  get weekStartsMonday(): boolean {
    return this.weekStartsMondayValue;
  }
  set weekStartsMonday(value: boolean) {
    this.weekStartsMondayValue = value;
    this.startWrite("week_starts_monday", () => this.prefs?.setBool("week_starts_monday", value));
    this.notifyListeners();
  }

  get swipeTabs(): boolean {
    return this.visibility.get("swipeTabs") ?? true;
  }
  set swipeTabs(value: boolean) {
    this.updateBoolSetting(this.visibility, displayFlagKeys, "swipeTabs", value);
  }
  get showJournal(): boolean {
    return this.visibility.get("journal") ?? true;
  }
  set showJournal(value: boolean) {
    this.updateBoolSetting(this.visibility, displayFlagKeys, "journal", value);
  }
  get showReset(): boolean {
    return this.visibility.get("reset") ?? true;
  }
  set showReset(value: boolean) {
    this.updateBoolSetting(this.visibility, displayFlagKeys, "reset", value);
  }

  /** A reminder switch with an accessor of its own. */
  notifySwitch(key: NotifySwitch): boolean {
    return this.notify.get(key) ?? true;
  }
  /** A journey's switch changes which reminders are due, so it reschedules them like `setPresetNotify`. */
  setNotifySwitch(key: NotifySwitch, value: boolean): void {
    this.updateBoolSetting(this.notify, notifySwitchKeys, key, value);
    if (key !== "relapse") this.onReminderDataChanged?.();
  }

  get notifyAlcohol(): boolean {
    return this.notifySwitch("alcohol");
  }
  set notifyAlcohol(v: boolean) {
    this.setNotifySwitch("alcohol", v);
  }
  get notifyMarijuana(): boolean {
    return this.notifySwitch("marijuana");
  }
  set notifyMarijuana(v: boolean) {
    this.setNotifySwitch("marijuana", v);
  }
  get notifyVaping(): boolean {
    return this.notifySwitch("vaping");
  }
  set notifyVaping(v: boolean) {
    this.setNotifySwitch("vaping", v);
  }
  get notifySmoking(): boolean {
    return this.notifySwitch("smoking");
  }
  set notifySmoking(v: boolean) {
    this.setNotifySwitch("smoking", v);
  }
  get notifyOpioids(): boolean {
    return this.notifySwitch("opioids");
  }
  set notifyOpioids(v: boolean) {
    this.setNotifySwitch("opioids", v);
  }
  get notifyPouches(): boolean {
    return this.notifySwitch("pouches");
  }
  set notifyPouches(v: boolean) {
    this.setNotifySwitch("pouches", v);
  }
  get notifyRelapse(): boolean {
    return this.notifySwitch("relapse");
  }
  set notifyRelapse(v: boolean) {
    this.setNotifySwitch("relapse", v);
  }
  get notifySocialMedia(): boolean {
    return this.notifySwitch("socialMedia");
  }
  set notifySocialMedia(v: boolean) {
    this.setNotifySwitch("socialMedia", v);
  }
  get notifyPornography(): boolean {
    return this.notifySwitch("pornography");
  }
  set notifyPornography(v: boolean) {
    this.setNotifySwitch("pornography", v);
  }
  get notifyCocaine(): boolean {
    return this.notifySwitch("cocaine");
  }
  set notifyCocaine(v: boolean) {
    this.setNotifySwitch("cocaine", v);
  }
  get notifyMeth(): boolean {
    return this.notifySwitch("meth");
  }
  set notifyMeth(v: boolean) {
    this.setNotifySwitch("meth", v);
  }
  get notifyAdderall(): boolean {
    return this.notifySwitch("adderall");
  }
  set notifyAdderall(v: boolean) {
    this.setNotifySwitch("adderall", v);
  }
  get notifyBenzos(): boolean {
    return this.notifySwitch("benzos");
  }
  set notifyBenzos(v: boolean) {
    this.setNotifySwitch("benzos", v);
  }
  get notifySsri(): boolean {
    return this.notifySwitch("ssri");
  }
  set notifySsri(v: boolean) {
    this.setNotifySwitch("ssri", v);
  }
  get notifySnri(): boolean {
    return this.notifySwitch("snri");
  }
  set notifySnri(v: boolean) {
    this.setNotifySwitch("snri", v);
  }
  get notifyTca(): boolean {
    return this.notifySwitch("tca");
  }
  set notifyTca(v: boolean) {
    this.setNotifySwitch("tca", v);
  }
  get notifyMaoi(): boolean {
    return this.notifySwitch("maoi");
  }
  set notifyMaoi(v: boolean) {
    this.setNotifySwitch("maoi", v);
  }

  /** The settings as they are now, frozen; the same object until one of them changes. */
  get snapshot(): SettingsSnapshot {
    this.snapshotValue = shareSnapshot<SettingsSnapshot>(
      {
        themeMode: this.themeMode,
        colorSchemeType: this.colorSchemeType,
        customColor: this.customColor,
        locale: this.locale,
        weekStartsMonday: this.weekStartsMonday,
        swipeTabs: this.swipeTabs,
        showJournal: this.showJournal,
        showReset: this.showReset,
        notifyAt: this.notifyAt,
        notifyEvery: this.notifyEvery,
        onMilestones: this.onMilestones,
        pinTimeout: this.pinTimeout,
        notify: this.notify,
        pinEnabled: this.pinEnabled,
        unlocked: this.unlocked,
      },
      this.snapshotValue ?? undefined,
    );
    return this.snapshotValue;
  }

  /** The PIN was entered correctly (or just chosen) in this process and the app has not been locked since. */
  get unlocked(): boolean {
    return this.pinLock.unlocked;
  }
  get pinEnabled(): boolean {
    return this.pinLock.pinEnabled;
  }
  get pinFailedAttempts(): number {
    return this.pinLock.pinFailedAttempts;
  }
  get pinLockedUntil(): Date | null {
    return this.pinLock.pinLockedUntil;
  }
  get isPinLockoutActive(): boolean {
    return this.pinLock.isPinLockoutActive;
  }
  /** Whole seconds left of the lockout, the fraction dropped; 0 without one. */
  get pinLockoutSecondsRemaining(): number {
    return this.pinLock.pinLockoutSecondsRemaining;
  }
  /** Sets the PIN (enabled with a non-empty PIN) or removes it. */
  setPinEnabled(enabled: boolean, pin: string | null): Promise<void> {
    return this.pinLock.setPinEnabled(enabled, pin);
  }
  /** Whether `pin` is the stored PIN; changes nothing. */
  verifyPin(pin: string): Promise<boolean> {
    return this.pinLock.verifyPin(pin);
  }
  /** A check of the PIN outside the lock screen, counted towards the same lockout. */
  checkPinAttempt(pin: string): Promise<PinAttemptResult> {
    return this.pinLock.checkPinAttempt(pin);
  }
  /** One PIN entry on the lock screen, counted towards the lockout when wrong. */
  unlock(pin: string): Promise<boolean> {
    return this.pinLock.unlock(pin);
  }
  /** Ends a lockout whose time has passed (the lock screen's countdown calls it). */
  clearExpiredPinLockout(): Promise<void> {
    return this.pinLock.clearExpiredPinLockout();
  }
  lockApp(): void {
    this.pinLock.lockApp();
  }

  /** Re-reads every setting, with defaults and range repair; `unlocked` is left as it is. */
  async loadPreferences(): Promise<void> {
    const prefs = await this.storePreferences.open();
    this.prefs = prefs;
    const int = (key: "theme_mode" | "color_scheme" | "custom_color" | "pin_timeout") =>
      prefs.getInt(key) ?? preferenceDefault(key);
    this.themeModeValue = themeModeAt(int("theme_mode")) ?? "system";
    this.colorSchemeValue = colorSchemeAt(int("color_scheme")) ?? "dynamic";
    this.customColorValue = argb32(int("custom_color"));
    const schedule = readReminderSchedule(prefs);
    this.notifyAtValue = schedule.notifyAt;
    this.onMilestonesValue = schedule.onMilestones;
    this.notifyEveryValue = schedule.notifyEvery;
    const pinTimeout = int("pin_timeout");
    this.pinTimeoutValue =
      pinTimeout < 0 ? preferenceDefault("pin_timeout") : Math.min(maxPinTimeoutSeconds, pinTimeout);
    const locale = prefs.getString("locale");
    this.localeValue = locale !== null && supportedLocaleValues.has(locale) ? locale : "system";
    this.weekStartsMondayValue =
      prefs.getBool("week_starts_monday") ?? preferenceDefault("week_starts_monday");
    await this.pinLock.loadPinLockout(prefs);
    for (const [flag, key] of entriesOf(displayFlagKeys))
      this.visibility.set(flag, prefs.getBool(key) ?? true);
    for (const [name, key] of entriesOf(notifySwitchKeys)) this.notify.set(name, prefs.getBool(key) ?? true);
    await this.pinLock.loadPinSwitch(prefs);
    this.notifyListeners();
    this.logger.debug("Loaded application preferences");
  }

  /** Clamps and stores the reminder schedule, then awaits a full reminder pass. */
  async setNotificationSchedule(
    notifyAt: number,
    notifyEvery: number,
    { onMilestones = false }: { onMilestones?: boolean } = {},
  ): Promise<void> {
    // Reminder dates far past a year are not representable, and a stored value like that would make every
    // later reminder pass fail: it is refused before anything is stored.
    if (!(notifyEvery <= maxNotifyEveryDays)) throw new ArgumentError(notifyEvery, "notifyEvery");
    this.notifyEveryValue = Math.max(0, notifyEvery);
    this.notifyAtValue = Math.min(lastMinuteOfDay, Math.max(0, notifyAt));
    this.onMilestonesValue = onMilestones;
    await Promise.all([
      this.prefs?.setInt("notify_every", this.notifyEveryValue),
      this.prefs?.setInt("notify_at", this.notifyAtValue),
      this.prefs?.setBool("notify_on_milestones", onMilestones),
    ]);
    this.notifyListeners();
    await this.rescheduleTasks();
  }

  /** A negative timeout is stored as 0, and one longer than a day as a day. */
  async setPinTimeout(seconds: number): Promise<void> {
    if (Number.isNaN(seconds)) throw new ArgumentError(seconds, "seconds");
    this.pinTimeoutValue = Math.min(maxPinTimeoutSeconds, Math.max(0, Math.trunc(seconds)));
    this.notifyListeners();
    await this.prefs?.setInt("pin_timeout", this.pinTimeoutValue);
  }

  /** A value outside the supported set is stored as "system". */
  async setLocale(value: string): Promise<void> {
    this.localeValue = supportedLocaleValues.has(value) ? value : "system";
    this.notifyListeners();
    await this.prefs?.setString("locale", this.localeValue);
    this.onReminderDataChanged?.();
  }

  /** The reminder switch of any preset journey, read from storage; only a stored false is off. */
  getPresetNotify(key: PresetKey): boolean {
    return this.prefs?.getBool(presetNotifyKey(key)) !== false;
  }

  /** A preset with an accessor of its own keeps it in step: one stored key, one value. */
  setPresetNotify(key: PresetKey, value: boolean): void {
    const prefKey = presetNotifyKey(key);
    const ownSwitch = presetRow(key).notifySwitch;
    if (ownSwitch !== null) this.notify.set(ownSwitch, value);
    this.startWrite(prefKey, () => this.prefs?.setBool(prefKey, value));
    this.notifyListeners();
    this.onReminderDataChanged?.();
  }

  /** The preferences store itself, for the operations on all stored data (backup, delete everything). */
  async rawPreferences(): Promise<Preferences> {
    return (await this.storePreferences.open()).raw;
  }

  /** A full reminder pass over what is stored now (after the stored data was replaced). */
  rescheduleReminders(): Promise<void> {
    return this.rescheduleTasks();
  }

  /** A custom journey's reminder switch, read from storage; only a stored false is off. */
  getEntryNotify(id: string): boolean {
    return this.prefs?.getBool(entryNotifyKey(id)) !== false;
  }

  setEntryNotify(id: string, value: boolean): void {
    const prefKey = entryNotifyKey(id);
    this.startWrite(prefKey, () => this.prefs?.setBool(prefKey, value));
    this.notifyListeners();
    this.onReminderDataChanged?.();
  }

  override dispose(): void {
    this.storePreferences.dispose();
    super.dispose();
  }

  private updateBoolSetting<K extends string>(
    map: Map<K, boolean>,
    keys: Readonly<Record<K, BoolPreferenceKey>>,
    key: K,
    value: boolean,
  ): void {
    map.set(key, value);
    const prefKey = keys[key];
    this.startWrite(prefKey, () => this.prefs?.setBool(prefKey, value));
    this.notifyListeners();
  }

  /** Starts a write the caller does not wait for; a failure is logged since nobody else will see it. */
  private startWrite(key: string, write: () => Promise<void> | undefined): void {
    try {
      write()?.catch((error: unknown) =>
        this.logger.handle(error, null, `Unable to save the setting ${key}`),
      );
    } catch (error) {
      this.logger.handle(error, null, `Unable to save the setting ${key}`);
    }
  }
}

function keysOf<K extends string>(record: Readonly<Record<K, unknown>>): K[] {
  return Object.keys(record) as K[];
}

function entriesOf<K extends string, V>(record: Readonly<Record<K, V>>): Array<[K, V]> {
  return Object.entries(record) as Array<[K, V]>;
}

import { AddictionProvider } from "../core/addiction_provider";
import type { Logger } from "../core/logging";
import { SettingsProvider } from "../core/settings_provider";
import type { PreferencesOpener } from "../core/typed_preferences";
import type { AppLocalizations } from "../l10n/localizations_base";
import type { Clock } from "../platform/clock";
import type { Preferences } from "../platform/preferences";
import { localizationsFor } from "./reminder_localizations";
import type { ReminderReads } from "./reminder_reads";

export interface ReminderStoresOptions {
  openPreferences: PreferencesOpener;
  clock: Clock;
  logger: Logger;
  /** The device's language, for the language setting "system". */
  deviceLocale: () => string;
}

/**
 * What a reminder pass or a background task reads: the preferences, the catalogue of the stored language, and
 * stores of its own without the reminder callback, read fresh every time and never the screens' stores.
 */
export class ReminderStores implements ReminderReads {
  readonly openPreferences: PreferencesOpener;
  private readonly clock: Clock;
  private readonly logger: Logger;
  private readonly deviceLocale: () => string;

  constructor(options: ReminderStoresOptions) {
    this.openPreferences = options.openPreferences;
    this.clock = options.clock;
    this.logger = options.logger;
    this.deviceLocale = options.deviceLocale;
  }

  async openCatalogue(): Promise<{ prefs: Preferences; l10n: AppLocalizations }> {
    const prefs = await this.openPreferences();
    return { prefs, l10n: await this.catalogueFor(prefs) };
  }

  /** The catalogue reminders are written in, for preferences already open. */
  catalogueFor(prefs: Preferences): Promise<AppLocalizations> {
    return localizationsFor(prefs, this.deviceLocale());
  }

  /** A settings store of its own, dropped once read. */
  loadSettings(): Promise<SettingsProvider> {
    return loadedOnce(new SettingsProvider(this.storeOptions()), (store) => store.loadPreferences());
  }

  /** A journey store of its own, dropped once read. */
  loadJourneys(): Promise<AddictionProvider> {
    return loadedOnce(new AddictionProvider(this.storeOptions()), (store) => store.loadAddictions());
  }

  private storeOptions(): { openPreferences: PreferencesOpener; clock: Clock; logger: Logger } {
    return { openPreferences: this.openPreferences, clock: this.clock, logger: this.logger };
  }
}

/** Loads a store and disposes of it (its listeners and timers) whether or not the load succeeded. */
async function loadedOnce<T extends { dispose(): void }>(
  store: T,
  load: (store: T) => Promise<void>,
): Promise<T> {
  try {
    await load(store);
  } finally {
    store.dispose();
  }
  return store;
}

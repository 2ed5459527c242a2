import { AddictionProvider } from "../core/addiction_provider";
import type { Logger } from "../core/logging";
import { SettingsProvider } from "../core/settings_provider";
import type { PreferencesOpener } from "../core/typed_preferences";
import type { Clock } from "../platform/clock";
import { CatalogueReads, type StoredReminderReadsOptions } from "./reminder_reads";

export interface ReminderStoresOptions extends StoredReminderReadsOptions {
  clock: Clock;
}

/**
 * What a reminder pass or a background task reads: the preferences, the catalogue of the stored language, and
 * stores of its own without the reminder callback, read fresh every time and never the screens' stores.
 */
export class ReminderStores extends CatalogueReads {
  private readonly clock: Clock;

  constructor(options: ReminderStoresOptions) {
    super(options);
    this.clock = options.clock;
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

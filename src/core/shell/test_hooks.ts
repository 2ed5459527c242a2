import type { CachedPreferences } from "../../platform/cached_preferences";
import { type OpenPreferencesOptions, openPreferences } from "../../platform/idb_preferences";
import { type Logger, logger } from "../logging";
import type { Stores } from "../startup";

/** What browser tests and benchmarks reach on `window` in test builds; production builds leave it out. */
export interface KestrinTestHooks {
  /** The loaded stores, once start-up has handed them over. */
  stores?: Stores;
  openPreferences(options?: OpenPreferencesOptions): Promise<CachedPreferences>;
  /** Messages of the error reports made through the hooks' logger. */
  readonly loggedErrors: string[];
  /** The page's reminder queue and background tasks, once start-up has made them. */
  reminders?: ReminderTestHooks;
  /**
   * Pushes the timeline of a preset journey (by key) or of a custom journey (by identifier) through the
   * navigator; present while a `TimelineTestHook` is mounted. `started` defaults to whether it runs.
   */
  openTimeline?(journeyKey: string, options?: { started?: boolean }): void;
  /** Pushes one of the information screens; present while a `ScreensTestHook` is mounted. */
  openScreen?(name: "whatsNew" | "about" | "enjoying"): void;
}

export interface ReminderTestHooks {
  /** The stored queue: channel texts, records and the delivered-up-to mark; null before the first pass. */
  readQueue(): Promise<unknown>;
  /** Replaces the queue's records as a reminder pass would, and arms the page's alarm for them. */
  replaceQueue(queue: {
    channelName: string;
    channelDescription: string;
    records: Array<{ id: number; at: number; title: string; body: string }>;
  }): Promise<void>;
  /** Runs a background task in the page, as the worker would. */
  runTask(task: string): Promise<boolean>;
}

export interface PreferencesBenchResult {
  openMs: number[];
  writeMs: number[];
}

export interface KestrinBenchHooks {
  /** Opens a database holding `keys` keys `runs` times, and makes `writes` typed writes `runs` times. */
  preferences(options: { keys: number; writes: number; runs: number }): Promise<PreferencesBenchResult>;
}

declare global {
  interface Window {
    __kestrinTest?: KestrinTestHooks;
    __kestrinBench?: KestrinBenchHooks;
  }
}

/** Makes the loaded stores reachable for browser tests. */
export function exposeTestStores(stores: Stores): void {
  if (window.__kestrinTest) window.__kestrinTest.stores = stores;
}

/** Makes the page's reminders reachable for browser tests. */
export function exposeTestReminders(reminders: ReminderTestHooks): void {
  if (window.__kestrinTest) window.__kestrinTest.reminders = reminders;
}

export function installTestHooks(): void {
  const loggedErrors: string[] = [];
  const teeLogger: Logger = {
    debug: (message) => logger.debug(message),
    info: (message) => logger.info(message),
    warning: (message) => logger.warning(message),
    handle: (error, stack, message) => {
      loggedErrors.push(message);
      logger.handle(error, stack, message);
    },
  };
  window.__kestrinTest = {
    openPreferences: (options) => openPreferences(teeLogger, options),
    loggedErrors,
  };
  window.__kestrinBench = { preferences: benchPreferences };
}

async function benchPreferences(options: {
  keys: number;
  writes: number;
  runs: number;
}): Promise<PreferencesBenchResult> {
  const databaseName = `kestrin-bench-${Date.now()}`;
  const quiet: Logger = { debug() {}, info() {}, warning() {}, handle() {} };
  const seed = await openPreferences(quiet, { databaseName, channelName: databaseName });
  for (let index = 0; index < options.keys; index++) {
    void seedWrite(seed, index);
  }
  await seed.flush();
  seed.dispose();

  const openMs: number[] = [];
  const writeMs: number[] = [];
  for (let run = 0; run < options.runs; run++) {
    let start = performance.now();
    const prefs = await openPreferences(quiet, { databaseName, channelName: databaseName });
    openMs.push(performance.now() - start);
    if (prefs.keys().length !== options.keys) throw new Error(`Expected ${options.keys} keys`);

    start = performance.now();
    const writes: Array<Promise<void>> = [];
    for (let index = 0; index < options.writes; index++) writes.push(seedWrite(prefs, index));
    await Promise.all(writes);
    writeMs.push(performance.now() - start);
    prefs.dispose();
  }
  indexedDB.deleteDatabase(databaseName);
  return { openMs, writeMs };
}

/** A mix of every type, as a large backup holds them. */
function seedWrite(prefs: CachedPreferences, index: number): Promise<void> {
  const key = `key_${index}`;
  switch (index % 5) {
    case 0:
      return prefs.setBool(key, index % 2 === 0);
    case 1:
      return prefs.setInt(key, index);
    case 2:
      return prefs.setDouble(key, index + 0.5);
    case 3:
      return prefs.setString(key, `2024-03-01T08:30:00.000 #${index}`);
    default:
      return prefs.setStringList(key, [`a${index}`, `b${index}`]);
  }
}

/*
 * Builds loaded stores over in-memory preferences for tests, with a fixed clock, a recording
 * logger and counters in place of the platform. A test plants typed records in a backend, passes
 * it to one of the loaders and gets back the store with each collaborator it was given. Passing
 * the same backend to a loader again acts as a restart, since the records live there. The counters
 * start listening for notifications only after loading, so they show what the test itself caused.
 */
import { MemoryAppFiles } from "../platform/app_files";
import { memoryAssetStore } from "../platform/asset_store";
import { FakeClock } from "../platform/clock";
import { RecordingHomeWidget } from "../platform/home_widget";
import { MemoryPreferencesBackend, openMemoryPreferences } from "../platform/memory_preferences";
import type { Preferences, PreferenceValue } from "../platform/preferences";
import { AddictionProvider } from "./addiction_provider";
import type { AppServices } from "./app_services";
import { RecordingLogger } from "./logging";
import { SettingsProvider } from "./settings_provider";

/** Typed records to plant in a memory backend, or raw (possibly malformed) ones with `raw`. */
export type SeedRecords = Record<string, PreferenceValue | { raw: unknown }>;

/**
 * The type tag is part of the record: `int(1)` and `dbl(1)` hold the same number but are different
 * records.
 */
export const str = (value: string): PreferenceValue => ({ type: "string", value });
export const int = (value: number): PreferenceValue => ({ type: "int", value });
export const dbl = (value: number): PreferenceValue => ({ type: "double", value });
export const bool = (value: boolean): PreferenceValue => ({ type: "bool", value });
/**
 * Structured values are stored as text: `json([1])` is the string record "[1]".
 */
export const json = (value: unknown): PreferenceValue => str(JSON.stringify(value));

export function seededBackend(records: SeedRecords = {}): MemoryPreferencesBackend {
  const backend = new MemoryPreferencesBackend();
  for (const [key, record] of Object.entries(records)) {
    // A raw value is stored without its wrapper, so `{ raw: 5 }` plants a bare 5 with no type tag.
    backend.records.set(key, "raw" in record ? record.raw : record);
  }
  return backend;
}

/** Counts what a store did: notifications, reminder callbacks, widget refreshes. */
export class StoreCounters {
  notifications = 0;
  reminderCallbacks = 0;
  readonly widget = new RecordingHomeWidget();
  /**
   * Arrow functions held in fields, so they can be handed over as bare callbacks and still count
   * on this object.
   */
  readonly onNotify = (): void => {
    this.notifications += 1;
  };
  readonly onReminderDataChanged = (): void => {
    this.reminderCallbacks += 1;
  };

  reset(): void {
    this.notifications = 0;
    this.reminderCallbacks = 0;
    // The widget is readonly, so its list is emptied in place.
    this.widget.requests.length = 0;
  }
}

export interface JourneyFixture {
  store: AddictionProvider;
  backend: MemoryPreferencesBackend;
  prefs: Preferences;
  logger: RecordingLogger;
  clock: FakeClock;
  counters: StoreCounters;
}

/** A loaded journey store over a memory backend (a new `CachedPreferences` on it, as after a restart). */
export async function loadedJourneyStore(
  backend: MemoryPreferencesBackend = seededBackend(),
  clock = new FakeClock(new Date(2024, 2, 10, 9, 30)),
): Promise<JourneyFixture> {
  const prefs = await openMemoryPreferences(backend);
  const logger = new RecordingLogger();
  const counters = new StoreCounters();
  const store = new AddictionProvider({
    // The store gets the same object that the fixture returns as `prefs`, so a test can read or
    // write through the store's own preferences.
    openPreferences: async () => prefs,
    onReminderDataChanged: counters.onReminderDataChanged,
    clock,
    logger,
    homeWidget: counters.widget,
  });
  await store.loadAddictions();
  // Added after loading, so notifications from the load are not counted. The reminder callback is
  // wired from construction on; call `reset` when a test needs both counts to start at zero.
  store.addListener(counters.onNotify);
  return { store, backend, prefs, logger, clock, counters };
}

/** The stored JSON of a text record of the backend, decoded. */
export function storedJson(backend: MemoryPreferencesBackend, key: string): unknown {
  const record = backend.records.get(key) as PreferenceValue | undefined;
  // Gives undefined for a missing record and for one of another type; a string that is not valid
  // JSON throws.
  if (record?.type !== "string") return undefined;
  return JSON.parse(record.value);
}

export interface SettingsFixture {
  store: SettingsProvider;
  backend: MemoryPreferencesBackend;
  prefs: Preferences;
  logger: RecordingLogger;
  clock: FakeClock;
  counters: StoreCounters;
  reschedules: { count: number; fail: Error | null };
}

/** PBKDF2 iterations for tests: the real count takes a good fraction of a second per hash. */
export const testPinIterations = 1_000;

/** A loaded settings store over a memory backend. */
export async function loadedSettingsStore(
  backend: MemoryPreferencesBackend = seededBackend(),
  clock = new FakeClock(new Date(2024, 2, 10, 9, 30)),
): Promise<SettingsFixture> {
  const prefs = await openMemoryPreferences(backend);
  const logger = new RecordingLogger();
  const counters = new StoreCounters();
  // The store's callback and the fixture share this object, so a test can set `fail` after loading
  // and the next pass rejects with it.
  const reschedules = { count: 0, fail: null as Error | null };
  const store = new SettingsProvider({
    openPreferences: async () => prefs,
    onReminderDataChanged: counters.onReminderDataChanged,
    rescheduleTasks: async () => {
      // Counted before the failure check, so a failed pass is included.
      reschedules.count += 1;
      if (reschedules.fail) throw reschedules.fail;
    },
    clock,
    logger,
    pinHashIterations: testPinIterations,
  });
  await store.loadPreferences();
  store.addListener(counters.onNotify);
  return { store, backend, prefs, logger, clock, counters, reschedules };
}

/** The platform services' in-memory twins: nothing opens, shares or asks; the clock is fixed. */
export function testAppServices(overrides: Partial<AppServices> = {}): AppServices {
  let prefs: Promise<Preferences> | null = null;
  return {
    clock: new FakeClock(new Date(2024, 2, 10, 9, 30)),
    logger: new RecordingLogger(),
    appFiles: new MemoryAppFiles(),
    desktopMode: false,
    version: "2.0.0",
    buildNumber: 5,
    openPreferences: () => {
      // Keeps the promise, not the result, so callers that open at the same time still share one
      // set of preferences. Each call of `testAppServices` starts with its own empty backend.
      prefs ??= openMemoryPreferences(new MemoryPreferencesBackend());
      return prefs;
    },
    projectLinks: {},
    assets: memoryAssetStore({ "asset-manifest.json": "[]" }),
    openLink: () => {},
    share: async () => "shared",
    requestNotificationPermission: async () => "granted",
    ...overrides,
  };
}

import type { Clock } from "../platform/clock";
import type { HomeWidgetBridge } from "../platform/home_widget";
import { AddictionProvider } from "./addiction_provider";
import { migrateHiddenToDeleted } from "./hidden_journey_migration";
import type { Logger } from "./logging";
import { SettingsProvider } from "./settings_provider";
import type { PreferencesOpener } from "./typed_preferences";

export interface Stores {
  readonly settings: SettingsProvider;
  readonly addictions: AddictionProvider;
}

/** What start-up needs from the platform and from the reminders, the crash log and the shell. */
export interface StartupServices {
  openPreferences: PreferencesOpener;
  logger: Logger;
  clock?: Clock;
  homeWidget?: HomeWidgetBridge;
  /** Records uncaught errors from here on (the crash log). */
  installCrashLogger?: () => Promise<void>;
  /** Routes framework and platform errors to the logger. */
  installLoggerErrorHandlers?: () => void;
  /** The debounced reminder pass the stores ask for after reminder-relevant changes. */
  refreshRemindersSoon: () => void;
  /** A full reminder pass. */
  rescheduleTasks: () => Promise<void>;
  /**
   * Hands the loaded stores to the user interface; a promise resolves once the shell is on screen. A
   * failure ends the sequence like any other step.
   */
  showApp: (stores: Stores) => void | Promise<void>;
  /** The open page's own reminder work (posting what fell due, the alarm), once the shell is shown. */
  startPageReminders?: () => void;
}

/**
 * The start-up sequence. The migration runs before either store reads the preferences, so the journey
 * store never sees a removed quit date; settings load before journeys; both are loaded before the first
 * frame, and the first reminder pass starts only once the interface is shown. A failing step ends the
 * sequence with its error.
 */
export async function startKestrin(services: StartupServices): Promise<Stores> {
  const { logger } = services;
  await services.installCrashLogger?.();
  services.installLoggerErrorHandlers?.();
  logger.info("Starting Kestrin");
  await migrateHiddenToDeleted(services.openPreferences, logger);
  const settings = new SettingsProvider({
    openPreferences: services.openPreferences,
    onReminderDataChanged: services.refreshRemindersSoon,
    rescheduleTasks: services.rescheduleTasks,
    clock: services.clock,
    logger,
  });
  await settings.loadPreferences();
  const addictions = new AddictionProvider({
    openPreferences: services.openPreferences,
    onReminderDataChanged: services.refreshRemindersSoon,
    clock: services.clock,
    logger,
    homeWidget: services.homeWidget,
  });
  await addictions.loadAddictions();
  logger.info("Application state loaded");
  const stores: Stores = { settings, addictions };
  await services.showApp(stores);
  // Reminders are only touched once the shell is shown: a start that fails before leaves them as they were.
  services.startPageReminders?.();
  const unableToSchedule = (error: unknown) => logger.handle(error, null, "Unable to schedule reminders");
  try {
    services.rescheduleTasks().catch(unableToSchedule);
  } catch (error) {
    unableToSchedule(error);
  }
  return stores;
}

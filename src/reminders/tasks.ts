import { parseIsoDateTime } from "../core/dates";
import type { PresetKey } from "../core/journey_keys";
import { type Logger, logger as processLogger } from "../core/logging";
import type { PreferencesOpener } from "../core/typed_preferences";
import type { AppLocalizations } from "../l10n/localizations_base";
import { type Clock, systemClock } from "../platform/clock";
import { type Disposable, DisposableStore, ownedTimeout } from "../platform/disposable_store";
import type { HomeWidgetBridge } from "../platform/home_widget";
import { RecordingHomeWidget } from "../platform/home_widget";
import type { NotificationPresenter } from "../platform/notifications";
import type { Preferences } from "../platform/preferences";
import type { ReminderQueueStorage, WidgetChannel } from "../platform/reminder_queue";
import { BackgroundTasks, stackOf } from "./background_tasks";
import type { ReminderRecord } from "./milestone_reminders";
import {
  entryNotificationEnabled,
  hasCandidates,
  notificationEnabled,
  pickProgressContent,
  presetJourneys,
  progressCandidates,
  type RandomFactory,
  unseededRandom,
  validQuitDate,
} from "./progress_notification";
import { firstDailyReminder, reminderDatesForYear } from "./reminder_dates";
import { ReminderNotifier } from "./reminder_notifier";
import type { ReminderJourneys } from "./reminder_reads";
import { ReminderStores } from "./reminder_stores";

export { staleReminderMs } from "./background_tasks";
export type { ReminderRecord } from "./milestone_reminders";
export {
  installReminderTasks,
  refreshRemindersSoon,
  rescheduleTasks,
  taskHandler,
  testAddictionNotification,
  testCustomEntryNotification,
  testNotification,
} from "./process_tasks";
export { reminderDatesForYear } from "./reminder_dates";

/** Changes this close together lead to one pass, this long after the last of them. */
export const refreshDebounceMs = 2000;
/** A queue never holds more reminders than this. */
export const maxQueuedReminders = 365;
/** The first record id; a record's id is this plus its place in the queue. */
export const firstReminderId = 10000;

export interface ReminderTasksOptions {
  /** The preferences each pass and task reads fresh stores from. */
  openPreferences: PreferencesOpener;
  /** The "android.widget" channel: the reminder queue and the background tasks. */
  channel: WidgetChannel;
  /** The same queue the channel fills; the "reminders" task takes the due records from it. */
  queue: ReminderQueueStorage;
  notifications: NotificationPresenter;
  homeWidget?: HomeWidgetBridge;
  clock?: Clock;
  logger?: Logger;
  random?: RandomFactory;
  /** The device's language, for the language setting "system". */
  deviceLocale?: () => string;
  /** Tells the user something went wrong that they can act on (a toast in the page). */
  announce?: (message: string) => void;
}

/**
 * The reminder scheduler and the background tasks. Passes run one after another through one queue; each
 * reads stores of its own from the preferences and replaces the whole reminder queue. The stores ask for a
 * pass through `refreshRemindersSoon` (debounced) and the schedule's save through `rescheduleTasks`.
 */
export class ReminderTasks implements Disposable {
  private taskRefreshQueue: Promise<void> = Promise.resolve();
  private readonly timers = new DisposableStore();
  private debounceTimer: Disposable | null = null;
  private readonly channel: WidgetChannel;
  private readonly clock: Clock;
  private readonly logger: Logger;
  private readonly random: RandomFactory;
  private readonly stores: ReminderStores;
  private readonly background: BackgroundTasks;
  readonly notifier: ReminderNotifier;

  constructor(options: ReminderTasksOptions) {
    this.channel = options.channel;
    this.clock = options.clock ?? systemClock;
    this.logger = options.logger ?? processLogger;
    this.random = options.random ?? unseededRandom;
    this.stores = new ReminderStores({
      openPreferences: options.openPreferences,
      clock: this.clock,
      logger: this.logger,
      deviceLocale: options.deviceLocale ?? (() => globalThis.navigator?.language ?? "en"),
    });
    this.notifier = new ReminderNotifier({
      presenter: options.notifications,
      logger: this.logger,
      random: this.random,
      announce: options.announce,
    });
    this.background = new BackgroundTasks({
      stores: this.stores,
      queue: options.queue,
      notifier: this.notifier,
      homeWidget: options.homeWidget ?? new RecordingHomeWidget(),
      clock: this.clock,
      logger: this.logger,
      random: this.random,
    });
  }

  /** Queues one pass; settles when that pass has, with its failure. A failed pass never blocks later ones. */
  rescheduleTasks(): Promise<void> {
    const pass = this.taskRefreshQueue.then(() => this.setupTasks());
    this.taskRefreshQueue = pass.catch((error: unknown) =>
      this.logger.handle(error, stackOf(error), "Unable to reschedule tasks"),
    );
    return pass;
  }

  /** The stores' reminder-change callback: one pass two seconds after the last of a burst of calls. */
  readonly refreshRemindersSoon = (): void => {
    if (this.timers.isDisposed) return;
    if (this.debounceTimer) this.timers.delete(this.debounceTimer);
    this.debounceTimer = ownedTimeout(this.timers, refreshDebounceMs, () => {
      this.debounceTimer = null;
      this.startRefresh();
    });
  };

  /** True while a change waits for its pass. */
  get refreshPending(): boolean {
    return this.debounceTimer !== null;
  }

  /**
   * Runs a waiting pass now instead of at the end of its two seconds: the page is being hidden and may be
   * frozen or closed before the timer fires. Does nothing when no change is waiting.
   */
  flushPendingRefresh(): void {
    if (!this.debounceTimer) return;
    this.timers.delete(this.debounceTimer);
    this.debounceTimer = null;
    this.startRefresh();
  }

  /** Stops the debounce timer; a pass already running finishes. */
  dispose(): void {
    this.timers.dispose();
    this.debounceTimer = null;
  }

  private startRefresh(): void {
    this.refreshRemindersAfterDataChange().catch((error: unknown) =>
      this.logger.handle(error, stackOf(error), "Unable to refresh reminders"),
    );
  }

  private refreshRemindersAfterDataChange(): Promise<void> {
    return this.rescheduleTasks();
  }

  /** One pass. */
  async setupTasks(): Promise<void> {
    const now = this.clock.now();
    this.logger.info("Registering Android background tasks");
    try {
      await this.channel.invokeMethod("scheduleWidgetUpdates");
    } catch (error) {
      // The widget and the background tasks are extras; the reminders themselves must still be scheduled.
      this.logger.handle(error, stackOf(error), "Unable to schedule widget updates");
    }
    const settings = await this.stores.loadSettings();
    if (!settings.onMilestones && settings.notifyEvery <= 0) {
      this.logger.info("Reminder scheduling disabled by settings");
      await this.cancelReminderTasks();
    } else if (settings.onMilestones) {
      await this.scheduleMilestoneReminders(now, settings.notifyAt);
    } else {
      const first = firstDailyReminder(now, settings.notifyAt, settings.notifyEvery);
      await this.scheduleDailyReminders(first, settings.notifyEvery);
    }
  }

  /** Replaces the reminder queue with an empty one. */
  async cancelReminderTasks(): Promise<void> {
    const { l10n } = await this.stores.openCatalogue();
    await this.replaceReminders([], l10n);
  }

  /** Daily mode: a progress reminder on each of the year's dates, naming a random journey each. */
  private async scheduleDailyReminders(first: Date, every: number): Promise<void> {
    const { prefs, l10n } = await this.stores.openCatalogue();
    const store = await this.stores.loadJourneys();
    const candidates = progressCandidates(prefs, l10n, store);
    const records: ReminderRecord[] = [];
    if (hasCandidates(candidates)) {
      const random = this.random();
      for (const date of reminderDatesForYear(first, every)) {
        // A date before every journey's quit date gets no reminder; later dates still do.
        const content = pickProgressContent(l10n, candidates, date, random);
        if (content) records.push({ date, ...content });
      }
    } else {
      this.logger.info("Skipped reminder; no active journeys");
    }
    await this.replaceReminders(records, l10n);
    this.logger.info(`Scheduled ${records.length} Android reminders in native queue`);
  }

  /** Milestone mode: a reminder on each coming milestone day of each journey whose reminders are on. */
  private async scheduleMilestoneReminders(now: Date, notifyAt: number): Promise<void> {
    // Every journey's milestone list is a chunk of its own, fetched by the first pass rather than at start.
    const { milestoneRemindersForJourney } = await import("./milestone_reminders");
    const { prefs, l10n } = await this.stores.openCatalogue();
    const store = await this.stores.loadJourneys();
    let records: ReminderRecord[] = [];
    for (const { key, name } of presetJourneys(l10n)) {
      const text = validQuitDate(prefs, key);
      const quitDate = text === null ? null : parseIsoDateTime(text);
      if (!quitDate || !notificationEnabled(prefs, key)) continue;
      records.push(...milestoneRemindersForJourney(l10n, name, quitDate, key, notifyAt, now));
    }
    for (const entry of store.entries) {
      if (!entryNotificationEnabled(prefs, entry.id)) continue;
      records.push(...milestoneRemindersForJourney(l10n, entry.title, entry.quitDate, null, notifyAt, now));
    }
    records.sort((a, b) => a.date.getTime() - b.date.getTime());
    const fresh = this.clock.now().getTime();
    records = records.filter((r) => r.date.getTime() > fresh).slice(0, maxQueuedReminders);
    await this.replaceReminders(records, l10n);
  }

  private async replaceReminders(records: readonly ReminderRecord[], l10n: AppLocalizations): Promise<void> {
    await this.channel.invokeMethod("replaceReminders", {
      channelName: l10n.notificationChannelName,
      channelDescription: l10n.notificationChannelDescription,
      records: records.map((record, index) => ({
        id: firstReminderId + index,
        at: record.date.getTime(),
        title: record.title,
        body: record.body,
      })),
    });
  }

  /**
   * The background entry point: "reminders" posts what the schedule has due, "widgets" refreshes the
   * home-screen widget. Answers whether the task succeeded; it never throws.
   */
  readonly taskHandler = (task: string): Promise<boolean> => this.background.taskHandler(task);

  /** Posts the reminders that are due, by the user's schedule. */
  doMobileReminders(): Promise<void> {
    return this.background.doMobileReminders();
  }

  /** Shows one progress notification now, naming a random journey whose reminders are on. */
  notifyProgress(prefs: Preferences, l10n: AppLocalizations): Promise<void> {
    return this.background.notifyProgress(prefs, l10n);
  }

  /**
   * The title and body of a progress reminder at `at` (now when not given), or null when no journey
   * qualifies. Reads a journey store of its own unless one is given.
   */
  createProgressNotification(
    prefs: Preferences,
    l10n: AppLocalizations,
    options: { at?: Date; addictionProvider?: ReminderJourneys } = {},
  ): Promise<{ title: string; body: string } | null> {
    return this.background.createProgressNotification(prefs, l10n, options);
  }

  /** A preview, shown at once. Note the order: the body comes first. */
  testNotification(body: string, title: string): Promise<void> {
    return this.background.testNotification(body, title);
  }

  /** A preview of a preset journey's progress reminder; nothing without a valid quit date. */
  testAddictionNotification(presetKey: PresetKey, name: string): Promise<void> {
    return this.background.testAddictionNotification(presetKey, name);
  }

  /** A preview of a custom journey's progress reminder. */
  testCustomEntryNotification(name: string, quitDate: string): Promise<void> {
    return this.background.testCustomEntryNotification(name, quitDate);
  }
}

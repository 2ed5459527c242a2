import { AddictionProvider, homeWidgetName } from "../core/addiction_provider";
import { parseIsoDateTime } from "../core/dates";
import { type Logger, logger as processLogger } from "../core/logging";
import { SettingsProvider } from "../core/settings_provider";
import type { PreferencesOpener } from "../core/typed_preferences";
import { daysCeilAt } from "../core/utils";
import type { AppLocalizations } from "../l10n/localizations_base";
import { type Clock, systemClock } from "../platform/clock";
import { type Disposable, DisposableStore, ownedTimeout } from "../platform/disposable_store";
import type { HomeWidgetBridge } from "../platform/home_widget";
import { RecordingHomeWidget } from "../platform/home_widget";
import type { NotificationPresenter } from "../platform/notifications";
import type { Preferences } from "../platform/preferences";
import type { ReminderQueueStorage, WidgetChannel } from "../platform/reminder_queue";
import { milestoneRemindersForJourney, type ReminderRecord } from "./milestone_reminders";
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
import { localizationsFor } from "./reminder_localizations";
import { ReminderNotifier } from "./reminder_notifier";

export type { ReminderRecord } from "./milestone_reminders";

/** Changes this close together lead to one pass, this long after the last of them. */
export const refreshDebounceMs = 2000;
/** A queue never holds more reminders than this. */
export const maxQueuedReminders = 365;
/** The first record id; a record's id is this plus its place in the queue. */
export const firstReminderId = 10000;
/** A reminder missed by more than this is not posted late any more. */
export const staleReminderMs = 24 * 60 * 60 * 1000;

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

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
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
  private readonly openPreferences: PreferencesOpener;
  private readonly channel: WidgetChannel;
  private readonly queue: ReminderQueueStorage;
  private readonly homeWidget: HomeWidgetBridge;
  private readonly clock: Clock;
  private readonly logger: Logger;
  private readonly random: RandomFactory;
  private readonly deviceLocale: () => string;
  readonly notifier: ReminderNotifier;

  constructor(options: ReminderTasksOptions) {
    this.openPreferences = options.openPreferences;
    this.channel = options.channel;
    this.queue = options.queue;
    this.homeWidget = options.homeWidget ?? new RecordingHomeWidget();
    this.clock = options.clock ?? systemClock;
    this.logger = options.logger ?? processLogger;
    this.random = options.random ?? unseededRandom;
    this.deviceLocale = options.deviceLocale ?? (() => globalThis.navigator?.language ?? "en");
    this.notifier = new ReminderNotifier({
      presenter: options.notifications,
      logger: this.logger,
      random: this.random,
      announce: options.announce,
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
    const settings = await this.loadSettings();
    if (!settings.onMilestones && settings.notifyEvery <= 0) {
      this.logger.info("Reminder scheduling disabled by settings");
      await this.cancelReminderTasks();
    } else if (settings.onMilestones) {
      await this.scheduleMilestoneReminders(now, settings.notifyAt);
    } else {
      const hour = Math.floor(settings.notifyAt / 60);
      const minute = settings.notifyAt % 60;
      let first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
      if (now.getTime() > first.getTime()) {
        first = new Date(
          now.getFullYear(),
          now.getMonth(),
          now.getDate() + settings.notifyEvery,
          hour,
          minute,
          0,
          0,
        );
      }
      await this.scheduleDailyReminders(first, settings.notifyEvery);
    }
  }

  /** Replaces the reminder queue with an empty one. */
  async cancelReminderTasks(): Promise<void> {
    const { l10n } = await this.openCatalogue();
    await this.replaceReminders([], l10n);
  }

  /** Daily mode: a progress reminder on each of the year's dates, naming a random journey each. */
  private async scheduleDailyReminders(first: Date, every: number): Promise<void> {
    const { prefs, l10n } = await this.openCatalogue();
    const store = await this.loadJourneys();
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
    const { prefs, l10n } = await this.openCatalogue();
    const store = await this.loadJourneys();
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
  readonly taskHandler = async (task: string): Promise<boolean> => {
    this.logger.info(`Received background task: ${task}`);
    try {
      switch (task) {
        case "reminders":
          await this.doMobileReminders();
          this.logger.info("Completed reminder background task");
          return true;
        case "widgets":
          await this.homeWidget.refreshWidget(homeWidgetName);
          this.logger.info("Completed widget background task");
          return true;
        default:
          this.logger.warning(`Ignoring unknown background task: ${task}`);
          return false;
      }
    } catch (error) {
      this.logger.handle(error, stackOf(error), `Background task failed: ${task}`);
      return false;
    }
  };

  /**
   * Posts the reminders that are due, by the user's schedule: nothing while reminders are off; the due
   * milestone reminders as they were scheduled; in daily mode one progress reminder written now (so its
   * day count is today's), however many daily reminders were missed. Due records are taken from the queue
   * in every case, so no other tab or the worker posts them again; only once the stores have been read, so
   * that a run which cannot read them leaves its records for the next run.
   */
  async doMobileReminders(): Promise<void> {
    const now = this.clock.now().getTime();
    const { prefs, l10n } = await this.openCatalogue();
    const settings = await this.loadSettings();
    const due = await this.queue.claimDue(now, now - staleReminderMs);
    if (!settings.onMilestones && settings.notifyEvery <= 0) {
      this.logger.info("Reminder scheduling disabled by settings");
      return;
    }
    if (due.length === 0) return;
    if (settings.onMilestones) {
      for (const record of due) {
        const { at, title, body } = record;
        if (await this.notifier.show({ title, body, timestamp: at })) {
          this.logger.info("Delivered milestone reminder");
        }
      }
      return;
    }
    await this.notifyProgress(prefs, l10n);
  }

  /** Shows one progress notification now, naming a random journey whose reminders are on. */
  async notifyProgress(prefs: Preferences, l10n: AppLocalizations): Promise<void> {
    const content = await this.createProgressNotification(prefs, l10n);
    if (content && (await this.notifier.show(content))) this.logger.info("Delivered progress reminder");
  }

  /**
   * The title and body of a progress reminder at `at` (now when not given), or null when no journey
   * qualifies. Reads a journey store of its own unless one is given.
   */
  async createProgressNotification(
    prefs: Preferences,
    l10n: AppLocalizations,
    { at, addictionProvider }: { at?: Date; addictionProvider?: AddictionProvider } = {},
  ): Promise<{ title: string; body: string } | null> {
    const store = addictionProvider ?? (await this.loadJourneys());
    const content = pickProgressContent(
      l10n,
      progressCandidates(prefs, l10n, store),
      at ?? this.clock.now(),
      this.random(),
    );
    if (!content) this.logger.info("Skipped reminder; no active journeys");
    return content;
  }

  /** A preview, shown at once. Note the order: the body comes first. */
  async testNotification(body: string, title: string): Promise<void> {
    this.logger.info("Sending notification preview");
    const { l10n } = await this.openCatalogue();
    await this.notifier.preview({ title, body }, l10n);
  }

  /** A preview of a preset journey's progress reminder; nothing without a valid quit date. */
  async testAddictionNotification(
    presetKey: Parameters<typeof validQuitDate>[1],
    name: string,
  ): Promise<void> {
    const prefs = await this.openPreferences();
    const quitText = validQuitDate(prefs, presetKey);
    if (quitText === null) {
      this.logger.warning("Skipped notification preview without a quit date");
      return;
    }
    await this.previewProgress(prefs, name, quitText);
  }

  /** A preview of a custom journey's progress reminder. */
  async testCustomEntryNotification(name: string, quitDate: string): Promise<void> {
    await this.previewProgress(await this.openPreferences(), name, quitDate);
  }

  private async previewProgress(prefs: Preferences, name: string, quitText: string): Promise<void> {
    const quitDate = parseIsoDateTime(quitText);
    const l10n = await localizationsFor(prefs, this.deviceLocale());
    if (!quitDate) {
      this.logger.warning("Skipped notification preview without a quit date");
      return;
    }
    const days = daysCeilAt(quitDate, this.clock.now());
    await this.notifier.preview(
      {
        title: l10n.notificationProgressTitle(name),
        body: l10n.notificationProgressBody(days, l10n.notificationProgressMessage1),
      },
      l10n,
    );
  }

  private async openCatalogue(): Promise<{ prefs: Preferences; l10n: AppLocalizations }> {
    const prefs = await this.openPreferences();
    return { prefs, l10n: await localizationsFor(prefs, this.deviceLocale()) };
  }

  /** A settings store of the pass's own, without the reminder callback, dropped once read. */
  private async loadSettings(): Promise<SettingsProvider> {
    const settings = new SettingsProvider({
      openPreferences: this.openPreferences,
      clock: this.clock,
      logger: this.logger,
    });
    try {
      await settings.loadPreferences();
    } finally {
      settings.dispose();
    }
    return settings;
  }

  private async loadJourneys(): Promise<AddictionProvider> {
    const store = new AddictionProvider({
      openPreferences: this.openPreferences,
      clock: this.clock,
      logger: this.logger,
    });
    try {
      await store.loadAddictions();
    } finally {
      store.dispose();
    }
    return store;
  }
}

/**
 * The dates of daily mode: from `first`, every `every` days while fewer than 365 days have passed, each on
 * its calendar day at first's time of day (calendar arithmetic, so a daylight-saving change keeps it).
 */
export function* reminderDatesForYear(first: Date, every: number): Generator<Date> {
  if (every <= 0) return;
  for (let offset = 0; offset < 365; offset += every) {
    yield new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate() + offset,
      first.getHours(),
      first.getMinutes(),
      0,
      0,
    );
  }
}

let processTasks: ReminderTasks | null = null;

/** Makes `tasks` the context's reminder tasks, which the functions below reach (null uninstalls). */
export function installReminderTasks(tasks: ReminderTasks | null): void {
  processTasks = tasks;
}

/** The stores' reminder-change callback; does nothing before the reminder tasks are installed. */
export function refreshRemindersSoon(): void {
  processTasks?.refreshRemindersSoon();
}

/** A full reminder pass, queued behind any running one. */
export function rescheduleTasks(): Promise<void> {
  return processTasks ? processTasks.rescheduleTasks() : Promise.resolve();
}

/** The background entry point by task name: "reminders" or "widgets". */
export function taskHandler(task: string): Promise<boolean> {
  return processTasks ? processTasks.taskHandler(task) : Promise.resolve(false);
}

/** Previews for the notification settings; each shows one notification at once. */
export function testNotification(body: string, title: string): Promise<void> {
  return processTasks?.testNotification(body, title) ?? Promise.resolve();
}

export function testAddictionNotification(
  presetKey: Parameters<typeof validQuitDate>[1],
  name: string,
): Promise<void> {
  return processTasks?.testAddictionNotification(presetKey, name) ?? Promise.resolve();
}

export function testCustomEntryNotification(name: string, quitDate: string): Promise<void> {
  return processTasks?.testCustomEntryNotification(name, quitDate) ?? Promise.resolve();
}

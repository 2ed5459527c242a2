import { parseIsoDateTime } from "../core/dates";
import { homeWidgetName, type PresetKey } from "../core/journey_keys";
import type { Logger } from "../core/logging";
import { daysCeilAt } from "../core/utils";
import type { AppLocalizations } from "../l10n/localizations_base";
import type { Clock } from "../platform/clock";
import type { HomeWidgetBridge } from "../platform/home_widget";
import type { Preferences } from "../platform/preferences";
import type { ReminderQueueStorage } from "../platform/reminder_queue";
import {
  pickProgressContent,
  progressCandidates,
  type RandomFactory,
  validQuitDate,
} from "./progress_notification";
import type { ReminderNotifier } from "./reminder_notifier";
import type { ReminderJourneys, ReminderReads } from "./reminder_reads";

/** A reminder missed by more than this is not posted late any more. */
export const staleReminderMs = 24 * 60 * 60 * 1000;

export function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

export interface BackgroundTasksOptions {
  stores: ReminderReads;
  /** The reminder queue the passes fill; the "reminders" task takes the due records from it. */
  queue: ReminderQueueStorage;
  notifier: ReminderNotifier;
  homeWidget: HomeWidgetBridge;
  clock: Clock;
  logger: Logger;
  random: RandomFactory;
}

/**
 * What runs outside a reminder pass: the background tasks ("reminders" posts what is due, "widgets" refreshes
 * the home-screen widget), the content of progress reminders, and the previews of the notification settings.
 */
export class BackgroundTasks {
  private readonly stores: ReminderReads;
  private readonly queue: ReminderQueueStorage;
  private readonly notifier: ReminderNotifier;
  private readonly homeWidget: HomeWidgetBridge;
  private readonly clock: Clock;
  private readonly logger: Logger;
  private readonly random: RandomFactory;

  constructor(options: BackgroundTasksOptions) {
    this.stores = options.stores;
    this.queue = options.queue;
    this.notifier = options.notifier;
    this.homeWidget = options.homeWidget;
    this.clock = options.clock;
    this.logger = options.logger;
    this.random = options.random;
  }

  /** The background entry point by task name. Answers whether the task succeeded; it never throws. */
  async taskHandler(task: string): Promise<boolean> {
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
  }

  /**
   * Posts the reminders that are due, by the user's schedule: nothing while reminders are off; the due
   * milestone reminders as they were scheduled; in daily mode one progress reminder written now (so its
   * day count is today's), however many daily reminders were missed. Due records are taken from the queue
   * in every case, so no other tab or the worker posts them again; only once the stores have been read, so
   * that a run which cannot read them leaves its records for the next run.
   */
  async doMobileReminders(): Promise<void> {
    const now = this.clock.now().getTime();
    const { prefs, l10n } = await this.stores.openCatalogue();
    const settings = await this.stores.loadSettings();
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
    { at, addictionProvider }: { at?: Date; addictionProvider?: ReminderJourneys } = {},
  ): Promise<{ title: string; body: string } | null> {
    const store = addictionProvider ?? (await this.stores.loadJourneys());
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
    const { l10n } = await this.stores.openCatalogue();
    await this.notifier.preview({ title, body }, l10n);
  }

  /** A preview of a preset journey's progress reminder; nothing without a valid quit date. */
  async testAddictionNotification(presetKey: PresetKey, name: string): Promise<void> {
    const prefs = await this.stores.openPreferences();
    const quitText = validQuitDate(prefs, presetKey);
    if (quitText === null) {
      this.logger.warning("Skipped notification preview without a quit date");
      return;
    }
    await this.previewProgress(prefs, name, quitText);
  }

  /** A preview of a custom journey's progress reminder. */
  async testCustomEntryNotification(name: string, quitDate: string): Promise<void> {
    await this.previewProgress(await this.stores.openPreferences(), name, quitDate);
  }

  private async previewProgress(prefs: Preferences, name: string, quitText: string): Promise<void> {
    const quitDate = parseIsoDateTime(quitText);
    const l10n = await this.stores.catalogueFor(prefs);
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
}

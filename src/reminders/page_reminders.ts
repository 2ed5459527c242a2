import type { Logger } from "../core/logging";
import type { PreferencesOpener } from "../core/typed_preferences";
import { activeRegistration, registerBackgroundTasks } from "../platform/background_sync";
import { systemClock } from "../platform/clock";
import { DisposableStore, toDisposable } from "../platform/disposable_store";
import type { HomeWidgetBridge } from "../platform/home_widget";
import { IdbReminderQueue } from "../platform/idb_reminder_queue";
import { BrowserNotifications } from "../platform/notifications";
import { onPageHidden, onPageShown } from "../platform/page_lifecycle";
import { ReminderAlarm } from "../platform/reminder_alarm";
import type { ReminderQueueStorage } from "../platform/reminder_queue";
import { WebWidgetChannel } from "../platform/reminder_queue";
import { installReminderTasks, ReminderTasks } from "./tasks";

export interface PageRemindersOptions {
  openPreferences: PreferencesOpener;
  logger: Logger;
  homeWidget?: HomeWidgetBridge;
  /** Shows the user a short message (the shell's toast). */
  announce?: (message: string) => void;
}

/** What the page's start-up hands to the stores and the screens. */
export interface PageReminders {
  readonly tasks: ReminderTasks;
  readonly queue: ReminderQueueStorage;
  readonly alarm: ReminderAlarm;
  /** Posts what is due (missed while the app was closed), then arms the alarm for the next reminder. */
  catchUp(): Promise<void>;
  /**
   * Starts the page's own reminder work: a catch-up now and whenever the page is shown again, and a
   * waiting pass run at once when the page is hidden. Until then the page posts nothing.
   */
  start(): void;
  dispose(): void;
}

/**
 * The reminders of the open page: the queue in IndexedDB, notifications through the service worker, an
 * alarm for the next reminder while the page is open and, once `start` is called, a catch-up then and
 * whenever the page is shown again, and a waiting reminder pass run at once when the page is hidden.
 */
export function startPageReminders(options: PageRemindersOptions): PageReminders {
  const { logger } = options;
  const owner = new DisposableStore();
  const queue = new IdbReminderQueue();
  owner.add(toDisposable(() => queue.close()));
  const icon = typeof document === "undefined" ? undefined : new URL("icon.svg", document.baseURI).href;
  let alarm: ReminderAlarm | null = null;
  const channel = new WebWidgetChannel({
    queue,
    scheduleBackgroundTasks: async () => {
      await registerBackgroundTasks(activeRegistration);
    },
    onRemindersReplaced: () => void alarm?.arm(),
  });
  const tasks = owner.add(
    new ReminderTasks({
      openPreferences: options.openPreferences,
      channel,
      queue,
      notifications: new BrowserNotifications(activeRegistration, icon),
      homeWidget: options.homeWidget,
      logger,
      announce: options.announce,
    }),
  );
  installReminderTasks(tasks);
  owner.add(toDisposable(() => installReminderTasks(null)));
  const runDue = async () => {
    await tasks.taskHandler("reminders");
  };
  alarm = owner.add(
    new ReminderAlarm(queue, systemClock, runDue, (error) =>
      logger.handle(error, error instanceof Error ? error.stack : null, "Unable to post reminders"),
    ),
  );
  const armed = alarm;
  const catchUp = async () => {
    await runDue();
    await armed.arm();
  };
  const reportFailure = (error: unknown) => logger.handle(error, null, "Unable to post reminders");
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    owner.add(toDisposable(onPageHidden(() => tasks.flushPendingRefresh())));
    owner.add(toDisposable(onPageShown(() => void catchUp().catch(reportFailure))));
    catchUp().catch(reportFailure);
  };
  return { tasks, queue, alarm: armed, catchUp, start, dispose: () => owner.dispose() };
}

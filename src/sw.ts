/// <reference lib="webworker" />
import { files as articleFiles } from "virtual:kestrin-texts/articles";
import { files as interfaceFiles, textUrl } from "virtual:kestrin-texts/interface";
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { logger } from "./core/logging";
import { backgroundTaskNames } from "./platform/background_sync";
import { systemClock } from "./platform/clock";
import { RecordingHomeWidget } from "./platform/home_widget";
import { openPreferences } from "./platform/idb_preferences";
import { IdbReminderQueue } from "./platform/idb_reminder_queue";
import { BrowserNotifications } from "./platform/notifications";
import { restrictFetchToOwnOrigin } from "./platform/same_origin_fetch";
import { pruneTextCache } from "./platform/text_cache";
import { BackgroundTasks } from "./reminders/background_tasks";
import { unseededRandom } from "./reminders/progress_notification";
import { ReminderNotifier } from "./reminders/reminder_notifier";
import { StoredReminderReads } from "./reminders/reminder_reads";

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

interface PeriodicSyncEvent extends ExtendableEvent {
  readonly tag: string;
}

// Before anything can fetch: the worker talks to its own origin only.
restrictFetchToOwnOrigin(self);

// Every asset of the build is cached on install, so the app opens with no network at all.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));

self.skipWaiting();
clientsClaim();

// Text files fetched by an older version (a language beyond English) are of no use to this one.
self.addEventListener("activate", (event) => {
  const urlOf = textUrl;
  if (urlOf === undefined) return;
  // Under the very addresses the texts are fetched and cached under.
  const current = new Set([...Object.values(interfaceFiles), ...Object.values(articleFiles)].map(urlOf));
  event.waitUntil(
    pruneTextCache(self.caches, current).then(
      (removed) => {
        if (removed > 0) logger.info(`Removed ${removed} text files of an older version`);
      },
      (error: unknown) => logger.handle(error, null, "Unable to clean the text cache"),
    ),
  );
});

/**
 * One background task, reading the schedule and the journeys fresh from the preferences (the page may have
 * changed them since the worker last ran) through a read model of its own, not the page's stores. The
 * worker never runs a reminder pass; it only posts what is due.
 */
async function runBackgroundTask(task: string): Promise<boolean> {
  const prefs = openPreferences(logger);
  const queue = new IdbReminderQueue();
  try {
    const tasks = new BackgroundTasks({
      stores: new StoredReminderReads({
        openPreferences: () => prefs,
        logger,
        deviceLocale: () => self.navigator.language,
      }),
      queue,
      notifier: new ReminderNotifier({
        presenter: new BrowserNotifications(
          async () => self.registration,
          new URL("icon.svg", self.registration.scope).href,
        ),
        logger,
        random: unseededRandom,
      }),
      homeWidget: new RecordingHomeWidget(),
      clock: systemClock,
      logger,
      random: unseededRandom,
    });
    return await tasks.taskHandler(task);
  } finally {
    queue.close();
    void prefs.then((p) => p.dispose());
  }
}

self.addEventListener("periodicsync", (event) => {
  const sync = event as PeriodicSyncEvent;
  if ((backgroundTaskNames as readonly string[]).includes(sync.tag))
    sync.waitUntil(runBackgroundTask(sync.tag));
});

// A tap opens the app, or brings its open window to the front.
self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => "focus" in client);
      return open ? open.focus() : self.clients.openWindow(self.registration.scope);
    }),
  );
});

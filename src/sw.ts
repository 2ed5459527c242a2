/// <reference lib="webworker" />
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { logger } from "./core/logging";
import { backgroundTaskNames } from "./platform/background_sync";
import { openPreferences } from "./platform/idb_preferences";
import { IdbReminderQueue } from "./platform/idb_reminder_queue";
import { BrowserNotifications } from "./platform/notifications";
import { WebWidgetChannel } from "./platform/reminder_queue";
import { restrictFetchToOwnOrigin } from "./platform/same_origin_fetch";
import { ReminderTasks } from "./reminders/tasks";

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

/**
 * One background task, with stores of its own read fresh from the preferences (the page may have changed
 * them since the worker last ran). The worker never runs a reminder pass; it only posts what is due.
 */
async function runBackgroundTask(task: string): Promise<boolean> {
  const prefs = openPreferences(logger);
  const queue = new IdbReminderQueue();
  try {
    const tasks = new ReminderTasks({
      openPreferences: () => prefs,
      // The worker's channel only reads the queue; passes (which write it) run in the page.
      channel: new WebWidgetChannel({ queue }),
      queue,
      notifications: new BrowserNotifications(
        async () => self.registration,
        new URL("icon.svg", self.registration.scope).href,
      ),
      logger,
      deviceLocale: () => self.navigator.language,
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

/** The background tasks the service worker runs when the browser wakes it for periodic background sync. */
export const backgroundTaskNames = ["reminders", "widgets"] as const;
export type BackgroundTaskName = (typeof backgroundTaskNames)[number];

/** How often we ask to be woken; the browser decides, and usually wakes us less often than this. */
export const backgroundTaskIntervalMs = 60 * 60 * 1000;

interface PeriodicSyncManager {
  register(tag: string, options?: { minInterval?: number }): Promise<void>;
}

/**
 * Asks for periodic background sync of both tasks. Most browsers do not offer it, or offer it only to an
 * installed app; that is no failure, it only means the tasks run when the app is opened. Answers whether
 * the browser took the request.
 */
export async function registerBackgroundTasks(
  registration: () => Promise<ServiceWorkerRegistration | null>,
): Promise<boolean> {
  const reg = await registration();
  const periodicSync = (reg as (ServiceWorkerRegistration & { periodicSync?: PeriodicSyncManager }) | null)
    ?.periodicSync;
  if (!periodicSync) return false;
  try {
    for (const tag of backgroundTaskNames) {
      await periodicSync.register(tag, { minInterval: backgroundTaskIntervalMs });
    }
    return true;
  } catch {
    return false;
  }
}

/** The worker's registration once it is active, or null where there is no worker (the dev server, Node). */
export function activeRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return Promise.resolve(null);
  return navigator.serviceWorker
    .getRegistration()
    .then((reg) => (reg ? navigator.serviceWorker.ready : null));
}

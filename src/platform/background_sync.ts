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

/** How long to wait for a worker that is still installing before going on without it. */
const activationWaitMs = 10_000;

/**
 * The worker's registration once it has an active worker, or null where there is none (the dev server,
 * Node, a worker that failed to install): nothing that waits on it hangs.
 */
export async function activeRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return null;
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) return null;
  if (registration.active) return registration;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), activationWaitMs);
  });
  try {
    return await Promise.race([navigator.serviceWorker.ready, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

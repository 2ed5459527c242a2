/**
 * Local notifications. Pages and the service worker both post through the worker's registration (the only
 * way a worker can, and on Android browsers the only way a page can); a page without a worker (the dev
 * server) falls back to the window's `Notification`.
 */
export type NotificationPermissionState = "granted" | "denied" | "default" | "unsupported";

export interface LocalNotification {
  /** The same id replaces the notification shown under it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** When the reminder was due (milliseconds since the epoch); the system shows it with the notification. */
  readonly timestamp?: number;
}

export interface NotificationPresenter {
  permission(): NotificationPermissionState;
  /** Asks the user where the browser still may; true only for a grant (a dismissed prompt is no grant). */
  requestPermission(): Promise<boolean>;
  /** Posts at once; rejects with `NotificationsNotAllowedError` without permission. */
  show(notification: LocalNotification): Promise<void>;
}

export class NotificationsNotAllowedError extends Error {
  constructor(readonly permission: NotificationPermissionState) {
    super(`Notifications are not allowed (permission: ${permission})`);
    this.name = "NotificationsNotAllowedError";
  }
}

/** The tag that makes a later notification with the same id replace the earlier one. */
export const notificationTag = (id: number): string => `kestrin-reminder-${id}`;

function currentPermission(): NotificationPermissionState {
  if (typeof Notification === "undefined") return "unsupported";
  return Notification.permission;
}

export class BrowserNotifications implements NotificationPresenter {
  /**
   * `registration` gives the worker's registration, or null where there is none. `icon` is the address of
   * the small icon shown with every notification.
   */
  constructor(
    private readonly registration: () => Promise<ServiceWorkerRegistration | null>,
    private readonly icon?: string,
  ) {}

  permission(): NotificationPermissionState {
    return currentPermission();
  }

  async requestPermission(): Promise<boolean> {
    const state = currentPermission();
    if (state === "granted") return true;
    // Only a window may ask, and only while the user has not answered for good.
    if (state !== "default" || typeof window === "undefined" || !Notification.requestPermission) return false;
    try {
      return (await Notification.requestPermission()) === "granted";
    } catch {
      return false;
    }
  }

  async show({ id, title, body, timestamp }: LocalNotification): Promise<void> {
    const state = currentPermission();
    if (state !== "granted") throw new NotificationsNotAllowedError(state);
    const options: NotificationOptions & { timestamp?: number } = {
      body,
      tag: notificationTag(id),
      ...(this.icon === undefined ? {} : { icon: this.icon, badge: this.icon }),
      ...(timestamp === undefined ? {} : { timestamp }),
    };
    const registration = await this.registration();
    if (registration) {
      await registration.showNotification(title, options);
      return;
    }
    new Notification(title, options);
  }
}

/** Notifications for tests: keeps what was shown; the permission is whatever the test sets. */
export class RecordingNotifications implements NotificationPresenter {
  readonly shown: LocalNotification[] = [];
  state: NotificationPermissionState = "granted";
  /** The answer a request gets while the state is "default". */
  answer: NotificationPermissionState = "granted";
  requests = 0;
  /** When set, the next `show` fails with it. */
  failNext: Error | null = null;

  permission(): NotificationPermissionState {
    return this.state;
  }

  async requestPermission(): Promise<boolean> {
    this.requests += 1;
    if (this.state === "default") this.state = this.answer;
    return this.state === "granted";
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    if (this.state !== "granted") throw new NotificationsNotAllowedError(this.state);
    this.shown.push(notification);
  }
}

/**
 * The notification permission. The answers mirror those of the mobile permission APIs the rest of the app
 * reasons about; the browser gives "granted", "denied" or "default" (the prompt was dismissed).
 */
export type NotificationPermissionAnswer =
  | "granted"
  /** The user turned the request down just now, or dismissed the prompt. */
  | "denied"
  /** Blocked before we asked: the browser did not even show a prompt. */
  | "permanentlyDenied"
  /** The platform has no notifications at all. */
  | "restricted";

/** The part of the `Notification` constructor the request uses; tests pass a stand-in. */
export interface NotificationPermissionTarget {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

function browserNotification(): NotificationPermissionTarget | undefined {
  return typeof Notification === "undefined" ? undefined : Notification;
}

export async function requestNotificationPermission(
  target: NotificationPermissionTarget | undefined = browserNotification(),
): Promise<NotificationPermissionAnswer> {
  if (target === undefined) return "restricted";
  if (target.permission === "granted") return "granted";
  if (target.permission === "denied") return "permanentlyDenied";
  const answer = await target.requestPermission();
  // A dismissed prompt ("default") grants nothing, so it counts as a refusal.
  return answer === "granted" ? "granted" : "denied";
}

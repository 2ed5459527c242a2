import type { NotificationPresenter } from "./notifications";

/** What asking for the notification permission came to, as Start tells the answers apart. */
export type NotificationPermissionAnswer =
  | "granted"
  /** Turned down just now, or the prompt was dismissed: a dismissed prompt grants nothing. */
  | "denied"
  /** Blocked before we asked: the browser does not even show a prompt. */
  | "permanentlyDenied"
  /** The platform has no notifications. */
  | "restricted";

export async function askNotificationPermission(
  presenter: Pick<NotificationPresenter, "permission" | "requestPermission">,
): Promise<NotificationPermissionAnswer> {
  switch (presenter.permission()) {
    case "granted":
      return "granted";
    case "denied":
      return "permanentlyDenied";
    case "unsupported":
      return "restricted";
    case "default":
      return (await presenter.requestPermission()) ? "granted" : "denied";
  }
}

import type { Logger } from "../core/logging";
import type { AppLocalizations } from "../l10n/localizations_base";
import { type NotificationPresenter, NotificationsNotAllowedError } from "../platform/notifications";
import type { RandomFactory } from "./progress_notification";

export interface NotificationContent {
  readonly title: string;
  readonly body: string;
  /** When the reminder was due, for one posted late. */
  readonly timestamp?: number;
}

/**
 * Posts reminders and previews. Each notification gets an id from 0 to 999 drawn afresh (a later one with
 * the same id replaces the earlier). Without permission a reminder is skipped and logged; a preview, which
 * the user asked for, asks for permission where it still can and otherwise tells the user why nothing came.
 */
export class ReminderNotifier {
  private readonly presenter: NotificationPresenter;
  private readonly logger: Logger;
  private readonly random: RandomFactory;
  private readonly announce: ((message: string) => void) | undefined;

  constructor(options: {
    presenter: NotificationPresenter;
    logger: Logger;
    random: RandomFactory;
    announce?: ((message: string) => void) | undefined;
  }) {
    this.presenter = options.presenter;
    this.logger = options.logger;
    this.random = options.random;
    this.announce = options.announce;
  }

  /** Shows a reminder now; false (and a log line) when notifications are not allowed. */
  async show(content: NotificationContent): Promise<boolean> {
    if (this.presenter.permission() === "granted" && (await this.post(content))) return true;
    this.logger.info("Notifications are not allowed; reminder not shown");
    return false;
  }

  /** Shows a preview now; without permission the user is told, and nothing fails. */
  async preview(content: NotificationContent, l10n: AppLocalizations): Promise<boolean> {
    const allowed = this.presenter.permission() === "granted" || (await this.presenter.requestPermission());
    if (allowed && (await this.post(content))) return true;
    this.logger.info("Notification preview not shown; notifications are not allowed");
    this.announce?.(l10n.notificationPermissionDenied);
    return false;
  }

  /** Posts under a fresh id; false when the permission was taken back meanwhile, other failures are thrown. */
  private async post(content: NotificationContent): Promise<boolean> {
    try {
      await this.presenter.show({ id: this.drawId(), ...content });
      return true;
    } catch (error) {
      if (error instanceof NotificationsNotAllowedError) return false;
      throw error;
    }
  }

  private drawId(): number {
    return Math.min(999, Math.floor(this.random()() * 1000));
  }
}

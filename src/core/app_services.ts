import type { AppFiles } from "../platform/app_files";
import type { AssetStore } from "../platform/asset_store";
import type { Clock } from "../platform/clock";
import type { Logger } from "../platform/logger";
import type { NotificationPermissionAnswer } from "../platform/notification_permission";
import type { Preferences } from "../platform/preferences";
import type { ShareOutcome } from "../platform/share";
import type { ProjectLinks } from "./project_links";

/**
 * The platform services the screens use, built once at start-up and handed down through one context;
 * tests hand down their in-memory twins instead.
 */
export interface AppServices {
  readonly clock: Clock;
  readonly logger: Logger;
  /** Where the crash log and the update-notice files live. */
  readonly appFiles: AppFiles;
  /** Right click opens a card's menu instead of edit mode. */
  readonly desktopMode: boolean;
  readonly version: string;
  /** The package's build number as given (a number, or text that may not be one). */
  readonly buildNumber: unknown;
  /** The page's one preferences store, for the screens that keep data of their own there (the journal). */
  openPreferences(): Promise<Preferences>;
  /** The outside pages of the information screens; an entry whose page is absent is not shown. */
  readonly projectLinks: ProjectLinks;
  /** The text assets shipped with the app (the release notes). */
  readonly assets: AssetStore;
  openLink(url: string): void;
  share(text: string): Promise<ShareOutcome>;
  requestNotificationPermission(): Promise<NotificationPermissionAnswer>;
}

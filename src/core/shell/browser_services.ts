/*
 * Collects the platform's functions and objects into the single AppServices value that the
 * interface works through. The caller passes in the files, the logger and the preferences opener,
 * and the rest is built or read here during the call. The opener is handed on without being
 * called, so building the services opens no preferences.
 */
import type { AppFiles } from "../../platform/app_files";
import { browserAssetStore } from "../../platform/asset_store";
import { systemClock } from "../../platform/clock";
import { detectDesktopMode } from "../../platform/desktop_mode";
import { openWebLink } from "../../platform/links";
import type { Logger } from "../../platform/logger";
import { askNotificationPermission } from "../../platform/notification_permission";
import { BrowserNotifications } from "../../platform/notifications";
import type { Preferences } from "../../platform/preferences";
import { shareText } from "../../platform/share";
import type { AppServices } from "../app_services";
import { projectLinksFrom } from "../project_links";

/** The browser's platform services, built once by start-up for the whole interface. */
export function browserServices(
  appFiles: AppFiles,
  logger: Logger,
  openPreferences: () => Promise<Preferences>,
): AppServices {
  // Asking for the permission needs no worker registration, only the page.
  const notifications = new BrowserNotifications(async () => null);
  // detectDesktopMode runs once here, so later readers get the result from start-up.
  return {
    clock: systemClock,
    logger,
    appFiles,
    desktopMode: detectDesktopMode(),
    version: __APP_VERSION__,
    buildNumber: __BUILD_NUMBER__,
    openPreferences,
    projectLinks: projectLinksFrom(__PROJECT_LINKS__),
    assets: browserAssetStore(),
    // The braces drop whatever openWebLink returns, so callers get nothing to wait for.
    openLink: (url) => {
      openWebLink(url);
    },
    share: (text) => shareText(text),
    requestNotificationPermission: () => askNotificationPermission(notifications),
  };
}

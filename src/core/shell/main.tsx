import { type ReactNode, StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import {
  type AppLocalizations,
  loadInterfaceLocalizations,
  resolveLocale,
} from "../../l10n/app_localizations";
import { OpfsAppFiles } from "../../platform/app_files";
import { RecordingHomeWidget } from "../../platform/home_widget";
import { registerServiceWorker } from "../../platform/service_worker";
import { startPageReminders } from "../../reminders/page_reminders";
import { CrashLogger } from "../crash_logger";
import { installLoggerErrorHandlers, logger } from "../logging";
import { type Stores, startKestrin } from "../startup";
import { AppServicesProvider } from "../views/app_services_context";
import { StoresProvider } from "../views/store_context";
import { toast } from "../views/toast";
import { openAppPreferences } from "./app_preferences";
import { prefetchScreens } from "./app_screens";
import { browserServices } from "./browser_services";
import { AppErrorBoundary } from "./error_boundary";
import { KestrinApp } from "./kestrin_app";
import { whenIdle } from "./lazy_screen";
import { StartupErrorView, StoppedView } from "./startup_error_view";

/** Calls back once its children are on screen (after their first commit). */
function OnRendered({ callback, children }: { callback: () => void; children: ReactNode }) {
  useEffect(() => callback(), [callback]);
  return children;
}

function deviceLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/**
 * The interface texts of a locale; while they cannot be fetched (offline, never cached) the English
 * ones, which every install caches, so the app still opens.
 */
function interfaceTexts(locale: string): Promise<AppLocalizations> {
  return loadInterfaceLocalizations(locale).catch((error: unknown) => {
    if (locale === "en") throw error;
    logger.warning(`The ${locale} texts could not be loaded (${String(error)}); showing English`);
    return loadInterfaceLocalizations("en");
  });
}

function main(): void {
  const container = document.getElementById("root");
  if (!container) return;
  // The texts are fetched while storage opens: the device's languages guess the locale, and the stored
  // setting corrects the guess once it is read (most people keep "system").
  void interfaceTexts(resolveLocale(deviceLanguages(), "system")).catch(() => undefined);
  const root = createRoot(container);
  const appFiles = new OpfsAppFiles();
  let preferences: ReturnType<typeof openAppPreferences> | null = null;
  const openPreferences = () => {
    preferences ??= openAppPreferences(logger);
    return preferences;
  };
  const services = browserServices(appFiles, logger, openPreferences);
  // Reminders: the stores ask for passes through these; the page posts what is due while it is open.
  const reminders = startPageReminders({ openPreferences, logger, announce: (message) => toast(message) });

  const showApp = async (stores: Stores) => {
    // The interface's texts load before the first frame, so every lookup after it is synchronous.
    const l10n = await interfaceTexts(resolveLocale(deviceLanguages(), stores.settings.locale));
    const prefs = await openPreferences();
    const storageIssue = prefs.persistent ? null : (prefs.storageIssue ?? "unavailable");
    if (__TEST_HOOKS__) {
      const hooks = await import("./test_hooks");
      hooks.exposeTestStores(stores);
      hooks.exposeTestReminders({
        readQueue: () => reminders.queue.read(),
        replaceQueue: async (queue) => {
          await reminders.queue.replace(queue);
          await reminders.alarm.arm();
        },
        runTask: reminders.tasks.taskHandler,
      });
    }
    await new Promise<void>((rendered) => {
      root.render(
        <StrictMode>
          <AppErrorBoundary fallback={<StoppedView l10n={l10n} />}>
            <AppServicesProvider services={services}>
              <StoresProvider stores={stores}>
                <OnRendered callback={rendered}>
                  <KestrinApp
                    initialLocalizations={l10n}
                    logger={logger}
                    clock={services.clock}
                    storageIssue={storageIssue}
                  />
                </OnRendered>
              </StoresProvider>
            </AppServicesProvider>
          </AppErrorBoundary>
        </StrictMode>,
      );
    });
    afterFirstFrame(l10n);
  };

  const fail = (error: unknown) => {
    logger.handle(error, null, "Kestrin could not start");
    CrashLogger.record(error, error instanceof Error ? (error.stack ?? null) : null, "zone");
    root.render(<StartupErrorView error={error} />);
  };

  startKestrin({
    // The crash log comes first, so the logger's hooks chain behind it and every error reaches both.
    installCrashLogger: async () => {
      await CrashLogger.install(appFiles);
      if (__TEST_HOOKS__) (await import("./test_hooks")).installTestHooks();
    },
    installLoggerErrorHandlers,
    openPreferences,
    logger,
    homeWidget: new RecordingHomeWidget(),
    refreshRemindersSoon: reminders.tasks.refreshRemindersSoon,
    rescheduleTasks: () => reminders.tasks.rescheduleTasks(),
    showApp,
    // Reminders missed while the app was closed, then the alarm for the next one.
    startPageReminders: () => reminders.start(),
  }).catch(fail);
}

/**
 * Work that must not compete with the first frame: the service worker (whose install fetches the
 * precache) and the chunks of the screens likely next.
 */
function afterFirstFrame(l10n: AppLocalizations): void {
  whenIdle(() => {
    registerServiceWorker().catch((error: unknown) => logger.handle(error, null, "No service worker"));
    prefetchScreens(l10n.canonicalLocale);
  });
}

main();

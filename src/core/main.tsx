/*
 * Starts the page: it creates the React root, hands the start-up sequence its platform services
 * and callbacks, and renders the app once the stores are ready. The crash log, logger hooks and
 * preferences are passed as functions, so startKestrin decides when each runs. If that sequence
 * rejects, the same root shows an error view instead.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { OpfsAppFiles } from "../platform/app_files";
import { RecordingHomeWidget } from "../platform/home_widget";
import { registerServiceWorker } from "../platform/service_worker";
import { openAppPreferences } from "./app_preferences";
import { CrashLogger } from "./crash_logger";
import { AppErrorBoundary } from "./error_boundary";
import { presetKeys } from "./journey_keys";
import { installLoggerErrorHandlers, logger } from "./logging";
import { type Stores, startKestrin } from "./startup";
import { StartupErrorView } from "./startup_error_view";
import { StoresProvider, useAddictionProvider } from "./store_context";

/** Stands in for the shell until it arrives: shows that both stores loaded. */
function App() {
  const journeys = useAddictionProvider();
  // A preset counts as tracked when it has a quit date; null means none is set.
  const presets = presetKeys.filter((key) => journeys.quitDateOf(key) !== null).length;
  return (
    <main>
      <h1>Kestrin</h1>
      <p data-testid="app-version">{__APP_VERSION__}</p>
      <p role="status" data-testid="stores-loaded">
        {`Loaded: ${presets} preset and ${journeys.entries.length} custom journeys`}
      </p>
    </main>
  );
}

function main(): void {
  const container = document.getElementById("root");
  // Without a root element nothing is started or rendered, though the service worker is still
  // registered below.
  if (!container) return;
  const root = createRoot(container);
  let preferences: ReturnType<typeof openAppPreferences> | null = null;
  const showApp = async (stores: Stores) => {
    // Loaded on demand and awaited before rendering, so the stores are exposed to tests by the
    // time the app appears.
    if (__TEST_HOOKS__) (await import("./test_hooks")).exposeTestStores(stores);
    root.render(
      <StrictMode>
        <AppErrorBoundary fallback={<h1>Kestrin</h1>}>
          <StoresProvider stores={stores}>
            <App />
          </StoresProvider>
        </AppErrorBoundary>
      </StrictMode>,
    );
  };
  startKestrin({
    // The crash log comes first, so the logger's hooks chain behind it and every error reaches both.
    installCrashLogger: async () => {
      await CrashLogger.install(new OpfsAppFiles());
      if (__TEST_HOOKS__) (await import("./test_hooks")).installTestHooks();
    },
    installLoggerErrorHandlers,
    openPreferences: () => {
      // The first result is kept, so repeated calls share one opening of the preferences.
      preferences ??= openAppPreferences(logger);
      return preferences;
    },
    logger,
    homeWidget: new RecordingHomeWidget(),
    // The reminder scheduler plugs in here; until then there is nothing to schedule.
    refreshRemindersSoon: () => {},
    rescheduleTasks: async () => {},
    showApp: (stores) => void showApp(stores),
  }).catch((error: unknown) => {
    logger.handle(error, null, "Kestrin could not start");
    // A caught error does not reach the global hooks, so it is recorded in the crash log by hand.
    // Thrown values that are not Error objects have no stack and pass null.
    CrashLogger.record(error, error instanceof Error ? (error.stack ?? null) : null, "zone");
    root.render(<StartupErrorView error={error} />);
  });
}

main();
// Not awaited: registration runs independently of start-up.
void registerServiceWorker();

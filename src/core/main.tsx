import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RecordingHomeWidget } from "../platform/home_widget";
import { registerServiceWorker } from "../platform/service_worker";
import { openAppPreferences } from "./app_preferences";
import { presetKeys } from "./journey_keys";
import { logger } from "./logging";
import { type Stores, startKestrin } from "./startup";
import { StartupErrorView } from "./startup_error_view";
import { StoresProvider, useAddictionProvider } from "./store_context";
import { installTestHooks } from "./test_hooks";

/** Stands in for the shell until it arrives: shows that both stores loaded. */
function App() {
  const journeys = useAddictionProvider();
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
  if (!container) return;
  const root = createRoot(container);
  const preferences = openAppPreferences(logger);
  const showApp = (stores: Stores) => {
    installTestHooks(stores);
    root.render(
      <StrictMode>
        <StoresProvider stores={stores}>
          <App />
        </StoresProvider>
      </StrictMode>,
    );
  };
  startKestrin({
    openPreferences: () => preferences,
    logger,
    homeWidget: new RecordingHomeWidget(),
    // The reminder scheduler plugs in here; until then there is nothing to schedule.
    refreshRemindersSoon: () => {},
    rescheduleTasks: async () => {},
    showApp,
  }).catch((error: unknown) => {
    logger.handle(error, null, "Kestrin could not start");
    root.render(<StartupErrorView error={error} />);
  });
}

main();
void registerServiceWorker();

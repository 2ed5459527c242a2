import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { OpfsAppFiles } from "../platform/app_files";
import { registerServiceWorker } from "../platform/service_worker";
import { CrashLogger } from "./crash_logger";
import { AppErrorBoundary } from "./error_boundary";
import { installLoggerErrorHandlers } from "./logging";

function App() {
  return (
    <main>
      <h1>Kestrin</h1>
      <p data-testid="app-version">{__APP_VERSION__}</p>
    </main>
  );
}

async function start(): Promise<void> {
  // The crash log comes first, so the logger's hooks chain behind it and every error reaches both.
  await CrashLogger.install(new OpfsAppFiles());
  installLoggerErrorHandlers();
  if (__TEST_HOOKS__) (await import("./test_hooks")).installTestHooks();

  const container = document.getElementById("root");
  if (container) {
    createRoot(container).render(
      <StrictMode>
        <AppErrorBoundary fallback={<h1>Kestrin</h1>}>
          <App />
        </AppErrorBoundary>
      </StrictMode>,
    );
  }
  void registerServiceWorker();
}

void start();

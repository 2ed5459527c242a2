import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerServiceWorker } from "../platform/service_worker";

function App() {
  return (
    <main>
      <h1>Kestrin</h1>
      <p data-testid="app-version">{__APP_VERSION__}</p>
    </main>
  );
}

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
void registerServiceWorker();

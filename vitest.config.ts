/*
 * Runs the unit and component tests under src and scripts, using the React and catalogue-text
 * plugins that the app build also uses.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { catalogueTexts } from "./scripts/l10n/texts_plugin.ts";
import SummaryReporter from "./scripts/test/summary_reporter.ts";

/**
 * Vitest takes this file instead of vite.config.ts, so a build-time constant added there must be
 * defined here too, or tested code that reads it throws a ReferenceError.
 */
export default defineConfig({
  plugins: [react(), catalogueTexts()],
  define: {
    __APP_VERSION__: JSON.stringify("0.0.0-test"),
    __BUILD_NUMBER__: JSON.stringify(0),
    __TEST_HOOKS__: JSON.stringify(false),
    __PROJECT_LINKS__: JSON.stringify({}),
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["./scripts/test/setup.ts"],
    reporters: ["default", new SummaryReporter("vitest")],
    server: { deps: { inline: ["@material/material-color-utilities"] } },
    restoreMocks: true,
    // Component tests render whole screens in jsdom; under load they need more than the default 5 s.
    testTimeout: 20_000,
  },
});

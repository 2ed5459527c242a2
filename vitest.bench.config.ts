import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { catalogueTexts } from "./scripts/l10n/texts_plugin.ts";

// Benchmarks print their figures; they are never a pass or a fail of the build.
export default defineConfig({
  plugins: [react(), catalogueTexts()],
  define: {
    __APP_VERSION__: JSON.stringify("0.0.0-bench"),
    __BUILD_NUMBER__: JSON.stringify(0),
    __TEST_HOOKS__: JSON.stringify(false),
  },
  test: {
    include: ["bench/**/*.bench.ts"],
    environment: "node",
    testTimeout: 600_000,
    fileParallelism: false,
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});

import { defineConfig } from "vitest/config";
import SummaryReporter from "./scripts/test/summary_reporter.ts";

// Browser tests: real Chromium (the system's, never a download) against the built app served by
// `vite preview`. The server and the browser are started once, in the global setup.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["./e2e/support/global_setup.ts"],
    reporters: ["default", new SummaryReporter("e2e")],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
  },
});

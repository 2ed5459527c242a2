import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";

// Without Vitest globals, Testing Library cannot unmount by itself: each component test starts clean.
if (typeof document !== "undefined") {
  const { cleanup, configure } = await import("@testing-library/react");
  afterEach(cleanup);
  // A component test waits for what it looks for; on a loaded machine lazily loaded screens take longer
  // than the default second to appear, which is no fault of theirs.
  configure({ asyncUtilTimeout: 5000 });
}

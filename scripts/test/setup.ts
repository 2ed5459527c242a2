import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";

// Without Vitest globals, Testing Library cannot unmount by itself: each component test starts clean.
if (typeof document !== "undefined") {
  const { cleanup } = await import("@testing-library/react");
  afterEach(cleanup);
}

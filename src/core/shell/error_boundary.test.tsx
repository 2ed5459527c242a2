// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { _resetErrorHooks, type FrameworkErrorDetails, frameworkErrors } from "../error_hooks";
import { AppErrorBoundary } from "./error_boundary";

// The handler set on frameworkErrors lives outside the test, so it is reset here rather than left
// to later ones.
afterEach(() => _resetErrorHooks());

function Broken(): never {
  throw new Error("render failed");
}

test("a render error shows the fallback and reaches the framework-error handler with the component stack", () => {
  // React itself writes a caught render error to console.error; the stub keeps this expected one
  // out of the output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const reported: FrameworkErrorDetails[] = [];
  frameworkErrors.onError = (details) => reported.push(details);
  render(
    <AppErrorBoundary fallback={<p>fallback</p>}>
      <Broken />
    </AppErrorBoundary>,
  );
  expect(screen.getByText("fallback")).toBeVisible();
  expect(reported).toHaveLength(1);
  expect(String(reported[0]?.error)).toBe("Error: render failed");
  // [\s\S] also crosses newlines, and the order matters: error stack first, then the component
  // stack naming Broken.
  expect(reported[0]?.stack).toMatch(/Error: render failed[\s\S]*Component stack:[\s\S]*Broken/);
});

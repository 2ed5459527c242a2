// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { StartupErrorView } from "./startup_error_view";

afterEach(cleanup);

test.each([
  [new Error("The preferences database is blocked"), "The preferences database is blocked"],
  ["plain text", "plain text"],
  [new Error(""), "An unknown error stopped the app from starting."],
])("a start-up failure shows its message instead of a blank page", (error, text) => {
  render(<StartupErrorView error={error} />);
  expect(screen.getByRole("alert")).toHaveTextContent(text);
  expect(screen.getByRole("heading", { name: "Kestrin could not start" })).toBeInTheDocument();
});

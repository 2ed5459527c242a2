// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { loadAppLocalizations } from "../../l10n/app_localizations";
import { StartupErrorView, StoppedView } from "./startup_error_view";

// Every row renders an alert, and getByRole throws on more than one match, so the previous view
// must be unmounted first.
afterEach(cleanup);

// The rows cover an Error's message, a thrown non-Error turned into a string, and an empty
// message, which falls back to the generic sentence.
test.each([
  [new Error("The preferences database is blocked"), "The preferences database is blocked"],
  ["plain text", "plain text"],
  [new Error(""), "An unknown error stopped the app from starting."],
])("a start-up failure shows its message instead of a blank page", (error, text) => {
  render(<StartupErrorView error={error} />);
  // A string argument matches as a substring, so the alert's heading and reload advice do not
  // interfere.
  expect(screen.getByRole("alert")).toHaveTextContent(text);
  expect(screen.getByRole("heading", { name: "Kestrin could not start" })).toBeInTheDocument();
});

test.each([
  ["en", "Kestrin stopped after an error", "ltr"],
  ["de", "Kestrin wurde nach einem Fehler beendet", "ltr"],
  ["ar", "توقف Kestrin بسبب خطأ", "rtl"],
] as const)("an error after start-up says in %s that the app stopped", async (locale, title, dir) => {
  render(<StoppedView l10n={await loadAppLocalizations(locale)} />);
  expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  expect(screen.getByRole("alert")).toHaveAttribute("dir", dir);
  // queryByText returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText(/could not start/)).toBeNull();
});

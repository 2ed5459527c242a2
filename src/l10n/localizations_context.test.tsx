// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { localizationClasses } from "./localization_classes";
import {
  LocalizationsProvider,
  useAppLocalizations,
  useOptionalAppLocalizations,
} from "./localizations_context";

function Title() {
  return <h1>{useAppLocalizations().timelineMilestoneDay(3)}</h1>;
}

function Optional() {
  return <p>{useOptionalAppLocalizations()?.canonicalLocale ?? "none"}</p>;
}

test("screens read the catalogue of their scope; outside it the optional hook gives null", () => {
  // Empty interface texts suffice, since timelineMilestoneDay builds its text in code.
  const ja = new localizationClasses.ja({ interface: {} });
  render(
    <LocalizationsProvider localizations={ja}>
      <Title />
    </LocalizationsProvider>,
  );
  expect(screen.getByRole("heading").textContent).toBe("3日目");
  // This render gets its own container with no provider above it, so the context's default of null
  // leads to the fallback text.
  render(<Optional />);
  expect(screen.getByText("none")).toBeInTheDocument();
  // The hook throws while rendering and the error reaches the caller of render; toThrow needs only
  // this part of the message.
  expect(() => render(<Title />)).toThrow("outside a LocalizationsProvider");
});

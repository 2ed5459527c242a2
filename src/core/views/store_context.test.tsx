// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { loadedJourneyStore, loadedSettingsStore } from "../store_test_support";
import { StoresProvider, useAddictionProvider, useSettingsProvider } from "./store_context";

afterEach(cleanup);

function Probe() {
  const journeys = useAddictionProvider();
  const settings = useSettingsProvider();
  return (
    <p>
      {journeys.smoking ?? "not tracked"} / {settings.themeMode}
    </p>
  );
}

test("components rebuild when either store notifies", async () => {
  const [journeys, settings] = await Promise.all([loadedJourneyStore(), loadedSettingsStore()]);
  const stores = { addictions: journeys.store, settings: settings.store };
  render(
    <StoresProvider stores={stores}>
      <Probe />
    </StoresProvider>,
  );
  expect(screen.getByText("not tracked / system")).toBeInTheDocument();
  await act(() => stores.addictions.setAddiction("smoking", "2024-03-01"));
  expect(screen.getByText("2024-03-01 / system")).toBeInTheDocument();
  act(() => {
    stores.settings.themeMode = "dark";
  });
  expect(screen.getByText("2024-03-01 / dark")).toBeInTheDocument();
});

// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { loadedJourneyStore, loadedSettingsStore } from "../store_test_support";
import { StoresProvider, useJourneys, useSettings } from "./store_context";

// Unmounts each test's tree, so text left by one test cannot satisfy a query of the next.
afterEach(cleanup);

/**
 * The returned keys are the ones the hooks read: `useJourneys` selects from `addictions`,
 * `useSettings` from `settings`.
 */
async function loadedStores() {
  const [journeys, settings] = await Promise.all([loadedJourneyStore(), loadedSettingsStore()]);
  return { addictions: journeys.store, settings: settings.store };
}

function Probe() {
  const smoking = useJourneys((s) => s.quitDateOf("smoking"));
  const themeMode = useSettings((s) => s.themeMode);
  return (
    <p>
      {smoking ?? "not tracked"} / {themeMode}
    </p>
  );
}

let renders = 0;

/** Reads the card order and the swipe switch only, and counts its renders. */
function CountingProbe() {
  // Counted in the render body, so each run of the component adds one.
  renders += 1;
  const cardOrder = useJourneys((s) => s.cardOrder);
  // This selector builds a new object on each call. The default shallow comparison keeps the
  // previous object while `swipeTabs` is unchanged; compared by identity, any settings change
  // would re-render the probe.
  const { swipeTabs } = useSettings((s) => ({ swipeTabs: s.swipeTabs }));
  return <p>{`${cardOrder.join(",")} ${swipeTabs}`}</p>;
}

test("components rebuild when what they read of either store changes", async () => {
  const stores = await loadedStores();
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

test("a component does not rebuild for a change to what it does not read", async () => {
  const stores = await loadedStores();
  render(
    <StoresProvider stores={stores}>
      <CountingProbe />
    </StoresProvider>,
  );
  // A baseline instead of a fixed number, as `renders` is module state that outlives a test.
  const initial = renders;
  await act(() => stores.addictions.setCustomName("smoking", "Cigarettes"));
  act(() => {
    stores.settings.themeMode = "dark";
  });
  // The name and the theme lie outside both selections, so these compare equal and no render
  // follows.
  expect(renders).toBe(initial);
  await act(() => stores.addictions.saveCardOrder(["vaping"]));
  act(() => {
    stores.settings.swipeTabs = false;
  });
  // One render for the saved order and one for the switch.
  expect(renders).toBe(initial + 2);
  expect(screen.getByText("vaping false")).toBeInTheDocument();
});

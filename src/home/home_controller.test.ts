/*
 * Drives the home controller without React, with the navigator, the store operations and the
 * reload all faked in memory. `controllerWith` returns an attached controller together with its
 * fakes, and most tests call its methods or card actions and then read its state, the open pages
 * or the recorded calls. Pushed pages stay open until they are popped, so a test decides when a
 * journey screen closes and can detach the tab before that. `screens` is one object shared by the
 * tests, while the navigator, journeys and reload fakes are new for each controller.
 */
import { describe, expect, test, vi } from "vitest";
import { RecordingLogger } from "../core/logging";
import type { PageRoute } from "../core/views/navigation";
import type { CardData } from "./home_cards";
import { HomeController, type HomeNavigator } from "./home_controller";

/** A navigator whose pages stay open until the test pops them. */
function fakeNavigator() {
  // Shared with the test, so its length tells how many history entries the controller holds at the
  // moment.
  const open: Array<{ route: PageRoute<unknown>; settle: (value: unknown) => void }> = [];
  const navigator: HomeNavigator = {
    push(build) {
      return new Promise((resolve) => {
        const entry = {
          route: {
            id: open.length,
            isTop: true,
            // The page leaves `open` at once, but code waiting on the push runs in a later
            // microtask. Tests therefore await or poll before reading state that changes after a
            // close.
            pop: (result?: unknown) => {
              open.splice(open.indexOf(entry), 1);
              resolve(result as never);
            },
          },
          settle: resolve as (value: unknown) => void,
        };
        // The page is listed before it is built, and building happens inside `push` itself. The
        // controller thus holds its edit mode route as soon as `enterEditMode` returns, and that
        // route is what makes a second enter do nothing.
        open.push(entry);
        build(entry.route as never);
      });
    },
  };
  return { navigator, open };
}

function fakeJourneys() {
  return {
    setAddiction: vi.fn(async () => {}),
    deleteEntry: vi.fn(async () => {}),
    saveCardOrder: vi.fn(async (_order: string[]) => {}),
  };
}

/**
 * The fake navigator runs each build function as it is pushed, so opening an editor calls these
 * mocks and records what the controller passed.
 */
const screens = {
  presetTimeline: () => null,
  entryTimeline: () => null,
  presetEditor: vi.fn((_key: string, _shown: unknown) => null),
  entryEditor: vi.fn((_entry: unknown) => null),
};

function controllerWith(desktopMode = false) {
  const { navigator, open } = fakeNavigator();
  const reloadStores = vi.fn(async () => {});
  const journeys = fakeJourneys();
  const controller = new HomeController({
    navigator,
    journeys,
    screens,
    reloadStores,
    logger: new RecordingLogger(),
    desktopMode,
  });
  controller.attach();
  return { controller, open, reloadStores, journeys };
}

/**
 * Holds just the fields the controller reads. Without a preset or an entry, a tap or an edit opens
 * nothing, and confirming a stop would delete by id.
 */
const card = (id: string, preset: "smoking" | null = null) =>
  ({ key: id, id, title: id, preset, entry: null }) as unknown as CardData;

describe("edit mode", () => {
  test("holds one history entry: Back leaves edit mode, and a second enter pushes nothing", async () => {
    const { controller, open } = controllerWith();
    controller.enterEditMode();
    controller.enterEditMode();
    expect([controller.state.editMode, open.length]).toEqual([true, 1]);
    // Stands for Back: the route is popped without the controller being told. Edit mode ends only
    // in the handler that follows the push, hence the wait.
    open[0]?.route.pop();
    await vi.waitFor(() => expect(controller.state.editMode).toBe(false));
    controller.enterEditMode();
    // `leaveEditMode` clears the flag itself before popping, so the result can be read without
    // waiting.
    controller.leaveEditMode();
    expect([controller.state.editMode, open.length]).toEqual([false, 0]);
  });

  test("is never entered with a mouse and keyboard, and leaving the tab gives its history entry back", () => {
    const desktop = controllerWith(true);
    desktop.controller.enterEditMode();
    expect(desktop.open).toHaveLength(0);
    const touch = controllerWith();
    touch.controller.enterEditMode();
    touch.controller.detach();
    expect(touch.open).toHaveLength(0);
  });
});

test("a journey screen reloads the stores when it closes, unless the tab is gone by then", async () => {
  const { controller, open, reloadStores } = controllerWith();
  const first = controller.openJourneyScreen(() => null);
  open[0]?.route.pop();
  await first;
  expect(reloadStores).toHaveBeenCalledTimes(1);
  const second = controller.openJourneyScreen(() => null);
  // Detaching while the second screen is open makes the check after its close fail, so the count
  // stays at 1.
  controller.detach();
  open[0]?.route.pop();
  await second;
  expect(reloadStores).toHaveBeenCalledTimes(1);
});

test("a failing reload is logged, not thrown", async () => {
  const logger = new RecordingLogger();
  const controller = new HomeController({
    navigator: fakeNavigator().navigator,
    journeys: fakeJourneys(),
    screens,
    reloadStores: async () => Promise.reject(new Error("disk")),
    logger,
    desktopMode: false,
  });
  // An error that escaped `reload` would reject this await and fail the test before the log is
  // read.
  await controller.reload();
  expect(logger.messages()).toContain("Unable to reload journeys");
});

describe("the cards' actions", () => {
  test("a drop stores the shown order with the card moved, and does nothing while a query is typed", () => {
    const { controller, journeys } = controllerWith();
    controller.shownCards = [card("a"), card("b"), card("c")];
    // Taking index 2 out of a, b, c leaves a, b; putting c back at index 0 gives c, a, b.
    controller.cardActions.onDrop(2, 0);
    expect(journeys.saveCardOrder).toHaveBeenCalledWith(["c", "a", "b"]);
    expect(controller.state.drops).toBe(1);
    controller.setText("b");
    controller.cardActions.onDrop(0, 1);
    expect(journeys.saveCardOrder).toHaveBeenCalledTimes(1);
  });

  test("a tap in edit mode leaves edit mode instead of opening the journey", () => {
    const { controller, open } = controllerWith();
    // Starting a drag on a touch layout is what enters edit mode, so one page is open before the
    // first tap pops it.
    controller.cardActions.onDragStart();
    expect(controller.state.editMode).toBe(true);
    controller.cardActions.onTap(card("smoking", "smoking"));
    expect([controller.state.editMode, open.length]).toEqual([false, 0]);
    controller.cardActions.onTap(card("smoking", "smoking"));
    expect(open).toHaveLength(1);
  });

  test("edit opens a preset's editor with what its card shows, and a custom journey's with the journey", () => {
    const { controller, open } = controllerWith();
    const icon = { font: "material", name: "house" };
    const entry = { id: "e-1", title: "Tea" };
    controller.cardActions.onEdit?.({
      ...card("smoking", "smoking"),
      title: "Cigs",
      icon,
      colors: [0xff123456, 0xb3123456],
    } as CardData);
    // The first editor is still open, so this one stacks on it and two pages are counted.
    controller.cardActions.onEdit?.({ ...card("e-1"), entry } as unknown as CardData);
    expect(open).toHaveLength(2);
    // The editor gets a single color, the first of the card's gradient pair.
    expect(screens.presetEditor).toHaveBeenCalledWith("smoking", { title: "Cigs", icon, color: 0xff123456 });
    expect(screens.entryEditor).toHaveBeenCalledWith(entry);
  });

  test("stopping asks first; confirming stops a preset through the store, and the menu's stop waits for a shown tab", async () => {
    const { controller, journeys } = controllerWith();
    controller.cardActions.onStopTracking(card("smoking", "smoking"));
    await controller.state.stopRequest?.onConfirm();
    expect(journeys.setAddiction).toHaveBeenCalledWith("smoking", null);
    // Confirming leaves the request in place. It is cleared here so that the null at the end shows
    // that the menu's stop opened no new one.
    controller.closeStopSheet();
    controller.detach();
    controller.stopTrackingFromMenu(card("x"));
    expect(controller.state.stopRequest).toBeNull();
  });
});

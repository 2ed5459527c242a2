import { describe, expect, test, vi } from "vitest";
import { RecordingLogger } from "../core/logging";
import type { PageRoute } from "../core/views/navigation";
import { HomeController, type HomeNavigator } from "./home_controller";

/** A navigator whose pages stay open until the test pops them. */
function fakeNavigator() {
  const open: Array<{ route: PageRoute<unknown>; settle: (value: unknown) => void }> = [];
  const navigator: HomeNavigator = {
    push(build) {
      return new Promise((resolve) => {
        const entry = {
          route: {
            id: open.length,
            isTop: true,
            pop: (result?: unknown) => {
              open.splice(open.indexOf(entry), 1);
              resolve(result as never);
            },
          },
          settle: resolve as (value: unknown) => void,
        };
        open.push(entry);
        build(entry.route as never);
      });
    },
  };
  return { navigator, open };
}

function controllerWith(desktopMode = false) {
  const { navigator, open } = fakeNavigator();
  const reloadStores = vi.fn(async () => {});
  const controller = new HomeController({
    navigator,
    reloadStores,
    logger: new RecordingLogger(),
    desktopMode,
  });
  controller.attach();
  return { controller, open, reloadStores };
}

describe("edit mode", () => {
  test("holds one history entry: Back leaves edit mode, and a second enter pushes nothing", async () => {
    const { controller, open } = controllerWith();
    controller.enterEditMode();
    controller.enterEditMode();
    expect([controller.state.editMode, open.length]).toEqual([true, 1]);
    open[0]?.route.pop();
    await vi.waitFor(() => expect(controller.state.editMode).toBe(false));
    controller.enterEditMode();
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
  controller.detach();
  open[0]?.route.pop();
  await second;
  expect(reloadStores).toHaveBeenCalledTimes(1);
});

test("a failing reload is logged, not thrown", async () => {
  const logger = new RecordingLogger();
  const controller = new HomeController({
    navigator: fakeNavigator().navigator,
    reloadStores: async () => Promise.reject(new Error("disk")),
    logger,
    desktopMode: false,
  });
  await controller.reload();
  expect(logger.messages()).toContain("Unable to reload journeys");
});

/*
 * Drives the PIN entry controller without a screen, to fix who owns the countdown timer and when
 * the state may still change. Time moves in two separate ways: a test writes the object behind the
 * gate's getters, and it advances the fake clock that fires the interval. The gate never counts
 * down by itself, so a test has to move both.
 */
import { afterEach, expect, test, vi } from "vitest";
import { PinEntryController, type PinLockGate } from "./pin_entry_controller";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The getters read the caller's object on each access, so changing `left` later changes what the
 * controller sees.
 */
function lockedGate(seconds: { left: number }): PinLockGate {
  return {
    get isPinLockoutActive() {
      return seconds.left > 0;
    },
    get pinLockoutSecondsRemaining() {
      return seconds.left;
    },
    unlock: vi.fn(async () => false),
    clearExpiredPinLockout: vi.fn(async () => {}),
    addListener: vi.fn(),
    removeListener: vi.fn(),
  };
}

test("a lockout's countdown is the controller's timer: it ticks while shown and is gone with the screen", () => {
  vi.useFakeTimers();
  const seconds = { left: 3 };
  const gate = lockedGate(seconds);
  const controller = new PinEntryController(gate);
  controller.attach();
  expect(vi.getTimerCount()).toBe(1);
  seconds.left = 2;
  vi.advanceTimersByTime(1000);
  expect(controller.state).toMatchObject({ lockedOut: true, secondsRemaining: 2 });
  controller.detach();
  expect(vi.getTimerCount()).toBe(0);
  expect(gate.removeListener).toHaveBeenCalledTimes(1);
  seconds.left = 0;
  vi.advanceTimersByTime(5000);
  expect(gate.clearExpiredPinLockout).not.toHaveBeenCalled();
});

test("when the lockout has passed the countdown stops itself and clears it once", async () => {
  vi.useFakeTimers();
  const seconds = { left: 1 };
  const gate = lockedGate(seconds);
  const controller = new PinEntryController(gate);
  controller.attach();
  seconds.left = 0;
  // Covers three ticks, but the first one finds the lockout over and stops the interval, hence the
  // single clearing call.
  await vi.advanceTimersByTimeAsync(3000);
  expect(gate.clearExpiredPinLockout).toHaveBeenCalledTimes(1);
  expect(vi.getTimerCount()).toBe(0);
  expect(controller.state.lockedOut).toBe(false);
  controller.tapDigit("4");
  expect(controller.state.pin).toBe("4");
});

test("a refused PIN empties the entry and shows the refusal; a result after the screen is gone changes nothing", async () => {
  const seconds = { left: 0 };
  let answer: (ok: boolean) => void = () => {};
  // The spread reads the getters once, so this gate stays unlocked. `answer` lets the test decide
  // when the check ends.
  const gate = { ...lockedGate(seconds), unlock: vi.fn(() => new Promise<boolean>((r) => (answer = r))) };
  const controller = new PinEntryController(gate);
  controller.attach();
  controller.tapDigit("1");
  controller.tapDigit("2");
  const first = controller.submit();
  expect(controller.state.checking).toBe(true);
  controller.tapDigit("3");
  answer(false);
  await first;
  expect(controller.state).toMatchObject({ pin: "", error: true, checking: false });

  controller.tapDigit("9");
  const second = controller.submit();
  controller.detach();
  answer(false);
  await second;
  // `checking` stays true because `submit` returns before its update once the store is disposed.
  expect(controller.state).toMatchObject({ pin: "9", checking: true });
});

/*
 * Drives the inactivity lock with a hand-advanced clock, so elapsed time is exact and no test
 * waits. The settings stub counts lock requests, and the recording logger shows whether a lock was
 * logged.
 */
import { describe, expect, test } from "vitest";
import { FakeClock } from "../../platform/clock";
import { RecordingLogger } from "../logging";
import { InactivityLock } from "./inactivity_lock";

function setup(pinTimeout: number) {
  const clock = new FakeClock(Date.UTC(2024, 0, 1));
  const logger = new RecordingLogger();
  const settings = {
    pinTimeout,
    locks: 0,
    lockApp() {
      this.locks++;
    },
  };
  return { clock, logger, settings, lock: new InactivityLock(settings, clock, logger) };
}

describe("InactivityLock", () => {
  // Elapsed time is floored to whole seconds: 14,999 ms gives 14, below 15, while 15,000 ms gives
  // 15 and locks. A timeout of 0 locks even with no time passed.
  test.each([
    [15, 14_999, 0],
    [15, 15_000, 1],
    [0, 0, 1],
  ])("timeout %i s, hidden for %i ms: %i lock", (timeout, hiddenMs, locks) => {
    const { clock, settings, lock, logger } = setup(timeout);
    lock.paused();
    clock.advance(hiddenMs);
    lock.resumed();
    expect(settings.locks).toBe(locks);
    expect(logger.messages("info").includes("Locked application after inactivity timeout")).toBe(locks === 1);
  });

  test("the first resume without a pause never locks, and later resumes count from the last pause", () => {
    const { clock, settings, lock } = setup(15);
    lock.resumed();
    expect(settings.locks).toBe(0);
    lock.paused();
    clock.advance(20_000);
    lock.resumed();
    clock.advance(20_000);
    lock.resumed();
    // Resuming keeps the pause time, so the second resume measures 40 s from the same pause and
    // locks again.
    expect(settings.locks).toBe(2);
  });
});

/*
 * Drives the PIN part of a settings store over a fake backend and a clock that the tests move by
 * hand. The store's getters are compared with the backend's records, the log and the notification
 * count, because memory and storage must agree for a lock to outlive the process. A restart is
 * played by loading a second store over the same backend. Order matters throughout: the third
 * counted failure starts a lockout, and until the clock reaches its end an entry is refused before
 * the PIN is compared.
 */
import { describe, expect, test, vi } from "vitest";
import { legacyPinDigest } from "./pin_hash";
import { bool, int, loadedSettingsStore, seededBackend, str } from "./store_test_support";

/**
 * Choosing a PIN leaves the store unlocked, so it is locked again here. Both steps notify and the
 * first one logs, so the counters and the log are emptied last; a test then sees only what it
 * caused itself.
 */
async function withPin(pin = "1234") {
  const f = await loadedSettingsStore();
  await f.store.setPinEnabled(true, pin);
  f.store.lockApp();
  f.counters.reset();
  f.logger.records.length = 0;
  return f;
}

describe("setting and removing the PIN", () => {
  test("enabling stores a salted hash, switches on, and keeps the user in", async () => {
    const f = await loadedSettingsStore();
    await f.store.setPinEnabled(true, "1234");
    const hash = f.prefs.getString("pin_hash") ?? "";
    expect(hash).toMatch(/^pbkdf2-sha256\$1000\$/);
    expect(hash).not.toContain("1234");
    expect(f.backend.records.get("pin_enabled")).toEqual(bool(true));
    expect([f.store.pinEnabled, f.store.unlocked]).toEqual([true, true]);
    expect(f.counters.notifications).toBe(1);
    expect(f.logger.messages()).toContain("Enabled application PIN");
    expect(JSON.stringify(f.logger.records)).not.toContain("1234");
    expect(await f.store.verifyPin("1234")).toBe(true);
    // The PIN is compared exactly as typed, without trimming.
    expect(await f.store.verifyPin("1234 ")).toBe(false);
  });

  // A hash is stored only when the switch is on and a PIN is given. The last two rows therefore
  // take the removing branch as well, and switching on without a PIN drops the one already set.
  test.each([
    [false, "1234"],
    [true, ""],
    [true, null],
  ])("setPinEnabled(%s, %j) removes the hash and switches off", async (enabled, pin) => {
    const f = await withPin();
    await f.store.setPinEnabled(enabled, pin);
    expect(f.backend.records.has("pin_hash")).toBe(false);
    expect(f.backend.records.get("pin_enabled")).toEqual(bool(false));
    expect(f.store.pinEnabled).toBe(false);
    expect(f.logger.messages("info")).toEqual(["Disabled application PIN"]);
    // With the hash gone, the check answers "mismatch" before comparing anything, so even the
    // former PIN of the first row fails.
    expect(await f.store.verifyPin(pin ?? "")).toBe(false);
  });

  test("a switch without a hash is repaired on load", async () => {
    // Left as it was, this state would show a lock that no entry could open, since every check
    // without a hash is a mismatch.
    const f = await loadedSettingsStore(seededBackend({ pin_enabled: bool(true), pin_hash: str("") }));
    expect(f.store.pinEnabled).toBe(false);
    expect(f.backend.records.get("pin_enabled")).toEqual(bool(false));
  });

  test("a set PIN starts every process locked", async () => {
    const f = await withPin();
    // The unlocked flag lives only in memory, so a second store on the same records knows the PIN
    // but not that anyone entered it.
    const restarted = await loadedSettingsStore(f.backend);
    expect([restarted.store.pinEnabled, restarted.store.unlocked]).toEqual([true, false]);
  });
});

describe("unlocking and the lockout", () => {
  test("a reload while the third failure is being stored keeps the lockout", async () => {
    const f = await withPin();
    await f.store.unlock("0000");
    await f.store.unlock("0000");
    // Bound before the spy replaces the method; calling f.prefs.setInt from inside the mock would
    // call the mock again.
    const setInt = f.prefs.setInt.bind(f.prefs);
    // The tab comes back (or another tab writes) just as the count has been stored.
    vi.spyOn(f.prefs, "setInt").mockImplementation((key, value) =>
      key === "pin_failed_attempts" && value === 3
        ? setInt(key, value).then(() => f.store.loadPreferences())
        : setInt(key, value),
    );
    const lockedAt = f.clock.now().getTime();
    expect(await f.store.unlock("0000")).toBe(false);
    // The reload replaces the count and the end in memory with what storage holds. Had the end not
    // been on its way to storage already, the reload would have found 3 failures without an end
    // and dropped the lockout.
    expect(f.store.isPinLockoutActive).toBe(true);
    expect(f.backend.records.get("pin_locked_until_ms")).toEqual(int(lockedAt + 30_000));
    await f.store.loadPreferences();
    expect([f.store.pinFailedAttempts, f.store.isPinLockoutActive]).toEqual([3, true]);
  });

  test("the full timeline with a fake clock", async () => {
    const f = await withPin();
    const { store, clock, backend } = f;
    expect(await store.unlock("0000")).toBe(false);
    expect(await store.unlock("0000")).toBe(false);
    expect([store.pinFailedAttempts, store.isPinLockoutActive]).toEqual([2, false]);
    // Below the threshold of 3 there is no end to store, and the key is removed rather than
    // written.
    expect(backend.records.has("pin_locked_until_ms")).toBe(false);

    expect(await store.unlock("0000")).toBe(false);
    const lockedAt = clock.now().getTime();
    expect(store.isPinLockoutActive).toBe(true);
    expect(store.pinLockoutSecondsRemaining).toBe(30);
    expect(backend.records.get("pin_failed_attempts")).toEqual(int(3));
    expect(backend.records.get("pin_locked_until_ms")).toEqual(int(lockedAt + 30_000));

    clock.advance(1);
    // 29,999 ms are left, and 29.999 s is cut to 29, not rounded to 30.
    expect(store.pinLockoutSecondsRemaining).toBe(29);
    // Even the right PIN is refused here, and a refused entry neither raises the count nor moves
    // the end, so trying again does not prolong the lockout.
    expect(await store.unlock("1234")).toBe(false);
    expect(store.pinFailedAttempts).toBe(3);
    expect(store.pinLockedUntil?.getTime()).toBe(lockedAt + 30_000);

    // The end itself no longer belongs to the lockout: 29,999 ms after the start it is active, at
    // 30,000 ms it is over.
    clock.set(lockedAt + 29_999);
    expect(store.isPinLockoutActive).toBe(true);
    clock.set(lockedAt + 30_000);
    expect([store.isPinLockoutActive, store.pinLockoutSecondsRemaining]).toEqual([false, 0]);

    // The count was not cleared: the next wrong PIN locks again at once.
    expect(await store.unlock("0000")).toBe(false);
    expect(store.pinFailedAttempts).toBe(4);
    expect(store.pinLockedUntil?.getTime()).toBe(lockedAt + 60_000);

    clock.set(lockedAt + 60_000);
    // Unlike merely waiting, this sets the count back to 0, so the two failures that follow reach
    // only 2 and lock nothing.
    await store.clearExpiredPinLockout();
    expect([store.pinFailedAttempts, store.pinLockedUntil]).toEqual([0, null]);
    expect(backend.records.has("pin_locked_until_ms")).toBe(false);
    expect(await store.unlock("0000")).toBe(false);
    expect(await store.unlock("0000")).toBe(false);
    expect(store.isPinLockoutActive).toBe(false);

    expect(await store.unlock("1234")).toBe(true);
    expect([store.unlocked, store.pinFailedAttempts]).toEqual([true, 0]);
    expect(backend.records.get("pin_failed_attempts")).toEqual(int(0));
    // Three failures, the right PIN refused during the lockout, the failure that locked again, and
    // two after the clear.
    expect(f.logger.messages("warning")).toEqual([
      "Failed application unlock attempt",
      "Failed application unlock attempt",
      "Failed application unlock attempt",
      "Rejected unlock attempt during lockout",
      "Failed application unlock attempt",
      "Failed application unlock attempt",
      "Failed application unlock attempt",
    ]);
    expect(f.logger.messages("info")).toEqual(["Application unlocked"]);
  });

  test("checks of the PIN by the unlocked app share the lock screen's lockout", async () => {
    const f = await withPin();
    const { store, clock } = f;
    await store.unlock("1234");
    expect(await store.checkPinAttempt("0000")).toBe("incorrect");
    expect(await store.unlock("0000")).toBe(false);
    // The third failure, counted across both, starts the lockout; the right PIN is then refused by both.
    expect(await store.checkPinAttempt("0000")).toBe("lockedOut");
    // A lockout refuses entries but does not lock the app: failures leave the unlocked flag alone.
    expect([store.pinFailedAttempts, store.isPinLockoutActive, store.unlocked]).toEqual([3, true, true]);
    expect(await store.checkPinAttempt("1234")).toBe("lockedOut");
    clock.advance(30_000);
    // The count is still 3 at this point, so a wrong PIN would have locked again at once; the
    // right one resets it.
    expect(await store.checkPinAttempt("1234")).toBe("correct");
    expect([store.pinFailedAttempts, store.pinLockedUntil]).toEqual([0, null]);
    expect(f.backend.records.get("pin_failed_attempts")).toEqual(int(0));
    expect(f.logger.messages("warning")).toEqual([
      "Failed PIN check",
      "Failed application unlock attempt",
      "Failed PIN check",
      "Rejected PIN check during lockout",
    ]);
  });

  test("notifications: each failure and the unlock notify once; a refused entry and an idle clear do not", async () => {
    const f = await withPin();
    for (let i = 0; i < 3; i += 1) await f.store.unlock("9");
    await f.store.unlock("9");
    await f.store.clearExpiredPinLockout();
    // Three failures notify. The fourth entry returns early, and so does the clear, because the
    // lockout is still running.
    expect(f.counters.notifications).toBe(3);
    f.clock.advance(30_000);
    await f.store.clearExpiredPinLockout();
    await f.store.unlock("1234");
    // The clear after the end adds the fourth notification and the unlock the fifth.
    expect(f.counters.notifications).toBe(5);
    expect(f.counters.reminderCallbacks).toBe(0);
  });

  test.each([
    ["during the lockout, the lockout survives a restart", 10_000, 3, true],
    ["after it passed, a restart clears it in storage", 30_000, 0, false],
  ])("%s", async (_name, later, attempts, active) => {
    const f = await withPin();
    for (let i = 0; i < 3; i += 1) await f.store.unlock("9");
    f.clock.advance(later);
    // The clock is handed on, so the new process sees the time that has passed: after 10 s it
    // keeps the stored end, after 30 s it drops it and stores a count of 0.
    const restarted = await loadedSettingsStore(f.backend, f.clock);
    expect([restarted.store.pinFailedAttempts, restarted.store.isPinLockoutActive]).toEqual([
      attempts,
      active,
    ]);
    expect(f.backend.records.has("pin_locked_until_ms")).toBe(active);
    expect(f.backend.records.get("pin_failed_attempts")).toEqual(int(attempts));
  });

  test("a stored lockout that ends further off than its length (the clock was set back) lasts 30 s from the restart", async () => {
    const f = await withPin();
    for (let i = 0; i < 3; i += 1) await f.store.unlock("9");
    // Seen from the day before, the stored end lies 24 hours and 30 seconds ahead, more than any
    // lockout lasts.
    f.clock.advance(-24 * 60 * 60 * 1000);
    const restarted = await loadedSettingsStore(f.backend, f.clock);
    expect(restarted.store.isPinLockoutActive).toBe(true);
    expect(restarted.store.pinLockoutSecondsRemaining).toBe(30);
    // The shortened end is stored too; otherwise each further restart would begin another 30
    // seconds.
    expect(f.backend.records.get("pin_locked_until_ms")).toEqual(int(f.clock.now().getTime() + 30_000));
    f.clock.advance(30_000);
    expect(restarted.store.isPinLockoutActive).toBe(false);
  });

  test.each([
    ["a wrong PIN shows the lockout", "0000"],
    ["the right PIN lets the user in", "1234"],
  ])("when storage fails, listeners still hear of it: %s", async (_name, pin) => {
    const f = await withPin();
    for (let i = 0; i < 2; i += 1) await f.store.unlock("9");
    f.counters.reset();
    // Both rows change memory before writing: the wrong PIN, as the third failure, sets the
    // lockout and the right one sets the unlocked flag. The error still reaches the caller, after
    // the listeners were told.
    f.backend.failNextWrite = new Error("disk full");
    await expect(f.store.unlock(pin)).rejects.toThrow("disk full");
    expect(f.counters.notifications).toBe(1);
    if (pin === "1234") expect(f.store.unlocked).toBe(true);
    else expect(f.store.isPinLockoutActive).toBe(true);
  });

  // A count of -4 is raised to 0. The time 9e15 is beyond the 8.64e15 a date can hold and is
  // dropped, yet its count of 3 stays, so the next wrong PIN locks at once.
  test.each([
    ["negative attempts", { pin_failed_attempts: int(-4) }, 0, null],
    [
      "an unrepresentable lockout time",
      { pin_locked_until_ms: int(9e15), pin_failed_attempts: int(3) },
      3,
      null,
    ],
    ["a lockout time of another type", { pin_locked_until_ms: str("soon") }, 0, null],
  ])("loading %s", async (_name, records, attempts, lockedUntil) => {
    const f = await loadedSettingsStore(seededBackend(records));
    expect([f.store.pinFailedAttempts, f.store.pinLockedUntil]).toEqual([attempts, lockedUntil]);
  });

  test("an older unsalted digest unlocks once and is upgraded to the salted form", async () => {
    const legacy = await legacyPinDigest("4321");
    const f = await loadedSettingsStore(seededBackend({ pin_enabled: bool(true), pin_hash: str(legacy) }));
    expect(f.store.pinEnabled).toBe(true);
    expect(await f.store.verifyPin("4321")).toBe(true);
    // Verifying changes nothing, so a match alone does not upgrade the hash; only an unlock with
    // the right PIN does.
    expect(f.prefs.getString("pin_hash")).toBe(legacy);
    expect(await f.store.unlock("1111")).toBe(false);
    expect(f.prefs.getString("pin_hash")).toBe(legacy);
    expect(await f.store.unlock("4321")).toBe(true);
    expect(f.prefs.getString("pin_hash")).toMatch(/^pbkdf2-sha256\$1000\$/);
    expect(f.logger.messages("info")).toEqual(["Upgraded the stored PIN hash", "Application unlocked"]);
    f.store.lockApp();
    expect(await f.store.unlock("4321")).toBe(true);
  });

  test("without a stored hash no PIN verifies", async () => {
    const f = await loadedSettingsStore();
    expect(await f.store.verifyPin("")).toBe(false);
    expect(await f.store.verifyPin("1234")).toBe(false);
  });

  test("lockApp without a PIN only clears the unlocked flag", async () => {
    const f = await loadedSettingsStore();
    f.store.lockApp();
    // The flag is false without a PIN as well, so it means a locked app only together with
    // pinEnabled.
    expect([f.store.unlocked, f.store.pinEnabled, f.counters.notifications]).toEqual([false, false, 1]);
  });
});

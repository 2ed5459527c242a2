/*
 * Tests the PIN settings on two levels: the text readers as tables of input and result, and the
 * switch controller on a loaded settings store with scripted dialogs. Answers wait in queues, one
 * taken per prompt, and lockout notices are recorded. A test is thus a series of flips followed by
 * a look at the store, its backend records or the notices.
 */
import { describe, expect, test } from "vitest";
import { loadedSettingsStore } from "../core/store_test_support";
import { PinSwitchController, pinFieldText, readPinTimeout } from "./pin_settings";

describe("the PIN fields and the timeout field", () => {
  // `\D` treats only ASCII digits as digits, so the full-width ones in the second row are dropped
  // like letters.
  test.each([
    ["12a3", "123"],
    ["１２３", ""],
    ["12345678", "123456"],
    [" 9 8 ", "98"],
  ])("a PIN field keeps %j as %j", (typed, kept) => {
    expect(pinFieldText(typed)).toBe(kept);
  });

  // Leading zeros go first, so "0015" reads as 15 and the long row ending in 1 as 1, while a lone
  // "0" is kept. Input with too many digits left is refused by its length, before any conversion
  // to a number; "86401" is short enough and fails the numeric comparison.
  test.each([
    ["", { kind: "empty" }],
    ["0", { kind: "seconds", seconds: 0 }],
    ["0015", { kind: "seconds", seconds: 15 }],
    ["86400", { kind: "seconds", seconds: 86_400 }],
    ["86401", { kind: "tooLong" }],
    // Too large for a 64-bit integer, and 10^15 seconds: neither may become a lock that never comes.
    ["99999999999999999999", { kind: "tooLong" }],
    ["1000000000000000", { kind: "tooLong" }],
    ["000000000000000000001", { kind: "seconds", seconds: 1 }],
  ])("the timeout %j reads as %j", (digits, entry) => {
    expect(readPinTimeout(digits)).toEqual(entry);
  });
});

async function storeWithPin() {
  const f = await loadedSettingsStore();
  await f.store.setPinEnabled(true, "2468");
  return f;
}

/**
 * A queued null and a queue that has run out both act as a cancelled dialog.
 */
function dialogs(answers: { newPin?: (string | null)[]; currentPin?: (string | null)[] }) {
  const lockedOut: number[] = [];
  let shown = true;
  return {
    lockedOut,
    hide: () => {
      shown = false;
    },
    dialogs: {
      askNewPin: async () => answers.newPin?.shift() ?? null,
      askCurrentPin: async () => answers.currentPin?.shift() ?? null,
      showLockedOut: (seconds: number) => lockedOut.push(seconds),
      isShown: () => shown,
    },
  };
}

describe("the PIN switch", () => {
  test("turning on stores the chosen PIN and keeps the user in; a cancelled dialog changes nothing", async () => {
    const f = await loadedSettingsStore();
    const d = dialogs({ newPin: [null, "7"] });
    const controller = new PinSwitchController(f.store, d.dialogs);
    await controller.flip(true);
    expect([f.store.pinEnabled, f.backend.records.has("pin_hash")]).toEqual([false, false]);
    await controller.flip(true);
    expect([f.store.pinEnabled, f.store.unlocked]).toEqual([true, true]);
    expect(await f.store.verifyPin("7")).toBe(true);
  });

  test("turning off needs the right PIN; cancelling or leaving the screen keeps it on", async () => {
    const f = await storeWithPin();
    const d = dialogs({ currentPin: [null, "2468", "2468"] });
    const controller = new PinSwitchController(f.store, d.dialogs);
    await controller.flip(false);
    expect(f.store.pinEnabled).toBe(true);
    // The dialog still answers with the right PIN, but the controller sees that the screen is gone
    // and stops before checking it.
    d.hide();
    await controller.flip(false);
    expect(f.store.pinEnabled).toBe(true);
  });

  test("wrong PINs in the off dialog count towards the lockout, which then refuses the right one", async () => {
    const f = await storeWithPin();
    // The empty entry counts as an attempt like the two wrong ones, which makes three. The third
    // already reports the lockout and the fourth, though right, is refused, so two notices of 30
    // seconds are recorded.
    const d = dialogs({ currentPin: ["1111", "", "1111", "2468"] });
    const controller = new PinSwitchController(f.store, d.dialogs);
    for (let i = 0; i < 4; i++) await controller.flip(false);
    expect([f.store.pinEnabled, f.store.isPinLockoutActive, f.store.pinFailedAttempts]).toEqual([
      true,
      true,
      3,
    ]);
    expect(d.lockedOut).toEqual([30, 30]);

    f.clock.advance(30_000);
    // The queue is used up by now and would answer null, so the prompt is replaced.
    d.dialogs.askCurrentPin = async () => "2468";
    await controller.flip(false);
    expect([f.store.pinEnabled, f.backend.records.has("pin_hash")]).toEqual([false, false]);
  });

  test("a second flip while a dialog is open is ignored", async () => {
    const f = await loadedSettingsStore();
    let answer: (pin: string | null) => void = () => {};
    const asked: string[] = [];
    const controller = new PinSwitchController(f.store, {
      ...dialogs({}).dialogs,
      askNewPin: () => {
        asked.push("new");
        return new Promise<string | null>((resolve) => {
          answer = resolve;
        });
      },
    });
    const first = controller.flip(true);
    // The first flip marks itself as running before it waits for the dialog, so this one returns
    // at once and does not ask.
    await controller.flip(true);
    answer("1234");
    await first;
    expect([asked, f.store.pinEnabled]).toEqual([["new"], true]);
  });
});

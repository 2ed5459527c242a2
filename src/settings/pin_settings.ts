import type { PinAttemptResult } from "../core/pin_lock";
import { maxPinTimeoutSeconds } from "../core/settings_provider";

/** A PIN is 1 to 6 decimal digits. */
export const maxPinLength = 6;

/** What a PIN field keeps of typed or pasted text: its digits, at most six. */
export function pinFieldText(text: string): string {
  return text.replace(/\D/g, "").slice(0, maxPinLength);
}

/** The timeout field as typed: nothing to store, seconds to store, or more than the longest timeout. */
export type PinTimeoutEntry =
  | { readonly kind: "empty" }
  | { readonly kind: "seconds"; readonly seconds: number }
  | { readonly kind: "tooLong" };

/** Reads the digits of the timeout field; any number of digits is read without losing precision. */
export function readPinTimeout(digits: string): PinTimeoutEntry {
  if (!/^\d+$/.test(digits)) return { kind: "empty" };
  const significant = digits.replace(/^0+(?=\d)/, "");
  if (significant.length > String(maxPinTimeoutSeconds).length) return { kind: "tooLong" };
  const seconds = Number(significant);
  return seconds > maxPinTimeoutSeconds ? { kind: "tooLong" } : { kind: "seconds", seconds };
}

/** What the PIN switch needs of the settings store. */
export interface PinSwitchStore {
  readonly pinEnabled: boolean;
  readonly pinLockoutSecondsRemaining: number;
  setPinEnabled(enabled: boolean, pin: string | null): Promise<void>;
  checkPinAttempt(pin: string): Promise<PinAttemptResult>;
}

export interface PinSwitchDialogs {
  /** The new PIN, or null when cancelled. */
  askNewPin(): Promise<string | null>;
  /** The entered PIN (perhaps empty), or null when cancelled. */
  askCurrentPin(): Promise<string | null>;
  /** Tells the user the PIN cannot be checked for this many seconds. */
  showLockedOut(seconds: number): void;
  /** Whether the settings screen is still shown. */
  isShown(): boolean;
}

/**
 * The PIN switch's flows: on after a new PIN is chosen twice, off after the current PIN is entered. The
 * switch only shows the store, so it moves when the store changes. One flow runs at a time; a second flip
 * while a dialog is up is ignored.
 */
export class PinSwitchController {
  private running = false;

  constructor(
    private readonly store: PinSwitchStore,
    private readonly dialogs: PinSwitchDialogs,
  ) {}

  async flip(on: boolean): Promise<void> {
    if (this.running || on === this.store.pinEnabled) return;
    this.running = true;
    try {
      if (on) {
        const pin = await this.dialogs.askNewPin();
        if (pin !== null && pin !== "") await this.store.setPinEnabled(true, pin);
      } else if (await this.verify()) {
        await this.store.setPinEnabled(false, null);
      }
    } finally {
      this.running = false;
    }
  }

  private async verify(): Promise<boolean> {
    const pin = await this.dialogs.askCurrentPin();
    if (pin === null || !this.dialogs.isShown()) return false;
    const result = await this.store.checkPinAttempt(pin);
    if (result === "lockedOut") this.dialogs.showLockedOut(this.store.pinLockoutSecondsRemaining);
    return result === "correct";
  }
}

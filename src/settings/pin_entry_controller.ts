import { type Disposable, DisposableStore, ownedInterval } from "../platform/disposable_store";

/** What the lock screen needs of the settings store. */
export interface PinLockGate {
  readonly isPinLockoutActive: boolean;
  readonly pinLockoutSecondsRemaining: number;
  unlock(pin: string): Promise<boolean>;
  clearExpiredPinLockout(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export const maxPinLength = 6;

export interface PinEntryState {
  readonly pin: string;
  /** The last attempt was refused; cleared by the next key. */
  readonly error: boolean;
  /** An entered PIN is being checked. */
  readonly checking: boolean;
  readonly lockedOut: boolean;
  readonly secondsRemaining: number;
}

/**
 * The state and flows of the PIN lock screen: the digits typed, the check, and the once-a-second countdown
 * of a lockout, whose timer it owns. Once the screen is gone (`detach`) nothing touches the state again.
 */
export class PinEntryController {
  private current: PinEntryState;
  private readonly listeners = new Set<() => void>();
  private store = new DisposableStore();
  private countdown: Disposable | null = null;

  constructor(private readonly gate: PinLockGate) {
    this.current = {
      pin: "",
      error: false,
      checking: false,
      lockedOut: gate.isPinLockoutActive,
      secondsRemaining: gate.pinLockoutSecondsRemaining,
    };
  }

  get state(): PinEntryState {
    return this.current;
  }

  /** Keys take input only outside a lockout and while no PIN is being checked. */
  get enabled(): boolean {
    return !this.current.lockedOut && !this.current.checking;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The screen is shown: follow the gate, and count down a lockout that began before (after a restart). */
  attach(): void {
    if (this.store.isDisposed) this.store = new DisposableStore();
    const onGate = () => this.refresh();
    this.gate.addListener(onGate);
    this.store.add({ dispose: () => this.gate.removeListener(onGate) });
    this.refresh();
  }

  /** The screen is gone: the countdown stops and nothing is drawn again. */
  detach(): void {
    this.store.dispose();
    this.countdown = null;
  }

  tapDigit(digit: string): void {
    if (!this.enabled || this.current.pin.length >= maxPinLength) return;
    this.update({ pin: this.current.pin + digit, error: false });
  }

  backspace(): void {
    if (!this.enabled || this.current.pin.length === 0) return;
    this.update({ pin: this.current.pin.slice(0, -1), error: false });
  }

  /** Takes the digits of pasted text; false when there were none to take. */
  paste(text: string): boolean {
    const digits = text.replace(/\D/g, "");
    if (!digits || !this.enabled) return false;
    this.update({ pin: (this.current.pin + digits).slice(0, maxPinLength), error: false });
    return true;
  }

  async submit(): Promise<void> {
    const { pin } = this.current;
    if (!this.enabled || pin.length === 0) return;
    this.update({ checking: true });
    // An attempt that could not be completed (storage failing) counts as refused; the keys must come back.
    const ok = await this.gate.unlock(pin).catch(() => false);
    if (this.store.isDisposed) return;
    if (ok) {
      this.update({ checking: false });
      return;
    }
    this.update({ checking: false, error: true, pin: "" });
    if (this.gate.isPinLockoutActive) this.startCountdown();
  }

  /** Reads the lockout from the gate again; a lockout without a running countdown starts one. */
  private refresh(): void {
    if (this.store.isDisposed) return;
    this.update({});
    if (this.current.lockedOut && this.countdown === null) this.startCountdown();
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdown = ownedInterval(this.store, 1000, () => {
      if (this.gate.isPinLockoutActive) {
        this.refresh();
        return;
      }
      this.stopCountdown();
      // The lockout is over in memory whether or not clearing it could be stored.
      void this.gate
        .clearExpiredPinLockout()
        .catch(() => undefined)
        .then(() => {
          if (!this.store.isDisposed) {
            this.update({ error: false });
            this.refresh();
          }
        });
    });
  }

  private stopCountdown(): void {
    if (this.countdown) this.store.delete(this.countdown);
    this.countdown = null;
  }

  /** Applies the changes with the gate's lockout as it is now: every new state reads it afresh. */
  private update(changes: Partial<PinEntryState>): void {
    const next: PinEntryState = {
      ...this.current,
      ...changes,
      lockedOut: this.gate.isPinLockoutActive,
      secondsRemaining: this.gate.pinLockoutSecondsRemaining,
    };
    const keys = Object.keys(next) as (keyof PinEntryState)[];
    if (keys.every((key) => next[key] === this.current[key])) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

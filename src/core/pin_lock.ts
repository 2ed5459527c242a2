import type { Clock } from "../platform/clock";
import type { Logger } from "./logging";
import { checkPin, hashPin, type PinCheck } from "./pin_hash";
import type { TypedPreferences } from "./typed_preferences";

/** Consecutive failed entries that start a lockout, and how long it lasts. */
export const pinLockoutThreshold = 3;
export const pinLockoutMs = 30_000;

/** What a check of the PIN outside the lock screen found; a lockout refuses even the right PIN. */
export type PinAttemptResult = "correct" | "incorrect" | "lockedOut";
/** The largest time a JavaScript date can hold, either side of the epoch. */
const maxDateMs = 8.64e15;

export interface PinLockOptions {
  /** The store's preferences once loaded; while null every write is skipped. */
  readonly prefs: () => TypedPreferences | null;
  /** Tells the owning store's listeners that the lock state changed. */
  readonly notifyListeners: () => void;
  readonly clock: Clock;
  readonly logger: Logger;
  readonly hashIterations: number;
}

/**
 * The PIN lock state, a part of the settings store: whether a PIN is set, whether this process has been
 * unlocked, and the count of failed entries with the lockout that follows too many of them. The PIN itself
 * is never stored or logged; only its salted hash is stored.
 */
export class PinLock {
  private unlockedValue = false;
  private failedAttempts = 0;
  private lockedUntil: Date | null = null;
  private pinEnabledValue = false;
  private readonly clock: Clock;
  private readonly logger: Logger;
  private readonly hashIterations: number;
  private readonly notifyListeners: () => void;
  private readonly prefsOf: () => TypedPreferences | null;

  constructor(options: PinLockOptions) {
    this.clock = options.clock;
    this.logger = options.logger;
    this.hashIterations = options.hashIterations;
    this.notifyListeners = options.notifyListeners;
    this.prefsOf = options.prefs;
  }

  private get prefs(): TypedPreferences | null {
    return this.prefsOf();
  }

  /** The PIN was entered correctly (or just chosen) in this process and the app has not been locked since. */
  get unlocked(): boolean {
    return this.unlockedValue;
  }

  get pinEnabled(): boolean {
    return this.pinEnabledValue;
  }

  get pinFailedAttempts(): number {
    return this.failedAttempts;
  }

  get pinLockedUntil(): Date | null {
    return this.lockedUntil;
  }

  get isPinLockoutActive(): boolean {
    return this.lockedUntil !== null && this.clock.now().getTime() < this.lockedUntil.getTime();
  }

  /** Whole seconds left of the lockout, the fraction dropped; 0 without one. */
  get pinLockoutSecondsRemaining(): number {
    if (!this.lockedUntil) return 0;
    return Math.max(0, Math.floor((this.lockedUntil.getTime() - this.clock.now().getTime()) / 1000));
  }

  /** Sets the PIN (enabled with a non-empty PIN) or removes it. */
  async setPinEnabled(enabled: boolean, pin: string | null): Promise<void> {
    if (enabled && pin) {
      const hash = await hashPin(pin, this.hashIterations);
      await this.prefs?.setString("pin_hash", hash);
      await this.prefs?.setBool("pin_enabled", true);
      this.pinEnabledValue = true;
      // The user has just typed this PIN: asking for it again at once would lock them out of the screen
      // they are using.
      this.unlockedValue = true;
    } else {
      await this.prefs?.remove("pin_hash");
      await this.prefs?.setBool("pin_enabled", false);
      this.pinEnabledValue = false;
    }
    this.notifyListeners();
    this.logger.info(this.pinEnabledValue ? "Enabled application PIN" : "Disabled application PIN");
  }

  /** Whether `pin` is the stored PIN; changes nothing. */
  async verifyPin(pin: string): Promise<boolean> {
    return (await this.checkStoredPin(pin)) !== "mismatch";
  }

  /**
   * A check of the PIN by a dialog of the unlocked app (turning the lock off), counted towards the same
   * lockout as the lock screen, so the dialog cannot be used to guess the PIN quickly.
   */
  async checkPinAttempt(pin: string): Promise<PinAttemptResult> {
    if (this.isPinLockoutActive) {
      this.logger.warning("Rejected PIN check during lockout");
      return "lockedOut";
    }
    if ((await this.checkStoredPin(pin)) === "mismatch") {
      await this.registerFailedPinAttempt();
      this.logger.warning("Failed PIN check");
      return this.isPinLockoutActive ? "lockedOut" : "incorrect";
    }
    if (this.failedAttempts > 0 || this.lockedUntil !== null) {
      await this.clearPinFailures();
      this.notifyListeners();
    }
    return "correct";
  }

  /** One PIN entry on the lock screen, counted towards the lockout when wrong. */
  async unlock(pin: string): Promise<boolean> {
    if (this.isPinLockoutActive) {
      this.logger.warning("Rejected unlock attempt during lockout");
      return false;
    }
    const result = await this.checkStoredPin(pin);
    if (result === "mismatch") {
      await this.registerFailedPinAttempt();
      this.logger.warning("Failed application unlock attempt");
      return false;
    }
    this.unlockedValue = true;
    try {
      if (result === "matchNeedsUpgrade") await this.upgradePinHash(pin);
      await this.clearPinFailures();
    } finally {
      // The user is in even when the cleared count could not be stored: the shell must hear of it.
      this.notifyListeners();
    }
    this.logger.info("Application unlocked");
    return true;
  }

  /** Ends a lockout whose time has passed (the lock screen's countdown calls it). */
  async clearExpiredPinLockout(): Promise<void> {
    if (this.lockedUntil === null || this.isPinLockoutActive) return;
    this.lockedUntil = null;
    this.failedAttempts = 0;
    await this.persistPinLockoutState();
    this.notifyListeners();
  }

  lockApp(): void {
    this.unlockedValue = false;
    this.notifyListeners();
  }

  /** Reads the failure count and the lockout; a lockout that has passed is cleared in storage too. */
  async loadPinLockout(prefs: TypedPreferences): Promise<void> {
    this.failedAttempts = Math.max(0, prefs.getInt("pin_failed_attempts") ?? 0);
    const until = prefs.getInt("pin_locked_until_ms");
    this.lockedUntil = until !== null && Math.abs(until) <= maxDateMs ? new Date(until) : null;
    const now = this.clock.now().getTime();
    if (this.lockedUntil && now >= this.lockedUntil.getTime()) {
      this.lockedUntil = null;
      this.failedAttempts = 0;
      await prefs.remove("pin_locked_until_ms");
      await prefs.setInt("pin_failed_attempts", 0);
    } else if (this.lockedUntil && this.lockedUntil.getTime() - now > pinLockoutMs) {
      // No lockout is longer than its length: an end further off means the device clock was set back
      // since it began, and keeping it would shut the user out for as long as the clock moved.
      this.lockedUntil = new Date(now + pinLockoutMs);
      await prefs.setInt("pin_locked_until_ms", now + pinLockoutMs);
    }
  }

  /** Reads the PIN switch; a switch without a hash is repaired to "no PIN" in storage too. */
  async loadPinSwitch(prefs: TypedPreferences): Promise<void> {
    const switchedOn = prefs.getBool("pin_enabled") === true;
    this.pinEnabledValue = switchedOn && Boolean(prefs.getString("pin_hash"));
    if (switchedOn && !this.pinEnabledValue) await prefs.setBool("pin_enabled", false);
  }

  private async checkStoredPin(pin: string): Promise<PinCheck> {
    const stored = this.prefs?.getString("pin_hash");
    if (!stored) return "mismatch";
    return checkPin(pin, stored, this.hashIterations);
  }

  /** A correct PIN against an older hash: store it again in the current form. */
  private async upgradePinHash(pin: string): Promise<void> {
    try {
      await this.prefs?.setString("pin_hash", await hashPin(pin, this.hashIterations));
      this.logger.info("Upgraded the stored PIN hash");
    } catch (error) {
      // The old hash still works; the upgrade is tried again at the next unlock.
      this.logger.handle(error, null, "Unable to upgrade the stored PIN hash");
    }
  }

  private async registerFailedPinAttempt(): Promise<void> {
    this.failedAttempts += 1;
    if (this.failedAttempts >= pinLockoutThreshold) {
      this.lockedUntil = new Date(this.clock.now().getTime() + pinLockoutMs);
    }
    try {
      await this.persistPinLockoutState();
    } finally {
      // The lockout holds in memory even when it could not be stored, so the lock screen shows it.
      this.notifyListeners();
    }
  }

  private async clearPinFailures(): Promise<void> {
    this.failedAttempts = 0;
    this.lockedUntil = null;
    await this.persistPinLockoutState();
  }

  /**
   * Stores the failure count and the lockout's end together. Both are taken from memory before anything is
   * awaited and both writes start at once: a reload (the lock screen's tab coming back, another tab's
   * write) waits for the writes already started, so it never reads a count of three without its end, and
   * never lets this method decide the end from what such a reload put in memory.
   */
  private async persistPinLockoutState(): Promise<void> {
    const prefs = this.prefs;
    if (!prefs) return;
    const until = this.lockedUntil === null ? null : Math.floor(this.lockedUntil.getTime());
    await Promise.all([
      prefs.setInt("pin_failed_attempts", this.failedAttempts),
      until === null ? prefs.remove("pin_locked_until_ms") : prefs.setInt("pin_locked_until_ms", until),
    ]);
  }
}

import { useEffect } from "react";
import type { Clock } from "../../platform/clock";
import { onPageVisibilityChange } from "../../platform/page_lifecycle";
import type { Logger } from "../logging";

interface LockableSettings {
  readonly pinTimeout: number;
  lockApp(): void;
}

/**
 * Locks the app again after it spent at least the PIN timeout hidden. The page's visibility is the app's
 * paused and resumed signal; a resume is measured from the last pause, and the first resume never locks.
 */
export class InactivityLock {
  private pausedAt: number | null = null;

  constructor(
    private readonly settings: LockableSettings,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  paused(): void {
    this.pausedAt = this.clock.now().getTime();
    this.logger.debug("Application paused");
  }

  resumed(): void {
    if (this.pausedAt === null) return;
    const elapsedSeconds = Math.floor((this.clock.now().getTime() - this.pausedAt) / 1000);
    if (elapsedSeconds >= this.settings.pinTimeout) {
      this.settings.lockApp();
      this.logger.info("Locked application after inactivity timeout");
    }
  }
}

export function useInactivityLock(settings: LockableSettings, clock: Clock, logger: Logger): void {
  useEffect(() => {
    const lock = new InactivityLock(settings, clock, logger);
    return onPageVisibilityChange((visible) => {
      if (visible) lock.resumed();
      else lock.paused();
    });
  }, [settings, clock, logger]);
}

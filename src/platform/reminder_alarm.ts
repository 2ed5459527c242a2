import type { Clock } from "./clock";
import { type Disposable, DisposableStore, ownedTimeout } from "./disposable_store";
import { nextDueAt, type ReminderQueueStorage } from "./reminder_queue";

/** `setTimeout` cannot wait longer than this (about 24.8 days); a longer wait is made of several. */
export const longestTimerMs = 2 ** 31 - 1;

/** A record still due after its run (its posting failed) is tried again after this long, not at once. */
export const retryAfterMs = 60_000;

/**
 * The open page's alarm: one timer for the next record of the queue that is not posted yet. When it goes
 * off it runs `onDue` (which posts what is due) and arms itself for the record after. Re-arm after every
 * queue replacement and when the page becomes visible again.
 */
export class ReminderAlarm implements Disposable {
  private readonly timers = new DisposableStore();
  private timer: Disposable | null = null;
  private arming: Promise<void> = Promise.resolve();
  private lastRunFor: number | null = null;

  constructor(
    private readonly queue: ReminderQueueStorage,
    private readonly clock: Clock,
    private readonly onDue: () => Promise<void>,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** The moment the timer is set for, null when none is set. */
  armedFor: number | null = null;

  /** Sets the timer for the next record; arms made in a row settle in order, the last one wins. */
  arm(): Promise<void> {
    this.arming = this.arming.then(() => this.armNow()).catch(this.onError);
    return this.arming;
  }

  dispose(): void {
    this.timers.dispose();
    this.timer = null;
    this.armedFor = null;
  }

  private async armNow(): Promise<void> {
    if (this.timers.isDisposed) return;
    const next = nextDueAt(await this.queue.read());
    if (this.timer) this.timers.delete(this.timer);
    this.timer = null;
    this.armedFor = next;
    if (next === null || this.timers.isDisposed) return;
    const untilDue = Math.max(0, next - this.clock.now().getTime());
    const wait = Math.min(
      next === this.lastRunFor ? Math.max(untilDue, retryAfterMs) : untilDue,
      longestTimerMs,
    );
    this.timer = ownedTimeout(this.timers, wait, () => {
      this.timer = null;
      this.armedFor = null;
      // A long wait in steps: until the record is due, only re-arm.
      const due = this.clock.now().getTime() >= next;
      if (due) this.lastRunFor = next;
      const run = due ? this.onDue() : Promise.resolve();
      void run.catch(this.onError).finally(() => void this.arm());
    });
  }
}

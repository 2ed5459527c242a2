import type { AddictionProvider } from "../core/addiction_provider";
import { type DateTimeValue, formatIsoDateTime, localValue, parseIsoDateTime } from "../core/dates";
import type { PresetKey } from "../core/journey_keys";
import { logger } from "../core/logging";
import { daysCeil } from "../core/utils";
import type { Clock } from "../platform/clock";
import type { NotificationPermissionAnswer } from "../platform/notification_permission";
import { attemptsCreditedTo } from "./timeline_logic";

/** How long the confetti of a start plays. */
export const celebrationMs = 2500;

/** What the timeline does to the journey it shows: a preset's store operations or a custom journey's. */
export interface TimelineJourney {
  /** Stores a new quit date. */
  setQuitDate(date: DateTimeValue): Promise<void>;
  /** Records a relapse after `days` days and starts again now. */
  reset(days: number): Promise<void>;
  /** Gives back what `reset(days)` did: the previous quit date, and the recorded attempt removed again. */
  undoReset(previous: DateTimeValue, days: number): Promise<void>;
  /** Forgets the recorded attempts with these values; not awaited by the screen. */
  clearRecordedDays(counts: readonly number[]): Promise<void>;
}

/** A preset journey, kept in the journey store under its key. */
export function presetJourney(store: AddictionProvider, key: PresetKey): TimelineJourney {
  return {
    setQuitDate: (date) => store.setAddiction(key, formatIsoDateTime(date)),
    reset: (days) => store.resetAddiction(key, days),
    async undoReset(previous) {
      await store.setAddiction(key, formatIsoDateTime(previous));
      await store.popDays(key);
    },
    clearRecordedDays: (counts) => store.clearMilestoneDays(key, counts),
  };
}

/** The reminder settings a start looks at, and the schedule write a refused permission makes. */
export interface ReminderSwitches {
  readonly onMilestones: boolean;
  readonly notifyEvery: number;
  readonly notifyAt: number;
  setNotificationSchedule(notifyAt: number, notifyEvery: number): Promise<void>;
}

export interface TimelineState {
  readonly quitDate: DateTimeValue;
  readonly started: boolean;
  readonly celebrating: boolean;
  /** A reset is being recorded; further taps on Reset are ignored until it is done. */
  readonly resetting: boolean;
}

/** What a reset did, for its undo. */
export interface ResetRecord {
  readonly previous: DateTimeValue;
  readonly days: number;
}

export interface TimelineControllerOptions {
  journey: TimelineJourney;
  settings: ReminderSwitches;
  clock: Clock;
  requestPermission: () => Promise<NotificationPermissionAnswer>;
  /** The stored or supplied quit date; a text that does not parse leaves the moment the screen opened. */
  quitDate: string | null;
  started: boolean;
}

/**
 * The state and flows of one open timeline: start, date choice, reset with undo and clear. Once the screen is
 * gone (`detach`) no flow touches the state again, but store operations already begun still complete.
 */
export class TimelineController {
  journey: TimelineJourney;
  settings: ReminderSwitches;
  private current: TimelineState;
  private readonly clock: Clock;
  private readonly requestPermission: () => Promise<NotificationPermissionAnswer>;
  private readonly listeners = new Set<() => void>();
  private celebrationTimer: ReturnType<typeof setTimeout> | null = null;
  private starting = false;
  private lastQuitDateText: string | null;
  private disposed = false;
  private readonly undone = new WeakSet<ResetRecord>();

  constructor(options: TimelineControllerOptions) {
    this.journey = options.journey;
    this.settings = options.settings;
    this.clock = options.clock;
    this.requestPermission = options.requestPermission;
    this.lastQuitDateText = options.quitDate;
    const parsed = options.quitDate === null ? null : parseIsoDateTime(options.quitDate);
    this.current = {
      quitDate: parsed ?? localValue(this.clock.now()),
      started: options.started,
      celebrating: false,
      resetting: false,
    };
  }

  get state(): TimelineState {
    return this.current;
  }

  /** The day count of the current quit date; the quit day is day 1. */
  get days(): number {
    return daysCeil(this.current.quitDate, this.clock);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * A quit date handed in anew by the screen's creator: taken (with its started flag) only when it is a
   * different text that names a different moment.
   */
  receiveQuitDate(text: string | null, started: boolean): void {
    if (text === this.lastQuitDateText) return;
    this.lastQuitDateText = text;
    const parsed = text === null ? null : parseIsoDateTime(text);
    if (parsed === null || sameMoment(parsed, this.current.quitDate)) return;
    this.update({ quitDate: parsed, started });
  }

  async start(): Promise<void> {
    if (this.disposed || this.starting) return;
    this.starting = true;
    try {
      // The user pressed Start: the journey is recorded and shown as started at once. The permission
      // prompt comes after, so leaving the screen while it is open (or before it) loses nothing.
      this.update({ celebrating: true, started: true });
      const recorded = this.journey.setQuitDate(this.current.quitDate);
      this.clearCelebrationTimer();
      this.celebrationTimer = setTimeout(() => {
        this.celebrationTimer = null;
        if (!this.disposed) this.update({ celebrating: false });
      }, celebrationMs);
      await recorded;
      const { onMilestones, notifyEvery } = this.settings;
      if (onMilestones || notifyEvery > 0) {
        // The answer is the user's whether or not the screen is still open.
        const answer = await this.requestPermission();
        if (answer === "denied") await this.settings.setNotificationSchedule(this.settings.notifyAt, 0);
      }
    } finally {
      this.starting = false;
    }
  }

  /** Stores a date the user picked; cancelling the picker never reaches here. */
  async chooseDate(date: DateTimeValue): Promise<void> {
    if (this.disposed) return;
    await this.journey.setQuitDate(date);
    if (this.disposed) return;
    this.lastQuitDateText = formatIsoDateTime(date);
    this.update({ quitDate: date, started: true });
  }

  /**
   * Records a relapse with the current day count and starts again now. A tap while a reset is still being
   * recorded is ignored (null), so two quick taps record one relapse.
   */
  async reset(): Promise<ResetRecord | null> {
    if (this.disposed || this.current.resetting) return null;
    // Taken before anything awaits: a custom journey's store change hands the screen the new date meanwhile.
    const record: ResetRecord = { previous: this.current.quitDate, days: this.days };
    this.update({ resetting: true });
    try {
      await this.journey.reset(record.days);
    } finally {
      if (!this.disposed) this.update({ resetting: false });
    }
    if (!this.disposed) this.update({ quitDate: localValue(this.clock.now()) });
    return record;
  }

  /** Gives a reset back; a second Undo of the same reset (a double tap) does nothing. */
  async undoReset(record: ResetRecord): Promise<void> {
    // Each undo removes the last recorded attempt, so a repeated one would erase an earlier, real attempt.
    if (this.undone.has(record)) return;
    this.undone.add(record);
    await this.journey.undoReset(record.previous, record.days);
    if (this.disposed) return;
    this.lastQuitDateText = formatIsoDateTime(record.previous);
    this.update({ quitDate: record.previous });
  }

  /** The recorded attempts credited to the milestone of `milestoneDay` are forgotten. */
  clearMilestone(
    milestones: readonly { days: number }[],
    recorded: readonly number[],
    milestoneDay: number,
  ): void {
    const counts = attemptsCreditedTo(milestones, recorded, milestoneDay);
    this.journey
      .clearRecordedDays(counts)
      .catch((error: unknown) => logger.handle(error, null, "Unable to clear recorded attempts"));
  }

  /** The screen is shown (again: React may detach and re-attach a screen before it is really gone). */
  attach(): void {
    this.disposed = false;
  }

  /** The screen is gone: flows stop touching the state, and the celebration timer is cancelled. */
  detach(): void {
    this.disposed = true;
    if (this.celebrationTimer !== null && this.current.celebrating)
      this.current = { ...this.current, celebrating: false };
    this.clearCelebrationTimer();
  }

  private clearCelebrationTimer(): void {
    if (this.celebrationTimer !== null) clearTimeout(this.celebrationTimer);
    this.celebrationTimer = null;
  }

  private update(changes: Partial<TimelineState>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}

function sameMoment(a: DateTimeValue, b: DateTimeValue): boolean {
  return a.epochMs === b.epochMs;
}

import { calendarDayIndex, type DateTimeValue, localValue } from "../core/dates";
import type { Logger } from "../core/logging";
import type { Clock } from "../platform/clock";
import { type Disposable, DisposableStore, ownedTimeout, toDisposable } from "../platform/disposable_store";
import { onPageHidden } from "../platform/page_lifecycle";
import type { Preferences } from "../platform/preferences";
import {
  type CalendarMonth,
  chosenDay,
  isSameDay,
  isSelectableDay,
  monthOf,
  movedMonth,
} from "./journal_dates";
import { JournalStorage } from "./journal_storage";

/** A pause in typing this long writes the day's text. */
export const journalSaveDelayMs = 250;

export interface JournalState {
  /** The day being written: the moment the tab opened, or local midnight of a chosen day. */
  readonly selectedDay: DateTimeValue;
  readonly shownMonth: CalendarMonth;
  /** The selected day's text as the editor shows it. */
  readonly text: string;
  /** The selected day's text is being read: the editor takes no input until it is shown. */
  readonly loading: boolean;
  /** The days that have a text, by `calendarDayIndex`. */
  readonly markedDays: ReadonlySet<number>;
}

export interface JournalControllerOptions {
  openPreferences: () => Promise<Preferences>;
  clock: Clock;
  logger: Logger;
  /** A text could not be saved; it stays in the editor and is saved again with the next change. */
  onSaveFailed: () => void;
  /** Calls back when the page is being hidden or unloaded; the platform's page lifecycle by default. */
  watchPageHidden?: (listener: () => void) => () => void;
}

interface PendingSave {
  readonly day: DateTimeValue;
  readonly text: string;
}

/**
 * The journal tab's state and storage flows: the selected day and shown month, the editor's text, the
 * 250 ms save after a pause in typing, and the marks of the days that have a text. The text shown is always
 * the selected day's: while a day's text loads, edits are ignored and nothing is queued for saving.
 */
export class JournalController {
  private current: JournalState;
  private readonly listeners = new Set<() => void>();
  private readonly options: JournalControllerOptions;
  /** The days with a text in the order they got one, as the stored list keeps them. */
  private days: DateTimeValue[] = [];
  private pending: PendingSave | null = null;
  private saveTimer: Disposable | null = null;
  private timers = new DisposableStore();
  private pageWatch: Disposable | null = null;
  private storage: Promise<JournalStorage> | null = null;
  /** Settles once the stored list of days has been read (or failed to be): saves rewrite it from `days`. */
  private datesLoad: Promise<void> = Promise.resolve();
  private loadToken = 0;
  private attached = false;
  private started = false;

  constructor(options: JournalControllerOptions) {
    this.options = options;
    const now = options.clock.now();
    this.current = {
      selectedDay: localValue(now),
      shownMonth: monthOf(now),
      text: "",
      loading: true,
      markedDays: new Set(),
    };
  }

  get state(): JournalState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The tab is shown: the first time, the selected day's text and the marked days start loading. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    if (this.timers.isDisposed) this.timers = new DisposableStore();
    const watch = this.options.watchPageHidden ?? ((listener: () => void) => onPageHidden(listener));
    // A page closed within the save delay would lose what was just typed.
    this.pageWatch = toDisposable(watch(() => void this.flushPendingSave()));
    if (this.started) return;
    this.started = true;
    void this.loadEntry();
    this.datesLoad = this.loadDates();
  }

  /** The tab is gone: a pending text is written at once, and no timer or listener is left behind. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.pageWatch?.dispose();
    this.pageWatch = null;
    void this.flushPendingSave();
    this.timers.dispose();
  }

  /** The editor's text changed. Ignored while the selected day's text is loading. */
  edit(text: string): void {
    if (this.current.loading || !this.attached) return;
    this.pending = { day: this.current.selectedDay, text };
    this.saveTimer?.dispose();
    this.saveTimer = ownedTimeout(this.timers, journalSaveDelayMs, () => {
      this.saveTimer = null;
      const pending = this.takePending();
      if (pending) void this.save(pending);
    });
    this.update({ text });
  }

  /** A day cell was chosen (also the day already selected): the pending text is saved first. */
  async selectDay(year: number, month: number, day: number): Promise<void> {
    if (!isSelectableDay(year, month, day, this.options.clock.now())) return;
    // A text that could not be saved stays on screen with its own day rather than be dropped.
    if (!(await this.flushPendingSave()) || !this.attached) return;
    this.showDay(chosenDay(year, month, day), this.current.shownMonth);
  }

  /** A day was picked in the date picker; picking the selected day changes nothing. */
  async pickDate(date: Date): Promise<void> {
    const day = chosenDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
    if (isSameDay(day, this.current.selectedDay)) return;
    if (!isSelectableDay(date.getFullYear(), date.getMonth() + 1, date.getDate(), this.options.clock.now()))
      return;
    if (!(await this.flushPendingSave()) || !this.attached) return;
    this.showDay(day, monthOf(day));
  }

  /** Shows the previous (−1) or next (+1) month, within the journal's range; the selected day stays. */
  changeMonth(delta: number): void {
    const target = movedMonth(this.current.shownMonth, delta, this.options.clock.now());
    if (target) this.update({ shownMonth: target });
  }

  /** Writes the text waiting for its save delay now; resolves false when that write failed. */
  async flushPendingSave(): Promise<boolean> {
    const pending = this.takePending();
    return pending ? this.save(pending) : true;
  }

  /** Whether a text waits for its save delay (for tests and the page's own checks). */
  get hasPendingSave(): boolean {
    return this.pending !== null;
  }

  private takePending(): PendingSave | null {
    this.saveTimer?.dispose();
    this.saveTimer = null;
    const pending = this.pending;
    this.pending = null;
    return pending;
  }

  private showDay(day: DateTimeValue, month: CalendarMonth): void {
    // From here until the day's own text is shown, the editor shows nothing and takes no input, so no
    // change can be saved under the new day with the old day's text.
    this.pending = null;
    this.update({ selectedDay: day, shownMonth: month, text: "", loading: true });
    void this.loadEntry();
  }

  private openStorage(): Promise<JournalStorage> {
    this.storage ??= this.options
      .openPreferences()
      .then((prefs) => new JournalStorage(prefs, this.options.logger));
    return this.storage;
  }

  private async loadEntry(): Promise<void> {
    const token = ++this.loadToken;
    const day = this.current.selectedDay;
    let text: string;
    try {
      text = (await this.openStorage()).readEntry(day);
    } catch (error) {
      // The editor stays read-only: typing into it could overwrite a text that could not be read.
      this.options.logger.handle(
        error,
        error instanceof Error ? error.stack : null,
        "Unable to read the journal",
      );
      return;
    }
    if (token !== this.loadToken || !isSameDay(day, this.current.selectedDay)) return;
    this.update({ text, loading: false });
  }

  private async loadDates(): Promise<void> {
    try {
      const storage = await this.openStorage();
      this.days = await storage.loadDates();
      this.publishMarks();
    } catch (error) {
      this.options.logger.handle(
        error,
        error instanceof Error ? error.stack : null,
        "Unable to read the journal's days",
      );
    }
  }

  private async save({ day, text }: PendingSave): Promise<boolean> {
    try {
      const storage = await this.openStorage();
      await this.datesLoad;
      const write = storage.writeEntry(day, text);
      const index = calendarDayIndex(day);
      let datesChanged = false;
      if (text.trim() !== "") {
        if (!this.days.some((known) => calendarDayIndex(known) === index)) {
          this.days = [...this.days, day];
          datesChanged = true;
        }
      } else {
        this.days = this.days.filter((known) => calendarDayIndex(known) !== index);
        datesChanged = true;
      }
      const dates = datesChanged ? storage.writeDates(this.days) : Promise.resolve();
      this.publishMarks();
      await Promise.all([write, dates]);
      return true;
    } catch (error) {
      this.options.logger.handle(
        error,
        error instanceof Error ? error.stack : null,
        "Unable to save the journal entry",
      );
      // The text stays in the editor and is tried again with the next change, day change or page hide.
      if (this.pending === null && this.attached && isSameDay(day, this.current.selectedDay)) {
        this.pending = { day, text };
      }
      this.options.onSaveFailed();
      return false;
    }
  }

  private publishMarks(): void {
    const marks = new Set(this.days.map(calendarDayIndex));
    const previous = this.current.markedDays;
    if (marks.size === previous.size && [...marks].every((index) => previous.has(index))) return;
    this.update({ markedDays: marks });
  }

  private update(changes: Partial<JournalState>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}

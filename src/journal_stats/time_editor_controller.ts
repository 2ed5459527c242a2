import type { AddictionProvider } from "../core/addiction_provider";
import { defaultWeeklyTimeMinutes, minutesPerWeek } from "../core/journey_data";
import { isPresetKey } from "../core/journey_keys";
import { type EditorOutcome, EditorState, type EstimateItem, failureText } from "./editor_flow";

export type TimeEditorStore = Pick<
  AddictionProvider,
  "weeklyTimeMinutes" | "weeklyTimeMinutesFor" | "setWeeklyTimeMinutes" | "resetWeeklyTimeMinutes"
>;

export interface TimeRowState {
  readonly enabled: boolean;
  readonly hours: string;
  readonly minutes: string;
}

export interface TimeEditorState {
  readonly rows: Readonly<Record<string, TimeRowState>>;
  /** The keys whose pair of fields shows the error. */
  readonly invalid: ReadonlySet<string>;
  readonly saving: boolean;
}

/** The built-in weekly minutes of a journey; null for custom journeys, which have none. */
export function defaultMinutesOf(key: string): number | null {
  return isPresetKey(key) ? defaultWeeklyTimeMinutes[key] : null;
}

/** The minutes a switched-on pair stands for, or null when it is not a time from 1 minute to 168 hours. */
export function weeklyMinutesOf(hours: string, minutes: string): number | null {
  if (!/^\d+$/.test(hours) || !/^\d+$/.test(minutes)) return null;
  const h = Number(hours);
  const m = Number(minutes);
  if (m > 59) return null;
  const total = h * 60 + m;
  return total >= 1 && total <= minutesPerWeek ? total : null;
}

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, "");

/**
 * The weekly time editor: per journey a switch and hours and minutes, read once when the page opens and
 * written on Save only where the stored value really changes.
 */
export class TimeEditorController extends EditorState<TimeEditorState> {
  constructor(
    readonly items: readonly EstimateItem[],
    private readonly store: TimeEditorStore,
    private readonly outcome: EditorOutcome,
  ) {
    const rows: Record<string, TimeRowState> = {};
    for (const item of items) {
      const current = store.weeklyTimeMinutesFor(item.key);
      rows[item.key] =
        current === null
          ? { enabled: false, hours: "0", minutes: "0" }
          : { enabled: true, hours: String(Math.trunc(current / 60)), minutes: String(current % 60) };
    }
    super({ rows, invalid: new Set(), saving: false });
  }

  private row(key: string): TimeRowState {
    return this.state.rows[key] ?? { enabled: false, hours: "0", minutes: "0" };
  }

  private changeRow(key: string, change: Partial<TimeRowState>): void {
    const row = { ...this.row(key), ...change };
    let invalid = this.state.invalid;
    if (invalid.has(key) && (!row.enabled || weeklyMinutesOf(row.hours, row.minutes) !== null)) {
      invalid = new Set([...invalid].filter((other) => other !== key));
    }
    this.update({ rows: { ...this.state.rows, [key]: row }, invalid });
  }

  setEnabled(key: string, enabled: boolean): void {
    if (this.state.saving) return;
    this.changeRow(key, { enabled });
  }

  /** Anything but digits is dropped as it is typed. */
  setHours(key: string, text: string): void {
    this.changeRow(key, { hours: digitsOnly(text) });
  }

  setMinutes(key: string, text: string): void {
    this.changeRow(key, { minutes: digitsOnly(text) });
  }

  /** Puts the built-in value into the fields; saves nothing and leaves the switch as it is. */
  applyDefault(key: string): void {
    const value = defaultMinutesOf(key);
    if (value === null || this.state.saving) return;
    this.changeRow(key, { hours: String(Math.trunc(value / 60)), minutes: String(value % 60) });
  }

  async save(): Promise<void> {
    if (this.state.saving || this.detached) return;
    const { rows } = this.state;
    const invalid = new Set(
      this.items
        .map((item) => item.key)
        .filter((key) => {
          const row = rows[key];
          return row?.enabled === true && weeklyMinutesOf(row.hours, row.minutes) === null;
        }),
    );
    if (invalid.size > 0) {
      this.update({ invalid });
      return;
    }
    this.update({ saving: true, invalid });
    try {
      for (const item of this.items) {
        const row = rows[item.key];
        if (!row) continue;
        await this.saveRow(item.key, row.enabled ? weeklyMinutesOf(row.hours, row.minutes) : null);
      }
    } catch (error) {
      if (this.detached) return;
      this.outcome.showError(failureText(error));
      this.update({ saving: false });
      return;
    }
    if (!this.detached) this.outcome.close();
  }

  private async saveRow(key: string, value: number | null): Promise<void> {
    const builtIn = defaultMinutesOf(key);
    const hasOverride = this.store.weeklyTimeMinutes.has(key);
    if (value !== null && builtIn !== null && value === builtIn) {
      // The built-in value is not stored as an override: it follows the app's default.
      if (hasOverride) await this.store.resetWeeklyTimeMinutes(key);
      return;
    }
    const current = this.store.weeklyTimeMinutesFor(key);
    if (value !== null && value === current) return;
    if (value === null && current === null && hasOverride) return;
    await this.store.setWeeklyTimeMinutes(key, value);
  }
}

import type { AddictionProvider } from "../core/addiction_provider";
import type { IconGlyph } from "../core/app_icons";
import { type DateTimeValue, localValue, toDate } from "../core/dates";
import { Entry } from "../core/entry";
import type { PresetKey } from "../core/journey_keys";
import { sameGlyph } from "./icon_search";
import { isValidWeeklySpendText, parseWeeklySpend } from "./weekly_spend";

/** Which fields of an editor's form refuse their text. */
export interface FormErrors {
  readonly title: boolean;
  readonly weeklySpend: boolean;
}

export function validateEditorForm(title: string, weeklySpend: string): FormErrors {
  return { title: title.trim() === "", weeklySpend: !isValidWeeklySpendText(weeklySpend) };
}

export const hasErrors = (errors: FormErrors): boolean => errors.title || errors.weeklySpend;

/** The first day the quit-date picker offers. */
export const firstQuitDate = (): Date => new Date(2000, 0, 1);

/**
 * The day the picker opens on: the quit date, brought within the days it offers. An imported date or one
 * moved ahead on the timeline may lie outside them; the stored date stays until the user picks another.
 */
export function pickerInitialDate(quitDate: DateTimeValue, now: Date): Date {
  const date = toDate(quitDate);
  const first = firstQuitDate();
  if (Number.isNaN(date.getTime()) || date.getTime() < first.getTime()) return first;
  return date.getTime() > now.getTime() ? now : date;
}

/** A picked day starts at its local midnight. */
export function pickedQuitDate(day: Date): DateTimeValue {
  return localValue(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
}

export type SaveOutcome = "saved" | "invalid" | "failed" | "busy";

/**
 * Runs one editor's saves: one at a time (a second tap while a save is in flight does nothing), telling
 * the screen when saving starts and ends. A failed write is reported, never swallowed.
 */
export class EditorSaveController {
  private inFlight = false;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get saving(): boolean {
    return this.inFlight;
  }

  /** Whether the screen is gone; work finishing after that leaves it alone. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async run(write: () => Promise<void>, onError: (error: unknown) => void): Promise<SaveOutcome> {
    if (this.inFlight) return "busy";
    this.setInFlight(true);
    try {
      await write();
      return "saved";
    } catch (error) {
      onError(error);
      return "failed";
    } finally {
      this.setInFlight(false);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private setInFlight(value: boolean): void {
    this.inFlight = value;
    for (const listener of [...this.listeners]) listener();
  }
}

type JourneyStore = Pick<
  AddictionProvider,
  | "addEntry"
  | "updateEntry"
  | "deleteEntry"
  | "setWeeklySpend"
  | "setCustomName"
  | "setCustomColor"
  | "setCustomIcon"
  | "entries"
>;

export interface CustomJourneyDraft {
  readonly title: string;
  readonly weeklySpend: string;
  readonly quitDate: DateTimeValue;
  readonly color: number;
  /** The default Material star is stored as "no icon", which means the same glyph. */
  readonly icon: IconGlyph | null;
}

/**
 * Saves a custom journey: a new one is added under a fresh identifier, then its weekly spend is written.
 * Once the journey exists, a later save (after the weekly spend failed, say) updates that same journey,
 * so retrying never creates a second one.
 */
export class CustomJourneySaver {
  private id: string | null;

  constructor(
    private readonly store: JourneyStore,
    existing: Entry | null,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    this.id = existing?.id ?? null;
  }

  async save(draft: CustomJourneyDraft): Promise<void> {
    const title = draft.title.trim();
    const amount = parseWeeklySpend(draft.weeklySpend);
    const current = this.id === null ? undefined : this.store.entries.find((e) => e.id === this.id);
    if (current) {
      await this.store.updateEntry(
        current.copyWith(draft.quitDate, { title, color: draft.color, icon: draft.icon }),
      );
    } else {
      const id = this.id ?? this.newId();
      await this.store.addEntry(new Entry(id, title, draft.quitDate, draft.color, [], draft.icon));
      this.id = id;
    }
    await this.store.setWeeklySpend(this.id as string, amount);
  }
}

export interface PresetDraft {
  readonly key: PresetKey;
  /** The catalogue title in the current language. */
  readonly catalogueTitle: string;
  /** What the fields showed when the editor opened. */
  readonly initialTitle: string;
  readonly initialColor: number;
  readonly initialIcon: IconGlyph;
  readonly defaultColor: number;
  readonly defaultIcon: IconGlyph;
  readonly title: string;
  readonly color: number;
  readonly colorReset: boolean;
  readonly icon: IconGlyph;
  readonly iconReset: boolean;
  readonly weeklySpend: string;
}

/** What a preset's save writes; an absent member is left as stored, null removes the custom value. */
export interface PresetWrites {
  readonly name?: string | null;
  readonly color?: number | null;
  readonly icon?: IconGlyph | null;
  readonly weeklySpend: number | null;
}

/**
 * Writes only what the user changed: an untouched field keeps its custom value (or its absence), so the
 * card keeps following the language and keeps its two-colour gradient; a value equal to the default is
 * stored as no custom value at all.
 */
export function presetWrites(draft: PresetDraft): PresetWrites {
  const writes: { -readonly [K in keyof PresetWrites]: PresetWrites[K] } = {
    weeklySpend: parseWeeklySpend(draft.weeklySpend),
  };
  const title = draft.title.trim();
  if (title !== draft.initialTitle.trim()) writes.name = title === draft.catalogueTitle ? null : title;
  if (draft.colorReset) writes.color = null;
  else if (draft.color !== draft.initialColor) {
    writes.color = draft.color === draft.defaultColor ? null : draft.color;
  }
  if (draft.iconReset) writes.icon = null;
  else if (!sameGlyph(draft.icon, draft.initialIcon)) {
    writes.icon = sameGlyph(draft.icon, draft.defaultIcon) ? null : draft.icon;
  }
  return writes;
}

/** Starts every write at once and waits for all; fails with the first failure once all have settled. */
export async function savePreset(store: JourneyStore, key: PresetKey, writes: PresetWrites): Promise<void> {
  const started: Promise<void>[] = [];
  const attempt = (write: () => Promise<void>) => started.push(Promise.resolve().then(write));
  if (writes.name !== undefined) attempt(() => store.setCustomName(key, writes.name ?? null));
  if (writes.color !== undefined) attempt(() => store.setCustomColor(key, writes.color ?? null));
  if (writes.icon !== undefined) attempt(() => store.setCustomIcon(key, writes.icon ?? null));
  attempt(() => store.setWeeklySpend(key, writes.weeklySpend));
  const results = await Promise.allSettled(started);
  const failure = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failure) throw failure.reason;
}

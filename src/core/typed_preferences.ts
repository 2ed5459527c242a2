import type { Preferences } from "../platform/preferences";
import type {
  BoolPreferenceKey,
  IntPreferenceKey,
  PreferenceKey,
  StringPreferenceKey,
} from "./preference_keys";

/** Opens (or hands out the already open) preferences store; stores call it each time they load. */
export type PreferencesOpener = () => Promise<Preferences>;

/**
 * The preferences as the stores see them: only keys of the preference table, each with the type the table
 * gives it, so a key that is missing from the table, or read with the wrong type, does not compile.
 */
export class TypedPreferences {
  constructor(readonly raw: Preferences) {}

  getBool(key: BoolPreferenceKey): boolean | null {
    return this.raw.getBool(key);
  }

  getInt(key: IntPreferenceKey): number | null {
    return this.raw.getInt(key);
  }

  getString(key: StringPreferenceKey): string | null {
    return this.raw.getString(key);
  }

  containsKey(key: PreferenceKey): boolean {
    return this.raw.containsKey(key);
  }

  setBool(key: BoolPreferenceKey, value: boolean): Promise<void> {
    return this.raw.setBool(key, value);
  }

  setInt(key: IntPreferenceKey, value: number): Promise<void> {
    return this.raw.setInt(key, value);
  }

  setString(key: StringPreferenceKey, value: string): Promise<void> {
    return this.raw.setString(key, value);
  }

  /**
   * Rewrites a text value from what storage holds at the moment of the write (see `Preferences.update`):
   * `change` gets the stored text (null when absent or not text) and returns the new text.
   */
  updateString(key: StringPreferenceKey, change: (stored: string | null) => string): Promise<void> {
    return this.raw.update(key, (current) => ({
      type: "string",
      value: change(current?.type === "string" ? current.value : null),
    }));
  }

  remove(key: PreferenceKey): Promise<void> {
    return this.raw.remove(key);
  }

  onExternalChange(listener: () => void): () => void {
    return this.raw.onExternalChange(listener);
  }
}

/**
 * A store's handle on the preferences. Each load opens them again (the opener hands out the already open
 * instance); when that is a new instance, the store follows it and hears of other tabs' changes through it.
 */
export class StorePreferences {
  private current: TypedPreferences | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly openPreferences: PreferencesOpener,
    /** Another tab (or the service worker) changed the stored data. */
    private readonly onExternalChange: () => void,
  ) {}

  async open(): Promise<TypedPreferences> {
    const raw = await this.openPreferences();
    if (this.current?.raw === raw) return this.current;
    this.unsubscribe?.();
    this.current = new TypedPreferences(raw);
    this.unsubscribe = raw.onExternalChange(this.onExternalChange);
    return this.current;
  }

  /** Stops listening for other tabs' changes. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

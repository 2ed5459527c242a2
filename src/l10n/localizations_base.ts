import { type DatePattern, formatDate } from "./date_format";
import type { LocaleName } from "./locales";
import { type PluralForms, selectPlural } from "./plural";
import { isArticleKey, plainTextKeys, type TextKey } from "./text_keys";

/** One locale's compiled texts: the interface chunk, and the articles chunk once it is loaded. */
export interface LocaleTexts {
  readonly interface: Readonly<Record<string, string>>;
  readonly articles?: Readonly<Record<string, string>>;
}

/** The catalogue's messages: texts built from arguments, integers written as plain ASCII digits. */
export interface Messages {
  timelineMilestoneDay(day: number): string;
  timelineMilestoneYears(years: number): string;
  alcoholPageQuitDateDisplay(date: Date, days: number): string;
  quitMilestonesShareMessage(days: number, name: string): string;
  quitMilestonesClearTitle(days: number): string;
  quitMilestonesClearMessage(days: number): string;
  milestoneRetrieved(date: string): string;
  vapingStreakTitle(day: number): string;
  quitCardKeepDays(days: number): string;
  stopTrackingDialogTitle(name: string): string;
  stopTrackingDialogMessage(name: string): string;
  statsAddictionsTracked(count: number): string;
  statsDayUnit(days: number): string;
  statsDaysSuffix(days: number): string;
  statsHoursSuffix(hours: number): string;
  statsDaysBeforeRelapse(days: number): string;
  statsEquivalentCoffees(count: number): string;
  statsEquivalentMeals(count: number): string;
  statsTimesBouncedBack(count: number): string;
  journalWordCount(count: number): string;
  notificationProgressTitle(name: string): string;
  notificationProgressBody(days: number, message: string): string;
  settingsNotifyCustomEntry(name: string): string;
  settingsNotificationFrequencySubtitle(days: number, time: string): string;
  pinPageTooManyAttempts(seconds: number): string;
  newVersionToast(version: string): string;
  vapingLongStreakDescription(days: number): string;
  homeReorderPickedUp(name: string): string;
  homeReorderMoved(position: number, count: number): string;
  homeReorderDropped(position: number, count: number): string;
}

type PlainTexts = { readonly [K in TextKey]: string };

/** Thrown when a text is read that the loaded data lacks; a catalogue never shows undefined. */
export class MissingTextError extends Error {
  constructor(
    readonly locale: LocaleName,
    readonly key: string,
    reason: string,
  ) {
    super(`Text "${key}" of locale ${locale} ${reason}`);
    this.name = "MissingTextError";
  }
}

// Production shows an empty text rather than a key name for a text that English lacks too; the
// catalogue test fails on any such key long before a build ships, and dev and test throw at once.
const throwOnMissing = !import.meta.env?.PROD;
const reportedMissing = new Set<string>();

// The text getters are installed on the prototype below, one per key of the manifest.
export interface AppLocalizations extends PlainTexts {}

/**
 * The catalogue of one locale: one read-only text per plain key (installed as getters from the key
 * manifest), one method per message, and the canonical locale name. Objects are immutable.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above.
export abstract class AppLocalizations implements Messages {
  readonly canonicalLocale: LocaleName;
  readonly #texts: LocaleTexts;

  constructor(canonicalLocale: LocaleName, texts: LocaleTexts) {
    this.canonicalLocale = canonicalLocale;
    this.#texts = texts;
    Object.freeze(this);
  }

  /** The same canonical name as `canonicalLocale`, under the name the screens' formatters use. */
  get localeName(): LocaleName {
    return this.canonicalLocale;
  }

  /** Whether the articles chunk of this locale was loaded with it. */
  get hasArticles(): boolean {
    return this.#texts.articles !== undefined;
  }

  /** The text of a plain key, for callers that hold the key as a value (milestone lists, tests). */
  text(key: TextKey): string {
    const found = this.#texts.interface[key] ?? this.#texts.articles?.[key];
    if (found !== undefined) return found;
    if (this.#texts.articles === undefined && isArticleKey(key)) {
      throw new MissingTextError(
        this.canonicalLocale,
        key,
        "is an article, and the articles were not loaded",
      );
    }
    if (throwOnMissing) {
      throw new MissingTextError(
        this.canonicalLocale,
        key,
        "is missing from the catalogue, English included",
      );
    }
    const label = `${this.canonicalLocale}:${key}`;
    if (!reportedMissing.has(label)) {
      reportedMissing.add(label);
      console.error(`Missing catalogue text ${label}`);
    }
    return "";
  }

  protected plural<T>(count: number, forms: PluralForms<T>): T {
    return selectPlural(this.canonicalLocale, count, forms);
  }

  protected date(date: Date, pattern: DatePattern): string {
    return formatDate(date, pattern, this.canonicalLocale);
  }

  abstract timelineMilestoneDay(day: number): string;
  abstract timelineMilestoneYears(years: number): string;
  abstract alcoholPageQuitDateDisplay(date: Date, days: number): string;
  abstract quitMilestonesShareMessage(days: number, name: string): string;
  abstract quitMilestonesClearTitle(days: number): string;
  abstract quitMilestonesClearMessage(days: number): string;
  abstract milestoneRetrieved(date: string): string;
  abstract vapingStreakTitle(day: number): string;
  abstract quitCardKeepDays(days: number): string;
  abstract stopTrackingDialogTitle(name: string): string;
  abstract stopTrackingDialogMessage(name: string): string;
  abstract statsAddictionsTracked(count: number): string;
  abstract statsDayUnit(days: number): string;
  abstract statsDaysSuffix(days: number): string;
  abstract statsHoursSuffix(hours: number): string;
  abstract statsDaysBeforeRelapse(days: number): string;
  abstract statsEquivalentCoffees(count: number): string;
  abstract statsEquivalentMeals(count: number): string;
  abstract statsTimesBouncedBack(count: number): string;
  abstract journalWordCount(count: number): string;
  abstract notificationProgressTitle(name: string): string;
  abstract notificationProgressBody(days: number, message: string): string;
  abstract settingsNotifyCustomEntry(name: string): string;
  abstract settingsNotificationFrequencySubtitle(days: number, time: string): string;
  abstract pinPageTooManyAttempts(seconds: number): string;
  abstract newVersionToast(version: string): string;
  abstract vapingLongStreakDescription(days: number): string;
  abstract homeReorderPickedUp(name: string): string;
  abstract homeReorderMoved(position: number, count: number): string;
  abstract homeReorderDropped(position: number, count: number): string;
}

for (const key of plainTextKeys) {
  if (key in AppLocalizations.prototype) throw new Error(`Text key ${key} collides with a catalogue member`);
  Object.defineProperty(AppLocalizations.prototype, key, {
    get(this: AppLocalizations) {
      return this.text(key);
    },
  });
}

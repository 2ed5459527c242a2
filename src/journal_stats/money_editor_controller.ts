import type { AddictionProvider } from "../core/addiction_provider";
import { type CurrencyCode, isSupportedCurrency } from "../core/journey_data";
import { formatWeeklySpend, isValidWeeklySpendText, parseWeeklySpend } from "../home/weekly_spend";
import { type EditorOutcome, EditorState, type EstimateItem, failureText } from "./editor_flow";

export type MoneyEditorStore = Pick<
  AddictionProvider,
  "currencyCode" | "weeklySpendFor" | "setMoneyCurrency" | "setWeeklySpend"
>;

export interface MoneyEditorState {
  readonly currencyCode: CurrencyCode;
  /** Each field's text, by journey key. */
  readonly texts: Readonly<Record<string, string>>;
  /** The keys whose field shows its error. */
  readonly invalid: ReadonlySet<string>;
  readonly saving: boolean;
}

/**
 * The money estimate editor: the currency and one weekly spend per journey, read from the store once when
 * the page opens and written on Save, only where something changed.
 */
export class MoneyEditorController extends EditorState<MoneyEditorState> {
  private readonly opening: ReadonlyMap<string, { amount: number | null; text: string }>;

  constructor(
    readonly items: readonly EstimateItem[],
    private readonly store: MoneyEditorStore,
    private readonly outcome: EditorOutcome,
  ) {
    const texts: Record<string, string> = {};
    const opening = new Map<string, { amount: number | null; text: string }>();
    for (const item of items) {
      const amount = store.weeklySpendFor(item.key);
      const text = formatWeeklySpend(amount);
      opening.set(item.key, { amount, text });
      texts[item.key] = text;
    }
    super({ currencyCode: store.currencyCode, texts, invalid: new Set(), saving: false });
    this.opening = opening;
  }

  setCurrency(code: string): void {
    if (code !== "" && isSupportedCurrency(code)) this.update({ currencyCode: code });
  }

  setText(key: string, text: string): void {
    const texts = { ...this.state.texts, [key]: text };
    // A field showing its error checks again as the user corrects it.
    let invalid = this.state.invalid;
    if (invalid.has(key) && this.fieldIsValid(key, text)) {
      invalid = new Set([...invalid].filter((other) => other !== key));
    }
    this.update({ texts, invalid });
  }

  /** A field left as it opened is neither checked nor written: what it shows may be a rounded amount. */
  private untouched(key: string, text: string): boolean {
    return this.opening.get(key)?.text === text;
  }

  private fieldIsValid(key: string, text: string): boolean {
    return this.untouched(key, text) || isValidWeeklySpendText(text);
  }

  async save(): Promise<void> {
    if (this.state.saving || this.detached) return;
    const { texts, currencyCode } = this.state;
    const invalid = new Set(
      this.items.map((item) => item.key).filter((key) => !this.fieldIsValid(key, texts[key] ?? "")),
    );
    if (invalid.size > 0) {
      this.update({ invalid });
      return;
    }
    this.update({ saving: true, invalid });
    try {
      if (currencyCode !== this.store.currencyCode) await this.store.setMoneyCurrency(currencyCode);
      for (const item of this.items) {
        const text = texts[item.key] ?? "";
        if (this.untouched(item.key, text)) continue;
        const value = parseWeeklySpend(text);
        if (value !== (this.opening.get(item.key)?.amount ?? null))
          await this.store.setWeeklySpend(item.key, value);
      }
    } catch (error) {
      if (this.detached) return;
      this.outcome.showError(failureText(error));
      this.update({ saving: false });
      return;
    }
    if (!this.detached) this.outcome.close();
  }
}

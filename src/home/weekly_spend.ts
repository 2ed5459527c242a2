/** The text and amount rules of the weekly-spend field, without a view (the money editor's logic uses them). */

const amountPattern = /^\d+(?:[.,]\d{1,2})?$/;
// What a standard number parser accepts, without its hexadecimal, binary and "Infinity" forms.
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The amount a field's text stands for; null when it is empty or not a number. */
export function parseWeeklySpend(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  const decimal = trimmed.replaceAll(",", ".");
  if (!decimalPattern.test(decimal)) return null;
  return Number(decimal);
}

/** Whether a field's text may be saved: empty, or digits with up to two decimals giving a finite amount. */
export function isValidWeeklySpendText(text: string | null | undefined): boolean {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return true;
  if (!amountPattern.test(trimmed)) return false;
  const amount = parseWeeklySpend(trimmed);
  return amount !== null && Number.isFinite(amount);
}

/**
 * The text a field shows for a stored amount: whole amounts without decimals, others with exactly two.
 * Whole amounts are written out in full, never with an exponent ("1e+21" would fail the field's own rule).
 */
export function formatWeeklySpend(amount: number | null): string {
  if (amount === null || !Number.isFinite(amount)) return "";
  if (Number.isInteger(amount)) return BigInt(amount).toString();
  return amount.toFixed(2);
}

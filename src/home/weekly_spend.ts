/**
 * The weekly-spend amount as the user types it and as the editors show it: a run of ASCII digits with an
 * optional point or comma and one or two decimals. Amounts are per week in the chosen currency.
 */

/** What the validator lets through (trimmed text). `\d` without the `u` flag matches ASCII digits only. */
const typedAmount = /^\d+(?:[.,]\d{1,2})?$/;
/** What `parse` reads: digits with an optional fraction. Never `Number()`, which takes "0x10", "Infinity". */
const decimalAmount = /^\d+(?:\.\d+)?$/;

/** The amount of the text, or null when it is empty or no plain decimal number. */
export function parseWeeklySpend(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  const decimal = trimmed.replaceAll(",", ".");
  if (!decimalAmount.test(decimal)) return null;
  return Number.parseFloat(decimal);
}

/** Whether the field's text may be saved: empty, or a typed amount that reads as a finite number. */
export function isValidWeeklySpendText(text: string | null | undefined): boolean {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return true;
  if (!typedAmount.test(trimmed)) return false;
  const amount = parseWeeklySpend(trimmed);
  return amount !== null && Number.isFinite(amount);
}

/**
 * The text the field shows for a stored amount: whole amounts without decimals and never with an exponent
 * (an imported 1e21 must still pass the validator), others with exactly two.
 */
export function formatWeeklySpend(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return "";
  if (Number.isInteger(amount)) return BigInt(amount).toString();
  return amount.toFixed(2);
}

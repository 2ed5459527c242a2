import type { CurrencyCode } from "../core/journey_data";

/**
 * Roughly how many units of each currency buy what one US dollar buys, used only to pick a comparison line
 * ("about 20 coffees", "a flight somewhere new") whose thresholds are set in dollars. Amounts themselves are
 * never converted. These are approximate market rates of mid-2025, rounded; they are not updated at run
 * time (the app never goes online), and a comparison only needs the order of magnitude to be right.
 */
export const currencyScaleDate = "2025-06";

export const unitsPerUsDollar: Readonly<Record<CurrencyCode, number>> = {
  USD: 1,
  NZD: 1.7,
  AUD: 1.55,
  EUR: 0.9,
  GBP: 0.78,
  CAD: 1.37,
  JPY: 150,
  CNY: 7.2,
  INR: 85,
  BRL: 5.5,
  CHF: 0.85,
  ZAR: 18,
  KRW: 1_380,
  PLN: 3.8,
  THB: 33,
  IDR: 16_300,
};

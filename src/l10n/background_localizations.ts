import * as interfaceSource from "virtual:kestrin-texts/interface";
import { backgroundLocale } from "./locale_resolution";
import { loadLocaleTexts, lookupAppLocalizations } from "./localization_lookup";
import type { AppLocalizations } from "./localizations_base";

/**
 * The catalogue of the background context (the service worker's notifications): the stored language
 * setting, or the device's locale for "system", English when neither is supported. Only the
 * interface chunk is loaded; notifications show no article, so the worker never bundles them.
 */
export async function loadBackgroundLocalizations(
  setting: string | undefined,
  deviceLocale: string,
): Promise<AppLocalizations> {
  const name = backgroundLocale(setting, deviceLocale);
  await loadLocaleTexts(name, { interface: interfaceSource });
  return lookupAppLocalizations(name);
}

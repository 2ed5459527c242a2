import { type ReactNode, Suspense, use } from "react";
import {
  type AppLocalizations,
  type LocaleName,
  loadAppLocalizations,
  lookupAppLocalizations,
} from "../../l10n/app_localizations";
import { LocalizationsProvider } from "../../l10n/localizations_context";
import { logger } from "../logging";
import { useL10n } from "../views/l10n_context";

const withArticles = new Map<LocaleName, Promise<AppLocalizations>>();
// The catalogues whose articles have loaded, so a screen opened after that never suspends.
const loaded = new Map<LocaleName, AppLocalizations>();

/**
 * The catalogue of a locale with its articles, loaded once. While a locale's own articles cannot be
 * fetched (offline, never cached), its interface stays and the articles read in English; the next
 * screen that needs them tries again.
 */
export function articlesCatalogue(locale: LocaleName): Promise<AppLocalizations> {
  let loading = withArticles.get(locale);
  if (loading === undefined) {
    loading = loadAppLocalizations(locale).then(
      (catalogue) => {
        loaded.set(locale, catalogue);
        return catalogue;
      },
      async (error: unknown) => {
        logger.warning(
          `The ${locale} articles could not be loaded (${String(error)}); showing the English ones`,
        );
        withArticles.delete(locale);
        await loadAppLocalizations("en");
        return lookupAppLocalizations(locale, { articlesFrom: "en" });
      },
    );
    withArticles.set(locale, loading);
  }
  return loading;
}

/** Gives the screens below it the shell's catalogue with the articles, drawing nothing until they are loaded. */
export function ArticlesScope({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <WithArticles>{children}</WithArticles>
    </Suspense>
  );
}

function WithArticles({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const catalogue = l10n.hasArticles
    ? l10n
    : (loaded.get(l10n.canonicalLocale) ?? use(articlesCatalogue(l10n.canonicalLocale)));
  return <LocalizationsProvider localizations={catalogue}>{children}</LocalizationsProvider>;
}

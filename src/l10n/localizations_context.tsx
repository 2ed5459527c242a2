import { createContext, type ReactNode, useContext } from "react";
import type { AppLocalizations } from "./localizations_base";

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** Provides the loaded catalogue of the interface's locale to every screen below it. */
export function LocalizationsProvider({
  localizations,
  children,
}: {
  readonly localizations: AppLocalizations;
  readonly children?: ReactNode;
}) {
  return <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>;
}

/** The catalogue of the screen's scope; a screen outside the shell's scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) throw new Error("useAppLocalizations called outside a LocalizationsProvider");
  return localizations;
}

/** The catalogue, or null outside any scope (for the few views that carry their own fallback texts). */
export function useOptionalAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

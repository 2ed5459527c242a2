import { bcp47Tag } from "../../l10n/date_format";
import { isRightToLeft } from "../../l10n/document_locale";
import type { AppLocalizations } from "../../l10n/localizations_base";

const viewStyle = { fontFamily: "system-ui, sans-serif", padding: "2rem", maxWidth: "40rem" } as const;

/**
 * Shown instead of a blank page when start-up fails; the error itself has gone to the logger. The
 * catalogue may be what failed to load, so this view is in English.
 */
export function StartupErrorView({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <main role="alert" lang="en" dir="ltr" style={viewStyle}>
      <h1>Kestrin could not start</h1>
      <p>{message || "An unknown error stopped the app from starting."}</p>
      <p>Your data has not been changed. Reload the page to try again.</p>
    </main>
  );
}

/** Shown in place of the app when a screen failed after start-up, in the language the app was shown in. */
export function StoppedView({ l10n }: { l10n: AppLocalizations }) {
  return (
    <main
      role="alert"
      lang={bcp47Tag(l10n.localeName)}
      dir={isRightToLeft(l10n.localeName) ? "rtl" : "ltr"}
      style={viewStyle}
    >
      <h1>{l10n.appStoppedTitle}</h1>
      <p>{l10n.appStoppedMessage}</p>
    </main>
  );
}

import { useL10n } from "../core/views/l10n_context";
import { PageScaffold } from "../core/views/page_scaffold";

/** The settings screen, opened from the home tab's search bar or the wide layout's side column. */
export function SettingsPage() {
  const l10n = useL10n();
  return <PageScaffold title={l10n.tabSettings} />;
}

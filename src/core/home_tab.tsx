import { useL10n } from "./l10n_context";
import { PagePlaceholder } from "./tab_page_placeholder";

/** The first tab; the home screen with its journey cards takes its place. */
export function HomeTab() {
  return <PagePlaceholder title={useL10n().tabKestrin} />;
}

import { useL10n } from "../core/l10n_context";
import { PagePlaceholder } from "../core/tab_page_placeholder";

/** The statistics tab. */
export function StatsPage() {
  return <PagePlaceholder title={useL10n().tabStats} />;
}

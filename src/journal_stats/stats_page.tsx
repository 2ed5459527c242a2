import { useL10n } from "../core/views/l10n_context";
import { PagePlaceholder } from "../core/views/tab_page_placeholder";

/** The statistics tab. */
export function StatsPage() {
  return <PagePlaceholder title={useL10n().tabStats} />;
}

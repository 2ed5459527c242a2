import { useL10n } from "../core/l10n_context";
import { PagePlaceholder } from "../core/tab_page_placeholder";

/** The journal tab. */
export function JournalPage() {
  return <PagePlaceholder title={useL10n().tabJournal} />;
}

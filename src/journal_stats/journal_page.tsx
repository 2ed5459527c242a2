import { useL10n } from "../core/views/l10n_context";
import { PagePlaceholder } from "../core/views/tab_page_placeholder";

/** The journal tab. */
export function JournalPage() {
  return <PagePlaceholder title={useL10n().tabJournal} />;
}

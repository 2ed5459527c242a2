/*
 * Pairs three localized texts with the project's configured links and lists those that have an
 * address, each opening its page through the shared link opener.
 */
import { Box, List } from "@mui/material";
import { useAppServices } from "../core/views/app_services_context";
import { useL10n } from "../core/views/l10n_context";
import { PageScaffold } from "../core/views/page_scaffold";
import { type InfoEntry, InfoEntryTile } from "./info_entries";

/** "Enjoying the app?": a review, a star on the repository or a donation; unconfigured pages are left out. */
export function EnjoyingPage() {
  const l10n = useL10n();
  const { projectLinks, openLink } = useAppServices();
  // The array order is the display order. Entries whose link is undefined are dropped just before
  // rendering, so the tile's disabled state, which it uses for a missing address, does not occur
  // on this page. A new entry needs its own key, since that serves as the React key too.
  const entries: InfoEntry[] = [
    {
      key: "review",
      icon: "reviews",
      title: l10n.enjoyingLeaveReview,
      subtitle: l10n.enjoyingLeaveReviewSubtitle,
      address: projectLinks.storeListing,
    },
    {
      key: "star",
      icon: "star_border",
      title: l10n.enjoyingGiveStar,
      subtitle: l10n.enjoyingGiveStarSubtitle,
      address: projectLinks.repository,
    },
    {
      key: "donate",
      icon: "favorite_border",
      title: l10n.enjoyingDonate,
      subtitle: l10n.enjoyingDonateSubtitle,
      address: projectLinks.sponsorship,
    },
  ];
  return (
    <PageScaffold title={l10n.enjoyingPageTitle}>
      <Box sx={{ maxWidth: 640, mx: "auto" }}>
        <List>
          {entries
            .filter((entry) => entry.address !== undefined)
            .map((entry) => (
              <InfoEntryTile key={entry.key} entry={entry} openLink={openLink} trailingIcon={false} />
            ))}
        </List>
      </Box>
    </PageScaffold>
  );
}

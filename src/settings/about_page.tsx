/*
 * Shows the app's version and project links in one of two layouts, both fed by the same list of
 * entries. AboutPage reads the translations, addresses and layout width through hooks, builds the
 * list, then returns either a single-column scaffold or a header card above a two-column grid.
 * Each entry goes to InfoEntryTile together with openLink, so opening an address is left to the
 * tile. No state is kept here: the list is built again on each render.
 */
import { Box, Button, Card, List, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { cssColor } from "../core/color_roles";
import { appImages } from "../core/views/app_images";
import { useAppServices } from "../core/views/app_services_context";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { usePageRoute } from "../core/views/navigation";
import { PageScaffold } from "../core/views/page_scaffold";
import { TintedImage } from "../core/views/tinted_image";
import { useWideLayout } from "../core/views/wide_layout";
import { type InfoEntry, InfoEntryTile } from "./info_entries";

/**
 * The app's version, its release page, licence, sponsorship page and source code. An entry whose page is
 * not configured is left out; the version is always shown, as a link only when a release page is known.
 */
export function AboutPage() {
  const l10n = useL10n();
  const { version, projectLinks, openLink } = useAppServices();
  const wide = useWideLayout();
  // There may be no route, so the wide layout's back button uses route?.pop() and then does
  // nothing. Keep this and the other hooks above the early return for narrow layouts: React needs
  // the same hook order on each render, also when wide flips.
  const route = usePageRoute();
  const tint = cssColor(useTheme().scheme.onSurface);
  // The order of the pushes is the order on screen. With all four entries the grid's first row is
  // version and licence, its second donate and source; without a licence, donate moves up beside
  // the version. Keys must stay unique, as both layouts use them as React keys.
  const entries: InfoEntry[] = [
    {
      key: "version",
      icon: "info",
      title: l10n.aboutVersion,
      subtitle: version,
      address: projectLinks.releasePage,
    },
  ];
  // A truthiness test, so an empty address is left out just like an undefined one.
  if (projectLinks.license) {
    entries.push({
      key: "license",
      icon: "gavel",
      title: l10n.aboutLicense,
      subtitle: l10n.aboutLicenseMIT,
      address: projectLinks.license,
    });
  }
  if (projectLinks.sponsorship) {
    entries.push({
      key: "donate",
      icon: "favorite_border",
      title: l10n.aboutDonate,
      subtitle: l10n.aboutDonateSubtitle,
      address: projectLinks.sponsorship,
    });
  }
  if (projectLinks.repository) {
    entries.push({
      key: "source",
      icon: "code",
      title: l10n.aboutSourceCode,
      address: projectLinks.repository,
    });
  }

  // PageScaffold is given the page title here, while the wide branch below draws its own heading
  // and back button.
  if (!wide) {
    return (
      <PageScaffold title={l10n.aboutPageTitle}>
        <Box sx={{ maxWidth: 1100, mx: "auto" }}>
          <List>
            <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
              <TintedImage src={appImages.neurology} size={100} color={tint} />
            </Box>
            {entries.map((entry) => (
              <InfoEntryTile key={entry.key} entry={entry} openLink={openLink} trailingIcon />
            ))}
          </List>
        </Box>
      </PageScaffold>
    );
  }
  return (
    <Box
      component="main"
      data-about-page=""
      sx={{ maxWidth: 1100, mx: "auto", p: 2, bgcolor: "background.default" }}
    >
      <Button
        startIcon={
          <span className="kestrin-flip-rtl" style={{ display: "inline-flex" }}>
            <MaterialIcon name="arrow_back" />
          </span>
        }
        onClick={() => route?.pop()}
      >
        {l10n.tabSettings}
      </Button>
      <Card
        variant="elevation"
        elevation={0}
        sx={{ display: "flex", alignItems: "center", gap: 3, p: 3, my: 2, bgcolor: "action.hover" }}
      >
        <TintedImage src={appImages.neurology} size={88} color={tint} />
        <Box>
          <Typography variant="h3" component="h1" sx={{ fontWeight: 400 }}>
            {l10n.appTitle}
          </Typography>
          <Typography variant="subtitle1" component="p">
            {l10n.aboutPageTitle}
          </Typography>
        </Box>
      </Card>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2 }}>
        {entries.map((entry) => (
          <Card key={entry.key} variant="outlined">
            <InfoEntryTile entry={entry} openLink={openLink} trailingIcon />
          </Card>
        ))}
      </Box>
    </Box>
  );
}

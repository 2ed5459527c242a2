/*
 * Shows a milestone's article as a scrolling page: source title, optional retrieval date, the
 * article's blocks and a button to the original. The outer component takes the localizations and
 * the route from context and hands them to the view as plain props. The view parses the article
 * text into blocks, and a small block component draws each one according to its type and to which
 * of its parts are filled.
 */
import { Box, Button, Chip, Divider, Typography, useTheme } from "@mui/material";
import { useMemo } from "react";
import { cssColor } from "../core/color_roles";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { usePageRoute } from "../core/views/navigation";
import { PageAppBar } from "../core/views/page_app_bar";
import type { AppLocalizations } from "../l10n/app_localizations";
import { platformLabels } from "../l10n/platform_labels";
import type { QuitMilestone } from "./quit_milestone.ts";
import { type ArticleBlock, parseReferenceArticle } from "./reference_article_parser";
import { localizedReferenceDate } from "./reference_date";

/**
 * What a caller supplies; the texts and the back action are added by the outer component.
 */
export interface MilestoneReferencePageProps {
  /**
   * Supplies the title, source, address and article text. `retrievedDate` and `referenceText` may
   * be undefined, and the view handles both.
   */
  readonly milestone: QuitMilestone;
  /** Opens a web link in a new tab. */
  readonly openLink: (url: string) => void;
}

/** The in-app article of a milestone, with its source and a button that opens the original. */
export function MilestoneReferencePage(props: MilestoneReferencePageProps) {
  const l10n = useL10n();
  // The route may be absent, for instance when the page is rendered outside a navigator; the back
  // button then does nothing.
  const route = usePageRoute();
  return <MilestoneReferenceView {...props} l10n={l10n} onBack={() => route?.pop()} />;
}

/**
 * Takes the localizations and the back action as props, so it can be rendered without their
 * contexts. It still reads the colour scheme from the MUI theme.
 */
export function MilestoneReferenceView({
  milestone,
  l10n,
  onBack,
  openLink,
}: MilestoneReferencePageProps & { l10n: AppLocalizations; onBack: () => void }) {
  const { scheme } = useTheme();
  // Parsing is repeated only when the article text changes, not on every render. A milestone
  // without an article is parsed as an empty text, so the source and the button can still be
  // shown.
  const blocks = useMemo(
    () => parseReferenceArticle(milestone.referenceText ?? ""),
    [milestone.referenceText],
  );
  // The column fills the available height and only the main area scrolls, which keeps the app bar
  // in view. The bottom padding adds the device's safe-area inset, so the address line is not
  // covered.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar
        title={milestone.title}
        backLabel={platformLabels(l10n.canonicalLocale).back}
        onBack={onBack}
      />
      <Box component="main" sx={{ flexGrow: 1, overflowY: "scroll" }}>
        <Box
          component="article"
          sx={{ maxWidth: 840, mx: "auto", px: 2.5, pt: 2.5, pb: "calc(20px + env(safe-area-inset-bottom))" }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: cssColor(scheme.primary) }}>
            <MaterialIcon name="science" size={20} />
            <Typography sx={{ fontWeight: 600 }}>{milestone.sourceTitle}</Typography>
          </Box>
          {milestone.retrievedDate === undefined ? null : (
            <Chip
              size="small"
              sx={{ mt: 1 }}
              label={l10n.milestoneRetrieved(
                localizedReferenceDate(milestone.retrievedDate, l10n.canonicalLocale),
              )}
            />
          )}
          <Divider sx={{ my: 2 }} />
          {blocks.map((block, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: blocks come from one fixed text and never reorder.
            <ArticleBlockView key={index} block={block} />
          ))}
          <Button
            variant="contained"
            fullWidth
            startIcon={<MaterialIcon name="open_in_new" size={20} />}
            sx={{ mt: 4 }}
            onClick={() => openLink(milestone.sourceUrl)}
          >
            {l10n.milestoneOpenOriginalSource}
          </Button>
          <Typography
            variant="caption"
            component="p"
            sx={{
              mt: 1,
              color: cssColor(scheme.onSurfaceVariant),
              overflow: "hidden",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              wordBreak: "break-all",
            }}
          >
            {milestone.sourceUrl}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Draws one parsed block. A title block shows its body alone, as an h2; any other block is a
 * section whose heading, body and bullets are each left out when undefined or empty.
 */
function ArticleBlockView({ block }: { block: ArticleBlock }) {
  // Hooks must run in the same order on every render, so this stays above the early return for
  // title blocks.
  const { scheme } = useTheme();
  if (block.type === "articleTitle") {
    return (
      <Typography component="h2" variant="h5" sx={{ fontWeight: 700, lineHeight: 1.3, mb: 2 }}>
        {block.body}
      </Typography>
    );
  }
  // Keeps the lower 24 bits of the text colour and sets the top byte to 220: 0xff1a1c1e becomes
  // 0xdc1a1c1e. Shifting 220 left by 24 sets the sign bit and makes the number negative, so `>>>
  // 0` turns the result back into an unsigned value.
  const bodyColor = cssColor((((220 & 0xff) << 24) | (scheme.onSurface & 0xffffff)) >>> 0);
  return (
    <Box component="section" sx={{ mb: 2.5 }}>
      {block.heading === undefined ? null : (
        <Typography
          component="h3"
          variant="subtitle1"
          sx={{
            fontWeight: 700,
            lineHeight: 1.3,
            mb: 1,
            pl: 1.25,
            borderLeft: `3px solid ${cssColor(scheme.primary)}`,
          }}
        >
          {block.heading}
        </Typography>
      )}
      {block.body === "" ? null : (
        <Typography sx={{ lineHeight: 1.65, color: bodyColor, whiteSpace: "pre-line" }}>
          {block.body}
        </Typography>
      )}
      {block.bullets.length === 0 ? null : (
        <Box
          component="ul"
          sx={{ listStyle: "none", p: 0, m: 0, mt: block.body === "" ? 0 : 1.25, display: "grid", gap: 0.75 }}
        >
          {block.bullets.map((bullet, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: bullets come from one fixed text and never reorder.
            <Box component="li" key={index} sx={{ display: "flex", gap: 1.25, alignItems: "baseline" }}>
              <Box
                aria-hidden="true"
                sx={{
                  width: 6,
                  height: 6,
                  borderRadius: "50%",
                  background: cssColor(scheme.primary),
                  flexShrink: 0,
                  transform: "translateY(-2px)",
                }}
              />
              <Typography sx={{ lineHeight: 1.55 }}>{bullet}</Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

import { Box, Paper, Typography, useTheme } from "@mui/material";
import { Fragment, type ReactNode, useRef, useState } from "react";
import { cssColor } from "../core/color_roles";
import { AppEmptyState } from "../core/views/empty_state";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { useNavigator, usePageRoute } from "../core/views/navigation";
import { PageAppBar } from "../core/views/page_app_bar";
import { useScreens } from "../core/views/screens_context";
import { useJourneys, useSettings, useStores } from "../core/views/store_context";
import { visuallyHidden } from "../core/views/visually_hidden";
import { useWideLayout } from "../core/views/wide_layout";
import { platformLabels } from "../l10n/platform_labels";
import { buildAppearanceSectionItems } from "./appearance_section";
import { buildNotificationsSectionItems } from "./notifications_section";
import { SettingsSearchBar } from "./search_bar";
import { buildSecuritySectionItems } from "./security_section";
import type { SectionContext, SettingsRow } from "./settings_rows";
import { filterSettingsSections } from "./settings_search";
import { buildSystemSectionItems } from "./system_section";

/** The four sections in their fixed order: Appearance, Security, Notifications, System. */
const sectionBuilders = [
  buildAppearanceSectionItems,
  buildSecuritySectionItems,
  buildNotificationsSectionItems,
  buildSystemSectionItems,
] as const;

/** In the wide layout without a query: Appearance and System on the left, Security and Notifications right. */
const wideColumns = [
  [0, 3],
  [1, 2],
] as const;

/**
 * The settings screen: four sections of rows under a search bar that filters them as the user types.
 * Narrow, it is a page with an app bar and one list; wide, the search bar leads with the back button and
 * the sections stand as cards in two columns, or in one centred column while a query is entered.
 */
export function SettingsPage() {
  const l10n = useL10n();
  const { settings, addictions } = useStores();
  // Every section reads the settings, and the Notifications section the journeys: a change of either
  // rebuilds them all and filters again.
  const values = useSettings((snapshot) => snapshot, Object.is);
  const journeys = useJourneys((snapshot) => snapshot, Object.is);
  const navigator = useNavigator();
  const route = usePageRoute();
  const screens = useScreens();
  const wide = useWideLayout();
  const [query, setQuery] = useState("");
  const [pinTimeoutText, setPinTimeoutText] = useState(() => String(values.pinTimeout));
  const searchInput = useRef<HTMLInputElement>(null);

  const context: SectionContext = {
    l10n,
    values,
    journeys,
    settings,
    addictions,
    navigator,
    screens,
    pinTimeoutText,
    setPinTimeoutText,
  };
  const sections = filterSettingsSections(
    sectionBuilders.map((build) => build(context)),
    query,
  );
  const nothingFound = query !== "" && sections.every((section) => section.length === 0);
  const backLabel = platformLabels(l10n.canonicalLocale).back;
  const clearSearch = () => {
    setQuery("");
    searchInput.current?.focus();
  };

  let content: ReactNode;
  if (nothingFound) {
    content = (
      <Box sx={{ flex: 1, display: "flex", minHeight: 320 }}>
        <AppEmptyState
          icon={<MaterialIcon name="search_off" size={64} />}
          title={l10n.noSearchResults}
          actionLabel={l10n.clearSearch}
          actionIcon={<MaterialIcon name="close" />}
          onAction={clearSearch}
        />
      </Box>
    );
  } else if (!wide) {
    content = (
      <Box>
        {sections.map((rows, index) =>
          rows.length === 0 ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the four sections never move.
            <Box component="section" key={index} sx={{ mb: 2 }}>
              <SectionRows rows={rows} />
            </Box>
          ),
        )}
      </Box>
    );
  } else if (query !== "") {
    content = (
      <Box sx={{ maxWidth: 720, mx: "auto", display: "grid", gap: 2 }}>
        {sections.map((rows, index) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: the four sections never move.
          rows.length === 0 ? null : <SectionCard key={index} rows={rows} />,
        )}
      </Box>
    );
  } else {
    content = (
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2, alignItems: "start" }}>
        {wideColumns.map((column) => (
          <Box key={column.join()} sx={{ display: "grid", gap: 2 }}>
            {column.map((index) => {
              const rows = sections[index] ?? [];
              return rows.length === 0 ? null : <SectionCard key={index} rows={rows} />;
            })}
          </Box>
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      {wide ? (
        <Typography component="h1" sx={visuallyHidden}>
          {l10n.tabSettings}
        </Typography>
      ) : (
        <PageAppBar
          sticky
          title={l10n.tabSettings}
          backLabel={backLabel}
          onBack={route ? () => route.pop() : undefined}
        />
      )}
      <Box
        component="main"
        sx={{
          flex: 1,
          width: "100%",
          maxWidth: wide ? 1440 : 880,
          mx: "auto",
          px: 2,
          pt: wide ? 2 : 0,
          pb: "calc(16px + env(safe-area-inset-bottom))",
          display: "flex",
          flexDirection: "column",
          gap: 2,
        }}
      >
        <SettingsSearchBar
          text={query}
          onChange={setQuery}
          onClear={clearSearch}
          inputRef={searchInput}
          hint={l10n.settingsSearchHint}
          clearLabel={l10n.clearSearch}
          back={wide ? { label: backLabel, onBack: () => route?.pop() } : null}
        />
        {content}
      </Box>
    </Box>
  );
}

function SectionRows({ rows }: { rows: readonly SettingsRow[] }) {
  const [header, ...items] = rows;
  return (
    <>
      {header && <Fragment key={header.key}>{header.view}</Fragment>}
      {items.map((row) => (
        <Fragment key={row.key}>{row.view}</Fragment>
      ))}
    </>
  );
}

function SectionCard({ rows }: { rows: readonly SettingsRow[] }) {
  const scheme = useTheme().scheme;
  return (
    <Paper
      component="section"
      variant="outlined"
      sx={{
        borderRadius: "16px",
        borderColor: cssColor(scheme.outlineVariant),
        bgcolor: "transparent",
        pb: 1,
        overflow: "hidden",
      }}
    >
      <SectionRows rows={rows} />
    </Paper>
  );
}

import { Box, Paper, Typography, useTheme } from "@mui/material";
import { memo, type ReactNode, useMemo, useRef, useState } from "react";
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

  // The rows are built when what they show changes, not on every keystroke: a query only decides which
  // of them are shown, so typing redraws no row.
  const allSections = useMemo(() => {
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
    return sectionBuilders.map((build) => build(context));
  }, [l10n, values, journeys, settings, addictions, navigator, screens, pinTimeoutText]);
  const shown = useMemo(
    () => filterSettingsSections(allSections, query).map((rows) => new Set(rows)),
    [allSections, query],
  );
  const nothingFound = query !== "" && shown.every((rows) => rows.size === 0);
  const backLabel = platformLabels(l10n.canonicalLocale).back;
  const clearSearch = () => {
    setQuery("");
    searchInput.current?.focus();
  };
  const section = (index: number, card: boolean) => {
    const rows = allSections[index] ?? [];
    const kept = shown[index] ?? new Set<SettingsRow>();
    return <SettingsSection key={index} rows={rows} shown={kept} card={card} />;
  };

  const heading = useMemo(
    () =>
      wide ? (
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
      ),
    [wide, l10n, backLabel, route],
  );

  let content: ReactNode;
  if (!wide) {
    content = <Box>{allSections.map((_, index) => section(index, false))}</Box>;
  } else if (query !== "") {
    content = (
      <Box sx={{ maxWidth: 720, width: "100%", mx: "auto", display: "grid", gap: 2, alignContent: "start" }}>
        {allSections.map((_, index) => section(index, true))}
      </Box>
    );
  } else {
    content = (
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 2, alignItems: "start" }}>
        {wideColumns.map((column) => (
          <Box key={column.join()} sx={{ display: "grid", gap: 2 }}>
            {column.map((index) => section(index, true))}
          </Box>
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      {heading}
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
        {nothingFound && (
          <Box sx={{ flex: 1, display: "flex", minHeight: 320 }}>
            <AppEmptyState
              icon={<MaterialIcon name="search_off" size={64} />}
              title={l10n.noSearchResults}
              actionLabel={l10n.clearSearch}
              actionIcon={<MaterialIcon name="close" />}
              onAction={clearSearch}
            />
          </Box>
        )}
        {content}
      </Box>
    </Box>
  );
}

/**
 * One section, with every row it has; the rows the query leaves out are only hidden, so a search never
 * builds a row again. A section with no row left is hidden whole.
 */
interface SettingsSectionProps {
  rows: readonly SettingsRow[];
  shown: ReadonlySet<SettingsRow>;
  card: boolean;
}

const SettingsSection = memo(function SettingsSection({ rows, shown, card }: SettingsSectionProps) {
  const scheme = useTheme().scheme;
  const slots = rows.map((row) => <RowSlot key={row.key} view={row.view} hidden={!shown.has(row)} />);
  const hidden = shown.size === 0;
  if (!card)
    return (
      <Box component="section" hidden={hidden} sx={{ mb: 2, "&[hidden]": { display: "none" } }}>
        {slots}
      </Box>
    );
  return (
    <Paper
      component="section"
      variant="outlined"
      hidden={hidden}
      sx={{
        borderRadius: "16px",
        borderColor: cssColor(scheme.outlineVariant),
        bgcolor: "transparent",
        pb: 1,
        overflow: "hidden",
        "&[hidden]": { display: "none" },
      }}
    >
      {slots}
    </Paper>
  );
}, sameSection);

/** A keystroke that leaves a section's shown rows as they were leaves the section undrawn. */
function sameSection(a: SettingsSectionProps, b: SettingsSectionProps): boolean {
  if (a.rows !== b.rows || a.card !== b.card || a.shown.size !== b.shown.size) return false;
  for (const row of a.shown) if (!b.shown.has(row)) return false;
  return true;
}

/** A row kept in the page while a query hides it; redrawn only when its view or its visibility changes. */
const RowSlot = memo(function RowSlot({ view, hidden }: { view: ReactNode; hidden: boolean }) {
  return <div style={hidden ? { display: "none" } : undefined}>{view}</div>;
});

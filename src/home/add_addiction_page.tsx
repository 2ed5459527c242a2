/*
 * Lists the presets that are not tracked yet, narrowed by a search field, with a tile for a custom
 * journey below them. Each render derives the list from the store's quit dates and the catalogue's
 * titles, then filters it by the query held in local state. Choosing an entry stores nothing here:
 * it only replaces this page with a screen obtained from `useScreens`. When no preset is left to
 * show, an empty state takes the place of the list and still offers the custom journey.
 */
import { Box, ButtonBase, Divider, Typography, useTheme } from "@mui/material";
import { type ReactNode, useState } from "react";
import { cssColor } from "../core/color_roles";
import { AddictionIcon } from "../core/views/addiction_icon";
import { AppEmptyState } from "../core/views/empty_state";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { useNavigator } from "../core/views/navigation";
import { PageScaffold } from "../core/views/page_scaffold";
import { useScreens } from "../core/views/screens_context";
import { useJourneys } from "../core/views/store_context";
import { type AddictionOption, addictionOptions, optionMatches } from "./add_addiction_options";
import { SearchField } from "./search_field";

const gradient = (a: number, b: number) => `linear-gradient(to bottom right, ${cssColor(a)}, ${cssColor(b)})`;

/**
 * Starts tracking a journey: every preset not yet tracked, searchable by title and common other names,
 * and a custom journey. The chosen screen replaces this one, so Back from it returns to the opener.
 */
export function AddAddictionPage({ query: initialQuery }: { query: string }) {
  const l10n = useL10n();
  // Selects the quit dates alone, so the list follows a journey being started or removed, while
  // other changes to the store do not redraw the page.
  const quitDates = useJourneys((s) => s.quitDates);
  const navigator = useNavigator();
  const screens = useScreens();
  const theme = useTheme();
  // The prop only seeds the field. A later change of the prop does not overwrite what the user has
  // typed.
  const [query, setQuery] = useState(initialQuery);

  const options = addictionOptions(
    (key) => quitDates.has(key),
    (key) => l10n.text(key),
  );
  // Kept apart from `options` because the empty state needs both. With "zzz" typed and presets
  // still untracked, `matching` is empty but `options` is not, so it reports no search results;
  // with every preset tracked, `options` is empty too and it says none are available, whatever the
  // query.
  const matching = options.filter((option) => optionMatches(option, query));
  const replaceWith = (page: ReactNode) => void navigator.push(() => page, { replace: true });
  // Shared by the custom tile and the empty state's button, so a custom journey can be started
  // from either view.
  const trackCustom = () => replaceWith(screens.newEntryEditor());

  return (
    <PageScaffold title={l10n.addAddictionTitle}>
      <Box
        sx={{
          maxWidth: 880,
          mx: "auto",
          px: 2,
          pb: 4,
          display: "flex",
          flexDirection: "column",
          minHeight: "100%",
        }}
      >
        <SearchField
          value={query}
          onChange={setQuery}
          placeholder={l10n.search}
          label={l10n.search}
          htmlInput={{ enterKeyHint: "search" }}
          sx={{ my: 1, "& .MuiOutlinedInput-root": { borderRadius: "12px" } }}
        />
        {matching.length > 0 ? (
          <>
            <Box
              component="ul"
              sx={{ listStyle: "none", m: 0, p: 0, mt: 1, display: "flex", flexDirection: "column", gap: 1 }}
            >
              {matching.map((option) => (
                <li key={option.key}>
                  <OptionTile
                    option={option}
                    onTap={() => replaceWith(screens.presetTimeline(option.key, false))}
                  />
                </li>
              ))}
            </Box>
            {/* The custom journey is no preset: it follows the list rather than closing it. */}
            <Box sx={{ height: 48, display: "flex", alignItems: "center" }}>
              <Divider sx={{ width: "100%" }} />
            </Box>
            <Tile
              leading={
                <Box
                  sx={{
                    ...leadingBoxSx,
                    background: gradient(theme.scheme.primary, theme.scheme.secondary),
                  }}
                >
                  <MaterialIcon name="add" color="#ffffff" />
                </Box>
              }
              title={l10n.addAddictionCustom}
              subtitle={l10n.addAddictionCustomSubtitle}
              onTap={trackCustom}
            />
          </>
        ) : (
          <Box sx={{ flex: 1, display: "flex", py: 4 }}>
            <AppEmptyState
              icon={<MaterialIcon name={options.length > 0 ? "search_off" : "check_circle"} size={64} />}
              title={options.length > 0 ? l10n.noSearchResults : l10n.addAddictionNoneAvailable}
              subtitle={l10n.addAddictionCustomSubtitle}
              actionLabel={l10n.homeTrackAnyway}
              actionIcon={<MaterialIcon name="add" />}
              onAction={trackCustom}
            />
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}

/**
 * Declared below the page that uses it, which works because it is read only during rendering,
 * after the module has been evaluated. `flexShrink: 0` keeps the box square beside a long title.
 */
const leadingBoxSx = {
  width: 48,
  height: 48,
  borderRadius: "12px",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  flexShrink: 0,
} as const;

function OptionTile({ option, onTap }: { option: AddictionOption; onTap: () => void }) {
  // These colours go into `style` and not into `sx`, so the tiles share one generated class for
  // the box although each option has its own gradient.
  const [first, second] = option.colors;
  return (
    <Tile
      leading={
        <Box sx={leadingBoxSx} style={{ background: gradient(first, second) }}>
          <AddictionIcon icon={option.icon} size={24} color="#ffffff" />
        </Box>
      }
      title={option.title}
      onTap={onTap}
      trailing={
        <span className="kestrin-flip-rtl" style={{ display: "inline-flex" }}>
          <MaterialIcon name="chevron_right" />
        </span>
      }
    />
  );
}

/**
 * The row shared by the preset tiles and the custom one, a single button across its whole width.
 * `ButtonBase` centres its content by default, hence the explicit start alignment, and keyboard
 * focus gets the same background as hovering.
 */
function Tile({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
}: {
  leading: ReactNode;
  title: string;
  /**
   * Left out or empty, it adds no second line.
   */
  subtitle?: string;
  /**
   * Pushed to the far end by the text column, which takes all the free width; its `minWidth: 0`
   * lets a long title wrap instead of forcing the row wider.
   */
  trailing?: ReactNode;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 2,
        px: 2,
        py: 1,
        borderRadius: "12px",
        textAlign: "start",
        justifyContent: "flex-start",
        "&:hover, &.Mui-focusVisible": { bgcolor: "action.hover" },
      }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        {subtitle && (
          <Typography variant="body2" color="text.secondary">
            {subtitle}
          </Typography>
        )}
      </Box>
      {trailing}
    </ButtonBase>
  );
}

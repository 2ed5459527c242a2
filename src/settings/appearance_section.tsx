/*
 * Builds the rows of the Appearance section from a section context. Rows read their current state
 * from values and write changes to settings, so the two must not be mixed up: values is what is
 * shown, settings is where a choice goes. Rows with special views carry their own search data
 * beside the view, while the others come from the shared row helpers. The theme control and the
 * pure black switch both write themeMode, and the language row opens a selection dialog that
 * reports its choice through a callback.
 */
import { Box, ToggleButton, ToggleButtonGroup } from "@mui/material";
import type { AppThemeMode } from "../core/app_theme_mode";
import type { SettingsProvider } from "../core/settings_provider";
import { MaterialIcon } from "../core/views/material_icon";
import type { Navigator } from "../core/views/navigation";
import type { AppLocalizations } from "../l10n/app_localizations";
import {
  languageValues,
  localeDisplayName,
  selectedThemeSegment,
  type ThemeSegment,
  themeModeForPureBlack,
  themeSegments,
} from "./appearance_model";
import { ColorSchemePicker } from "./color_scheme_picker";
import { showSelectionDialog } from "./selection_dialog";
import {
  listTileRow,
  type SectionContext,
  type SettingsRow,
  sectionHeader,
  switchRow,
} from "./settings_rows";

/**
 * Keyed by ThemeSegment, so a segment added to themeSegments without an icon here is a compile
 * error.
 */
const segmentIcons: Readonly<Record<ThemeSegment, string>> = {
  system: "brightness_auto",
  dark: "dark_mode",
  light: "light_mode",
};

/** The Appearance section: theme, pure black, colour scheme, language and the display switches. */
export function buildAppearanceSectionItems(context: SectionContext): SettingsRow[] {
  const { l10n, values, settings, navigator, screens } = context;
  // Used twice: by segment for the buttons, and mapped through themeSegments for the search data,
  // which gives the labels in the order system, dark, light.
  const segmentLabels: Readonly<Record<ThemeSegment, string>> = {
    system: l10n.themeSystem,
    dark: l10n.themeDark,
    light: l10n.themeLight,
  };
  return [
    sectionHeader("appearanceHeader", l10n.settingsSectionAppearance),
    {
      key: "themeMode",
      search: {
        kind: "themeMode",
        appearanceTitle: l10n.settingsSectionAppearance,
        segmentLabels: themeSegments.map((segment) => segmentLabels[segment]),
      },
      view: (
        <ThemeModeControl
          mode={values.themeMode}
          labels={segmentLabels}
          groupLabel={l10n.settingsSectionAppearance}
          onChange={(mode) => {
            // The control passes on a segment, so this stores "system", "dark" or "light" and
            // thereby ends pure black if it was on.
            settings.themeMode = mode;
          }}
        />
      ),
    },
    switchRow("pureBlack", {
      icon: "contrast",
      title: l10n.themePureBlack,
      checked: values.themeMode === "pureBlack",
      onChange: (on) => {
        // Pure black is a value of themeMode, not a flag of its own. Turned on from light, it
        // stores "pureBlack" and the Dark segment becomes selected; turned off again, it stores
        // "dark", so light does not come back.
        settings.themeMode = themeModeForPureBlack(on);
      },
    }),
    {
      key: "colorScheme",
      search: {
        kind: "colorScheme",
        colorSchemeTitle: l10n.settingsColorScheme,
        appearanceTitle: l10n.settingsSectionAppearance,
      },
      view: (
        <ColorSchemePicker
          selected={values.colorSchemeType}
          customColor={values.customColor}
          settings={settings}
          l10n={l10n}
          navigator={navigator}
          showCustomColorPickerDialog={screens.showCustomColorPickerDialog}
        />
      ),
    },
    listTileRow("language", {
      icon: "language",
      title: l10n.settingsLocale,
      subtitle: localeDisplayName(l10n, values.locale),
      // The returned promise is dropped on purpose with void, because the choice arrives through
      // onSelected and not as a result of the call.
      onClick: () => void showLocaleDialog(navigator, l10n, settings, values.locale),
    }),
    switchRow("showReset", {
      icon: "restart_alt",
      title: l10n.settingsResetButtons,
      subtitle: l10n.settingsResetButtonsSubtitle,
      checked: values.showReset,
      onChange: (on) => {
        // The callback receives the new state, so it is stored as it is and not toggled from
        // values.showReset, which is the state at the time the rows were built.
        settings.showReset = on;
      },
    }),
    switchRow("showJournal", {
      icon: "menu_book",
      title: l10n.settingsShowJournal,
      subtitle: l10n.settingsShowJournalSubtitle,
      checked: values.showJournal,
      onChange: (on) => {
        settings.showJournal = on;
      },
    }),
    switchRow("swipeTabs", {
      icon: "swipe",
      title: l10n.settingsSwipeBetweenTabs,
      subtitle: l10n.settingsSwipeBetweenTabsSubtitle,
      checked: values.swipeTabs,
      onChange: (on) => {
        settings.swipeTabs = on;
      },
    }),
    switchRow("weekStartsMonday", {
      icon: "calendar_month",
      title: l10n.settingsWeekStartsMonday,
      subtitle: l10n.settingsWeekStartsMondaySubtitle,
      checked: values.weekStartsMonday,
      onChange: (on) => {
        settings.weekStartsMonday = on;
      },
    }),
  ];
}

/**
 * Works on the stored form of the setting, such as "system" or "pt-BR"; translated names are used
 * for display alone. A current value outside languageValues matches none of the choices, and the
 * language row then shows "Unsupported" as its subtitle.
 */
function showLocaleDialog(
  navigator: Navigator,
  l10n: AppLocalizations,
  settings: SettingsProvider,
  current: string,
) {
  return showSelectionDialog(navigator, {
    title: l10n.settingsLocale,
    current,
    values: languageValues,
    label: (value) => localeDisplayName(l10n, value),
    onSelected: (value) => settings.setLocale(value),
    cancelLabel: l10n.cancel,
  });
}

/** Three segments, exactly one selected; pure black shows as Dark, and choosing another replaces it. */
function ThemeModeControl({
  mode,
  labels,
  groupLabel,
  onChange,
}: {
  /**
   * The full mode, which may be "pureBlack"; what onChange sends back is a segment, so this
   * control cannot turn pure black on.
   */
  mode: AppThemeMode;
  labels: Readonly<Record<ThemeSegment, string>>;
  groupLabel: string;
  onChange: (mode: AppThemeMode) => void;
}) {
  const selected = selectedThemeSegment(mode);
  return (
    <Box sx={{ px: 2, pt: 0.5, pb: 1 }}>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={selected}
        aria-label={groupLabel}
        onChange={(_, value: ThemeSegment | null) => {
          // An exclusive ToggleButtonGroup reports null when the selected button is pressed again;
          // ignoring it keeps one segment selected. In pure black the selected segment is "dark",
          // so pressing Dark gives null and pure black stays on, while pressing Light gives
          // "light" and replaces it.
          if (value !== null && value !== selected) onChange(value);
        }}
        sx={{
          "& .MuiToggleButton-root": { textTransform: "none", gap: 1 },
          "& .MuiToggleButtonGroup-firstButton": { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
          "& .MuiToggleButtonGroup-lastButton": { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
        }}
      >
        {themeSegments.map((segment) => (
          <ToggleButton key={segment} value={segment}>
            <MaterialIcon name={segmentIcons[segment]} size={18} />
            {labels[segment]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}

/*
 * Builds the rows of the PIN section, each pairing what is drawn with what the search reads. The
 * lock switch shows the stored setting and hands a press to a `PinSwitchController`, which reaches
 * the dialogs and the toast through callbacks. The timeout field draws text owned by the screen,
 * and writes to the settings only when that text reads as a number of seconds. A failure of either
 * operation is logged here.
 */
import { Box, ListItem, ListItemIcon, TextField, Typography } from "@mui/material";
import { useEffect, useId, useMemo, useRef } from "react";
import { logger } from "../core/logging";
import type { SettingsProvider } from "../core/settings_provider";
import { MaterialIcon } from "../core/views/material_icon";
import type { Navigator } from "../core/views/navigation";
import { toast } from "../core/views/toast";
import type { AppLocalizations } from "../l10n/app_localizations";
import { showSetPinDialog, showVerifyPinDialog } from "./pin_dialogs";
import { PinSwitchController, readPinTimeout } from "./pin_settings";
import { type SectionContext, type SettingsRow, SwitchRow, sectionHeader } from "./settings_rows";

/** The Security section: the PIN lock, the inactivity timeout, and what the PIN does on the web. */
export function buildSecuritySectionItems(context: SectionContext): SettingsRow[] {
  const { l10n, values, settings, navigator } = context;
  // The header has to come first: `filterSettingsSections` takes a section's first row as its
  // header and keeps the whole section when it matches.
  return [
    sectionHeader("securityHeader", l10n.settingsSectionSecurity),
    {
      key: "pinLock",
      search: { kind: "switchTile", title: l10n.settingsPinLock, subtitle: l10n.settingsPinLockSubtitle },
      view: <PinLockSwitch on={values.pinEnabled} settings={settings} navigator={navigator} l10n={l10n} />,
    },
    {
      key: "pinTimeout",
      search: {
        kind: "spacing",
        child: { kind: "textField", label: l10n.settingsPinTimeout, hint: l10n.settingsPinTimeoutHint },
      },
      view: (
        <PinTimeoutField
          settings={settings}
          l10n={l10n}
          text={context.pinTimeoutText}
          onText={context.setPinTimeoutText}
        />
      ),
    },
    {
      key: "pinWebNote",
      search: { kind: "other" },
      view: (
        <Box
          sx={{ display: "flex", gap: 2, px: 2, py: 1, alignItems: "flex-start", color: "text.secondary" }}
        >
          <MaterialIcon name="info" outlined size={20} />
          <Typography variant="body2">{l10n.settingsPinWebNote}</Typography>
        </Box>
      ),
    },
  ];
}

function PinLockSwitch({
  on,
  settings,
  navigator,
  l10n,
}: {
  on: boolean;
  settings: SettingsProvider;
  navigator: Navigator;
  l10n: AppLocalizations;
}) {
  // A ref, not state: the controller reads the present value through `isShown`, and a change of it
  // needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development; with the initial value alone the ref would stay false from then
    // on.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // One controller serves all redraws until the settings, navigator or texts change. `shown` is
  // not a dependency, since a ref keeps its identity.
  const controller = useMemo(
    () =>
      new PinSwitchController(settings, {
        askNewPin: () => showSetPinDialog(navigator, l10n),
        askCurrentPin: () => showVerifyPinDialog(navigator, l10n),
        showLockedOut: (seconds) => toast(l10n.pinPageTooManyAttempts(seconds)),
        // A function, so the ref is read when the controller asks; a plain value would be fixed at
        // the moment the controller was built.
        isShown: () => shown.current,
      }),
    [settings, navigator, l10n],
  );
  // The switch is drawn from `on` alone, so a press does not move it by itself: it moves when a
  // redraw brings a changed setting.
  return (
    <SwitchRow
      icon="lock"
      title={l10n.settingsPinLock}
      subtitle={l10n.settingsPinLockSubtitle}
      checked={on}
      onChange={(on) =>
        void controller
          .flip(on)
          .catch((error: unknown) => logger.handle(error, null, "Unable to change the PIN"))
      }
    />
  );
}

/** Stores each valid value as it is typed; a value beyond a day is refused, and the field says why. */
function PinTimeoutField({
  settings,
  l10n,
  text,
  onText,
}: {
  settings: SettingsProvider;
  l10n: AppLocalizations;
  text: string;
  onText: (text: string) => void;
}) {
  const fieldId = useId();
  // Read from the text on each draw, so the error shows and goes with the text and needs no state
  // of its own.
  const entry = readPinTimeout(text);
  const tooLong = entry.kind === "tooLong";
  return (
    <ListItem component="div" sx={{ py: 1 }}>
      <ListItemIcon sx={{ minWidth: 48 }}>
        <MaterialIcon name="timer" outlined />
      </ListItemIcon>
      <TextField
        id={fieldId}
        fullWidth
        label={l10n.settingsPinTimeout}
        placeholder={l10n.settingsPinTimeoutHint}
        value={text}
        error={tooLong}
        helperText={tooLong ? l10n.settingsPinTimeoutTooLong : undefined}
        onChange={(event) => {
          // Drops whatever is not 0 to 9, typed or pasted: "1m30" becomes "130" and "-5" becomes
          // "5".
          const digits = event.target.value.replace(/\D/g, "");
          // The text is passed on before it is judged, so the field also shows a value that is not
          // stored.
          onText(digits);
          // Reads the new digits, since `entry` still belongs to the text of the last draw, one
          // edit behind.
          const next = readPinTimeout(digits);
          // For any other kind nothing is written, and the setting keeps its last stored value
          // while the field shows something else.
          if (next.kind === "seconds")
            settings
              .setPinTimeout(next.seconds)
              .catch((error: unknown) => logger.handle(error, null, "Unable to save the PIN timeout"));
        }}
        slotProps={{
          htmlInput: { inputMode: "numeric", pattern: "[0-9]*", autoComplete: "off" },
          formHelperText: { role: "alert" },
          inputLabel: { shrink: true },
        }}
      />
    </ListItem>
  );
}

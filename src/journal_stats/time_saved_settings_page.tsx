/*
 * Draws one card per item with a switch and, while the switch is on, an hours field, a minutes
 * field and, for a journey that has a built-in time, a button that fills it in. The component
 * holds no field values itself: typing and switching go to the controller's setters, and the rows
 * shown are read back from `state`. The store is written to only through `controller.save()`,
 * which either marks the rows whose time is out of range and stops, or writes the rows one after
 * another.
 */
import { Box, Button, Paper, Switch, TextField, Typography } from "@mui/material";
import { cssColor } from "../core/color_roles";
import { IconGlyphView } from "../core/views/icon_glyph_view";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { useStores } from "../core/views/store_context";
import { type EstimateItem, withAlpha } from "./editor_flow";
import { EditorPage, useEditorController } from "./editor_page";
import { defaultMinutesOf, TimeEditorController, type TimeRowState } from "./time_editor_controller";

/** The weekly time editor: per journey, whether it has a time estimate and how many hours and minutes. */
export function TimeSavedSettingsPage({ items }: { items: readonly EstimateItem[] }) {
  const l10n = useL10n();
  const store = useStores().addictions;
  // Constructing the controller reads the stored minutes of the given items into its rows, so a
  // fresh one would start from the store again and lose unsaved typing. It reports back through
  // `outcome`: `showError` when a write fails, `close` when the rows are through.
  const [controller, state] = useEditorController(
    (outcome) => new TimeEditorController(items, store, outcome),
  );
  // `void` may drop the promise because `save` catches a failing write itself and shows it through
  // `outcome`.
  return (
    <EditorPage
      title={l10n.statsTimeEditTitle}
      saveLabel={l10n.editEntrySave}
      saving={state.saving}
      onSave={() => void controller.save()}
    >
      <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
        {l10n.statsTimeConfigure}
      </Typography>
      {items.map((item) => {
        // A key without a row is drawn as off with zeros, the same values the controller's `row`
        // assumes, so the first change starts from what is on screen.
        const row: TimeRowState = state.rows[item.key] ?? { enabled: false, hours: "0", minutes: "0" };
        // Marks are set by a save and cleared by the edit that mends the row: switched on with 0
        // and 0 the pair is marked, and typing 5 as minutes makes a total of 5 and clears it.
        const invalid = row.enabled && state.invalid.has(item.key);
        // A plain function called in place, not a component: a component type created anew on each
        // render would remount the input and lose focus at every keystroke. Both fields take the
        // same `invalid`, since the time is judged as a pair. The numeric input mode is only a
        // keyboard hint; the setters strip other characters.
        const field = (which: "Hours" | "Minutes") => (
          <TextField
            size="small"
            fullWidth
            label={which === "Hours" ? l10n.statsTimeHours : l10n.statsTimeMinutes}
            value={which === "Hours" ? row.hours : row.minutes}
            onChange={(event) =>
              which === "Hours"
                ? controller.setHours(item.key, event.target.value)
                : controller.setMinutes(item.key, event.target.value)
            }
            error={invalid}
            helperText={invalid ? l10n.statsTimeInvalid : undefined}
            slotProps={{
              htmlInput: {
                inputMode: "numeric",
                pattern: "[0-9]*",
                autoComplete: "off",
                "data-key": `time${which}:${item.key}`,
              },
            }}
          />
        );
        // Switching off removes the fields but not their text, which stays in the row and returns
        // when switched on again.
        return (
          <Paper key={item.key} variant="outlined" sx={{ p: 2, mb: 1.5, borderRadius: "16px" }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
              <Box
                sx={{
                  width: 36,
                  height: 36,
                  borderRadius: "10px",
                  flexShrink: 0,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  bgcolor: cssColor(withAlpha(item.color, 36)),
                }}
              >
                <IconGlyphView glyph={item.icon} size={20} color={cssColor(item.color)} />
              </Box>
              <Typography id={`time-name-${item.key}`} sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
                {item.name}
              </Typography>
              <Switch
                checked={row.enabled}
                disabled={state.saving}
                onChange={(event) => controller.setEnabled(item.key, event.target.checked)}
                slotProps={{
                  input: {
                    "aria-labelledby": `time-name-${item.key}`,
                    "data-key": `timeEnabled:${item.key}`,
                  } as object,
                }}
              />
            </Box>
            {row.enabled ? (
              <>
                <Box sx={{ display: "flex", gap: 1.5, mt: 1.5 }}>
                  {field("Hours")}
                  {field("Minutes")}
                </Box>
                {defaultMinutesOf(item.key) !== null ? (
                  <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 1 }}>
                    <Button
                      size="small"
                      disabled={state.saving}
                      startIcon={<MaterialIcon name="restart_alt" size={18} />}
                      onClick={() => controller.applyDefault(item.key)}
                      aria-describedby={`time-name-${item.key}`}
                    >
                      {l10n.statsTimeDefault}
                    </Button>
                  </Box>
                ) : null}
              </>
            ) : null}
          </Paper>
        );
      })}
    </EditorPage>
  );
}

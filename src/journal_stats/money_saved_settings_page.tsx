/*
 * Draws the form for the currency and the weekly spend of each journey. It keeps no values of its
 * own: fields show the texts and errors in the controller's state, edits go to the controller at
 * once, and the store is written only when Save calls `save`. The item key ties a journey's text,
 * error and field together.
 */
import { Box, MenuItem, TextField, Typography } from "@mui/material";
import { cssColor } from "../core/color_roles";
import { supportedCurrencies } from "../core/journey_data";
import { IconGlyphView } from "../core/views/icon_glyph_view";
import { useL10n } from "../core/views/l10n_context";
import { useStores } from "../core/views/store_context";
import { WeeklySpendField } from "../home/weekly_spend_field";
import type { EstimateItem } from "./editor_flow";
import { EditorPage, useEditorController } from "./editor_page";
import { MoneyEditorController } from "./money_editor_controller";

/** The money estimate editor: the currency of money figures and each journey's weekly spend. */
export function MoneySavedSettingsPage({ items }: { items: readonly EstimateItem[] }) {
  const l10n = useL10n();
  const store = useStores().addictions;
  // The controller reads its opening values from the store when it is constructed and later saves
  // to that same store. `outcome` is how it closes the page or shows an error after a save.
  const [controller, state] = useEditorController(
    (outcome) => new MoneyEditorController(items, store, outcome),
  );
  // Choosing another currency changes only the code: a field that reads 20 still reads 20, with no
  // conversion. The controller ignores an empty or unsupported code. Errors appear after a Save
  // that finds invalid fields, and each clears once its own text is valid again.
  return (
    <EditorPage
      title={l10n.statsMoneySavedTitle}
      saveLabel={l10n.editEntrySave}
      saving={state.saving}
      onSave={() => void controller.save()}
    >
      <TextField
        select
        fullWidth
        label={l10n.statsMoneySavedCurrency}
        value={state.currencyCode}
        disabled={state.saving}
        onChange={(event) => controller.setCurrency(event.target.value)}
        helperText={l10n.statsMoneySavedCurrencyHint}
        slotProps={{ select: { SelectDisplayProps: { "data-key": "moneyCurrency" } as object } }}
      >
        {supportedCurrencies.map((code) => (
          <MenuItem key={code} value={code}>
            {code}
          </MenuItem>
        ))}
      </TextField>
      <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700, mt: 3 }}>
        {l10n.editEntryWeeklySpend}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
        {l10n.editEntryWeeklySpendHint}
      </Typography>
      {items.map((item) => (
        <Box key={item.key} sx={{ mb: 2.5 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
            <IconGlyphView glyph={item.icon} size={20} color={cssColor(item.color)} />
            <Typography variant="body1" sx={{ fontWeight: 600 }}>
              {item.name}
            </Typography>
          </Box>
          <WeeklySpendField
            value={state.texts[item.key] ?? ""}
            onChange={(text) => controller.setText(item.key, text)}
            fieldKey={`moneyWeeklySpend:${item.key}`}
            currencyCode={state.currencyCode}
            showHint={false}
            invalid={state.invalid.has(item.key)}
          />
        </Box>
      ))}
    </EditorPage>
  );
}

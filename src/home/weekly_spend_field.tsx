import { TextField } from "@mui/material";
import type { Ref } from "react";
import { useL10n } from "../core/views/l10n_context";
import { useJourneys } from "../core/views/store_context";
import { formatWeeklySpend, isValidWeeklySpendText, parseWeeklySpend } from "./weekly_spend";

export interface WeeklySpendFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The field's identity on screen: "weeklySpend" in the journey editors. */
  readonly fieldKey: string;
  /** Shown in the label; absent means the journey store's currency, followed as it changes. */
  readonly currencyCode?: string;
  readonly showHint: boolean;
  /** Show the validator's message (the editors validate when the user saves). */
  readonly validate: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** The money a journey costs per week, labelled with its currency. */
export function WeeklySpendField({
  value,
  onChange,
  fieldKey,
  currencyCode,
  showHint,
  validate,
  inputRef,
}: WeeklySpendFieldProps) {
  const l10n = useL10n();
  const storeCurrency = useJourneys((s) => s.currencyCode);
  const invalid = validate && !isValidWeeklySpendText(value);
  const helper = invalid
    ? l10n.editEntryWeeklySpendInvalid
    : showHint
      ? l10n.editEntryWeeklySpendHint
      : undefined;
  return (
    <TextField
      label={`${l10n.editEntryWeeklySpend} (${currencyCode ?? storeCurrency})`}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={invalid}
      helperText={helper}
      fullWidth
      autoComplete="off"
      inputRef={inputRef}
      slotProps={{
        htmlInput: { inputMode: "decimal", "data-key": fieldKey, spellCheck: false },
      }}
    />
  );
}

WeeklySpendField.parse = parseWeeklySpend;
WeeklySpendField.format = formatWeeklySpend;
WeeklySpendField.isValid = isValidWeeklySpendText;

import { TextField } from "@mui/material";
import type { Ref } from "react";
import { useL10n } from "../core/views/l10n_context";
import { useJourneys } from "../core/views/store_context";
import { formatWeeklySpend, isValidWeeklySpendText, parseWeeklySpend } from "./weekly_spend";

export interface WeeklySpendFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The element key the field is found by ("weeklySpend", "moneyWeeklySpend:<journey>"). */
  readonly fieldKey: string;
  /** The currency in the label; absent: the journey store's, followed as it changes. */
  readonly currencyCode?: string | undefined;
  readonly showHint: boolean;
  /** The form was validated and this text failed: the field shows the error. */
  readonly invalid: boolean;
  readonly disabled?: boolean;
  /** Lets an editor move the focus to the field when its text is refused. */
  readonly inputRef?: Ref<HTMLInputElement> | undefined;
}

function StoreCurrencyLabel(props: WeeklySpendFieldProps) {
  return <SpendTextField {...props} currencyCode={useJourneys((journeys) => journeys.currencyCode)} />;
}

function SpendTextField({
  value,
  onChange,
  fieldKey,
  currencyCode,
  showHint,
  invalid,
  disabled,
  inputRef,
}: WeeklySpendFieldProps) {
  const l10n = useL10n();
  return (
    <TextField
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      label={`${l10n.editEntryWeeklySpend} (${currencyCode ?? ""})`}
      error={invalid}
      helperText={
        invalid ? l10n.editEntryWeeklySpendInvalid : showHint ? l10n.editEntryWeeklySpendHint : undefined
      }
      disabled={disabled}
      inputRef={inputRef}
      slotProps={{
        htmlInput: { inputMode: "decimal", "data-key": fieldKey, autoComplete: "off" },
      }}
    />
  );
}

/** The input for the money a journey cost per week, labelled with its currency. */
export function WeeklySpendField(props: WeeklySpendFieldProps) {
  return props.currencyCode === undefined ? <StoreCurrencyLabel {...props} /> : <SpendTextField {...props} />;
}

WeeklySpendField.parse = parseWeeklySpend;
WeeklySpendField.format = formatWeeklySpend;
WeeklySpendField.validate = isValidWeeklySpendText;

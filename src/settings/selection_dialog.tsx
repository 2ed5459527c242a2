import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Radio,
  RadioGroup,
} from "@mui/material";
import { useId, useState } from "react";
import type { Navigator, PageRoute } from "../core/views/navigation";

export interface SelectionDialogOptions<T> {
  readonly title: string;
  readonly current: T;
  readonly values: readonly T[];
  readonly label: (value: T) => string;
  /** Awaited with the chosen value before the dialog closes. */
  readonly onSelected: (value: T) => Promise<void>;
  readonly cancelLabel: string;
}

/**
 * A dialog of radio rows, one per value, the current one selected. Choosing a row awaits the action with
 * it, then closes; Cancel, Escape and Back close it without a change.
 */
export async function showSelectionDialog<T>(
  navigator: Navigator,
  options: SelectionDialogOptions<T>,
): Promise<void> {
  await navigator.push<void>((route) => <SelectionDialog route={route} {...options} />, { kind: "dialog" });
}

function SelectionDialog<T>({
  route,
  title,
  current,
  values,
  label,
  onSelected,
  cancelLabel,
}: SelectionDialogOptions<T> & { route: PageRoute<void> }) {
  const titleId = useId();
  const [busy, setBusy] = useState(false);
  const choose = async (index: number) => {
    const value = values[index];
    if (value === undefined || busy) return;
    setBusy(true);
    try {
      await onSelected(value);
    } finally {
      // Closing pops this dialog's own entry only, so a dialog already closed by Back stays closed.
      route.pop();
    }
  };
  const currentIndex = values.indexOf(current);
  return (
    <Dialog open onClose={() => route.pop()} aria-labelledby={titleId} scroll="paper">
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent dividers>
        <RadioGroup
          aria-labelledby={titleId}
          value={currentIndex >= 0 ? String(currentIndex) : ""}
          onChange={(_, value) => void choose(Number(value))}
        >
          {values.map((value, index) => (
            <FormControlLabel
              // biome-ignore lint/suspicious/noArrayIndexKey: the values are fixed for the dialog's life.
              key={index}
              value={String(index)}
              disabled={busy}
              control={<Radio autoFocus={index === currentIndex} />}
              label={label(value)}
            />
          ))}
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop()}>{cancelLabel}</Button>
      </DialogActions>
    </Dialog>
  );
}

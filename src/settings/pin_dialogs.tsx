/*
 * Two modal PIN prompts, one for choosing a PIN and one for entering the current one. Each
 * exported function pushes a dialog route and waits for it. The dialog component ends that route
 * itself: popping with a string hands the text to the caller, and popping without one is a cancel,
 * which the function turns into null. Both share one digits-only field, so the state they compare
 * and return is already filtered. Nothing here checks a PIN against the stored one; that is the
 * caller's part.
 */
import { Alert, Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { type FormEvent, useId, useState } from "react";
import type { Navigator, PageRoute } from "../core/views/navigation";
import type { AppLocalizations } from "../l10n/app_localizations";
import { platformLabels } from "../l10n/platform_labels";
import { pinFieldText } from "./pin_settings";

/** Asks for a new PIN twice; the PIN, or null when cancelled. */
export async function showSetPinDialog(navigator: Navigator, l10n: AppLocalizations): Promise<string | null> {
  const pin = await navigator.push<string>((route) => <SetPinDialog route={route} l10n={l10n} />, {
    kind: "dialog",
  });
  return pin ?? null;
}

/** Asks for the current PIN; the entered text (perhaps empty), or null when cancelled. */
export async function showVerifyPinDialog(
  navigator: Navigator,
  l10n: AppLocalizations,
): Promise<string | null> {
  const pin = await navigator.push<string>((route) => <VerifyPinDialog route={route} l10n={l10n} />, {
    kind: "dialog",
  });
  // An empty submit arrives here as "" and must stay different from a cancel, so `??` is needed:
  // `||` would turn both into null.
  return pin ?? null;
}

/**
 * A masked field for digits only, at most six, with the numeric keyboard and nothing remembered. The six
 * are counted after the other characters are dropped, so a pasted "12-34-56" gives all six digits.
 */
function PinField({
  label,
  value,
  onChange,
  autoFocus = false,
  invalid = false,
  describedBy,
}: {
  label: string;
  value: string;
  /**
   * Receives the filtered digits, not the raw text. The field is controlled, so typing "a" after
   * "12" reports "12" again and the letter never appears.
   */
  onChange: (value: string) => void;
  autoFocus?: boolean;
  invalid?: boolean;
  /**
   * The id of the error message, given only while that message is rendered.
   */
  describedBy?: string | undefined;
}) {
  // The numeric keyboard is only a hint to the browser; the filter in `onChange` is what enforces
  // digits and length.
  return (
    <TextField
      label={label}
      type="password"
      value={value}
      onChange={(event) => onChange(pinFieldText(event.target.value))}
      autoFocus={autoFocus}
      autoComplete="off"
      error={invalid}
      fullWidth
      slotProps={{
        htmlInput: {
          inputMode: "numeric",
          pattern: "[0-9]*",
          autoComplete: "off",
          autoCorrect: "off",
          autoCapitalize: "off",
          spellCheck: false,
          "aria-describedby": describedBy,
          "aria-invalid": invalid || undefined,
        },
      }}
    />
  );
}

function SetPinDialog({ route, l10n }: { route: PageRoute<string>; l10n: AppLocalizations }) {
  const titleId = useId();
  const errorId = useId();
  const [pin, setPin] = useState("");
  const [confirm, setConfirm] = useState("");
  // Set by a refused submit and kept until the dialog closes, so the message stays up while a
  // field is corrected.
  const [mismatch, setMismatch] = useState(false);
  const submit = (event: FormEvent) => {
    // The dialog's paper is a real form, so without this the browser would submit it and load a
    // page.
    event.preventDefault();
    // Two empty fields are equal, so the first test is what keeps an empty PIN from being
    // returned. "12" and "12" pop "12"; "12" and "13" do not pop.
    if (pin !== "" && pin === confirm) route.pop(pin);
    // Both fields stay as they are, so the user can correct either.
    else setMismatch(true);
  };
  return (
    <Dialog
      open
      onClose={() => route.pop()}
      aria-labelledby={titleId}
      slotProps={{ paper: { component: "form", onSubmit: submit, noValidate: true } as object }}
    >
      <DialogTitle id={titleId}>{l10n.pinDialogSetTitle}</DialogTitle>
      <DialogContent sx={{ display: "grid", gap: 2, pt: "8px !important", minWidth: 280 }}>
        <PinField label={l10n.pinDialogEnterPIN} value={pin} onChange={setPin} autoFocus invalid={mismatch} />
        <PinField
          label={l10n.pinDialogConfirmPIN}
          value={confirm}
          onChange={setConfirm}
          invalid={mismatch}
          describedBy={mismatch ? errorId : undefined}
        />
        {mismatch && (
          <Alert id={errorId} severity="error" role="alert">
            {l10n.pinDialogPINsDoNotMatch}
          </Alert>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop()}>{l10n.cancel}</Button>
        <Button type="submit">{l10n.pinDialogSet}</Button>
      </DialogActions>
    </Dialog>
  );
}

function VerifyPinDialog({ route, l10n }: { route: PageRoute<string>; l10n: AppLocalizations }) {
  const titleId = useId();
  const [pin, setPin] = useState("");
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Pops whatever was typed, even nothing; the caller decides whether it is right.
    route.pop(pin);
  };
  return (
    <Dialog
      open
      onClose={() => route.pop()}
      aria-labelledby={titleId}
      slotProps={{ paper: { component: "form", onSubmit: submit, noValidate: true } as object }}
    >
      <DialogTitle id={titleId}>{l10n.pinDialogEnterPIN}</DialogTitle>
      <DialogContent sx={{ pt: "8px !important", minWidth: 280 }}>
        <PinField label={l10n.pinDialogPIN} value={pin} onChange={setPin} autoFocus />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop()}>{l10n.cancel}</Button>
        <Button type="submit">{platformLabels(l10n.canonicalLocale).ok}</Button>
      </DialogActions>
    </Dialog>
  );
}

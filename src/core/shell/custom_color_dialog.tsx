/*
 * Shows a colour input in a dialog route and turns the user's choice into a number. The colour
 * goes in as ARGB, is held as "#rrggbb" text while the dialog is open, and comes back as ARGB
 * through the route's result.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { type ChangeEvent, useId, useState } from "react";
import { platformLabels } from "../../l10n/platform_labels";
import { AppScheme } from "../app_scheme";
import { useL10n } from "../views/l10n_context";
import type { Navigator, PageRoute } from "../views/navigation";

/**
 * The mask drops the alpha byte and the padding keeps leading zeros, as the colour input needs six
 * digits: 0xff00ff7f becomes "#00ff7f", not "#ff7f".
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

/**
 * A plain custom-colour dialog on the browser's own colour input: the chosen opaque colour, or null when
 * cancelled. It stands in until the journey editors' colour dialog is wired here.
 */
export async function showPlainCustomColorDialog(
  navigator: Navigator,
  initial: number,
): Promise<number | null> {
  const color = await navigator.push<number>(
    (route) => <PlainColorDialog route={route} initial={initial} />,
    {
      kind: "dialog",
    },
  );
  // Cancel and onClose pop without a value, which becomes null here.
  return color ?? null;
}

function PlainColorDialog({ route, initial }: { route: PageRoute<number>; initial: number }) {
  const l10n = useL10n();
  const titleId = useId();
  // OK parses this text and puts full alpha back. The bitwise OR yields a signed number, so ">>>
  // 0" makes it unsigned: "#00ff7f" gives 4278255487 rather than -16711809.
  const [value, setValue] = useState(hex(initial));
  const title = AppScheme.getName("custom", l10n);
  return (
    <Dialog open onClose={() => route.pop()} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Box
          component="input"
          type="color"
          aria-label={title}
          value={value}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
          sx={{ width: 160, height: 96, border: 0, p: 0, background: "none", cursor: "pointer" }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop()}>{l10n.cancel}</Button>
        <Button onClick={() => route.pop((0xff000000 | Number.parseInt(value.slice(1), 16)) >>> 0)}>
          {platformLabels(l10n.canonicalLocale).ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

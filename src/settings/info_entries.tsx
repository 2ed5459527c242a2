import { ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { MaterialIcon } from "../core/views/material_icon";
import type { OutlinedIconName } from "../core/views/outlined_icons";

export interface InfoEntry {
  readonly key: string;
  readonly icon: OutlinedIconName;
  readonly title: string;
  readonly subtitle?: string;
  /** The outside page the entry opens; an entry without one only shows its texts. */
  readonly address?: string | undefined;
}

/** One entry of the about and feedback screens: it opens its outside page in a new tab. */
export function InfoEntryTile({
  entry,
  openLink,
  trailingIcon,
}: {
  entry: InfoEntry;
  openLink: (url: string) => void;
  trailingIcon: boolean;
}) {
  const { address } = entry;
  return (
    <ListItemButton
      data-info-entry={entry.key}
      disabled={address === undefined}
      onClick={address === undefined ? undefined : () => openLink(address)}
      sx={{ "&.Mui-disabled": { opacity: 1 } }}
    >
      <ListItemIcon>
        <MaterialIcon name={entry.icon} outlined />
      </ListItemIcon>
      <ListItemText primary={entry.title} secondary={entry.subtitle} />
      {trailingIcon && address !== undefined && <MaterialIcon name="open_in_new" size={18} />}
    </ListItemButton>
  );
}

import { InputAdornment, TextField } from "@mui/material";
import { useForkRef } from "@mui/material/utils";
import { usePickerContext } from "@mui/x-date-pickers/hooks";
import { MobileDatePicker } from "@mui/x-date-pickers/MobileDatePicker";
import { createContext, useContext, useState } from "react";
import { MaterialIcon } from "./material_icon";

export interface QuitDateFieldProps {
  readonly label: string;
  /** What the field shows: the date and the day count. */
  readonly text: string;
  readonly icon: "calendar_today" | "calendar_month";
  /** Where the icon stands; the timeline puts it in front. */
  readonly iconPosition?: "start" | "end";
  /** The date the picker opens on. */
  readonly initialDate: Date;
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly disabled?: boolean;
  /** The user confirmed a date (the picker's own Cancel calls nothing). */
  readonly onAccept: (date: Date) => void;
}

const FieldDisplay = createContext<Pick<QuitDateFieldProps, "text" | "icon" | "iconPosition" | "disabled">>({
  text: "",
  icon: "calendar_today",
});

/** The read-only field: it shows our own text and opens the picker on a click, Enter or Space. */
function ReadOnlyDateField() {
  const picker = usePickerContext();
  const { text, icon, iconPosition = "start", disabled } = useContext(FieldDisplay);
  const adornment = (
    <InputAdornment position={iconPosition}>
      <MaterialIcon name={icon} size={22} />
    </InputAdornment>
  );
  const ref = useForkRef(picker.triggerRef, picker.rootRef);
  return (
    <TextField
      ref={ref}
      label={picker.label}
      value={text}
      disabled={disabled}
      fullWidth
      onClick={() => picker.setOpen(true)}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          picker.setOpen(true);
        }
      }}
      slotProps={{
        htmlInput: { readOnly: true, "aria-haspopup": "dialog", style: { cursor: "pointer" } },
        input: iconPosition === "start" ? { startAdornment: adornment } : { endAdornment: adornment },
      }}
    />
  );
}

/** The quit date: a read-only field that opens a date picker limited to the given first and last dates. */
export function QuitDateField({
  label,
  text,
  icon,
  iconPosition,
  initialDate,
  minDate,
  maxDate,
  disabled,
  onAccept,
}: QuitDateFieldProps) {
  // The day picked in the open picker; the field keeps showing the stored date until it is accepted.
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <FieldDisplay.Provider value={{ text, icon, iconPosition, disabled }}>
      <MobileDatePicker
        label={label}
        value={picked ?? initialDate}
        onChange={(value) => setPicked(value)}
        onClose={() => setPicked(null)}
        minDate={minDate}
        maxDate={maxDate}
        disabled={disabled}
        onAccept={(value) => {
          if (value instanceof Date && !Number.isNaN(value.getTime())) onAccept(value);
        }}
        slots={{ field: ReadOnlyDateField }}
      />
    </FieldDisplay.Provider>
  );
}

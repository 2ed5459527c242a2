import { Box, ButtonBase, IconButton, Tooltip, Typography, useTheme } from "@mui/material";
import { useForkRef } from "@mui/material/utils";
import { usePickerContext } from "@mui/x-date-pickers/hooks";
import { MobileDatePicker } from "@mui/x-date-pickers/MobileDatePicker";
import {
  createContext,
  type KeyboardEvent,
  memo,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { cssColor } from "../core/color_roles";
import { MaterialIcon } from "../core/views/material_icon";
import { bcp47Tag, dateFormatter } from "../l10n/date_format";
import type { LocaleName } from "../l10n/locales";
import {
  addMonths,
  type CalendarMonth,
  dayIndexOf,
  daysInMonth,
  firstJournalDate,
  leadingBlanks,
  localMidnight,
  weekdayDates,
} from "./journal_dates";

export interface JournalCalendarProps {
  readonly locale: LocaleName;
  readonly shownMonth: CalendarMonth;
  /** `calendarDayIndex` of the selected day, of today, and of the last day that can be chosen. */
  readonly selectedIndex: number;
  readonly todayIndex: number;
  readonly lastIndex: number;
  readonly markedDays: ReadonlySet<number>;
  readonly weekStartsMonday: boolean;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly hasEntryLabel: string;
  /** The selected day and the last selectable moment, for the date picker. */
  readonly selectedDate: Date;
  readonly lastDate: Date;
  readonly onChangeMonth: (delta: number) => void;
  readonly onSelectDay: (day: number) => void;
  readonly onPickDate: (date: Date) => void;
}

const firstIndex = dayIndexOf(2020, 1, 1);

const HeaderTitle = createContext<{ title: string; id: string }>({ title: "", id: "" });

/** The month title in the calendar's header: a tap on it opens the date picker. */
function MonthTitleTrigger() {
  const picker = usePickerContext();
  const { title, id } = useContext(HeaderTitle);
  const ref = useForkRef(picker.triggerRef, picker.rootRef);
  return (
    <ButtonBase
      ref={ref}
      aria-haspopup="dialog"
      onClick={() => picker.setOpen(true)}
      sx={{ flex: 1, minWidth: 0, alignSelf: "stretch", borderRadius: 2 }}
    >
      <Typography id={id} component="h2" variant="h6" sx={{ fontWeight: 600 }} noWrap>
        {title}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The month calendar of the journal: a header with the month, the weekday row and a grid of day buttons.
 * Arrow keys move between days (across months where the range allows); Enter or Space chooses one.
 */
export const JournalCalendar = memo(function JournalCalendar(props: JournalCalendarProps) {
  const { scheme, direction } = useTheme();
  const { locale, shownMonth, weekStartsMonday } = props;
  const titleId = useId();
  // The day chosen in the open picker, until it is accepted or the picker closes.
  const [picked, setPicked] = useState<Date | null>(null);
  const title = dateFormatter(locale, "yMMMM").format(localMidnight(shownMonth.year, shownMonth.month, 1));
  const lastDay = daysInMonth(shownMonth);
  const blanks = leadingBlanks(shownMonth, weekStartsMonday);
  const selectedInMonth =
    props.selectedIndex >= dayIndexOf(shownMonth.year, shownMonth.month, 1) &&
    props.selectedIndex <= dayIndexOf(shownMonth.year, shownMonth.month, lastDay);
  const firstOfMonth = dayIndexOf(shownMonth.year, shownMonth.month, 1);
  // The day the arrow keys moved to, in the month it belongs to; in another month it no longer counts.
  const [focus, setFocus] = useState<{ month: number; day: number } | null>(null);
  const moveFocus = useRef(false);
  const grid = useRef<HTMLTableElement>(null);
  // The day reached with the Tab key: the one the arrows moved to, else the selected day, else the 1st.
  const tabDay =
    focus?.month === firstOfMonth
      ? Math.min(focus.day, lastDay)
      : selectedInMonth
        ? props.selectedIndex - firstOfMonth + 1
        : 1;

  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${tabDay}"]`)?.focus();
  });

  const focusIn = (delta: number, day: number) => {
    const month = addMonths(shownMonth, delta);
    moveFocus.current = true;
    setFocus({ month: dayIndexOf(month.year, month.month, 1), day });
    if (delta !== 0) props.onChangeMonth(delta);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const forward = direction === "rtl" ? -1 : 1;
    const steps: Record<string, number> = {
      ArrowRight: forward,
      ArrowLeft: -forward,
      ArrowDown: 7,
      ArrowUp: -7,
    };
    let target: number;
    if (event.key in steps) target = tabDay + (steps[event.key] ?? 0);
    else if (event.key === "Home") target = 1;
    else if (event.key === "End") target = lastDay;
    else if (event.key === "PageUp" || event.key === "PageDown") {
      event.preventDefault();
      const delta = event.key === "PageUp" ? -1 : 1;
      if (delta < 0 ? props.canGoBack : props.canGoForward) focusIn(delta, tabDay);
      return;
    } else return;
    event.preventDefault();
    if (target < 1) {
      if (props.canGoBack) focusIn(-1, localMidnight(shownMonth.year, shownMonth.month, target).getDate());
    } else if (target > lastDay) {
      if (props.canGoForward) focusIn(1, target - lastDay);
    } else focusIn(0, target);
  };

  const fullDate = dateFormatter(locale, "fullDate");
  const withEntry = new Intl.ListFormat(bcp47Tag(locale), { type: "unit", style: "short" });
  const weekdays = weekdayDates(weekStartsMonday);
  // Blanks before the 1st are negative, so every cell has a key of its own.
  const cells: number[] = [
    ...Array.from({ length: blanks }, (_, i) => i - blanks),
    ...Array.from({ length: lastDay }, (_, i) => i + 1),
  ];
  const rows: number[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));

  const primary = cssColor(scheme.primary);
  const gradient = `linear-gradient(135deg, ${primary}, ${cssColor((scheme.primary & 0xffffff) | 0xb3000000)})`;
  const navButton = (delta: -1 | 1) => {
    const enabled = delta < 0 ? props.canGoBack : props.canGoForward;
    const label = delta < 0 ? props.previousLabel : props.nextLabel;
    const back = delta < 0 === (direction !== "rtl");
    return (
      <Tooltip title={label}>
        <IconButton
          aria-label={label}
          aria-disabled={!enabled || undefined}
          onClick={() => props.onChangeMonth(delta)}
          sx={{ opacity: enabled ? 1 : 0.38 }}
        >
          <MaterialIcon name={back ? "chevron_left" : "chevron_right"} />
        </IconButton>
      </Tooltip>
    );
  };

  return (
    <Box
      sx={{
        borderRadius: 4,
        p: 2,
        background: `linear-gradient(160deg, ${cssColor((scheme.primary & 0xffffff) | 0x24000000)}, ${cssColor(
          (scheme.primary & 0xffffff) | 0x0a000000,
        )})`,
        bgcolor: cssColor(scheme.surfaceContainerLow),
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        {navButton(-1)}
        <HeaderTitle.Provider value={{ title, id: titleId }}>
          <MobileDatePicker
            value={picked ?? props.selectedDate}
            onChange={(value) => setPicked(value)}
            onClose={() => setPicked(null)}
            minDate={firstJournalDate()}
            maxDate={props.lastDate}
            onAccept={(value) => {
              if (value instanceof Date && !Number.isNaN(value.getTime())) props.onPickDate(value);
            }}
            slots={{ field: MonthTitleTrigger }}
          />
        </HeaderTitle.Provider>
        {navButton(1)}
      </Box>
      {/* A grid of day buttons: arrow keys move between them, one of them is reached with Tab. */}
      <table
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a month of day buttons moved through with the arrow keys is an ARIA grid
        role="grid"
        aria-labelledby={titleId}
        ref={grid}
        onKeyDown={onKeyDown}
        style={{ width: "100%", tableLayout: "fixed", borderCollapse: "separate", borderSpacing: 4 }}
      >
        <thead>
          <tr>
            {weekdays.map((date) => (
              <th
                key={date.getDay()}
                scope="col"
                abbr={dateFormatter(locale, "weekdayLong").format(date)}
                style={{ fontWeight: 700, color: primary, padding: "4px 0", fontSize: "0.85rem" }}
              >
                {dateFormatter(locale, "weekdayShort").format(date)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row[0]}>
              {row.map((day) =>
                day < 1 ? (
                  <td key={day} />
                ) : (
                  <DayCell
                    key={day}
                    day={day}
                    index={firstOfMonth + day - 1}
                    props={props}
                    fullDate={fullDate}
                    withEntry={withEntry}
                    tabbable={day === tabDay}
                    gradient={gradient}
                  />
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </Box>
  );
});

function DayCell({
  day,
  index,
  props,
  fullDate,
  withEntry,
  tabbable,
  gradient,
}: {
  day: number;
  index: number;
  props: JournalCalendarProps;
  fullDate: Intl.DateTimeFormat;
  /** Joins the date and the words saying that the day has a text, as the locale lists two things. */
  withEntry: Intl.ListFormat;
  tabbable: boolean;
  gradient: string;
}) {
  const { scheme } = useTheme();
  const selected = index === props.selectedIndex;
  const today = index === props.todayIndex;
  const marked = props.markedDays.has(index);
  const selectable = index >= firstIndex && index <= props.lastIndex;
  const date = localMidnight(props.shownMonth.year, props.shownMonth.month, day);
  const primary = cssColor(scheme.primary);
  const label = marked
    ? withEntry.format([fullDate.format(date), props.hasEntryLabel])
    : fullDate.format(date);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: inside the grid a cell is a gridcell, which can be selected
    <td aria-selected={selected} style={{ padding: 0 }}>
      <ButtonBase
        data-day={day}
        tabIndex={tabbable ? 0 : -1}
        aria-label={label}
        aria-current={today ? "date" : undefined}
        aria-disabled={!selectable || undefined}
        onClick={() => {
          if (selectable) props.onSelectDay(day);
        }}
        disableRipple={!selectable}
        sx={{
          position: "relative",
          width: "100%",
          aspectRatio: "1",
          borderRadius: "50%",
          fontSize: "0.95rem",
          fontWeight: selected || today ? 700 : 400,
          color: selected ? cssColor(scheme.onPrimary) : cssColor(scheme.onSurface),
          background: selected
            ? gradient
            : today
              ? cssColor((scheme.primary & 0xffffff) | 0x33000000)
              : "none",
          boxShadow: marked && !selected ? `inset 0 0 0 2px ${primary}` : "none",
          cursor: selectable ? "pointer" : "default",
          "&.Mui-focusVisible": { outline: `2px solid ${cssColor(scheme.onSurface)}`, outlineOffset: 2 },
        }}
      >
        {day}
        {marked && !selected && (
          <span
            aria-hidden="true"
            data-entry-dot=""
            style={{
              position: "absolute",
              insetInlineEnd: "12%",
              bottom: "12%",
              width: 8,
              height: 8,
              borderRadius: "50%",
              background: primary,
            }}
          />
        )}
      </ButtonBase>
    </td>
  );
}

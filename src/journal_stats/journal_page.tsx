/*
 * Draws the journal page as a calendar and a text editor, in two columns once the page's container
 * is 850px wide and stacked below that. State runs one way: the controller's state is read on
 * render, day indexes, month limits and the word count are derived from it, and taps and typing go
 * back as controller calls that lead to the next state. The clock is read on every render, so
 * "today" and the last day on offer are those of the latest render. The calendar is memoized, so
 * what is passed to it must stay identical while its meaning does.
 */
import { Box, Chip, Typography, useTheme } from "@mui/material";
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { cssColor } from "../core/color_roles";
import { calendarDayIndex, toDate } from "../core/dates";
import { useAppServices } from "../core/views/app_services_context";
import { DatePickerProvider } from "../core/views/date_picker_provider";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { useSettings } from "../core/views/store_context";
import { toast } from "../core/views/toast";
import { formatDate } from "../l10n/date_format";
import { JournalCalendar, type JournalCalendarProps } from "./journal_calendar";
import { JournalController } from "./journal_controller";
import { dateOfDayIndex, lastJournalDate, movedMonth, wordCount } from "./journal_dates";

/** The calendar with the date picker's language around it, redrawn only when what it shows changes. */
const CalendarWithPicker = memo(function CalendarWithPicker(props: JournalCalendarProps) {
  // The memo compares props one by one by identity. An inline closure or a fresh Date among them
  // would redraw the whole month at every keystroke in the editor.
  return (
    <DatePickerProvider locale={props.locale} weekStartsMonday={props.weekStartsMonday}>
      <JournalCalendar {...props} />
    </DatePickerProvider>
  );
});

/**
 * The journal tab: one text per calendar day, written beside a month calendar that marks the days that
 * have one. Storage and the save delay live in `JournalController`; this draws its state.
 */
export function JournalPage() {
  const services = useAppServices();
  const l10n = useL10n();
  const { scheme } = useTheme();
  const weekStartsMonday = useSettings((settings) => settings.weekStartsMonday);
  // The controller is built once and keeps its first callback, so a message captured there would
  // stay in the language of the first render. The ref is rewritten on each render, and a save that
  // fails after a language change shows the current text.
  const failedText = useRef(l10n.journalSaveFailed);
  failedText.current = l10n.journalSaveFailed;
  // The initializer function runs for the first render only, which gives one controller per
  // mounted page. Building it in the component body would make a new one, with its own state, on
  // each render.
  const [controller] = useState(
    () =>
      new JournalController({
        openPreferences: services.openPreferences,
        clock: services.clock,
        logger: services.logger,
        onSaveFailed: () => toast(failedText.current),
      }),
  );
  // Attaching waits for the effect, so the first render draws the controller's state from before
  // `attach`. React's StrictMode runs effect, cleanup and effect again in development, so `attach`
  // has to work after a `detach`.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  // `subscribe` is handed over without its receiver, so it must work when called bare. The
  // snapshot must stay the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);

  const now = services.clock.now();
  // Kept as a number because `now` differs on each render while its day index does not, which lets
  // the memo of `lastDate` hold. For example, 5 March 2024 at 10:00 gives the index of 5 March
  // 2025.
  const lastIndex = calendarDayIndex(lastJournalDate(now));
  const locale = l10n.canonicalLocale;
  // Dates handed to the calendar keep their identity while their day does, so typing does not redraw it.
  const selectedDate = useMemo(() => toDate(state.selectedDay), [state.selectedDay]);
  const lastDate = useMemo(() => dateOfDayIndex(lastIndex), [lastIndex]);
  // Blank text counts 0 words and hides the chip; "  a  b  " counts 2.
  const words = wordCount(state.text);

  const onChangeMonth = useCallback((delta: number) => controller.changeMonth(delta), [controller]);
  const { year, month } = state.shownMonth;
  // The calendar reports only the day number, so the shown year and month complete it. The
  // callback therefore changes with the month, when the calendar has to redraw anyway.
  const onSelectDay = useCallback(
    (day: number) => void controller.selectDay(year, month, day),
    [controller, year, month],
  );
  const onPickDate = useCallback((date: Date) => void controller.pickDate(date), [controller]);

  const tertiary = scheme.tertiary ?? scheme.secondary;
  // The mask drops the colour's own alpha before the new one is put in the top byte: 0x24 is 36 of
  // 255, about 14%, and 0x0a about 4%.
  const tint = (argb: number, alpha: number) => cssColor((argb & 0xffffff) | (alpha << 24));

  // The outer box is a size container, so the column switch follows the page's own width and not
  // the window's. The text area is controlled by `state.text` and read-only while a day loads, so
  // nothing can be typed into a day whose text has not arrived. `canGoBack` is false in January
  // 2020, and `canGoForward` in the month that holds now plus 365 days.
  return (
    <Box sx={{ height: "100%", overflowY: "auto", containerType: "inline-size" }}>
      <Box
        sx={{
          display: "grid",
          gap: 2,
          p: 2,
          alignItems: "start",
          justifyItems: "center",
          gridTemplateColumns: "1fr",
          "@container (min-width: 850px)": { gridTemplateColumns: "1fr 1fr" },
        }}
      >
        <Box sx={{ width: "100%", maxWidth: 600 }}>
          <CalendarWithPicker
            locale={locale}
            shownMonth={state.shownMonth}
            selectedIndex={calendarDayIndex(state.selectedDay)}
            todayIndex={calendarDayIndex(now)}
            lastIndex={lastIndex}
            markedDays={state.markedDays}
            weekStartsMonday={weekStartsMonday}
            canGoBack={movedMonth(state.shownMonth, -1, now) !== null}
            canGoForward={movedMonth(state.shownMonth, 1, now) !== null}
            previousLabel={l10n.journalPreviousMonth}
            nextLabel={l10n.journalNextMonth}
            hasEntryLabel={l10n.journalDayHasEntry}
            selectedDate={selectedDate}
            lastDate={lastDate}
            onChangeMonth={onChangeMonth}
            onSelectDay={onSelectDay}
            onPickDate={onPickDate}
          />
        </Box>
        <Box
          component="section"
          aria-labelledby="journal-editor-title"
          sx={{
            width: "100%",
            maxWidth: 600,
            borderRadius: 4,
            p: 2,
            bgcolor: cssColor(scheme.surfaceContainerLow),
            backgroundImage: `linear-gradient(160deg, ${tint(tertiary, 0x24)}, ${tint(tertiary, 0x0a)})`,
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 1.5 }}>
            <MaterialIcon name="edit_note" size={28} color={cssColor(tertiary)} />
            <Box sx={{ minWidth: 0 }}>
              <Typography id="journal-editor-title" component="h2" variant="h6" sx={{ fontWeight: 600 }}>
                {l10n.journalHowWasYourDay}
              </Typography>
              <Typography variant="body2" sx={{ color: cssColor(scheme.onSurfaceVariant) }}>
                {formatDate(selectedDate, "fullDate", locale)}
              </Typography>
            </Box>
          </Box>
          <Box
            component="textarea"
            data-testid="journal-editor"
            aria-labelledby="journal-editor-title"
            aria-busy={state.loading || undefined}
            readOnly={state.loading}
            autoCapitalize="sentences"
            placeholder={l10n.journalPlaceholder}
            value={state.text}
            onChange={(event) => controller.edit((event.target as HTMLTextAreaElement).value)}
            sx={{
              display: "block",
              boxSizing: "border-box",
              width: "100%",
              height: 300,
              resize: "none",
              overflowY: "auto",
              p: 1.5,
              border: `1px solid ${cssColor(scheme.outlineVariant)}`,
              borderRadius: 3,
              bgcolor: cssColor(scheme.surface),
              color: cssColor(scheme.onSurface),
              font: "inherit",
              fontSize: "1rem",
              lineHeight: 1.5,
              "&:focus-visible": { outline: `2px solid ${cssColor(tertiary)}`, outlineOffset: 1 },
              "&::placeholder": { color: cssColor(scheme.onSurfaceVariant), opacity: 1 },
            }}
          />
          {words > 0 && (
            <Chip
              data-testid="journal-word-count"
              icon={<MaterialIcon name="text_fields" size={18} />}
              label={l10n.journalWordCount(words)}
              sx={{ mt: 1.5 }}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}

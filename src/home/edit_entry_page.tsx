/*
 * Shows the form for a custom journey and carries out its save and delete. Each input lives in
 * local state, filled once from the entry or from defaults, so typing and picking do not touch the
 * store before Save. Save and delete both go through one EditorSaveController: its saving flag
 * disables both buttons, its outcome decides whether the page closes, and its disposal on unmount
 * tells late results to leave the page alone. Deleting first waits for the answer of a
 * confirmation dialog pushed on the navigator.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Tooltip,
  useTheme,
} from "@mui/material";
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import type { IconGlyph } from "../core/app_icons";
import { cssColor } from "../core/color_roles";
import { type DateTimeValue, localValue, toDate } from "../core/dates";
import type { Entry } from "../core/entry";
import { logger } from "../core/logging";
import { daysCeil } from "../core/utils";
import { DatePickerProvider } from "../core/views/date_picker_provider";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { type PageRoute, useNavigator, usePageRoute } from "../core/views/navigation";
import { QuitDateField } from "../core/views/quit_date_field";
import { useSettings, useStores } from "../core/views/store_context";
import { toast } from "../core/views/toast";
import { platformLabels } from "../l10n/platform_labels";
import { type Clock, systemClock } from "../platform/clock";
import { materialBlue } from "./color_model";
import { ColorPickerWidget } from "./color_picker";
import { EditorFrame, EditorSection, focusSection, JourneyTitleField, ResetButton } from "./editor_frame";
import { IconPickerWidget } from "./icon_picker";
import { defaultEntryIcon, sameGlyph } from "./icon_search";
import {
  CustomJourneySaver,
  EditorSaveController,
  firstQuitDate,
  hasErrors,
  pickedQuitDate,
  pickerInitialDate,
  validateEditorForm,
} from "./journey_editor";
import { WeeklySpendField } from "./weekly_spend_field";

/** Creates a custom journey (no `entry`) or edits one: title, quit date, weekly spend, colour and icon. */
export function EditEntryPage({
  entry = null,
  clock = systemClock,
}: {
  /**
   * Read on mount to fill the field states and the saver; passing another entry to a mounted page
   * does not refill the form.
   */
  entry?: Entry | null;
  clock?: Clock;
}) {
  const l10n = useL10n();
  const stores = useStores();
  const weekStartsMonday = useSettings((s) => s.weekStartsMonday);
  const navigator = useNavigator();
  const route = usePageRoute();
  const [controller] = useState(() => new EditorSaveController());
  const [saver] = useState(() => new CustomJourneySaver(stores.addictions, entry));
  useEffect(() => () => controller.dispose(), [controller]);
  // React calls subscribe as a plain function, so it has to work without its receiver, and it must
  // notify when saving changes or the buttons keep their old state.
  const saving = useSyncExternalStore(controller.subscribe, () => controller.saving);

  const [title, setTitle] = useState(entry?.title ?? "");
  // Spend is kept as text, so half-typed or invalid input can stay in the field until validation.
  const [spend, setSpend] = useState(() =>
    entry ? WeeklySpendField.format(stores.addictions.weeklySpendFor(entry.id)) : "",
  );
  // A new journey starts at the current moment, time of day included. A stored date is kept as it
  // is, even one the picker could not offer, until another day is accepted.
  const [quitDate, setQuitDate] = useState<DateTimeValue>(() => entry?.quitDate ?? localValue(clock.now()));
  const [color, setColor] = useState(entry?.color ?? materialBlue);
  const [icon, setIcon] = useState<IconGlyph>(entry?.icon ?? defaultEntryIcon);
  // Errors are worked out on every render but shown only once a save has been refused; from then
  // on the messages come and go as the user types.
  const [validate, setValidate] = useState(false);
  const titleRef = useRef<HTMLInputElement>(null);
  const spendRef = useRef<HTMLInputElement>(null);
  const colorSection = useRef<HTMLDivElement>(null);
  const iconSection = useRef<HTMLDivElement>(null);
  const errors = validateEditorForm(title, spend);
  // Stable, so typing in a field does not redraw the pickers.
  const chooseColor = useCallback((next: number) => {
    focusSection(colorSection.current);
    setColor(next);
  }, []);
  const chooseIcon = useCallback((next: IconGlyph) => {
    focusSection(iconSection.current);
    setIcon(next);
  }, []);

  const save = async () => {
    if (hasErrors(errors)) {
      setValidate(true);
      // With both fields wrong the title wins, as it stands first in the form.
      (errors.title ? titleRef : spendRef).current?.focus();
      return;
    }
    const outcome = await controller.run(
      () =>
        saver.save({
          title,
          weeklySpend: spend,
          quitDate,
          color,
          // The default star has no key of its own: it is stored as "no icon", which draws the same.
          icon: sameGlyph(icon, defaultEntryIcon) ? null : icon,
        }),
      (error) => {
        // A failure is logged even after the page has gone; only the toast depends on it still
        // being mounted.
        logger.handle(error, null, "Unable to save a custom journey");
        if (!controller.isDisposed) toast(l10n.editEntrySaveFailed);
      },
    );
    // Leaving the page during the save disposes the controller, and a pop after that would act on
    // a page already left. After a failure the form stays open with its input.
    if (outcome === "saved" && !controller.isDisposed) route?.pop();
  };

  const remove = async () => {
    if (!entry) return;
    // The promise resolves with the value the dialog hands to route.pop.
    const confirmed = await navigator.push<boolean>((dialog) => <DeleteEntryDialog route={dialog} />, {
      kind: "dialog",
    });
    // Anything but an explicit true counts as a refusal, including a dialog closed without a
    // value. The page may also have been unmounted while the question was open, so that is checked
    // before deleting.
    if (confirmed !== true || controller.isDisposed) return;
    const outcome = await controller.run(
      () => stores.addictions.deleteEntry(entry.id),
      (error) => {
        logger.handle(error, null, "Unable to delete a custom journey");
        if (!controller.isDisposed) toast(l10n.editEntrySaveFailed);
      },
    );
    if (outcome === "saved" && !controller.isDisposed) route?.pop();
  };

  const deleteLabel = platformLabels(l10n.canonicalLocale).delete;
  // One reading serves both the picker's initial day and its upper limit, so the two cannot
  // disagree because the clock moved between two reads.
  const now = clock.now();
  return (
    <DatePickerProvider locale={l10n.canonicalLocale} weekStartsMonday={weekStartsMonday}>
      <EditorFrame
        title={entry ? l10n.editEntryEditTitle : l10n.editEntryAddTitle}
        saving={saving}
        onSave={() => void save()}
        actions={
          entry && (
            <Tooltip title={deleteLabel}>
              <IconButton
                aria-label={deleteLabel}
                color="inherit"
                disabled={saving}
                onClick={() => void remove()}
              >
                <MaterialIcon name="delete" />
              </IconButton>
            </Tooltip>
          )
        }
      >
        <JourneyTitleField
          value={title}
          onChange={setTitle}
          invalid={validate && errors.title}
          inputRef={titleRef}
        />
        <QuitDateField
          label={l10n.quitMilestonesQuitDate}
          text={l10n.alcoholPageQuitDateDisplay(toDate(quitDate), daysCeil(quitDate, clock))}
          icon="calendar_today"
          iconPosition="end"
          initialDate={pickerInitialDate(quitDate, now)}
          minDate={firstQuitDate()}
          maxDate={now}
          onAccept={(day) => {
            if (!controller.isDisposed) setQuitDate(pickedQuitDate(day));
          }}
        />
        <WeeklySpendField
          value={spend}
          onChange={setSpend}
          fieldKey="weeklySpend"
          showHint
          invalid={validate && errors.weeklySpend}
          inputRef={spendRef}
        />
        <EditorSection label={l10n.editEntryColor} sectionRef={colorSection}>
          <ColorPickerWidget selected={color} onChange={chooseColor} />
        </EditorSection>
        <ResetButton section={l10n.editEntryColor} onClick={() => setColor(materialBlue)} />
        <EditorSection label={l10n.editEntryIcon} sectionRef={iconSection}>
          <IconPickerWidget
            selected={icon}
            onChange={chooseIcon}
            highlight={color}
            iconSize={30}
            height={300}
          />
        </EditorSection>
        <ResetButton section={l10n.editEntryIcon} onClick={() => setIcon(defaultEntryIcon)} />
      </EditorFrame>
    </DatePickerProvider>
  );
}

/**
 * Asks before a delete and answers through its route: true from the confirming button, false from
 * Cancel or from dismissing with Escape or the backdrop. Cancel takes the initial focus, so
 * pressing Enter at once does not delete.
 */
function DeleteEntryDialog({ route }: { route: PageRoute<boolean> }) {
  const l10n = useL10n();
  const theme = useTheme();
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog open onClose={() => route.pop(false)} aria-labelledby={titleId} aria-describedby={messageId}>
      <DialogTitle id={titleId}>{l10n.editEntryDeleteDialogTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{l10n.editEntryDeleteDialogMessage}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop(false)} autoFocus>
          {l10n.cancel}
        </Button>
        <Button onClick={() => route.pop(true)} sx={{ color: cssColor(theme.scheme.error) }}>
          {l10n.deleteEverythingConfirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

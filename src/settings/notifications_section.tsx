/*
 * Builds the rows of the notifications section and handles what they do when used. The rows are
 * made from the stores' current values; flipping a switch writes to the settings provider and, for
 * a journey being switched on, shows a preview notification. The schedule row opens a dialog that
 * edits its own draft of the interval, time and mode. Nothing from that draft reaches the settings
 * until it is submitted, after which a test notification shows the new schedule.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  InputAdornment,
  Switch,
  TextField,
} from "@mui/material";
import { type FormEvent, useId, useState } from "react";
import { logger } from "../core/logging";
import type { SettingsProvider } from "../core/settings_provider";
import { selectAll } from "../core/utils";
import { AddictionIcon } from "../core/views/addiction_icon";
import { useAppServices } from "../core/views/app_services_context";
import type { PageRoute } from "../core/views/navigation";
import { toast } from "../core/views/toast";
import type { AppLocalizations } from "../l10n/app_localizations";
import {
  testAddictionNotification,
  testCustomEntryNotification,
  testNotification,
} from "../reminders/process_tasks";
import {
  buildToggleItems,
  notificationScheduleLabel,
  readNotifyEvery,
  type ToggleItem,
} from "./notifications_model";
import {
  listTileRow,
  type SectionContext,
  type SettingsRow,
  SwitchRow,
  sectionHeader,
} from "./settings_rows";

/** The Notifications section: the reminder schedule, a switch per tracked journey, the reset messages. */
export function buildNotificationsSectionItems(context: SectionContext): SettingsRow[] {
  const { l10n, values, journeys, settings, navigator } = context;
  const label = notificationScheduleLabel(l10n, values.notifyEvery, values.notifyAt, values.onMilestones);
  const items = buildToggleItems(l10n, {
    quitDateOf: (key) => journeys.quitDateOf(key),
    entries: journeys.entries,
    // A switch with no stored value counts as on.
    ownSwitch: (name) => values.notify.get(name) ?? true,
    presetNotify: (key) => settings.getPresetNotify(key),
    entryNotify: (id) => settings.getEntryNotify(id),
  });
  return [
    sectionHeader("notificationsHeader", l10n.settingsSectionNotifications),
    listTileRow("notificationFrequency", {
      icon: "schedule",
      title: l10n.settingsNotificationFrequency,
      subtitle: label,
      onClick: () =>
        void navigator.push((route) => <FrequencyDialog route={route} l10n={l10n} settings={settings} />, {
          kind: "dialog",
        }),
    }),
    ...items.map(
      (item): SettingsRow => ({
        key: item.key,
        search: { kind: "switchTile", title: item.title, subtitle: item.subtitle },
        view: <ToggleRow item={item} settings={settings} />,
      }),
    ),
  ];
}

function ToggleRow({ item, settings }: { item: ToggleItem; settings: SettingsProvider }) {
  // Stores the new value first, then shows a preview. The order of the tests matters: presets are
  // recognised by presetKey, custom journeys by having a name without one, and what remains is the
  // reset row.
  const flip = (on: boolean) => {
    if (item.presetKey !== null) settings.setPresetNotify(item.presetKey, on);
    else if (item.notificationName !== null) {
      // Cuts off just the prefix, so "entry_a" gives "a" and an id with its own underscores stays
      // whole.
      const id = item.key.slice("entry_".length);
      settings.setEntryNotify(id, on);
    } else settings.notifyRelapse = on;
    // No preview when switching off, nor for the reset row, which has no journey to name.
    if (!on || item.notificationName === null) return;
    const preview =
      item.presetKey !== null
        ? testAddictionNotification(item.presetKey, item.notificationName)
        : item.quitDate !== null
          ? testCustomEntryNotification(item.notificationName, item.quitDate)
          : null;
    // The preview is not awaited and a failure is only logged, so the switch keeps its new value.
    preview?.catch((error: unknown) => logger.handle(error, null, "Unable to show a preview notification"));
  };
  return (
    <div data-identity={item.presetKey !== null ? `notify_${item.presetKey}` : undefined}>
      <SwitchRow
        icon={<AddictionIcon icon={item.icon} size={24} />}
        title={item.title}
        subtitle={item.subtitle}
        checked={item.value}
        onChange={flip}
      />
    </div>
  );
}

function FrequencyDialog({
  route,
  l10n,
  settings,
}: {
  route: PageRoute<void>;
  l10n: AppLocalizations;
  settings: SettingsProvider;
}) {
  const services = useAppServices();
  const titleId = useId();
  // Kept as text, not a number, so the field can be empty while the user retypes it.
  const [everyText, setEveryText] = useState(() => String(settings.notifyEvery));
  const [at, setAt] = useState(settings.notifyAt);
  const [onMilestones, setOnMilestones] = useState(settings.onMilestones);
  const [invalid, setInvalid] = useState(false);
  const [saving, setSaving] = useState(false);
  // A time input needs two digits on each side: 545 minutes gives "09" and "05".
  const hh = String(Math.trunc(at / 60)).padStart(2, "0");
  const mm = String(at % 60).padStart(2, "0");

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (saving) return;
    // In milestone mode the field is hidden and not read, so the stored interval is saved back
    // unchanged, whatever was typed before the mode was switched.
    let every = settings.notifyEvery;
    if (!onMilestones) {
      const entry = readNotifyEvery(everyText);
      // These early returns sit before the try block, whose finally closes the dialog; here it
      // stays open for correction. An empty field shows no error text, an out-of-range one does.
      if (entry.kind === "empty") return;
      if (entry.kind === "outOfRange") {
        setInvalid(true);
        return;
      }
      every = entry.days;
    }
    setSaving(true);
    try {
      const label = notificationScheduleLabel(l10n, every, at, onMilestones);
      if (onMilestones) {
        // The answer does not stop the save: a permanent denial only adds a message, and the
        // schedule is stored all the same.
        const answer = await services.requestNotificationPermission();
        if (answer === "permanentlyDenied") toast(l10n.notificationPermissionDenied);
      }
      // Stored before the test notification, so a failing preview cannot lose the schedule.
      await settings.setNotificationSchedule(at, every, { onMilestones });
      // With milestones off and an interval of 0 reminders are disabled, so there is nothing to
      // preview.
      if (onMilestones || every > 0) await testNotification(label, l10n.notificationTestTitle);
    } catch (error) {
      logger.handle(error, null, "Unable to save the reminder schedule");
    } finally {
      // Closes the dialog after a failure too; the error goes to the log only. That is also why
      // saving is not set back to false.
      route.pop();
    }
  };

  return (
    <Dialog
      open
      onClose={() => route.pop()}
      aria-labelledby={titleId}
      slotProps={{ paper: { component: "form", onSubmit: save, noValidate: true } as object }}
    >
      <DialogTitle id={titleId}>{l10n.settingsNotificationFrequency}</DialogTitle>
      <DialogContent sx={{ display: "grid", gap: 2, pt: "8px !important", minWidth: 280 }}>
        <FormControlLabel
          sx={{ m: 0, justifyContent: "space-between" }}
          labelPlacement="start"
          label={l10n.notificationFrequencyOnMilestones}
          control={
            <Switch checked={onMilestones} onChange={(event) => setOnMilestones(event.target.checked)} />
          }
        />
        {!onMilestones && (
          <TextField
            label={l10n.notificationFrequencyNotifyEvery}
            value={everyText}
            error={invalid}
            helperText={invalid ? l10n.notificationFrequencyEveryRange : undefined}
            onChange={(event) => {
              // Drops everything but digits as the user types, so "-5" becomes "5" and the range
              // error is left for numbers that are too large.
              setEveryText(event.target.value.replace(/\D/g, ""));
              setInvalid(false);
            }}
            onClick={(event) => selectAll(event.target as HTMLInputElement)}
            slotProps={{
              htmlInput: { inputMode: "numeric", pattern: "[0-9]*", autoComplete: "off" },
              formHelperText: { role: "alert" },
              input: {
                endAdornment: (
                  <InputAdornment position="end">{l10n.notificationFrequencyDays}</InputAdornment>
                ),
              },
            }}
          />
        )}
        <TextField
          label={l10n.notificationFrequencyAt}
          type="time"
          autoFocus
          value={`${hh}:${mm}`}
          onChange={(event) => {
            // Text that does not start with hours and minutes, such as a cleared field, leaves the
            // last time in place. "09:30" gives 9 × 60 + 30 = 570; seconds after it are ignored.
            const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
            if (match) setAt(Number(match[1]) * 60 + Number(match[2]));
          }}
          slotProps={{ inputLabel: { shrink: true } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop()}>{l10n.cancel}</Button>
        <Button type="submit" disabled={saving}>
          {l10n.notificationFrequencySave}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

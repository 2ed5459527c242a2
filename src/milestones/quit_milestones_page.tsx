/*
 * Draws the timeline screen of one journey and passes its actions to a controller created once per
 * mounted screen. Props and stores feed the controller; its state comes back through a
 * subscription and decides the header texts, the Start or Reset button and the confetti. The day
 * count decides each row's state, and the recorded attempts are credited to the rows beside it.
 * The current row is picked and scrolled to only when the screen opens, so later day changes
 * restyle rows without moving the list. The wide and narrow layouts place the same header, rows
 * and button differently.
 */
import { Box, IconButton, useMediaQuery, useTheme, Zoom } from "@mui/material";
import { useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import type { AddictionProvider } from "../core/addiction_provider";
import type { AppServices } from "../core/app_services";
import { cssColor } from "../core/color_roles";
import { type DateTimeValue, localValue, toDate } from "../core/dates";
import { isPresetKey } from "../core/journey_keys";
import { logger } from "../core/logging";
import { getRelapseEncouragementMessage } from "../core/utils";
import { useAppServices } from "../core/views/app_services_context";
import { DatePickerProvider } from "../core/views/date_picker_provider";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { useNavigator, usePageRoute } from "../core/views/navigation";
import { PageAppBar } from "../core/views/page_app_bar";
import { useJourneys, useSettings, useStores } from "../core/views/store_context";
import { toast, useFloatingButtonSpace } from "../core/views/toast";
import { useWideLayout } from "../core/views/wide_layout";
import { platformLabels } from "../l10n/platform_labels";
import { ClearMilestoneSheet } from "./clear_milestone_sheet";
import { ConfettiWidget } from "./confetti_widget";
import { MilestoneReferencePage } from "./milestone_reference_page";
import { PressableRow } from "./pressable_row";
import type { QuitMilestone } from "./quit_milestone.ts";
import { animateScroll, planRowScroll } from "./scroll_to_row";
import { presetJourney, TimelineController, type TimelineJourney } from "./timeline_controller";
import { TimelineHeader } from "./timeline_header";
import { ActionButton, DayCount, WideLayout } from "./timeline_layout";
import { creditedDays, currentMilestoneIndex, rowStates, shareNameOf } from "./timeline_logic";
import { TimelineTile, timelineRowIds } from "./timeline_tile";

/** The platform services the screen uses. */
export type TimelineServices = Pick<
  AppServices,
  "clock" | "openLink" | "share" | "requestNotificationPermission"
>;

export interface QuitMilestonesPageProps {
  /** App-bar title; also the name shared when `shareName` is absent or blank. */
  readonly title: string;
  /** A preset journey key, or a custom journey's identifier. */
  readonly journeyKey: string;
  /** In ascending order of days. */
  readonly milestones: readonly QuitMilestone[];
  /**
   * The controller's `started` state, not the `started` prop, picks between these pairs, so the
   * texts change as soon as a start or reset changes that state.
   */
  readonly headerStarted: string;
  readonly headerNotStarted: string;
  readonly subtitleStarted: string;
  readonly subtitleNotStarted: string;
  readonly infoText?: string | undefined;
  readonly shareName?: string | undefined;
  /** Whether the journey already runs when the screen opens. */
  readonly started: boolean;
  /** Attempts recorded by the creator; when empty the journey store's are used. */
  readonly recordedDays?: readonly number[];
  /** The quit date as ISO-8601 text; when absent the journey store's is read. */
  readonly quitDate?: string | undefined;
  /** Stores a new quit date instead of the journey store's preset operation. */
  readonly onQuitDateChanged?: (date: DateTimeValue) => Promise<void>;
  /** Records a relapse instead of the journey store's preset operation. */
  readonly onReset?: (days: number) => Promise<void>;
  /** Gives back what `onReset(days)` recorded and restores the previous quit date. */
  readonly onUndoReset?: (previous: DateTimeValue, days: number) => Promise<void>;
}

/**
 * Builds the operations the controller calls. With neither a date nor a reset callback the key
 * must be a preset one, otherwise rendering throws. With at least one, a missing operation falls
 * back to the preset's, and for a custom key to a resolved promise: a custom journey given only
 * `onReset` accepts a date choice but stores nothing.
 */
function journeyOf(props: QuitMilestonesPageProps, store: AddictionProvider): TimelineJourney {
  const { journeyKey, onQuitDateChanged, onReset, onUndoReset } = props;
  if (onQuitDateChanged === undefined && onReset === undefined) {
    if (!isPresetKey(journeyKey)) throw new Error(`No store operations for journey ${journeyKey}`);
    return presetJourney(store, journeyKey);
  }
  // Null for a custom journey, which makes the optional calls below yield undefined and end in
  // `Promise.resolve()`, so callers can still chain on the result.
  const preset = isPresetKey(journeyKey) ? presetJourney(store, journeyKey) : null;
  const setQuitDate =
    onQuitDateChanged ?? ((date: DateTimeValue) => preset?.setQuitDate(date) ?? Promise.resolve());
  return {
    setQuitDate,
    reset: onReset ?? ((days) => preset?.reset(days) ?? Promise.resolve()),
    // Without an undo operation only the date can be given back.
    undoReset: onUndoReset ?? ((previous) => setQuitDate(previous)),
    // Goes to the journey store under this key whichever callbacks were given.
    clearRecordedDays: (counts) => store.clearMilestoneDays(journeyKey, counts),
  };
}

/** The earliest date the picker offers: the first of January of year 0. */
function firstSelectableDate(): Date {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 0 can only be set afterwards
  // through `setFullYear`; 2000 is just a starting value.
  const date = new Date(2000, 0, 1);
  date.setFullYear(0, 0, 1);
  return date;
}

/**
 * Drops the time of day in the local zone: a pick of 5 March 14:30 becomes 5 March 00:00.
 */
function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * One shared array, because a fresh `[]` in the store selector would be a new reference on each
 * call and could look like a change. It is frozen since every reader without stored days gets the
 * same one.
 */
const noDays: readonly number[] = Object.freeze([]);

/**
 * Takes the message first and returns the handler for `catch`. Anything can be thrown in
 * JavaScript, so a stack is passed on only for real Error objects.
 */
const logFailure = (message: string) => (error: unknown) =>
  logger.handle(error, error instanceof Error ? error.stack : null, message);

/**
 * A journey's milestone timeline: where the journey stands, and Start, date choice, Reset with undo, the
 * clearing of past attempts per milestone, sharing, and each milestone's article or source.
 */
export function QuitMilestonesPage(props: QuitMilestonesPageProps) {
  const { milestones, journeyKey, recordedDays = [] } = props;
  const services: TimelineServices = useAppServices();
  const { clock } = services;
  const l10n = useL10n();
  const { addictions, settings } = useStores();
  const storedDays = useJourneys((s) => s.days.get(journeyKey) ?? noDays);
  const { showReset, weekStartsMonday } = useSettings((s) => ({
    showReset: s.showReset,
    weekStartsMonday: s.weekStartsMonday,
  }));
  const navigator = useNavigator();
  const route = usePageRoute();
  const theme = useTheme();
  const wide = useWideLayout();
  // `noSsr` gives the real answer on the first render instead of a provisional false; the opening
  // scroll keeps that first value.
  const reducedMotion = useMediaQuery("(prefers-reduced-motion: reduce)", { noSsr: true });

  const journey = journeyOf(props, addictions);
  // The initializer runs once, so the controller survives re-renders and keeps its state. The quit
  // date comes from the prop, else from the store for a preset key, else it is null.
  const [controller] = useState(
    () =>
      new TimelineController({
        journey,
        settings,
        clock,
        requestPermission: () => services.requestNotificationPermission(),
        quitDate: props.quitDate ?? (isPresetKey(journeyKey) ? addictions.getAddiction(journeyKey) : null),
        started: props.started,
      }),
  );
  // The controller outlives the render that created it. Without these assignments later actions
  // would still call the callbacks of the first render.
  controller.journey = journey;
  controller.settings = settings;
  // React's Strict Mode runs effects twice in development, so attaching again after a detach has
  // to work.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  // `subscribe` is passed without its receiver, so it must work detached from the controller.
  // `state` must stay the same reference until something changes, or React would keep rendering.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  // Also runs on mount. Without a `quitDate` prop nothing is forwarded, not even a change of
  // `started`.
  useEffect(() => {
    if (props.quitDate !== undefined) controller.receiveQuitDate(props.quitDate, props.started);
  }, [controller, props.quitDate, props.started]);

  // Read once per render, so the rows, the date text and the share message agree on the day.
  const days = controller.days;
  // Fixed at mount because it only marks the row for the opening scroll. A journey not yet started
  // gives null: no row gets the ref and the list stays at its top.
  const [currentIndex] = useState(() => (props.started ? currentMilestoneIndex(milestones, days) : null));
  const currentRow = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const floatingButton = useRef<HTMLDivElement | null>(null);
  // The ref is empty in the wide layout and while the button is hidden, since the floating box is
  // not drawn then.
  useFloatingButtonSpace(floatingButton);
  // Day count of the milestone that was long-pressed, or null when none is chosen.
  const [clearDay, setClearDay] = useState<number | null>(null);
  // Each row points its button at its own chip, title and texts.
  const rowIdBase = useId();

  // Once, after the first frame: bring the milestone the journey stands at into view.
  const initialScroll = useRef({ wide, reducedMotion });
  useEffect(() => {
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      const row = currentRow.current;
      const viewport = list.current;
      if (!row || !viewport) return;
      // Both rectangles are relative to the window, so adding `scrollTop` gives the row's place
      // within the content: a row at 700 in a list at 100, scrolled by 50, has a `rowTop` of 650.
      const plan = planRowScroll({
        wide: initialScroll.current.wide,
        rowTop: row.getBoundingClientRect().top - viewport.getBoundingClientRect().top + viewport.scrollTop,
        viewportHeight: viewport.clientHeight,
        maxOffset: viewport.scrollHeight - viewport.clientHeight,
        currentOffset: viewport.scrollTop,
      });
      if (plan) stop = animateScroll(viewport, plan, initialScroll.current.reducedMotion);
    });
    // Leaving may come before the frame or during the animation. Cancelling a frame that has run
    // does nothing, and `stop` does nothing until an animation replaces it.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, []);

  // The rows' credits and the clearing below use this same list, so clearing works on the attempts
  // the rows show.
  const recorded = recordedDays.length > 0 ? recordedDays : storedDays;
  const credited = creditedDays(milestones, recorded);
  // Parallel to `milestones`: the rows look up their state by index.
  const states = rowStates(milestones, days);

  const start = () => void controller.start().catch(logFailure("Unable to start a journey"));
  const reset = () => {
    controller
      .reset()
      .then((record) => {
        // Turning relapse messages off also removes the undo offer, which exists only in this
        // toast.
        if (record === null || !settings.notifyRelapse) return;
        toast(getRelapseEncouragementMessage(l10n), {
          action: {
            label: l10n.undo,
            // Runs long after the reset's promise chain has ended, so it needs its own failure
            // handler. The captured record ties the undo to this one reset.
            onPressed: () => void controller.undoReset(record).catch(logFailure("Unable to undo a reset")),
          },
        });
      })
      .catch(logFailure("Unable to reset a journey"));
  };
  const chooseDate = (date: Date) =>
    void controller
      .chooseDate(localValue(startOfLocalDay(date)))
      .catch(logFailure("Unable to store a quit date"));
  const openMilestone = (milestone: QuitMilestone) => {
    // `buildMilestone` omits the article when it is blank in this locale, so such rows go to their
    // source.
    if (milestone.referenceText !== undefined) {
      void navigator.push(() => (
        <MilestoneReferencePage milestone={milestone} openLink={services.openLink} />
      ));
    } else {
      services.openLink(milestone.sourceUrl);
    }
  };
  const share = () => {
    const text = l10n.quitMilestonesShareMessage(days, shareNameOf(props.title, props.shareName));
    services
      .share(text)
      .then((outcome) => {
        // Other outcomes show no message.
        if (outcome === "copied") toast(l10n.shareCopied);
        else if (outcome === "unavailable") toast(l10n.shareUnavailable);
      })
      .catch(logFailure("Unable to share"));
  };

  const now = clock.now();
  const quitDate = toDate(state.quitDate);
  // The picker's limit is now, so a quit date in the future opens it at today instead of beyond
  // `maxDate`. The same `now` serves both, which keeps them consistent.
  const dateField = {
    label: l10n.quitMilestonesQuitDate,
    text: l10n.alcoholPageQuitDateDisplay(quitDate, days),
    icon: days <= 7 ? ("calendar_today" as const) : ("calendar_month" as const),
    initialDate: quitDate.getTime() > now.getTime() ? now : quitDate,
    minDate: firstSelectableDate(),
    maxDate: now,
    onAccept: chooseDate,
  };
  const header = (
    <TimelineHeader
      header={state.started ? props.headerStarted : props.headerNotStarted}
      subtitle={state.started ? props.subtitleStarted : props.subtitleNotStarted}
      infoText={props.infoText}
      dateField={dateField}
    />
  );
  // The setting governs Start as well as Reset.
  const showButton = showReset;
  // The button is disabled while a reset is running, so a second press cannot record another one.
  const actionButton = (fullWidth: boolean) =>
    state.started ? (
      <ActionButton
        fullWidth={fullWidth}
        icon="restart_alt"
        label={l10n.quitResetButton}
        onClick={reset}
        disabled={state.resetting}
        testId="reset_fab"
      />
    ) : (
      <ActionButton
        fullWidth={fullWidth}
        icon="rocket_launch"
        label={l10n.quitStartButton}
        onClick={start}
        testId="start_fab"
      />
    );

  // Day counts serve as React keys and as part of the element ids, so they must be unique within
  // the list.
  const rows = milestones.map((milestone, index) => {
    const ids = timelineRowIds(`${rowIdBase}-${milestone.days}`);
    return (
      <PressableRow
        key={milestone.days}
        ref={index === currentIndex ? currentRow : undefined}
        // Colour alone would not tell a screen-reader user which milestone comes next.
        current={states[index] === "next"}
        describedBy={`${ids.description} ${ids.state}`}
        onPress={() => openMilestone(milestone)}
        onLongPress={() => setClearDay(milestone.days)}
      >
        <TimelineTile
          milestone={milestone}
          isAchieved={states[index] === "reached"}
          isNext={states[index] === "next"}
          isLast={index === milestones.length - 1}
          creditedDays={credited}
          l10n={l10n}
          ids={ids}
        />
      </PressableRow>
    );
  });

  // In the narrow layout the 72px bottom padding lets the last row scroll clear of the floating
  // button. The `key` on Zoom changes with `started`, so swapping Start for Reset mounts a new
  // element and plays the entrance again, unless reduced motion is on.
  return (
    <DatePickerProvider locale={l10n.canonicalLocale} weekStartsMonday={weekStartsMonday}>
      <ConfettiWidget playing={state.celebrating}>
        <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
          <PageAppBar
            title={props.title}
            backLabel={platformLabels(l10n.canonicalLocale).back}
            onBack={() => route?.pop()}
            actions={
              <IconButton
                aria-label={l10n.shareAction}
                title={l10n.shareAction}
                onClick={share}
                color="inherit"
              >
                <MaterialIcon name="share" />
              </IconButton>
            }
          />
          {wide ? (
            <WideLayout
              sidePanel={
                <>
                  {state.started ? <DayCount days={days} unit={l10n.statsDayUnit(days)} /> : null}
                  {header}
                  {showButton ? <Box sx={{ mt: 3 }}>{actionButton(true)}</Box> : null}
                </>
              }
              listRef={list}
            >
              {rows}
            </WideLayout>
          ) : (
            <>
              <Box sx={{ px: 2, pt: 1, pb: 2, flexShrink: 0 }}>{header}</Box>
              <Box
                ref={list}
                component="section"
                aria-label={props.title}
                sx={{
                  flexGrow: 1,
                  overflowY: "auto",
                  px: 2,
                  pt: 2,
                  pb: showButton ? "72px" : 2,
                  borderTop: `1px solid ${cssColor(theme.scheme.outlineVariant)}`,
                }}
              >
                {rows}
              </Box>
              {showButton ? (
                <Box
                  ref={floatingButton}
                  sx={{
                    position: "fixed",
                    right: 16,
                    bottom: "calc(16px + env(safe-area-inset-bottom))",
                    zIndex: 10,
                  }}
                >
                  <Zoom key={state.started ? "reset" : "start"} in timeout={150} appear={!reducedMotion}>
                    <Box>{actionButton(false)}</Box>
                  </Zoom>
                </Box>
              ) : null}
            </>
          )}
        </Box>
      </ConfettiWidget>
      <ClearMilestoneSheet
        milestoneDay={clearDay}
        l10n={l10n}
        onCancel={() => setClearDay(null)}
        onClear={(day) => {
          // The day arrives as an argument, so emptying the state first loses nothing.
          setClearDay(null);
          controller.clearMilestone(milestones, recorded, day);
        }}
      />
    </DatePickerProvider>
  );
}

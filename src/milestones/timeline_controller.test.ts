/*
 * Drives TimelineController through a user's actions and checks what ends up in the stores.
 * `stores` loads a journey store and a settings store from seeded records around one fake clock,
 * and `controllerFor` wires them to an attached controller whose permission prompt is scripted.
 * The tests then start, reset, undo, choose a date or clear a milestone, and compare the stored
 * values with the controller's state. Several of them overlap calls on purpose, because double
 * taps and a screen closed halfway must not lose or double a record.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { AddictionProvider } from "../core/addiction_provider";
import { formatIsoDateTime, parseIsoDateTimeStrict } from "../core/dates";
import type { Entry } from "../core/entry";
import type { SettingsProvider } from "../core/settings_provider";
import {
  bool,
  int,
  json,
  loadedJourneyStore,
  loadedSettingsStore,
  seededBackend,
  str,
} from "../core/store_test_support";
import { FakeClock } from "../platform/clock";
import type { NotificationPermissionAnswer } from "../platform/notification_permission";
import { entryTimelineOperations } from "./entry_page";
import {
  celebrationMs,
  presetJourney,
  TimelineController,
  type TimelineJourney,
} from "./timeline_controller";

// 10 March 2024, 09:30 local time: a quit date on 1 March is day 10.
const now = new Date(2024, 2, 10, 9, 30);
/**
 * Has no zone, so it is local time like `now`, and carries the milliseconds the store writes, so a
 * date given back by Undo can be compared with this exact string.
 */
const firstOfMarch = "2024-03-01T08:00:00.000";

interface Fixture {
  journeys: AddictionProvider;
  settings: SettingsProvider;
  clock: FakeClock;
  /**
   * Counted up by the callback that controllerFor passes in, so a test can tell whether the prompt
   * was shown at all.
   */
  permissionRequests: number;
}

/**
 * Each store gets its own backend, but both share the clock, so advancing it moves time for the
 * stores and the controller alike.
 */
async function stores(
  journeyRecords: Parameters<typeof seededBackend>[0] = {},
  settingsRecords: Parameters<typeof seededBackend>[0] = {},
): Promise<Fixture> {
  const clock = new FakeClock(now);
  const journeys = (await loadedJourneyStore(seededBackend(journeyRecords), clock)).store;
  const settings = (await loadedSettingsStore(seededBackend(settingsRecords), clock)).store;
  return { journeys, settings, clock, permissionRequests: 0 };
}

/**
 * The controller comes back already attached. Nothing here detaches it; the tests about closing
 * the screen do that themselves.
 */
function controllerFor(
  fixture: Fixture,
  journey: TimelineJourney,
  options: {
    quitDate: string | null;
    started: boolean;
    answer?: NotificationPermissionAnswer | Promise<NotificationPermissionAnswer>;
  },
): TimelineController {
  const controller = new TimelineController({
    journey,
    settings: fixture.settings,
    clock: fixture.clock,
    requestPermission: async () => {
      // Counted before the answer is awaited, so a test can see that the prompt is open while its
      // promise is still pending.
      fixture.permissionRequests += 1;
      return options.answer ?? "granted";
    },
    quitDate: options.quitDate,
    started: options.started,
  });
  controller.attach();
  return controller;
}

beforeEach(() => {
  // Just the timeout functions are faked, which is enough for the celebration timer; the date
  // comes from the fixture's clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("Start", () => {
  test("stores the quit date of the moment the screen opened and celebrates for 2.5 seconds", async () => {
    const fixture = await stores();
    const controller = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
      quitDate: null,
      started: false,
    });
    // A minute passes between opening the screen and tapping Start, yet the stored date below is
    // still `now`, the moment of opening.
    fixture.clock.advance(60_000);
    await controller.start();
    expect(fixture.journeys.alcohol).toBe(formatIsoDateTime(now));
    expect(controller.state).toMatchObject({ started: true, celebrating: true });
    // Checks the edge exactly: one millisecond before the end the celebration still runs, and the
    // next one ends it.
    vi.advanceTimersByTime(celebrationMs - 1);
    expect(controller.state.celebrating).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.state.celebrating).toBe(false);
  });

  // `after` holds the daily interval and the milestone switch, in that order. The last case, with
  // no stored settings, shows the defaults: 1 and false.
  test.each<{
    name: string;
    settings: Parameters<typeof seededBackend>[0];
    answer: NotificationPermissionAnswer;
    requests: number;
    after: [number, boolean];
  }>([
    {
      name: "reminders off: no request",
      settings: { notify_every: int(0) },
      answer: "denied",
      requests: 0,
      after: [0, false],
    },
    {
      name: "a refusal switches daily and milestone reminders off",
      settings: { notify_on_milestones: bool(true), notify_every: int(3) },
      answer: "denied",
      requests: 1,
      after: [0, false],
    },
    {
      name: "an earlier block changes nothing",
      settings: { notify_on_milestones: bool(true) },
      answer: "permanentlyDenied",
      requests: 1,
      after: [1, true],
    },
    { name: "a grant changes nothing", settings: {}, answer: "granted", requests: 1, after: [1, false] },
  ])("notification permission: $name", async ({ settings, answer, requests, after }) => {
    const fixture = await stores({}, settings);
    const controller = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
      quitDate: null,
      started: false,
      answer,
    });
    await controller.start();
    expect(fixture.permissionRequests).toBe(requests);
    expect([fixture.settings.notifyEvery, fixture.settings.onMilestones]).toEqual(after);
    // The quit date is stored whatever the answer was; the permission affects the reminders alone.
    expect(fixture.journeys.alcohol).not.toBeNull();
  });

  test("Start records the journey at once: leaving during the permission prompt loses nothing", async () => {
    const fixture = await stores({}, { notify_every: int(3) });
    // Takes the promise's resolve function out, so the test decides when the user answers. Until
    // then the prompt stays open.
    let answer: (value: NotificationPermissionAnswer) => void = () => {};
    const controller = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
      quitDate: null,
      started: false,
      answer: new Promise((resolve) => (answer = resolve)),
    });
    const starting = controller.start();
    // Read without awaiting `starting`, so this must already hold when start() first gives up
    // control.
    expect(controller.state.started).toBe(true);
    // The request comes after asynchronous steps, so the test waits for it before looking at the
    // stored date.
    await vi.waitFor(() => expect(fixture.permissionRequests).toBe(1));
    expect(fixture.journeys.alcohol).toBe(formatIsoDateTime(now));
    controller.detach();
    expect(vi.getTimerCount()).toBe(0);
    // The answer arrives after the screen has closed and still counts: the refusal turns the daily
    // interval from 3 to 0, and the quit date stays.
    answer("denied");
    await starting;
    expect(fixture.journeys.alcohol).toBe(formatIsoDateTime(now));
    expect(fixture.settings.notifyEvery).toBe(0);
  });

  test("closing the screen cancels the celebration timer", async () => {
    const fixture = await stores();
    const controller = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
      quitDate: null,
      started: false,
    });
    await controller.start();
    // The single pending timer is the one that ends the celebration; if it outlived the screen, it
    // would change the state of a closed page.
    expect(vi.getTimerCount()).toBe(1);
    controller.detach();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("Reset and Undo of a preset journey", () => {
  test("a reset records the day count and restarts now; Undo gives both back", async () => {
    const fixture = await stores({ alcohol: str(firstOfMarch), days: json({ alcohol: [4] }) });
    const controller = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
      quitDate: fixture.journeys.getAddiction("alcohol"),
      started: true,
    });
    // The quit day itself counts as day 1, so 1 March to 10 March is day 10.
    expect(controller.days).toBe(10);
    const record = await controller.reset();
    // The record carries all that Undo needs: the earlier date, and the count the reset appended
    // to the attempts.
    expect(record).toEqual({ previous: parseIsoDateTimeStrict(firstOfMarch), days: 10 });
    expect(fixture.journeys.getDays("alcohol")).toEqual([4, 10]);
    expect(fixture.journeys.alcohol).toBe(formatIsoDateTime(now));
    expect(controller.days).toBe(1);

    // reset() can return null, when a tap is ignored, so the record has to be checked first.
    if (record) await controller.undoReset(record);
    expect(fixture.journeys.getDays("alcohol")).toEqual([4]);
    expect(fixture.journeys.alcohol).toBe(firstOfMarch);
    expect(controller.days).toBe(10);
  });

  // Two undos at once and a third afterwards. The reset added one count, 10, so one count may go;
  // a second removal could take the earlier attempt 4 with it.
  test("a double tap on Undo gives the reset back once and keeps the earlier attempts", async () => {
    const fixture = await stores({ alcohol: str(firstOfMarch), days: json({ alcohol: [4] }) });
    const controller = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
      quitDate: firstOfMarch,
      started: true,
    });
    const record = await controller.reset();
    if (!record) throw new Error("the reset was not recorded");
    await Promise.all([controller.undoReset(record), controller.undoReset(record)]);
    await controller.undoReset(record);
    expect(fixture.journeys.getDays("alcohol")).toEqual([4]);
    expect(fixture.journeys.alcohol).toBe(firstOfMarch);
  });

  test("two quick taps record one relapse", async () => {
    const fixture = await stores({ alcohol: str(firstOfMarch) });
    const controller = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
      quitDate: firstOfMarch,
      started: true,
    });
    // The second call begins while the first is still being stored and gets null, so one relapse
    // adds a single 10 and not a 10 followed by a 1.
    const [first, second] = await Promise.all([controller.reset(), controller.reset()]);
    expect(first?.days).toBe(10);
    expect(second).toBeNull();
    expect(fixture.journeys.getDays("alcohol")).toEqual([10]);
    // Once it is recorded, a later tap is a new relapse.
    expect((await controller.reset())?.days).toBe(1);
  });

  test("a failed reset lets the user try again", async () => {
    const fixture = await stores({ alcohol: str(firstOfMarch) });
    const journey = presetJourney(fixture.journeys, "alcohol");
    const controller = controllerFor(
      fixture,
      { ...journey, reset: () => Promise.reject(new Error("disk full")) },
      { quitDate: firstOfMarch, started: true },
    );
    await expect(controller.reset()).rejects.toThrow("disk full");
    // The flag must fall after a failure too. If it stayed set, the next tap would be taken for a
    // double tap and ignored.
    expect(controller.state.resetting).toBe(false);
    expect(controller.days).toBe(10);
  });
});

describe("a custom journey", () => {
  const id = "0b5c2d8e-3f1a-4c6b-9e7d-5a4f3b2c1d0e";
  const stored = {
    id,
    title: "Sugar",
    quitDate: firstOfMarch,
    color: 0xff3f51b5,
    daysAchieved: [4],
    icon: null,
  };

  async function customFixture() {
    const fixture = await stores({ entries: json([stored]) });
    // The operations are bound to the entry as it was loaded, although the store replaces the
    // entry object when its date changes.
    const entry = fixture.journeys.entries[0] as Entry;
    const operations = entryTimelineOperations(fixture.journeys, entry);
    const journey: TimelineJourney = {
      setQuitDate: operations.onQuitDateChanged,
      reset: operations.onReset,
      undoReset: operations.onUndoReset,
      // Clears through the identifier, since a custom journey's attempts are kept in its own
      // entry.
      clearRecordedDays: (counts) => fixture.journeys.clearMilestoneDays(id, counts),
    };
    const controller = controllerFor(fixture, journey, { quitDate: firstOfMarch, started: true });
    // The page hands the store's date to the screen whenever the store notifies, as the custom page does.
    fixture.journeys.addListener(() => {
      // Runs in the middle of reset() and undoReset(), as soon as the store changes, so the
      // controller gets a new quit date before its own call has finished.
      const current = fixture.journeys.entries[0];
      if (current) controller.receiveQuitDate(formatIsoDateTime(current.quitDate), true);
    });
    return { fixture, controller };
  }

  test("Undo restores the quit date and removes the streak the reset recorded", async () => {
    const { fixture, controller } = await customFixture();
    const record = await controller.reset();
    // The store's new date reached the screen during the reset; the undo still holds the date before it.
    expect(record).toEqual({ previous: parseIsoDateTimeStrict(firstOfMarch), days: 10 });
    expect(fixture.journeys.entries[0]?.toJson()).toMatchObject({
      daysAchieved: [4, 10],
      quitDate: formatIsoDateTime(now),
    });

    if (record) await controller.undoReset(record);
    // Compares the whole entry with the seeded record, so the title, colour and icon must survive
    // the reset and the undo as well.
    expect(fixture.journeys.entries[0]?.toJson()).toEqual(stored);
    expect(controller.days).toBe(10);
  });

  test("choosing a date stores a new entry object with the streaks kept", async () => {
    const { fixture, controller } = await customFixture();
    const before = fixture.journeys.entries[0];
    await controller.chooseDate(parseIsoDateTimeStrict("2024-02-20T00:00:00.000"));
    const after = fixture.journeys.entries[0];
    // The store puts a new object in place of the old one, so code that still holds the earlier
    // entry keeps the old date.
    expect(after).not.toBe(before);
    expect(after?.toJson()).toMatchObject({ quitDate: "2024-02-20T00:00:00.000", daysAchieved: [4] });
    // 2024 is a leap year: 20 to 29 February are ten days and 1 to 10 March another ten, which
    // makes day 20.
    expect(controller.days).toBe(20);
  });
});

describe("a quit date handed in anew", () => {
  test("is taken with its started flag only when it names a different moment", async () => {
    const fixture = await stores();
    const controller = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
      quitDate: firstOfMarch,
      started: true,
    });
    // The same moment as the stored date, written without milliseconds. The texts differ but the
    // times do not, so the started flag passed along is ignored.
    controller.receiveQuitDate("2024-03-01T08:00:00", false);
    expect(controller.state.started).toBe(true);
    // A text that does not parse is ignored as well, together with its flag.
    controller.receiveQuitDate("not a date", false);
    expect(controller.state.started).toBe(true);
    controller.receiveQuitDate("2024-03-12T08:00:00.000", false);
    expect(controller.state.started).toBe(false);
    // Dates ahead count down from day 1: with 10 March as day 1, 11 March is 0 and 12 March is -1.
    expect(controller.days).toBe(-1);
  });

  test("a stored date that does not parse leaves the moment the screen opened", async () => {
    const fixture = await stores();
    const controller = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
      quitDate: "yesterday",
      started: true,
    });
    // Falls back to the clock's time at construction, so the page shows day 1 instead of failing.
    expect(controller.state.quitDate.epochMs).toBe(now.getTime());
    expect(controller.days).toBe(1);
  });
});

test("clearing a milestone forgets the attempts credited to it, for a preset or a custom journey", async () => {
  const fixture = await stores({
    days: json({ alcohol: [7, 13, 14, 29, 30] }),
    entries: json([
      { id: "e1", title: "Sugar", quitDate: firstOfMarch, color: 1, daysAchieved: [15, 6], icon: null },
    ]),
  });
  // Clearing needs just the days, which is why bare objects do here.
  const milestones = [{ days: 7 }, { days: 14 }, { days: 30 }];
  const preset = controllerFor(fixture, presetJourney(fixture.journeys, "alcohol"), {
    quitDate: null,
    started: true,
  });
  // An attempt is credited to the highest milestone it reached. Clearing 14 removes counts from 14
  // up to, but not including, 30: 14 and 29 go, while 13 belongs to 7 and 30 to its own milestone.
  preset.clearMilestone(milestones, fixture.journeys.getDays("alcohol"), 14);
  // clearMilestone is not awaited, so the test polls until the store has caught up.
  await vi.waitFor(() => expect(fixture.journeys.getDays("alcohol")).toEqual([7, 13, 30]));

  const entry = fixture.journeys.entries[0] as Entry;
  const custom = controllerFor(
    fixture,
    {
      ...presetJourney(fixture.journeys, "alcohol"),
      // Redirects clearing to the entry "e1"; the other operations still point at alcohol but are
      // not called here.
      clearRecordedDays: (c) => fixture.journeys.clearMilestoneDays("e1", c),
    },
    { quitDate: null, started: true },
  );
  custom.clearMilestone(milestones, entry.daysAchieved, 14);
  // 15 lies between 14 and 30 and is removed; 6 is below the first milestone and stays.
  await vi.waitFor(() => expect(fixture.journeys.entries[0]?.daysAchieved).toEqual([6]));
});

/*
 * Exercises `ReminderTasks` end to end against stored preferences, a fixed clock and an in-memory
 * queue. A test seeds preferences through `reminderFixture`, runs a scheduling pass, and reads
 * back the records that pass put in the queue. Background-task tests go the other way: they start
 * from a filled queue and look at which notifications are shown. Random draws can be scripted, so
 * message and journey choices are exact. The log is checked as well, since it is the visible trace
 * of which branch a pass took.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { presetKeys } from "../core/journey_keys";
import { bool, int, json, str } from "../core/store_test_support";
import { MemoryReminderQueue, WebWidgetChannel } from "../platform/reminder_queue";
import { local, minuteOf, reminderFixture, scriptedRandom } from "./reminder_test_support";
import { ReminderTasks } from "./tasks";

/**
 * The order matters, because a scripted draw picks a message by its place: 0.25 of ten gives index
 * 2, "Incredible dedication!". The previews at the end script no draws and expect the first
 * message.
 */
const messages = [
  "Keep up the amazing work!",
  "You're doing great!",
  "Incredible dedication!",
  "Celebrating your strength!",
  "Keep shining!",
  "Awesome job!",
  "Way to go!",
  "You're a true champion!",
  "Remarkable effort!",
  "Stay strong!",
];
/**
 * Anchored at both ends and with the punctuation escaped, so a body matches only when it is a
 * number followed by exactly one of the ten messages.
 */
const progressBody = new RegExp(
  `^(\\d+) days clean — (${messages.map((m) => m.replace(/[.?!]/g, "\\$&")).join("|")})$`,
);
/**
 * A body that does not match gives NaN, which equals no expected day count, so a malformed text
 * fails the test instead of slipping through.
 */
const dayCount = (body: string) => Number(progressBody.exec(body)?.[1]);

/**
 * The stored form of a custom journey. Its `id` also names its reminder switch: the entry "e2" is
 * turned off by `notify_entry_e2`.
 */
const custom = (id: string, title: string, quitDate: string) => ({
  id,
  title,
  quitDate,
  color: 0xff3f51b5,
  daysAchieved: [],
  icon: null,
});

// Several tests below install fake timers. Left in place, they would stop real timeouts from
// firing in the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe("daily mode", () => {
  // The table's rows: schedule, now, expected first and last reminder, count. Spring forward in New York is
  // 10 March 2024 and fall back 3 November 2024; every row crosses at least one of them.
  const rows = [
    {
      name: "every day, before the time of day",
      every: 1,
      at: 480,
      now: local(2024, 3, 5, 7, 59, 59),
      first: "2024-03-05T08:00",
      last: "2025-03-04T08:00",
      count: 365,
    },
    {
      name: "every day, just after the time of day",
      every: 1,
      at: 480,
      now: local(2024, 3, 5, 8, 0, 1),
      first: "2024-03-06T08:00",
      last: "2025-03-05T08:00",
      count: 365,
    },
    {
      name: "every third day, after the time of day",
      every: 3,
      at: 540,
      now: local(2024, 10, 30, 10),
      first: "2024-11-02T09:00",
      last: "2025-10-31T09:00",
      count: 122,
    },
    {
      name: "every 365 days, after the time of day",
      every: 365,
      at: 0,
      now: local(2024, 3, 5, 12),
      first: "2025-03-05T00:00",
      last: "2025-03-05T00:00",
      count: 1,
    },
  ];
  // The first two rows sit on either side of 08:00: one second before keeps today, one second
  // after moves on by one interval. In the third row 09:00 has passed on 30 October, so the series
  // starts three days later, and 121 further steps of three days end on 31 October 2025, which
  // makes 122 reminders.
  test.each(rows)("$name", async ({ every, at, now, first, last, count }) => {
    // The milestone switch is not stored here, and the pass then takes the daily branch.
    const f = await reminderFixture(
      { smoking: str("2024-01-01T10:00:00.000"), notify_every: int(every), notify_at: int(at) },
      now,
    );
    await f.tasks.rescheduleTasks();
    const records = f.records();
    expect(records).toHaveLength(count);
    expect([minuteOf(records[0]), minuteOf(records.at(-1))]).toEqual([first, last]);
    // Ids follow the place in the queue, not the date, so each pass numbers its records from 10000
    // again without gaps.
    expect(records.map((r) => r.id)).toEqual(records.map((_, i) => 10000 + i));
    // Calendar steps: the same time of day on every date, across both daylight-saving changes.
    const hhmm = first.slice(11);
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failure print the records that drifted by an hour.
    expect(records.filter((r) => minuteOf(r).slice(11) !== hhmm)).toEqual([]);
    // The local calendar fields are fed to `Date.UTC` because a local day lasts 23 or 25 hours at
    // a clock change; between UTC midnights the difference is a whole number of days. The row with
    // a single reminder has no pair to compare, so its loop body does not run.
    for (let i = 1; i < records.length; i++) {
      const [a, b] = [new Date(records[i - 1]?.at ?? 0), new Date(records[i]?.at ?? 0)];
      const calendarDays = Math.round(
        (Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) -
          Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) /
          86_400_000,
      );
      expect(calendarDays).toBe(every);
    }
    for (const record of records) {
      expect(record.title).toBe("No Smoking");
      // The day count of the reminder's own date: 1 January is day 1.
      const date = new Date(record.at);
      // For the first row's first reminder, 5 March 2024 lies 64 days after 1 January in a leap
      // year, so the body must say 65. The quit time of 10:00 plays no part, although the reminder
      // comes at 08:00.
      expect(dayCount(record.body)).toBe(
        Math.round(
          (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(2024, 0, 1)) / 86_400_000,
        ) + 1,
      );
    }
    // An exact match on the whole list, so an extra line such as the one for skipped reminders
    // would fail here too.
    expect(f.logger.messages("info")).toEqual([
      "Registering Android background tasks",
      `Scheduled ${count} Android reminders in native queue`,
    ]);
    expect(f.queue.stored).toMatchObject({
      channelName: "Reminders",
      channelDescription: "Notifications for daily progress reminders",
    });
  });

  test("draws the message, then the kind, then the journey, and names only journeys whose reminders are on", async () => {
    // Of five stored journeys two qualify: smoking and "e1". Alcohol and "e2" are switched off,
    // and the vaping date cannot be parsed. Each array scripts one generator, and each call below
    // that builds a notification takes a new generator.
    const f = await reminderFixture(
      {
        smoking: str("2024-03-01T08:00:00.000"),
        alcohol: str("2024-02-01T08:00:00.000"),
        notify_alcohol: bool(false),
        vaping: str("not a date"),
        entries: json([
          custom("e1", "Late-night gaming", "2024-03-04T21:00:00.000"),
          custom("e2", "Sugar", "2024-03-02T09:00:00.000"),
        ]),
        notify_entry_e2: bool(false),
      },
      local(2024, 3, 5, 7),
      // Message 10, the custom kind, its first journey; then message 1, the preset kind, the last preset.
      { random: scriptedRandom([0.95, 0.2, 0.5], [0.0, 0.7, 0.99], [0.3]) },
    );
    const { loadAppLocalizations } = await import("../l10n/app_localizations");
    const l10n = await loadAppLocalizations("en");
    const at = local(2024, 3, 15, 8);
    // From 4 March to 15 March is 11 calendar days, plus one makes 12. Fewer than 11 full days
    // have passed since 21:00 on the 4th, so this also pins down that dates are counted, not
    // elapsed hours.
    expect(await f.tasks.createProgressNotification(f.prefs, l10n, { at })).toEqual({
      title: "No Late-night gaming",
      body: "12 days clean — Stay strong!",
    });
    expect(await f.tasks.createProgressNotification(f.prefs, l10n, { at })).toEqual({
      title: "No Smoking",
      body: "15 days clean — Keep up the amazing work!",
    });
    // Only custom journeys: no kind is drawn.
    const g = await reminderFixture(
      { entries: json([custom("e1", "Gaming", "2024-03-04T21:00:00.000")]) },
      local(2024, 3, 5, 7),
      { random: scriptedRandom([0.5, 0.0]) },
    );
    // The script holds just two draws, one for the message and one for the journey. A draw for the
    // kind would shift them and run past the end.
    expect((await g.tasks.createProgressNotification(g.prefs, l10n, { at }))?.title).toBe("No Gaming");
  });

  test("a journey whose quit date is still ahead is named only from its quit date on", async () => {
    const f = await reminderFixture(
      { smoking: str("2024-03-08T12:00:00.000"), notify_every: int(1), notify_at: int(480) },
      local(2024, 3, 5, 7),
    );
    await f.tasks.rescheduleTasks();
    const records = f.records();
    // The quit date itself gets no reminder, because 08:00 on 8 March comes before the quit time
    // of 12:00. The first one falls on the next day, which already counts as day 2.
    expect(minuteOf(records[0])).toBe("2024-03-09T08:00");
    expect(dayCount(records[0]?.body ?? "")).toBe(2);
    // The year still has 365 dates, but 5 to 8 March yield no content and are left out, which
    // leaves 361. The series is not extended at its end to make up for them.
    expect(records).toHaveLength(361);
  });

  test("no journey, or every journey's switch off: the queue is emptied and the count says 0", async () => {
    const f = await reminderFixture(
      { smoking: str("2024-03-01T08:00:00.000"), notify_smoking: bool(false), notify_every: int(1) },
      local(2024, 3, 5, 7),
    );
    // A leftover record is put in first; otherwise an empty queue at the end would not show that
    // the pass had replaced anything.
    await f.queue.replace({
      channelName: "x",
      channelDescription: "y",
      records: [{ id: 10000, at: 1, title: "t", body: "b" }],
    });
    await f.tasks.rescheduleTasks();
    expect(f.records()).toEqual([]);
    // With no candidates the pass still goes on to replace the queue, so the skip line is followed
    // by the count line with 0.
    expect(f.logger.messages("info")).toEqual([
      "Registering Android background tasks",
      "Skipped reminder; no active journeys",
      "Scheduled 0 Android reminders in native queue",
    ]);
  });

  test("reminders off: disabled by settings and an empty queue", async () => {
    const f = await reminderFixture(
      { smoking: str("2024-03-01T08:00:00.000"), notify_every: int(0) },
      local(2024, 3, 5, 7),
    );
    await f.tasks.rescheduleTasks();
    // Switching reminders off sends an empty replacement through the channel instead of leaving
    // the queue alone, so earlier records go and the channel name is still filled in.
    expect(f.queue.stored).toMatchObject({ channelName: "Reminders", records: [] });
    expect(f.logger.messages("info")).toContain("Reminder scheduling disabled by settings");
  });

  test("texts come from the stored language; 'system' takes the device's, English when unsupported", async () => {
    // Each case holds the stored records, the device language and the catalogue expected. In the
    // first the device speaks English, so German can come only from the stored setting; in the
    // last nothing is stored, and the device's language is used as it is for "system".
    const cases: Array<[Record<string, ReturnType<typeof str>>, string, string]> = [
      [{ locale: str("de") }, "en-US", "de"],
      [{ locale: str("system") }, "nl-NL", "en"],
      [{}, "zh-TW", "zh_Hant"],
    ];
    const { loadAppLocalizations } = await import("../l10n/app_localizations");
    for (const [records, device, expected] of cases) {
      const f = await reminderFixture(
        { ...records, smoking: str("2024-03-01T08:00:00.000") },
        local(2024, 3, 5, 7),
        {
          deviceLocale: device,
        },
      );
      await f.tasks.rescheduleTasks();
      const l10n = await loadAppLocalizations(expected);
      // The expected texts are read from the catalogue itself, so rewording a translation does not
      // break this test.
      expect([f.queue.stored?.channelName, f.records()[0]?.title]).toEqual([
        l10n.notificationChannelName,
        l10n.notificationProgressTitle(l10n.addictionSmoking),
      ]);
    }
  });
});

describe("milestone mode", () => {
  // `notify_every` is 0 here, which would turn daily reminders off. The pass checks the milestone
  // switch along with it, so milestones are still scheduled.
  test("a smoking journey quit today after the reminder time: day 1 is skipped, then the list's days", async () => {
    const f = await reminderFixture(
      {
        smoking: str("2024-03-05T10:00:00.000"),
        notify_on_milestones: bool(true),
        notify_every: int(0),
        notify_at: int(480),
      },
      local(2024, 3, 5, 9),
    );
    await f.tasks.rescheduleTasks();
    const records = f.records();
    // Milestone day N falls N − 1 days after the quit date, at the reminder time: from 5 March,
    // day 3 is 7 March, day 7 is 11 March, day 14 is 18 March and day 30 is 3 April. Day 1 would
    // be 08:00 on 5 March, which has passed at 09:00.
    expect(records.slice(0, 4).map((r) => [minuteOf(r), r.title, r.body])).toEqual([
      ["2024-03-07T08:00", "No Smoking", "The cravings have opinions"],
      ["2024-03-11T08:00", "No Smoking", "A week of better senses"],
      ["2024-03-18T08:00", "No Smoking", "Two weeks, more air"],
      ["2024-04-03T08:00", "No Smoking", "A month for your lungs"],
    ]);
    // Day 365 is the list's own; day 400 and 1200 are generated; day 1825 is the list's own again.
    expect(
      records
        .filter((r) => /^Day|Year/.test(r.body))
        .map((r) => r.body)
        .slice(0, 3),
    ).toEqual(["Day 400", "Day 500", "Day 600"]);
    expect(records.slice(-2).map((r) => r.body)).toEqual(["Day 1800", "Five years"]);
    expect(records.map((r) => r.id)).toEqual(records.map((_, i) => 10000 + i));
    // Unlike the daily branch, the milestone branch logs no count after replacing the queue.
    expect(f.logger.messages("info")).toEqual(["Registering Android background tasks"]);
  });

  test("presets in table order and custom journeys merge by date; switched-off journeys are left out", async () => {
    const f = await reminderFixture(
      {
        vaping: str("2024-03-04T07:00:00.000"),
        kratom: str("2024-03-03T07:00:00.000"),
        notify_kratom: bool(false),
        smoking: str("2024-03-04T07:00:00.000"),
        notify_smoking: bool(false),
        entries: json([
          custom("e1", "Gaming", "2024-03-02T07:00:00.000"),
          custom("e2", "Sugar", "2024-03-02T07:00:00.000"),
        ]),
        notify_entry_e2: bool(false),
        notify_on_milestones: bool(true),
        notify_at: int(600),
      },
      local(2024, 3, 5, 9),
    );
    // The pass collects all presets first and the custom journeys after them, so the alternating
    // order expected below comes from the sort by date. Gaming started on 2 March, so its day 7 on
    // 8 March lands between Vaping's day 3 on the 6th and day 7 on the 10th.
    await f.tasks.rescheduleTasks();
    expect(
      f
        .records()
        .slice(0, 4)
        .map((r) => [minuteOf(r), r.title, r.body]),
    ).toEqual([
      ["2024-03-06T10:00", "No Vaping", "Vape-free: day 3"],
      ["2024-03-08T10:00", "No Gaming", "A whole week"],
      ["2024-03-10T10:00", "No Vaping", "Vape-free: day 7"],
      ["2024-03-15T10:00", "No Gaming", "Two weeks in the bag"],
    ]);
  });

  test("28 presets and many custom journeys: only the 365 earliest reminders are sent", async () => {
    const records: Record<string, ReturnType<typeof str>> = { notify_on_milestones: bool(true) };
    // All presets share one quit date, so many reminders fall on the same instant.
    for (const key of presetKeys) records[key] = str("2024-03-01T07:00:00.000");
    records.entries = json(
      Array.from({ length: 20 }, (_, i) => custom(`e${i}`, `Habit ${i}`, "2024-02-01T07:00:00.000")),
    );
    const f = await reminderFixture(records, local(2024, 3, 5, 9));
    await f.tasks.rescheduleTasks();
    const sent = f.records();
    expect(sent).toHaveLength(365);
    // Equal times are allowed, since journeys with the same quit date reach their milestones
    // together.
    expect(sent.every((r, i) => i === 0 || r.at >= (sent[i - 1]?.at ?? 0))).toBe(true);
    // Custom journeys are appended after the presets, so cutting to 365 before sorting could lose
    // them all. Finding some here guards the order of sort, then cut.
    expect(sent.filter((r) => r.title.startsWith("No Habit")).length).toBeGreaterThan(0);
  });
});

describe("passes", () => {
  test("three changes within a second lead to one pass, two seconds after the third", async () => {
    vi.useFakeTimers();
    const f = await reminderFixture({ smoking: str("2024-03-01T08:00:00.000") }, local(2024, 3, 5, 7));
    // Passes are counted by the line `setupTasks` logs at its start, so a pass shows up here even
    // before it has filled the queue.
    const passes = () =>
      f.logger.messages("info").filter((m) => m === "Registering Android background tasks").length;
    f.tasks.refreshRemindersSoon();
    await vi.advanceTimersByTimeAsync(500);
    f.tasks.refreshRemindersSoon();
    await vi.advanceTimersByTimeAsync(500);
    f.tasks.refreshRemindersSoon();
    // The calls came at 0, 500 and 1000 ms, and each one restarted the wait. This brings the clock
    // to 2999 ms; the next millisecond completes two seconds after the third call.
    await vi.advanceTimersByTimeAsync(1999);
    expect(passes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // The timer merely starts the pass, which then awaits the channel and the stores, so the queue
    // has to be polled.
    await vi.waitFor(() => expect(f.records()).toHaveLength(365));
    expect(passes()).toBe(1);
  });

  test("a change just before the page is hidden is scheduled at once; disposing leaves no timer", async () => {
    vi.useFakeTimers();
    const f = await reminderFixture({ smoking: str("2024-03-01T08:00:00.000") }, local(2024, 3, 5, 7));
    f.tasks.refreshRemindersSoon();
    f.tasks.flushPendingRefresh();
    // The waiting state is cleared synchronously, before the pass itself has finished. A page that
    // is being hidden therefore cannot start the same refresh twice.
    expect(f.tasks.refreshPending).toBe(false);
    await vi.waitFor(() => expect(f.records()).toHaveLength(365));
    f.tasks.refreshRemindersSoon();
    f.tasks.dispose();
    // A count of zero covers both the timer that flushing cancelled and the one that was pending
    // at disposal.
    expect(vi.getTimerCount()).toBe(0);
  });

  test("passes never overlap, and a failed pass is logged without blocking the next", async () => {
    const f = await reminderFixture({ smoking: str("2024-03-01T08:00:00.000") }, local(2024, 3, 5, 7));
    // The failure applies to one call, so the second pass can fill the queue.
    f.failNext = { method: "replaceReminders", error: new Error("disk full") };
    const first = f.tasks.rescheduleTasks();
    // Requested without awaiting the first, so both passes are outstanding and have to be put in
    // order by the promise chain.
    const second = f.tasks.rescheduleTasks();
    // The caller gets the original rejection. The chain that later passes wait on holds a copy
    // with the error caught, which is why `second` still runs.
    await expect(first).rejects.toThrow("disk full");
    await second;
    // Had the passes overlapped, both widget calls would come before the first replacement.
    // Complete pairs show that the second waited for the first to settle.
    expect(f.channelCalls).toEqual([
      "scheduleWidgetUpdates",
      "replaceReminders",
      "scheduleWidgetUpdates",
      "replaceReminders",
    ]);
    expect(f.logger.messages("error")).toEqual(["Unable to reschedule tasks"]);
    expect(f.records()).toHaveLength(365);
  });

  test("a failed pass from the debounce is logged twice; a failing widget call does not stop a pass", async () => {
    vi.useFakeTimers();
    const f = await reminderFixture({ smoking: str("2024-03-01T08:00:00.000") }, local(2024, 3, 5, 7));
    f.failNext = { method: "replaceReminders", error: new Error("disk full") };
    f.tasks.refreshRemindersSoon();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(f.logger.messages("error")).toHaveLength(2));
    // `rescheduleTasks` logs the failure for its chain, and the debounce, being the caller here,
    // logs the rejection it receives. Without that second handler the rejection would go
    // unhandled.
    expect(f.logger.messages("error")).toEqual(["Unable to reschedule tasks", "Unable to refresh reminders"]);
    // This error is caught inside the pass, so `rescheduleTasks` resolves and the reminders are
    // still replaced.
    f.failNext = { method: "scheduleWidgetUpdates", error: new Error("no handler") };
    await f.tasks.rescheduleTasks();
    expect(f.logger.messages("error").at(-1)).toBe("Unable to schedule widget updates");
    expect(f.records()).toHaveLength(365);
  });
});

describe("background tasks", () => {
  // Builds a queue around one instant: a record a minute earlier, one exactly on it and one a
  // minute later. A record whose time equals the current time counts as due, so two of the three
  // are.
  const dueQueue = (at: number) => {
    const queue = new MemoryReminderQueue();
    queue.stored = {
      channelName: "Reminders",
      channelDescription: "",
      records: [
        { id: 10000, at: at - 60_000, title: "No Smoking", body: "Day 400" },
        { id: 10001, at, title: "No Gaming", body: "A week of progress" },
        { id: 10002, at: at + 60_000, title: "No Smoking", body: "Day 500" },
      ],
      deliveredUpTo: 0,
    };
    return queue;
  };
  const now = local(2024, 3, 5, 8);

  test("daily mode: a due reminder brings one progress notification of today, drawn afresh", async () => {
    const f = await reminderFixture(
      {
        smoking: str("2024-03-01T08:00:00.000"),
        entries: json([custom("e1", "Gaming", "2024-03-04T07:00:00.000")]),
      },
      now,
      // Message 3; the preset kind; the preset; then the notification id.
      { queue: dueQueue(now.getTime()), random: scriptedRandom([0.25, 0.9, 0.1], [0.123]) },
    );
    expect(await f.tasks.taskHandler("reminders")).toBe(true);
    // Two records are due, but daily mode posts one notification and ignores their stored texts.
    // The body is worked out for today: 1 to 5 March is day 5. The id comes from the second
    // generator, where 0.123 gives 123.
    expect(f.notifications.shown).toEqual([
      { id: 123, title: "No Smoking", body: "5 days clean — Incredible dedication!" },
    ]);
    expect(f.logger.messages("info")).toEqual([
      "Received background task: reminders",
      "Delivered progress reminder",
      "Completed reminder background task",
    ]);
    // The other tab and the worker find nothing left to post.
    expect(await f.tasks.taskHandler("reminders")).toBe(true);
    expect(f.notifications.shown).toHaveLength(1);
  });

  test("milestone mode posts each due reminder as scheduled; nothing due posts nothing", async () => {
    // No journey is stored at all, so the titles and bodies can come only from the queued records.
    const f = await reminderFixture({ notify_on_milestones: bool(true) }, now, {
      queue: dueQueue(now.getTime()),
    });
    await f.tasks.taskHandler("reminders");
    expect(f.notifications.shown.map((n) => [n.title, n.body])).toEqual([
      ["No Smoking", "Day 400"],
      ["No Gaming", "A week of progress"],
    ]);
    await f.tasks.taskHandler("reminders");
    // The first run moved the delivery mark past both records, and the third is not due until a
    // minute later.
    expect(f.notifications.shown).toHaveLength(2);
  });

  test("reminders off: no notification, even with a reminder due", async () => {
    const f = await reminderFixture({ smoking: str("2024-03-01T08:00:00.000"), notify_every: int(0) }, now, {
      queue: dueQueue(now.getTime()),
    });
    // Having nothing to do because of the settings counts as success, so the answer is true.
    expect(await f.tasks.taskHandler("reminders")).toBe(true);
    expect(f.notifications.shown).toEqual([]);
    expect(f.logger.messages("info")).toContain("Reminder scheduling disabled by settings");
  });

  test("no eligible journey, no permission, unknown and failing tasks", async () => {
    const f = await reminderFixture({}, now, { queue: dueQueue(now.getTime()) });
    // The same holds when no journey qualifies: the run is reported as completed, not failed.
    expect(await f.tasks.taskHandler("reminders")).toBe(true);
    expect(f.logger.messages("info")).toContain("Skipped reminder; no active journeys");
    expect(f.logger.messages("info")).toContain("Completed reminder background task");

    const g = await reminderFixture({ smoking: str("2024-03-01T08:00:00.000") }, now, {
      queue: dueQueue(now.getTime()),
    });
    g.notifications.state = "denied";
    expect(await g.tasks.taskHandler("reminders")).toBe(true);
    expect(g.notifications.shown).toEqual([]);

    expect(await g.tasks.taskHandler("sync")).toBe(false);
    // The exact list also shows that the run with denied permission logged no warning of its own.
    expect(g.logger.messages("warning")).toEqual(["Ignoring unknown background task: sync"]);
    expect(await g.tasks.taskHandler("widgets")).toBe(true);
    expect(g.widget.requests).toEqual(["DeduDozidarWidget"]);
    g.widget.refreshWidget = async () => {
      throw new Error("no widget");
    };
    // The handler turns the exception into an error line and the answer false, so whoever runs the
    // task gets no rejection.
    expect(await g.tasks.taskHandler("widgets")).toBe(false);
    expect(g.logger.messages("error")).toEqual(["Background task failed: widgets"]);
  });

  test("a run that cannot read the stores leaves its due reminders for the next run", async () => {
    const f = await reminderFixture({ notify_on_milestones: bool(true) }, now, {
      queue: dueQueue(now.getTime()),
    });
    // Shares the queue, presenter and clock with `f` but cannot open preferences, which imitates a
    // second run of the same task against the same storage.
    const unreadable = new ReminderTasks({
      openPreferences: () => Promise.reject(new Error("storage unavailable")),
      channel: new WebWidgetChannel({ queue: f.queue }),
      queue: f.queue,
      notifications: f.notifications,
      clock: f.clock,
      logger: f.logger,
    });
    expect(await unreadable.taskHandler("reminders")).toBe(false);
    expect(f.logger.messages("error")).toEqual(["Background task failed: reminders"]);
    await f.tasks.taskHandler("reminders");
    // Both records are still there because the failed run had not taken them. Taking due records
    // before the stores are read would lose them whenever reading fails.
    expect(f.notifications.shown.map((n) => n.body)).toEqual(["Day 400", "A week of progress"]);
  });

  test("a reminder missed by more than a day is dropped, not posted late", async () => {
    const queue = new MemoryReminderQueue();
    const hour = 60 * 60 * 1000;
    const records = [
      { id: 10000, at: now.getTime() - 25 * hour, title: "No Smoking", body: "Day 400" },
      { id: 10001, at: now.getTime() - hour, title: "No Smoking", body: "Day 500" },
    ];
    queue.stored = { channelName: "Reminders", channelDescription: "", records, deliveredUpTo: 0 };
    const f = await reminderFixture({ notify_on_milestones: bool(true) }, now, { queue });
    await f.tasks.taskHandler("reminders");
    // The record 25 hours old is dropped and the one an hour old is posted. Its timestamp is the
    // time it was scheduled for, not the time of this run.
    expect(f.notifications.shown.map((n) => [n.body, n.timestamp])).toEqual([["Day 500", records[1]?.at]]);
    // The mark moves to the newest due record, which also passes the dropped one, so a later run
    // does not consider it again.
    expect(queue.stored?.deliveredUpTo).toBe(records[1]?.at);
  });
});

describe("previews", () => {
  const now = local(2024, 3, 5, 12);

  test("each preview shows one notification at once", async () => {
    const f = await reminderFixture({ smoking: str("2024-03-01T08:00:00.000") }, now);
    // The body comes before the title here, the reverse of how the notification is read; swapping
    // two strings would go unnoticed by the type checker.
    await f.tasks.testNotification("Every day at 8:00 AM", "Positive affirmation");
    await f.tasks.testAddictionNotification("smoking", "Smoking");
    await f.tasks.testCustomEntryNotification("Gaming", "2024-03-05T09:00:00.000");
    // Gaming was quit at 09:00 on the same date, which is already day 1. The text has no singular
    // form, so it reads "1 days".
    expect(f.notifications.shown.map((n) => [n.title, n.body])).toEqual([
      ["Positive affirmation", "Every day at 8:00 AM"],
      ["No Smoking", "5 days clean — Keep up the amazing work!"],
      ["No Gaming", "1 days clean — Keep up the amazing work!"],
    ]);
    expect(f.logger.messages("info")).toEqual(["Sending notification preview"]);
  });

  test("a preset without a quit date shows nothing and says why in the log", async () => {
    // A stored text that is not a date is treated like a missing one.
    const f = await reminderFixture({ smoking: str("yesterday") }, now);
    await f.tasks.testAddictionNotification("smoking", "Smoking");
    expect(f.notifications.shown).toEqual([]);
    expect(f.logger.messages("warning")).toEqual(["Skipped notification preview without a quit date"]);
  });

  test("without permission the user is asked where possible, then told; nothing fails", async () => {
    const f = await reminderFixture({ locale: str("de") }, now);
    f.notifications.state = "default";
    f.notifications.answer = "default"; // the prompt was dismissed
    await f.tasks.testNotification("body", "title");
    f.notifications.state = "denied";
    await f.tasks.testNotification("body", "title");
    // One request is counted for each preview, the denied one included.
    expect(f.notifications.requests).toBe(2);
    expect(f.notifications.shown).toEqual([]);
    const { loadAppLocalizations } = await import("../l10n/app_localizations");
    const de = await loadAppLocalizations("de");
    expect(f.announced).toEqual([de.notificationPermissionDenied, de.notificationPermissionDenied]);
    // Guards the check above: if both catalogues had the same text, it would pass even when the
    // stored language was ignored.
    expect(de.notificationPermissionDenied).not.toBe(
      (await loadAppLocalizations("en")).notificationPermissionDenied,
    );
  });
});

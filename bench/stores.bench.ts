/*
 * Times the settings and journey stores in Node on preferences held in memory, so no browser or
 * disk takes part. One test loads both stores from a large set of records, first with the
 * preferences already open and then opening them in each round; the gap between the two medians is
 * roughly the cost of opening. The other times a single PIN check. The durations are printed, not
 * asserted, though an error in a measured body does fail its test.
 */
import { performance } from "node:perf_hooks";
import { test } from "vitest";
import { AddictionProvider } from "../src/core/addiction_provider";
import { presetKeys } from "../src/core/journey_keys";
import { RecordingLogger } from "../src/core/logging";
import { hashPin } from "../src/core/pin_hash";
import { SettingsProvider } from "../src/core/settings_provider";
import { MemoryPreferencesBackend, openMemoryPreferences } from "../src/platform/memory_preferences";
import { median } from "./support";

/**
 * Runs `body` once untimed, so first-call costs stay out, then times each run by itself: 50 runs
 * call it 51 times. The body must therefore be repeatable. Runs follow one another, and an error
 * ends the measurement.
 */
async function measure(runs: number, body: () => Promise<void>): Promise<number> {
  await body();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await body();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * Builds records for every preset and 500 custom journeys, together with the settings that refer
 * to them by key or id, so the loads have cross-references to resolve.
 */
function largeBackend(): MemoryPreferencesBackend {
  const backend = new MemoryPreferencesBackend();
  const put = (key: string, value: string) => backend.records.set(key, { type: "string", value });
  for (const key of presetKeys) put(key, "2024-01-15T08:00:00.000");
  const entries = Array.from({ length: 500 }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, "0")}`,
    title: `Custom journey ${i}`,
    quitDate: "2024-02-01T21:00:00.000",
    color: 0xff3f51b5,
    daysAchieved: [4, 9, 30],
    icon: "star",
  }));
  put("entries", JSON.stringify(entries));
  // Names every journey once, presets first: 28 + 500 = 528 ids, matching the records above.
  put("card_order", JSON.stringify([...presetKeys, ...entries.map((e) => e.id)]));
  put("days", JSON.stringify(Object.fromEntries(presetKeys.map((k) => [k, [3, 12, 40]]))));
  put("weekly_spend", JSON.stringify(Object.fromEntries(entries.map((e) => [e.id, 12.5]))));
  put("weekly_time_minutes", JSON.stringify(Object.fromEntries(entries.map((e) => [e.id, 120]))));
  // Written directly because `put` stores strings only, and this record is a boolean.
  backend.records.set("pin_enabled", { type: "bool", value: true });
  put(
    "pin_hash",
    "pbkdf2-sha256$600000$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=",
  );
  return backend;
}

test("stores: load settings and journeys from 500 custom journeys and 28 started presets", async () => {
  const backend = largeBackend();
  const logger = new RecordingLogger();
  const prefs = await openMemoryPreferences(backend);
  const openPreferences = async () => prefs;
  // New stores are made in every round, so each one loads from the start instead of finding its
  // data in place.
  const loadOnly = await measure(50, async () => {
    await new SettingsProvider({ openPreferences, logger }).loadPreferences();
    await new AddictionProvider({ openPreferences, logger }).loadAddictions();
    // Both stores share one logger across the rounds; emptying it keeps the list from growing
    // during the measurement.
    logger.records.length = 0;
  });
  const withOpen = await measure(50, async () => {
    // Opened once per round and handed to both stores, so the time covers one opening and two
    // loads.
    const reopened = await openMemoryPreferences(backend);
    const open = async () => reopened;
    await new SettingsProvider({ openPreferences: open, logger }).loadPreferences();
    await new AddictionProvider({ openPreferences: open, logger }).loadAddictions();
    logger.records.length = 0;
  });
  console.log(`stores: load both stores (500 custom, 28 presets): median ${loadOnly.toFixed(2)} ms`);
  console.log(`stores: open memory preferences and load both stores: median ${withOpen.toFixed(2)} ms`);
});

test("stores: one PIN verify (PBKDF2-SHA-256, 600,000 iterations)", async () => {
  const backend = new MemoryPreferencesBackend();
  backend.records.set("pin_enabled", { type: "bool", value: true });
  // The hash is made here, outside the timed body, so its own cost is not measured.
  backend.records.set("pin_hash", { type: "string", value: await hashPin("2468") });
  const prefs = await openMemoryPreferences(backend);
  const settings = new SettingsProvider({
    openPreferences: async () => prefs,
    logger: new RecordingLogger(),
  });
  await settings.loadPreferences();
  const verify = await measure(9, async () => {
    // Without this check a refused PIN would be timed as if it were a valid result.
    if (!(await settings.verifyPin("2468"))) throw new Error("the PIN did not verify");
  });
  console.log(`stores: one PIN verify: median ${verify.toFixed(1)} ms`);
});

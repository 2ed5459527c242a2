/*
 * Runs the new-version check against a loaded store and compares three results: the answer, the
 * build number left in the preferences and how often a notice was claimed. The build-number parser
 * is then tested alone.
 */
import { expect, test } from "vitest";
import { int, loadedJourneyStore, seededBackend, str } from "../core/store_test_support";
import { checkWhatsNew, parseBuildNumber } from "./whats_new_check";

async function run(options: {
  stored?: ReturnType<typeof int> | ReturnType<typeof str>;
  build: unknown;
  enabled?: boolean;
  claimable?: boolean;
  shown?: boolean;
}) {
  // Without a stored value the backend has no last_build_number, which makes the run a first
  // start.
  const backend = seededBackend(options.stored ? { last_build_number: options.stored } : {});
  const { store, prefs } = await loadedJourneyStore(backend);
  let claims = 0;
  const show = await checkWhatsNew({
    recordBuildNumber: (current) => store.recordBuildNumber(current),
    buildNumber: options.build,
    noticesEnabled: async () => options.enabled ?? true,
    claimNotice: async () => {
      // Counting the calls separates a claim that was refused (1) from one never asked for (0),
      // since both end in show being false.
      claims += 1;
      return options.claimable ?? true;
    },
    isShown: () => options.shown ?? true,
  });
  // Read after the check, so it shows that the current build is recorded even when nothing is
  // announced.
  return { show, stored: prefs.getInt("last_build_number"), claims };
}

test.each([
  ["a first start", { build: 7 }, { show: false, stored: 7, claims: 0 }],
  ["an upgrade", { stored: int(6), build: 7 }, { show: true, stored: 7, claims: 1 }],
  ["the same build", { stored: int(7), build: 7 }, { show: false, stored: 7, claims: 0 }],
  ["a downgrade", { stored: int(8), build: 7 }, { show: false, stored: 7, claims: 0 }],
  [
    "an upgrade with notices off",
    { stored: int(6), build: 7, enabled: false },
    { show: false, stored: 7, claims: 0 },
  ],
  [
    "an upgrade within 14 days of a notice",
    { stored: int(6), build: 7, claimable: false },
    { show: false, stored: 7, claims: 1 },
  ],
  [
    "an upgrade after the tab closed",
    { stored: int(6), build: 7, shown: false },
    { show: false, stored: 7, claims: 0 },
  ],
  [
    "a stored value that is no integer",
    { stored: str("6"), build: 7 },
    { show: false, stored: 7, claims: 0 },
  ],
  [
    "a build number that is no number",
    { stored: int(6), build: "7b" },
    { show: false, stored: 0, claims: 0 },
  ],
  ["a build number given as text", { stored: int(6), build: "7" }, { show: true, stored: 7, claims: 1 }],
] as const)("%s", async (_, given, expected) => {
  expect(await run(given)).toEqual(expected);
});

test.each([
  [12, 12],
  ["12", 12],
  ["+3", 3],
  [" 12", 0],
  ["1.5", 0],
  [1.5, 0],
  [null, 0],
  ["99999999999999999999", 0],
])("build number %j reads as %i", (value, expected) => {
  // The text of twenty nines passes the digit pattern but is no safe integer, so it reads as 0; "
  // 12" fails the pattern because nothing trims it.
  expect(parseBuildNumber(value)).toBe(expected);
});

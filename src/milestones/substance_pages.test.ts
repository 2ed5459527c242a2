/*
 * Pins down what each journey's timeline shows, independently of the lists that produce it. A
 * table gives the expected days and a function from day to catalogue keys; the lists are then
 * built with fake texts that carry their own key, so an assertion can read back which key a
 * milestone used. Further groups check the page texts and info boxes, the configurable smoking
 * list, the lookup by journey key and the collected catalogue keys. Adding or moving a milestone
 * means changing the table here as well.
 */
import { describe, expect, it } from "vitest";
import { milestonesForJourney } from "../reminders/milestone_reminders.ts";
import { fakeMilestoneTexts } from "./fake_milestone_texts.ts";
import { journeyMilestoneManifests, milestoneCatalogueKeys } from "./milestone_manifest.ts";
import type { QuitMilestone } from "./quit_milestone.ts";
import { customJourneyMilestones, substancePageFor, substancePages } from "./substance_pages.ts";
import { configuredSmokingMilestones } from "./tobacco_milestones.ts";

/**
 * Texts from this fake begin with "en:" followed by their key, which keyOf and articleKeyOf below
 * take apart again.
 */
const en = fakeMilestoneTexts("en");

/** The list a journey shows: "custom" stands for every custom journey, which has no key. */
const listFor = (journey: string) => milestonesForJourney(journey === "custom" ? null : journey, en);

/**
 * The common stock of days from which the table below subtracts. A list with a day outside it,
 * such as 420 for meth or 540 for benzos, is written out in full instead.
 */
const full = [1, 3, 7, 14, 30, 60, 90, 180, 365, 730, 1095, 1460, 1825];
const without = (...days: number[]) => full.filter((d) => !days.includes(d));
const smokingDays = without(60);
const tapering = without(1, 60);

/**
 * `article` is left out for a milestone that has no article text and opens its source link
 * instead.
 */
type Keys = (days: number) => { title: string; description: string; article?: string };
/**
 * The article prefix can differ from the title prefix: pattern("benzo", "benzodiazepine")(7)
 * expects benzoMilestone7Title but benzodiazepineReferenceDay7.
 */
const pattern =
  (prefix: string, articlePrefix = prefix): Keys =>
  (d) => ({
    title: `${prefix}Milestone${d}Title`,
    description: `${prefix}Milestone${d}Description`,
    article: `${articlePrefix}ReferenceDay${d}`,
  });

/**
 * Up to day 365 the titles are messages that take the day as an argument. Day 14 expects
 * vapingStreakTitle(14), vapingLongStreakDescription(14) and vapingHealthReference; from day 730
 * on, title and description follow the usual pattern, while the article is one shared by all those
 * days.
 */
const vapingKeys: Keys = (d) => {
  if (d >= 730) return { ...pattern("vaping")(d), article: "vapingLongTermReference" };
  return {
    title: `vapingStreakTitle(${d})`,
    description: d <= 7 ? `vapingDay${d}Description` : `vapingLongStreakDescription(${d})`,
    article: d <= 3 ? "vapingWithdrawalReference" : "vapingHealthReference",
  };
};

/**
 * Several days share an article here: days 3 and 7 the withdrawal one, 730 and later the long-term
 * one, and the rest, day 1 included, the risk one.
 */
const syntheticKeys: Keys = (d) => ({
  title: `synthetic_cannabinoidsMilestone${d}Title`,
  description: `synthetic_cannabinoidsMilestone${d}Description`,
  article: `synthetic_cannabinoids${d === 3 || d === 7 ? "Withdrawal" : d >= 730 ? "LongTerm" : "Risk"}Reference`,
});

/**
 * Below day 1095 the article property is missing, so the expected value is undefined, which is
 * also what articleKeyOf returns for a milestone without an article.
 */
const customKeys: Keys = (d) => ({
  title: `customMilestone${d}Title`,
  description: `customMilestone${d}Description`,
  ...(d >= 1095 ? { article: `customReferenceDay${d}` } : {}),
});

// Every journey's timeline: its days and where each milestone's texts come from.
const journeys: [journey: string, days: number[], keys: Keys][] = [
  ["smoking", smokingDays, pattern("smoking")],
  ["smokeless_tobacco", smokingDays, pattern("smoking")],
  ["nicotine_pouches", [1, 3, 7, 14, 730, 1095, 1460, 1825], pattern("nicotinePouches")],
  ["vaping", full, vapingKeys],
  ["alcohol", full, pattern("alcohol")],
  ["social_media", full, pattern("socialMedia")],
  ["pornography", without(60), pattern("pornography")],
  ["cocaine", without(30), pattern("cocaine")],
  ["meth", [1, 3, 7, 30, 90, 180, 365, 420, 730, 1095, 1460, 1825], pattern("meth")],
  ["adderall", full, pattern("adderall")],
  ["mdma", without(60, 180), pattern("mdma")],
  ["marijuana", full, pattern("marijuana")],
  ["synthetic_cannabinoids", without(60, 365), syntheticKeys],
  ["opioids", without(3), pattern("opioid")],
  ["heroin", without(3), pattern("opioid")],
  ["fentanyl", without(3), pattern("opioid")],
  ["benzos", [7, 14, 60, 90, 180, 365, 540, 730, 1095, 1460, 1825], pattern("benzo", "benzodiazepine")],
  ["ghb", without(60, 365), pattern("ghb")],
  ["gabapentinoids", without(60, 365), pattern("ghb")],
  ["kratom", without(60, 180), pattern("kratom")],
  ["ssri", tapering, pattern("ssri")],
  ["snri", tapering, pattern("snri")],
  ["tca", tapering, pattern("tca")],
  ["maoi", tapering, pattern("maoi")],
  ["ketamine", without(3, 60), pattern("ketamine")],
  ["inhalants", without(3, 60, 180), pattern("inhalants")],
  ["nitrous_oxide", without(60, 180), pattern("nitrousOxide")],
  ["steroids", without(3, 7, 60), pattern("steroids")],
  ["custom", smokingDays, customKeys],
];

const keyOf = (text: string) => text.replace(/^en:/, "");
/**
 * The fake puts the prefixed key on the article's first line, so the match stops at the line
 * break.
 */
const articleKeyOf = (m: QuitMilestone) => m.referenceText?.match(/^en:(\S+)\n/)?.[1];
/**
 * The form localizedReferenceDate can translate. A date in another form would reach readers of
 * every language as stored.
 */
const monthYear =
  /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/;

describe("the milestone list of every journey", () => {
  it("covers the 28 presets, each once", () => {
    // Both sides are sorted, so the order of the pages is not checked here, but a missing, extra
    // or doubled key fails. "custom" is taken out because substancePages holds presets alone.
    expect(substancePages.map((p) => p.journeyKey).sort()).toEqual(
      journeys
        .map(([j]) => j)
        .filter((j) => j !== "custom")
        .sort(),
    );
  });

  it.each(journeys)("%s: days and catalogue keys", (journey, days, keys) => {
    const milestones = listFor(journey);
    expect(milestones.map((m) => m.days)).toEqual(days);
    for (const m of milestones) {
      const expected = keys(m.days);
      expect([keyOf(m.title), keyOf(m.description), articleKeyOf(m)]).toEqual([
        expected.title,
        expected.description,
        expected.article,
      ]);
      // An article and its retrieval date come together; a row without them opens its source link.
      expect(m.retrievedDate === undefined).toBe(m.referenceText === undefined);
      if (m.retrievedDate !== undefined) expect(m.retrievedDate).toMatch(monthYear);
      expect(m.sourceTitle.trim()).not.toBe("");
    }
    // The manifest must name the same days in the same order. A journey without a manifest gives
    // undefined and fails as well.
    const manifest = journeyMilestoneManifests.find((m) => m.journeyKey === journey);
    expect(manifest?.days).toEqual(days);
  });

  it("keeps the retrieval dates that differ from their neighbours", () => {
    const dates = (journey: string) =>
      Object.fromEntries(listFor(journey).map((m) => [m.days, m.retrievedDate]));
    // toMatchObject compares just the days named here; the table test above checks the form of the
    // others.
    expect(dates("nitrous_oxide")).toMatchObject({
      365: "July 2026",
      730: "August 2022",
      1825: "August 2022",
    });
    expect(dates("opioids")).toMatchObject({ 730: "June 2026", 1095: "August 2024", 1825: "August 2024" });
    expect(dates("meth")).toMatchObject({ 730: "June 2026", 1095: "September 2026" });
    expect(dates("smoking")).toMatchObject({ 1460: "October 2026", 1825: "July 2026" });
    expect(dates("pornography")).toMatchObject({ 1460: "October 2026", 1825: "August 2026" });
  });

  it("stores exact source titles as given, inner quotation marks included", () => {
    const titles = (journey: string) =>
      Object.fromEntries(listFor(journey).map((m) => [m.days, m.sourceTitle]));
    expect(titles("alcohol")[3]).toBe('StatPearls, "Alcohol Withdrawal" (NCBI Bookshelf)');
    expect(titles("nicotine_pouches")[1095]).toBe("CDC — Nicotine Pouches");
    expect(titles("custom")[90]).toBe(
      "Overview of NIDA's Principles of Effective Treatment (90-Day Threshold), PMC",
    );
    expect(titles("benzos")[7]).toBe("WHO Clinical Guidelines for Withdrawal Management (NCBI Bookshelf)");
  });

  it("gives a list in the catalogue's language, freshly built on every call", () => {
    const de = fakeMilestoneTexts("de");
    for (const { journeyKey } of journeyMilestoneManifests) {
      const first = listFor(journeyKey);
      const again = listFor(journeyKey);
      const german = milestonesForJourney(journeyKey === "custom" ? null : journeyKey, de);
      // Two calls must give two arrays with equal contents, so that a caller who changes its list
      // cannot alter the next one.
      expect(again).not.toBe(first);
      expect(again).toEqual(first);
      // The parts that must not follow the language. The retrieval date is among them: it stays in
      // stored English here.
      const fixed = (ms: QuitMilestone[]) =>
        ms.map((m) => [m.days, m.sourceTitle, m.sourceUrl, m.retrievedDate]);
      expect(fixed(german)).toEqual(fixed(first));
      // The "de:" prefix proves the texts came from the catalogue passed in and not from one kept
      // from an earlier call.
      expect(german.every((m, i) => m.title !== first[i]?.title && m.title.startsWith("de:"))).toBe(true);
    }
  });

  it("opens the source link while an article is not written yet", () => {
    // The two ways an article can be unwritten: here day 30's key is absent from the catalogue,
    // below day 60's text is nothing but white space. Both must drop the article together with its
    // retrieval date.
    const texts = fakeMilestoneTexts("en", new Set(["alcoholReferenceDay30"]));
    const blank = {
      ...en,
      article: (key: string) => (key === "alcoholReferenceDay60" ? " \n" : en.article(key)),
    };
    const byDay = (ms: QuitMilestone[]) => new Map(ms.map((m) => [m.days, m]));
    const missing = byDay(milestonesForJourney("alcohol", texts)).get(30);
    const empty = byDay(milestonesForJourney("alcohol", blank)).get(60);
    expect(missing?.referenceText).toBeUndefined();
    expect(empty?.referenceText).toBeUndefined();
    expect(missing?.retrievedDate).toBeUndefined();
    expect(empty?.retrievedDate).toBeUndefined();
    // The counterpart: with its article present, the same day 60 does keep a date.
    expect(byDay(milestonesForJourney("alcohol", en)).get(60)?.retrievedDate).toMatch(/^\w+ \d{4}$/);
    expect(missing?.sourceUrl).toMatch(/^https:\/\//);
  });
});

describe("the pages' own texts", () => {
  // Journeys whose page or text prefix cannot be derived from the journey key. Heroin and fentanyl
  // borrow the opioids page texts, while gabapentinoids has texts of its own although it shows the
  // ghb milestones.
  it.each([
    ["heroin", "OpioidPage", "opioids", true],
    ["fentanyl", "OpioidPage", "opioids", true],
    ["gabapentinoids", "GabapentinoidPage", "gabapentinoids", true],
    ["smokeless_tobacco", "SmokelessTobaccoPage", "smokelessTobacco", false],
    ["benzos", "BenzodiazepinePage", "benzo", false],
    ["nitrous_oxide", "NitrousOxidePage", "nitrousOxide", false],
    ["synthetic_cannabinoids", "SyntheticCannabinoidsPage", "synthetic_cannabinoids", true],
  ])("%s is shown by %s with the %s texts (info box: %s)", (journey, pageName, prefix, hasInfo) => {
    const page = substancePageFor(journey);
    expect(page?.page).toBe(pageName);
    expect(page?.textKeys).toEqual({
      title: `${prefix}PageTitle`,
      headerStarted: `${prefix}HeaderStarted`,
      headerNotStarted: `${prefix}HeaderNotStarted`,
      subtitleStarted: `${prefix}SubtitleStarted`,
      subtitleNotStarted: `${prefix}SubtitleNotStarted`,
      ...(hasInfo ? { infoText: `${prefix}InfoBox` } : {}),
    });
  });

  it("has an info box on exactly the eleven pages that show one", () => {
    // The filter keeps the order of substancePages, so moving a page there changes this list too.
    expect(substancePages.filter((p) => p.textKeys.infoText !== undefined).map((p) => p.journeyKey)).toEqual([
      "mdma",
      "synthetic_cannabinoids",
      "opioids",
      "heroin",
      "fentanyl",
      "ghb",
      "gabapentinoids",
      "kratom",
      "ketamine",
      "inhalants",
      "steroids",
    ]);
  });
});

describe("the configured smoking list", () => {
  const smoking = (days: number) => milestonesForJourney("smoking", en).find((m) => m.days === days);
  // A copy of the day 1 milestone with another day and title, so a result that contains it can be
  // told from the default row. The cast is needed because find may return undefined.
  const override = (days: number): QuitMilestone => ({
    ...(smoking(1) as QuitMilestone),
    days,
    title: "override",
  });

  it("keeps only the chosen days, and replaces a kept day by its override", () => {
    expect(configuredSmokingMilestones(en, { milestoneDays: new Set([1, 3]) })).toEqual([
      smoking(1),
      smoking(3),
    ]);
    // Overrides come from a function that returns a map by day. The replacement for day 3 takes
    // the place of the default row, after day 1.
    const replaced = configuredSmokingMilestones(en, {
      milestoneDays: new Set([1, 3]),
      milestoneOverrides: () => new Map([[3, override(3)]]),
    });
    expect(replaced).toEqual([smoking(1), override(3)]);
  });

  it("never shows an override for a day the default list lacks or does not keep", () => {
    // Day 60 is chosen but the smoking list has no such row; day 7 has a row but is not chosen.
    // Both overrides are dropped, which leaves day 1.
    const shown = configuredSmokingMilestones(en, {
      milestoneDays: new Set([1, 60]),
      milestoneOverrides: () =>
        new Map([
          [60, override(60)],
          [7, override(7)],
        ]),
    });
    expect(shown).toEqual([smoking(1)]);
  });

  it("serves nicotine pouches with eight milestones of its own and no smoking text", () => {
    const pouches = milestonesForJourney("nicotine_pouches", en);
    // The number of milestones is checked by the table above; an empty list would pass this line.
    expect(pouches.every((m) => m.title.startsWith("en:nicotinePouches"))).toBe(true);
  });
});

describe("milestonesForJourney", () => {
  it("gives no key the custom list and a key that names no preset nothing", () => {
    const custom = customJourneyMilestones(en);
    expect(custom.length).toBeGreaterThan(0);
    for (const key of [null, undefined]) expect(milestonesForJourney(key, en)).toEqual(custom);
    // The second key has the shape of a custom journey's identifier. "Smoking" shows that keys are
    // case-sensitive, and "constructor" that a name every plain object inherits is not mistaken
    // for a preset.
    for (const key of ["", "a1b2c3d4-0000-4000-8000-000000000000", "Smoking", "constructor"]) {
      expect(milestonesForJourney(key, en)).toEqual([]);
    }
  });
});

describe("the catalogue keys the timelines read", () => {
  it("lists each key once, articles apart, messages left out", () => {
    const { texts, articles } = milestoneCatalogueKeys();
    // Journeys share lists and pages, for example opioids, heroin and fentanyl, so their keys
    // would appear repeatedly if they were not merged.
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).toContain("opioidMilestone1Title");
    expect(texts).toContain("opioidsInfoBox");
    expect(texts).toContain("entryPageHeaderStarted");
    // This one is a message with the day as its argument, not a plain text to look up.
    expect(texts).not.toContain("vapingStreakTitle");
    // Gabapentinoids shows the rows of ghb, so no milestone keys of its own may be asked of the
    // catalogue.
    expect(texts.some((key) => key.startsWith("gabapentinoidsMilestone"))).toBe(false);
    expect(articles).toContain("benzodiazepineReferenceDay540");
    // Many vaping days share these three articles; each is listed once, in the order in which the
    // timeline first uses it.
    expect(articles.filter((key) => key.startsWith("vaping"))).toEqual([
      "vapingWithdrawalReference",
      "vapingHealthReference",
      "vapingLongTermReference",
    ]);
    // Days 1095, 1460 and 1825, the ones for which customKeys expects an article.
    expect(articles.filter((key) => key.startsWith("custom"))).toHaveLength(3);
  });
});

/*
 * Checks the links of the milestone lists against the researched table on disk, and the table
 * against the module generated from it. The first group resolves each journey's milestones as the
 * app does and compares their addresses with the table's rows. The second runs the generator's
 * parser and renderer on the real table and on small faulty ones. A change to a list's days, order
 * or sources therefore has to be matched in the table, and the module generated again.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  generatedPath,
  parseMilestoneSources,
  renderMilestoneSources,
  tablePath,
} from "../../scripts/generate_milestone_sources.mjs";
import { milestonesForJourney } from "../reminders/milestone_reminders.ts";
import { fakeMilestoneTexts } from "./fake_milestone_texts.ts";
import { journeyMilestoneManifests } from "./milestone_manifest.ts";
import { sourceAddress } from "./quit_milestone.ts";

const en = fakeMilestoneTexts();
const tsv = readFileSync(tablePath, "utf8");
/**
 * Six tab-separated columns. The faulty tables below are this line plus their own rows.
 */
const header = "journey_key\tday\tsource\taddress\tconfidence\tnote";

/** The list a journey shows: "custom" stands for every custom journey, which has no key. */
const listFor = (journey: string) => milestonesForJourney(journey === "custom" ? null : journey, en);

describe("source addresses", () => {
  const all = journeyMilestoneManifests.flatMap(({ journeyKey }) =>
    listFor(journeyKey).map((m) => ({ journeyKey, ...m })),
  );

  it("are plain, well-formed https addresses for every milestone", () => {
    for (const { journeyKey, days, sourceUrl } of all) {
      const url = new URL(sourceUrl);
      // The journey and day stand on both sides of the comparison only so that a failure message
      // names the row at fault.
      expect([journeyKey, days, url.protocol, url.username, url.password]).toEqual([
        journeyKey,
        days,
        "https:",
        "",
        "",
      ]);
      // Requires at least one dot: `example.org` matches, `localhost` does not.
      expect(url.hostname).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    }
  });

  it("are the researched addresses, row for row, for every journey including those sharing a list", () => {
    const table = parseMilestoneSources(tsv);
    for (const { journeyKey } of journeyMilestoneManifests) {
      // A Map iterates in insertion order, so the table's rows must also come in the list's order.
      // A journey absent from the table gives an empty array, which fails against its milestones.
      const rows = [...(table.get(journeyKey) ?? new Map<number, string>())];
      const shown = listFor(journeyKey).map((m) => [m.days, m.sourceUrl]);
      expect([journeyKey, shown]).toEqual([journeyKey, rows]);
    }
  });

  it("share one link per source title within a list", () => {
    for (const { journeyKey } of journeyMilestoneManifests) {
      const links = new Map<string, string>();
      for (const m of listFor(journeyKey)) {
        // The first row with a title is compared with itself and passes; each later one must
        // repeat the link stored before it.
        expect([journeyKey, m.days, m.sourceUrl]).toEqual([
          journeyKey,
          m.days,
          links.get(m.sourceTitle) ?? m.sourceUrl,
        ]);
        links.set(m.sourceTitle, m.sourceUrl);
      }
    }
  });

  // Two titles for one work, where the lists say so.
  const sharedLinks = new Map([
    ["synthetic_cannabinoids", 1],
    ["ssri", 1],
    ["pornography", 1],
  ]);

  it("differ between different sources of a list, except the titles that name one work twice", () => {
    for (const { journeyKey } of journeyMilestoneManifests) {
      const titlesByLink = new Map<string, Set<string>>();
      for (const m of listFor(journeyKey)) {
        titlesByLink.set(m.sourceUrl, (titlesByLink.get(m.sourceUrl) ?? new Set()).add(m.sourceTitle));
      }
      // Counts links that carry more than one title, not the titles: a link with three titles
      // still counts once. For `ssri` the expected count is 1, for a journey not in the map 0.
      const doubled = [...titlesByLink.values()].filter((titles) => titles.size > 1).length;
      expect([journeyKey, doubled]).toEqual([journeyKey, sharedLinks.get(journeyKey) ?? 0]);
    }
  });

  it("give one work cited under different titles in different lists one link", () => {
    const link = (journey: string, days: number) => listFor(journey).find((m) => m.days === days)?.sourceUrl;
    // SAMHSA's stimulant treatment guide: "SAMHSA Treatment of Stimulant Use Disorders" for cocaine,
    // "Treatment of Stimulant Use Disorders (SAMHSA)" for Adderall.
    const samhsa = link("adderall", 730);
    // A lookup for a day the list lacks gives undefined. Without this check, undefined on both
    // sides would let the comparisons below pass.
    expect(samhsa).toMatch(/^https:\/\//);
    for (const [journey, days] of [
      ["adderall", 1825],
      ["cocaine", 1095],
      ["cocaine", 1460],
      ["cocaine", 1825],
    ] as const) {
      expect([journey, days, link(journey, days)]).toEqual([journey, days, samhsa]);
    }
  });

  it("fall back to a PubMed search for the exact title when the table has no row", () => {
    // Form encoding: spaces become `+`, `&` becomes `%26` and `:` becomes `%3A`, so the title
    // stays one search term.
    expect(sourceAddress("alcohol", 2, "Alcohol & Sleep: a review")).toBe(
      "https://pubmed.ncbi.nlm.nih.gov/?term=Alcohol+%26+Sleep%3A+a+review",
    );
  });
});

describe("the source table and its generated module", () => {
  it("are in step: the generated file is what the generator makes of the table", () => {
    expect(readFileSync(generatedPath, "utf8")).toBe(renderMilestoneSources(tsv));
  });

  it.each([
    ["an http address", "smoking\t1\tx\thttp://example.org/\tseen\t"],
    ["an address with credentials", "smoking\t1\tx\thttps://user:pw@example.org/\tseen\t"],
    ["a relative address", "smoking\t1\tx\t/books/1\tseen\t"],
    ["an unknown confidence", "smoking\t1\tx\thttps://example.org/\tguessed\t"],
    ["a day that is not a number", "smoking\tone\tx\thttps://example.org/\tseen\t"],
    ["a missing column", "smoking\t1\tx\thttps://example.org/\tseen"],
    [
      "a second row for one day",
      "smoking\t1\tx\thttps://a.org/\tseen\t\nsmoking\t1\tx\thttps://b.org/\tseen\t",
    ],
  ])("refuse %s", (_name, rows) => {
    // The error must name the table file, so an unrelated exception thrown by the parser does not
    // count as a refusal.
    expect(() => parseMilestoneSources(`${header}\n${rows}\n`)).toThrow(/milestone_sources\.tsv/);
  });

  it("refuses a table without its header", () => {
    expect(() => parseMilestoneSources("smoking\t1\tx\thttps://example.org/\tseen\t\n")).toThrow(/header/);
  });
});

/*
 * Covers the adapter between the localizations and the milestone lists: once with the real English
 * catalogue, and once with a minimal fake whose articles are missing.
 */
import { expect, test } from "vitest";
import { type AppLocalizations, loadAppLocalizations, MissingTextError } from "../l10n/app_localizations";
import { milestoneTexts } from "./milestone_texts";
import { buildMilestone } from "./quit_milestone.ts";
import { substancePageFor } from "./substance_pages";

test("milestones read their texts and articles from the catalogue", async () => {
  const english = await loadAppLocalizations("en");
  const [first] = substancePageFor("cocaine")?.milestonesFor(milestoneTexts(english)) ?? [];
  expect(first?.title).toBe(english.text("cocaineMilestone1Title"));
  expect(first?.referenceText).toBe(english.text("cocaineReferenceDay1"));
});

test("an article the catalogue lacks reads as absent, so its row opens the source link", () => {
  const lacking = {
    canonicalLocale: "en",
    text: (key: string) => {
      // Throws the same error class as the real catalogue, because the adapter turns only
      // MissingTextError into an absent article and rethrows anything else.
      if (key.includes("Reference")) throw new MissingTextError("en", key, "is missing");
      return key;
    },
  } as unknown as AppLocalizations;
  const row = substancePageFor("alcohol")?.list.rows[0];
  // Narrows the type and fails loudly if the list is missing or empty.
  if (!row) throw new Error("no alcohol rows");
  const milestone = buildMilestone(row, milestoneTexts(lacking));
  expect(milestone.referenceText).toBeUndefined();
  expect(milestone.sourceUrl).toMatch(/^https:\/\//);
});

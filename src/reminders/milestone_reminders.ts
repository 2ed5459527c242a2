import type { MilestoneTexts, QuitMilestone } from "../milestones/quit_milestone.ts";
import { customJourneyMilestones, substancePageFor } from "../milestones/substance_pages.ts";

/**
 * The milestones the timeline of a journey shows: a preset's list by its key, the generic custom list for any
 * other key (a custom journey's identifier) or none. A new list on every call, in the given catalogue's language.
 */
export function milestonesForJourney(
  journeyKey: string | null | undefined,
  texts: MilestoneTexts,
): QuitMilestone[] {
  const page = journeyKey == null ? undefined : substancePageFor(journeyKey);
  return page === undefined ? customJourneyMilestones(texts) : page.milestonesFor(texts);
}

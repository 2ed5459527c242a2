import type { QuitMilestone } from "./quit_milestone.ts";

/** Where a row stands against the current day count. */
export type RowState = "reached" | "next" | "ahead";

type Days = Pick<QuitMilestone, "days">;

/**
 * The state of every row for a day count: reached from its day on; the first unreached row is next (the
 * first row when nothing is reached); the rest lie ahead. A journey past its last milestone has no next row.
 */
export function rowStates(milestones: readonly Days[], days: number): RowState[] {
  return milestones.map((milestone, index) => {
    if (days >= milestone.days) return "reached";
    const previous = milestones[index - 1];
    return previous === undefined || days >= previous.days ? "next" : "ahead";
  });
}

/**
 * The row the timeline opens at: the last milestone reached, the first when none is, the last when all are.
 */
export function currentMilestoneIndex(milestones: readonly Days[], days: number): number {
  const firstAhead = milestones.findIndex((milestone) => milestone.days > days);
  if (firstAhead < 0) return Math.max(0, milestones.length - 1);
  return Math.max(0, firstAhead - 1);
}

/**
 * The milestone an attempt of `count` days is credited to: the last one whose day it reached, or undefined
 * when it ended before the first milestone. The list is in ascending order of days.
 */
export function creditedMilestoneDay(milestones: readonly Days[], count: number): number | undefined {
  let credited: number | undefined;
  for (const milestone of milestones) {
    if (milestone.days > count) break;
    credited = milestone.days;
  }
  return credited;
}

/** The credited milestone day of every recorded attempt that reached at least the first milestone. */
export function creditedDays(milestones: readonly Days[], recorded: readonly number[]): number[] {
  const credited: number[] = [];
  for (const count of recorded) {
    const day = creditedMilestoneDay(milestones, count);
    if (day !== undefined) credited.push(day);
  }
  return credited;
}

/** The recorded attempts credited to the milestone of day `milestoneDay`: what clearing that row removes. */
export function attemptsCreditedTo(
  milestones: readonly Days[],
  recorded: readonly number[],
  milestoneDay: number,
): number[] {
  return recorded.filter((count) => creditedMilestoneDay(milestones, count) === milestoneDay);
}

/** How many attempts a row shows as history marks. */
export function historyMarkCount(credited: readonly number[], milestoneDay: number): number {
  return credited.filter((day) => day === milestoneDay).length;
}

/** The day chip from one year on counts whole years, halves rounded away from zero. */
export function milestoneYears(days: number): number {
  return Math.sign(days) * Math.round(Math.abs(days) / 365);
}

/** The name a share message uses: the share name when it has text, else the screen's title. */
export function shareNameOf(title: string, shareName: string | undefined): string {
  const trimmed = shareName?.trim() ?? "";
  return trimmed === "" ? title : trimmed;
}

/** Removes the last occurrence of `count`, the one a reset just appended; the list is otherwise kept. */
export function withoutLastRecorded(recorded: readonly number[], count: number): number[] {
  const index = recorded.lastIndexOf(count);
  if (index < 0) return [...recorded];
  return [...recorded.slice(0, index), ...recorded.slice(index + 1)];
}

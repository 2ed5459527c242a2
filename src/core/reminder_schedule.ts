import { preferenceDefault } from "./preference_keys";
import type { TypedPreferences } from "./typed_preferences";

export const lastMinuteOfDay = 1439;

/** The notification schedule: reminders at `notifyAt` every `notifyEvery` days, or at milestones. */
export interface ReminderSchedule {
  /** Minutes after midnight. */
  readonly notifyAt: number;
  /** Days between daily reminders; 0 or less is none. */
  readonly notifyEvery: number;
  readonly onMilestones: boolean;
}

/**
 * The stored schedule with defaults and range repair, as the settings store reads it; the service worker
 * reads it so too, without the rest of the settings.
 */
export function readReminderSchedule(prefs: TypedPreferences): ReminderSchedule {
  const notifyAt = prefs.getInt("notify_at") ?? preferenceDefault("notify_at");
  return {
    notifyAt: notifyAt < 0 || notifyAt > lastMinuteOfDay ? preferenceDefault("notify_at") : notifyAt,
    notifyEvery: Math.max(0, prefs.getInt("notify_every") ?? preferenceDefault("notify_every")),
    onMilestones: prefs.getBool("notify_on_milestones") ?? preferenceDefault("notify_on_milestones"),
  };
}

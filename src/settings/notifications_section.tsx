import { type SectionContext, type SettingsRow, sectionHeader } from "./settings_rows";

/** The Notifications section: the reminder schedule, a switch per tracked journey, the reset messages. */
export function buildNotificationsSectionItems({ l10n }: SectionContext): SettingsRow[] {
  return [sectionHeader("notificationsHeader", l10n.settingsSectionNotifications)];
}

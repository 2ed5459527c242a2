import { type SectionContext, type SettingsRow, sectionHeader } from "./settings_rows";

/** The System section: about, what's new, feedback, bug reports, backup and delete everything. */
export function buildSystemSectionItems({ l10n }: SectionContext): SettingsRow[] {
  return [sectionHeader("systemHeader", l10n.settingsSectionSystem)];
}

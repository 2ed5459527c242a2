import { type SectionContext, type SettingsRow, sectionHeader } from "./settings_rows";

/** The Appearance section: theme, pure black, colour scheme, language and the display switches. */
export function buildAppearanceSectionItems({ l10n }: SectionContext): SettingsRow[] {
  return [sectionHeader("appearanceHeader", l10n.settingsSectionAppearance)];
}

import { type SectionContext, type SettingsRow, sectionHeader } from "./settings_rows";

/** The Security section: the PIN lock and the inactivity timeout. */
export function buildSecuritySectionItems({ l10n }: SectionContext): SettingsRow[] {
  return [sectionHeader("securityHeader", l10n.settingsSectionSecurity)];
}

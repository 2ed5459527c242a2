// Screens read the catalogue of the shell's locale through this one hook.
export {
  useAppLocalizations as useL10n,
  useOptionalAppLocalizations as useOptionalL10n,
} from "../../l10n/localizations_context";

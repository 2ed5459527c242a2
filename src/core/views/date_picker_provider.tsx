import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import {
  deDE,
  enUS,
  esES,
  faIR,
  frFR,
  idID,
  jaJP,
  koKR,
  plPL,
  ptBR,
  ptPT,
  ruRU,
  thTH,
  urPK,
  zhCN,
  zhTW,
} from "@mui/x-date-pickers/locales";
import type { Locale } from "date-fns";
import {
  ar,
  enUS as dateFnsEnUs,
  faIR as dateFnsFaIr,
  ptBR as dateFnsPtBr,
  zhCN as dateFnsZhCn,
  zhTW as dateFnsZhTw,
  de,
  es,
  fr,
  id,
  ja,
  ko,
  pl,
  pt,
  ru,
  th,
} from "date-fns/locale";
import type { ReactNode } from "react";
import type { LocaleName } from "../../l10n/locales";

type PickerTexts = typeof enUS;

/** The date-fns locale (month names, week start) and the picker's own texts for each catalogue locale. */
const pickerLocales: Readonly<Record<LocaleName, { dates: Locale; texts: PickerTexts }>> = {
  // The picker has no Arabic texts and date-fns no Urdu: those parts fall back to English.
  ar: { dates: ar, texts: enUS },
  de: { dates: de, texts: deDE },
  en: { dates: dateFnsEnUs, texts: enUS },
  es: { dates: es, texts: esES },
  fa: { dates: dateFnsFaIr, texts: faIR },
  fr: { dates: fr, texts: frFR },
  id: { dates: id, texts: idID },
  ja: { dates: ja, texts: jaJP },
  ko: { dates: ko, texts: koKR },
  pl: { dates: pl, texts: plPL },
  pt: { dates: pt, texts: ptPT },
  pt_BR: { dates: dateFnsPtBr, texts: ptBR },
  ru: { dates: ru, texts: ruRU },
  th: { dates: th, texts: thTH },
  ur: { dates: dateFnsEnUs, texts: urPK },
  zh: { dates: dateFnsZhCn, texts: zhCN },
  zh_Hant: { dates: dateFnsZhTw, texts: zhTW },
};

export interface DatePickerProviderProps {
  readonly locale: LocaleName;
  /** Overrides the locale's first day of the week (the week-start setting). */
  readonly weekStartsMonday?: boolean;
  readonly children?: ReactNode;
}

/** Date pickers below this speak the catalogue's language and count dates with date-fns. */
export function DatePickerProvider({ locale, weekStartsMonday, children }: DatePickerProviderProps) {
  const { dates, texts } = pickerLocales[locale];
  const adapterLocale: Locale =
    weekStartsMonday === undefined
      ? dates
      : { ...dates, options: { ...dates.options, weekStartsOn: weekStartsMonday ? 1 : 0 } };
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={adapterLocale}
      localeText={texts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}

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
import { enUS as dateFnsEnUs } from "date-fns/locale/en-US";
import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import type { LocaleName } from "../../l10n/locales";

type PickerTexts = typeof enUS;

/** The date-fns locale (month names, week start) and the picker's own texts of one catalogue locale. */
interface PickerLocale {
  readonly dates: Locale;
  readonly texts: PickerTexts;
}

const english: PickerLocale = { dates: dateFnsEnUs, texts: enUS };

// The picker's own texts come in one module for every language; date-fns has a module per language, and
// only the one in use is fetched, when its pickers are first wanted. The picker has no Arabic texts and
// date-fns no Urdu: those parts stay English.
const pickerTexts: Readonly<Record<LocaleName, PickerTexts>> = {
  ar: enUS,
  de: deDE,
  en: enUS,
  es: esES,
  fa: faIR,
  fr: frFR,
  id: idID,
  ja: jaJP,
  ko: koKR,
  pl: plPL,
  pt: ptPT,
  pt_BR: ptBR,
  ru: ruRU,
  th: thTH,
  ur: urPK,
  zh: zhCN,
  zh_Hant: zhTW,
};

const dateLocaleLoaders: Readonly<Record<LocaleName, () => Promise<Locale>>> = {
  ar: async () => (await import("date-fns/locale/ar")).ar,
  de: async () => (await import("date-fns/locale/de")).de,
  en: async () => dateFnsEnUs,
  es: async () => (await import("date-fns/locale/es")).es,
  fa: async () => (await import("date-fns/locale/fa-IR")).faIR,
  fr: async () => (await import("date-fns/locale/fr")).fr,
  id: async () => (await import("date-fns/locale/id")).id,
  ja: async () => (await import("date-fns/locale/ja")).ja,
  ko: async () => (await import("date-fns/locale/ko")).ko,
  pl: async () => (await import("date-fns/locale/pl")).pl,
  pt: async () => (await import("date-fns/locale/pt")).pt,
  pt_BR: async () => (await import("date-fns/locale/pt-BR")).ptBR,
  ru: async () => (await import("date-fns/locale/ru")).ru,
  th: async () => (await import("date-fns/locale/th")).th,
  ur: async () => dateFnsEnUs,
  zh: async () => (await import("date-fns/locale/zh-CN")).zhCN,
  zh_Hant: async () => (await import("date-fns/locale/zh-TW")).zhTW,
};

const loadedLocales = new Map<LocaleName, PickerLocale>([["en", english]]);
const loadingLocales = new Map<LocaleName, Promise<void>>();
const listeners = new Set<() => void>();

/**
 * Fetches a locale's month names once (a failed fetch is tried again next time). The
 * screens with pickers ask for it as they open, and the shell ahead of them when the browser is idle.
 */
export function loadPickerLocale(locale: LocaleName): Promise<void> {
  if (loadedLocales.has(locale)) return Promise.resolve();
  let loading = loadingLocales.get(locale);
  if (loading === undefined) {
    loading = dateLocaleLoaders[locale]().then((dates) => {
      loadedLocales.set(locale, { dates, texts: pickerTexts[locale] });
      for (const listener of listeners) listener();
    });
    loading.catch(() => loadingLocales.delete(locale));
    loadingLocales.set(locale, loading);
  }
  return loading;
}

// Until its dates arrive a locale shows its own picker texts with English dates; one object per locale,
// so that a redraw before then sees the same value.
const waiting = new Map<LocaleName, PickerLocale>();
function pickerLocaleOf(locale: LocaleName): PickerLocale {
  const loaded = loadedLocales.get(locale);
  if (loaded !== undefined) return loaded;
  let stand = waiting.get(locale);
  if (stand === undefined) {
    stand = { dates: dateFnsEnUs, texts: pickerTexts[locale] };
    waiting.set(locale, stand);
  }
  return stand;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export interface DatePickerProviderProps {
  readonly locale: LocaleName;
  /** Overrides the locale's first day of the week (the week-start setting). */
  readonly weekStartsMonday?: boolean;
  readonly children?: ReactNode;
}

/**
 * Date pickers below this speak the catalogue's language and count dates with date-fns; until that
 * language's dates have arrived (they are usually fetched ahead), they count them in English.
 */
export function DatePickerProvider({ locale, weekStartsMonday, children }: DatePickerProviderProps) {
  const { dates, texts } = useSyncExternalStore(subscribe, () => pickerLocaleOf(locale));
  useEffect(() => {
    loadPickerLocale(locale).catch(() => undefined);
  }, [locale]);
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

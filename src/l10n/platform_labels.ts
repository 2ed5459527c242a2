import type { LocaleName } from "./locales";

/**
 * Labels a phone toolkit supplies itself (the back button's tooltip, the OK of a message bar), which the web
 * toolkit does not translate: kept here for every supported locale.
 */
export interface PlatformLabels {
  readonly back: string;
  readonly ok: string;
}

const labels: Readonly<Record<LocaleName, PlatformLabels>> = {
  ar: { back: "رجوع", ok: "حسنًا" },
  de: { back: "Zurück", ok: "OK" },
  en: { back: "Back", ok: "OK" },
  es: { back: "Atrás", ok: "Aceptar" },
  fa: { back: "بازگشت", ok: "تأیید" },
  fr: { back: "Retour", ok: "OK" },
  id: { back: "Kembali", ok: "OKE" },
  ja: { back: "戻る", ok: "OK" },
  ko: { back: "뒤로", ok: "확인" },
  pl: { back: "Wstecz", ok: "OK" },
  pt: { back: "Voltar", ok: "OK" },
  pt_BR: { back: "Voltar", ok: "OK" },
  ru: { back: "Назад", ok: "ОК" },
  th: { back: "กลับ", ok: "ตกลง" },
  ur: { back: "واپس", ok: "ٹھیک ہے" },
  zh: { back: "返回", ok: "确定" },
  zh_Hant: { back: "返回", ok: "確定" },
};

export function platformLabels(locale: LocaleName): PlatformLabels {
  return labels[locale];
}

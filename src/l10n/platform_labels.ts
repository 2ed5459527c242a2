import type { LocaleName } from "./locales";

/**
 * Labels a phone toolkit supplies itself (the back button's tooltip, the OK of a message bar), which the web
 * toolkit does not translate: kept here for every supported locale.
 */
export interface PlatformLabels {
  readonly back: string;
  readonly ok: string;
  /** The name of a key or button that deletes the last character. */
  readonly delete: string;
}

const labels: Readonly<Record<LocaleName, PlatformLabels>> = {
  ar: { back: "رجوع", ok: "حسنًا", delete: "حذف" },
  de: { back: "Zurück", ok: "OK", delete: "Löschen" },
  en: { back: "Back", ok: "OK", delete: "Delete" },
  es: { back: "Atrás", ok: "Aceptar", delete: "Eliminar" },
  fa: { back: "بازگشت", ok: "تأیید", delete: "حذف" },
  fr: { back: "Retour", ok: "OK", delete: "Supprimer" },
  id: { back: "Kembali", ok: "OKE", delete: "Hapus" },
  ja: { back: "戻る", ok: "OK", delete: "削除" },
  ko: { back: "뒤로", ok: "확인", delete: "삭제" },
  pl: { back: "Wstecz", ok: "OK", delete: "Usuń" },
  pt: { back: "Voltar", ok: "OK", delete: "Eliminar" },
  pt_BR: { back: "Voltar", ok: "OK", delete: "Excluir" },
  ru: { back: "Назад", ok: "ОК", delete: "Удалить" },
  th: { back: "กลับ", ok: "ตกลง", delete: "ลบ" },
  ur: { back: "واپس", ok: "ٹھیک ہے", delete: "حذف کریں" },
  zh: { back: "返回", ok: "确定", delete: "删除" },
  zh_Hant: { back: "返回", ok: "確定", delete: "刪除" },
};

export function platformLabels(locale: LocaleName): PlatformLabels {
  return labels[locale];
}

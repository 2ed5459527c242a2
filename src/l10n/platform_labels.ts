/*
 * Holds a fixed set of button and tooltip labels for each supported locale and hands out the set
 * for a given one. The lookup is a plain index into a constant table, with no fallback between
 * locales, so regional variants carry complete sets of their own. The table's type requires an
 * entry for each locale name and a value for each label, which turns a forgotten translation into
 * a compile error.
 */
import type { LocaleName } from "./locales";

/**
 * Labels a phone toolkit supplies itself (the back button's tooltip, the OK of a message bar), which the web
 * toolkit does not translate: kept here for every supported locale.
 */
export interface PlatformLabels {
  readonly back: string;
  /**
   * Not the same everywhere: Spanish has "Aceptar" and Indonesian "OKE", so callers should not
   * hard-code "OK".
   */
  readonly ok: string;
  /** The name of a key or button that deletes the last character. */
  readonly delete: string;
  /** The tooltips of a pager's buttons. */
  readonly previousPage: string;
  readonly nextPage: string;
}

/**
 * A locale added to `LocaleName` must get an entry here before the code compiles. `pt_BR` repeats
 * most of `pt` but differs in `delete` ("Excluir" against "Eliminar") and in `nextPage`.
 */
const labels: Readonly<Record<LocaleName, PlatformLabels>> = {
  ar: {
    back: "رجوع",
    ok: "حسنًا",
    delete: "حذف",
    previousPage: "الصفحة السابقة",
    nextPage: "الصفحة التالية",
  },
  de: {
    back: "Zurück",
    ok: "OK",
    delete: "Löschen",
    previousPage: "Vorherige Seite",
    nextPage: "Nächste Seite",
  },
  en: {
    back: "Back",
    ok: "OK",
    delete: "Delete",
    previousPage: "Previous page",
    nextPage: "Next page",
  },
  es: {
    back: "Atrás",
    ok: "Aceptar",
    delete: "Eliminar",
    previousPage: "Página anterior",
    nextPage: "Página siguiente",
  },
  fa: {
    back: "بازگشت",
    ok: "تأیید",
    delete: "حذف",
    previousPage: "صفحهٔ قبل",
    nextPage: "صفحهٔ بعد",
  },
  fr: {
    back: "Retour",
    ok: "OK",
    delete: "Supprimer",
    previousPage: "Page précédente",
    nextPage: "Page suivante",
  },
  id: {
    back: "Kembali",
    ok: "OKE",
    delete: "Hapus",
    previousPage: "Halaman sebelumnya",
    nextPage: "Halaman berikutnya",
  },
  ja: {
    back: "戻る",
    ok: "OK",
    delete: "削除",
    previousPage: "前のページ",
    nextPage: "次のページ",
  },
  ko: {
    back: "뒤로",
    ok: "확인",
    delete: "삭제",
    previousPage: "이전 페이지",
    nextPage: "다음 페이지",
  },
  pl: {
    back: "Wstecz",
    ok: "OK",
    delete: "Usuń",
    previousPage: "Poprzednia strona",
    nextPage: "Następna strona",
  },
  pt: {
    back: "Voltar",
    ok: "OK",
    delete: "Eliminar",
    previousPage: "Página anterior",
    nextPage: "Página seguinte",
  },
  pt_BR: {
    back: "Voltar",
    ok: "OK",
    delete: "Excluir",
    previousPage: "Página anterior",
    nextPage: "Próxima página",
  },
  ru: {
    back: "Назад",
    ok: "ОК",
    delete: "Удалить",
    previousPage: "Предыдущая страница",
    nextPage: "Следующая страница",
  },
  th: {
    back: "กลับ",
    ok: "ตกลง",
    delete: "ลบ",
    previousPage: "หน้าก่อนหน้า",
    nextPage: "หน้าถัดไป",
  },
  ur: {
    back: "واپس",
    ok: "ٹھیک ہے",
    delete: "حذف کریں",
    previousPage: "پچھلا صفحہ",
    nextPage: "اگلا صفحہ",
  },
  zh: {
    back: "返回",
    ok: "确定",
    delete: "删除",
    previousPage: "上一页",
    nextPage: "下一页",
  },
  zh_Hant: {
    back: "返回",
    ok: "確定",
    delete: "刪除",
    previousPage: "上一頁",
    nextPage: "下一頁",
  },
};

/**
 * Returns the table's own object, not a copy, so repeated calls for one locale give the same
 * reference.
 */
export function platformLabels(locale: LocaleName): PlatformLabels {
  return labels[locale];
}

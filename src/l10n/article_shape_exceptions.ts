import type { LocaleName } from "./locales";

/**
 * Articles whose shape in some locales is meant to differ from the English one. `translations`
 * marks an article where English is the one that differs: the other locales share a shape of their
 * own, checked against each other. Any departure not listed here fails the catalogue test.
 */
export type ShapeException =
  | { readonly key: string; readonly locales: readonly LocaleName[]; readonly reason: string }
  | { readonly key: string; readonly translations: true; readonly reason: string };

const alcoholLate = ["alcoholReferenceDay730", "alcoholReferenceDay1095", "alcoholReferenceDay1460"] as const;
const cocaineLate = [
  "cocaineReferenceDay1095",
  "cocaineReferenceDay1460",
  "cocaineReferenceDay1825",
] as const;

export const articleShapeExceptions: readonly ShapeException[] = [
  {
    key: "alcoholReferenceDay365",
    translations: true,
    reason:
      "English has three paragraphs without source line; the translations a source line and four sections",
  },
  ...[...alcoholLate, "alcoholReferenceDay1825"].map((key) => ({
    key,
    translations: true as const,
    reason: "English is one paragraph without source line; the translations a source line and two paragraphs",
  })),
  {
    key: "alcoholReferenceDay60",
    locales: ["ko"],
    reason: "the Korean second heading ends with a full stop, so its block reads as a paragraph",
  },
  { key: "alcoholReferenceDay90", locales: ["de"], reason: "the German source line has no label" },
  ...cocaineLate.map((key) => ({
    key,
    locales: ["th"] as const,
    reason: "Thai carries another version with two headed sections",
  })),
];

// Modules made at build time from the YAML texts (scripts/l10n/texts_plugin.ts): one loader per
// locale, each importing that locale's chunk, whose default export is its texts as JSON.
declare module "virtual:kestrin-texts/interface" {
  export const chunks: Readonly<Record<string, () => Promise<{ readonly default: string }>>>;
}

declare module "virtual:kestrin-texts/articles" {
  export const chunks: Readonly<Record<string, () => Promise<{ readonly default: string }>>>;
}

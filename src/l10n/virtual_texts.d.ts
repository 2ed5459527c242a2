// Modules made at build time from the YAML texts (scripts/l10n/texts_plugin.ts): one loader per locale
// that has texts of its own, giving them as JSON; the chunks each locale's texts are laid from, bottom
// first; and in a build, the file each loader reads and the address it is read from.
declare module "virtual:kestrin-texts/interface" {
  export const chunks: Readonly<Record<string, () => Promise<{ readonly default: string }>>>;
  export const layers: Readonly<Record<string, readonly string[]>>;
  export const files: Readonly<Record<string, string>>;
  /** In a build, the address a text file is fetched and cached under. */
  export const textUrl: ((file: string) => string) | undefined;
}

declare module "virtual:kestrin-texts/articles" {
  export const chunks: Readonly<Record<string, () => Promise<{ readonly default: string }>>>;
  export const layers: Readonly<Record<string, readonly string[]>>;
  export const files: Readonly<Record<string, string>>;
}

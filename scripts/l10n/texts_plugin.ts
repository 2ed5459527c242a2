import { readFileSync, writeFileSync } from "node:fs";
import { resolve, sep } from "node:path";
import type { Plugin } from "vite";
import { supportedLocaleNames } from "../../src/l10n/locales.ts";
import { generateTextKeys, generatedPath as textKeysPath } from "../generate_text_keys.mjs";
import {
  type CompiledCatalogue,
  chunkModuleSource,
  compileCatalogue,
  coverageReport,
} from "./compile_texts.ts";

const prefix = "virtual:kestrin-texts/";
const resolvedPrefix = `\0${prefix}`;

export interface CatalogueTextsOptions {
  /** The folder of the locale folders; defaults to src/l10n/texts under the project root. */
  readonly textsDir?: string;
  /** Print the coverage report when a production build starts. */
  readonly report?: boolean;
}

/**
 * Compiles the YAML texts into modules: `virtual:kestrin-texts/interface` and `…/articles` export a
 * loader per locale, and each loader imports that locale's own chunk, whose default export is the
 * texts as JSON (parsed only when the locale is loaded, which keeps a bundle that inlines every
 * chunk, like the service worker's, cheap to start).
 */
export function catalogueTexts(options: CatalogueTextsOptions = {}): Plugin {
  let textsDir = options.textsDir ?? resolve("src/l10n/texts");
  let catalogue: CompiledCatalogue | undefined;
  let isBuild = false;

  const compiled = (): CompiledCatalogue => {
    catalogue ??= compileCatalogue(textsDir);
    return catalogue;
  };

  return {
    name: "kestrin-catalogue-texts",
    configResolved(config) {
      if (options.textsDir === undefined) textsDir = resolve(config.root, "src/l10n/texts");
      isBuild = config.command === "build";
    },
    buildStart() {
      // The key list follows the English texts and the message signatures; a build brings it up to date.
      if (options.textsDir === undefined) {
        const keys = generateTextKeys();
        if (readFileSync(textKeysPath, "utf8") !== keys) {
          writeFileSync(textKeysPath, keys);
          this.warn(`updated ${textKeysPath}: commit it with the texts`);
        }
      }
      catalogue = undefined;
      const result = compiled();
      if (isBuild && options.report) this.info(`\n${coverageReport(result)}`);
      for (const file of result.files) this.addWatchFile(file);
    },
    resolveId(id) {
      return id.startsWith(prefix) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return undefined;
      const name = id.slice(resolvedPrefix.length);
      if (name === "interface" || name === "articles") {
        const loaders = supportedLocaleNames.map(
          (locale) =>
            `  ${JSON.stringify(locale)}: () => import(${JSON.stringify(`${prefix}${locale}-${name}`)}),`,
        );
        return `export const chunks = {\n${loaders.join("\n")}\n};\n`;
      }
      const match = /^([A-Za-z_]+)-(interface|articles)$/.exec(name);
      const locale = supportedLocaleNames.find((candidate) => candidate === match?.[1]);
      if (match === null || locale === undefined) return undefined;
      const texts = compiled().locales[locale][match[2] === "articles" ? "articles" : "interface"];
      return chunkModuleSource(texts);
    },
    handleHotUpdate({ file, server }) {
      if (!file.startsWith(textsDir + sep)) return undefined;
      catalogue = undefined;
      for (const module of server.moduleGraph.idToModuleMap.values()) {
        if (module.id?.startsWith(resolvedPrefix)) server.moduleGraph.invalidateModule(module);
      }
      server.ws.send({ type: "full-reload" });
      return [];
    },
  };
}

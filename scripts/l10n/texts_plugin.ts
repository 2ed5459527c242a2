import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { resolve, sep } from "node:path";
import type { Plugin } from "vite";
import { type LocaleName, supportedLocaleNames } from "../../src/l10n/locales.ts";
import { textsCacheName } from "../../src/platform/text_cache.ts";
import { generateTextKeys, generatedPath as textKeysPath } from "../generate_text_keys.mjs";
import {
  type ChunkPart,
  type CompiledCatalogue,
  chunkModuleSource,
  compileCatalogue,
  coverageReport,
  type LocaleChunk,
  localeChunks,
} from "./compile_texts.ts";

const prefix = "virtual:kestrin-texts/";
const resolvedPrefix = `\0${prefix}`;

export interface CatalogueTextsOptions {
  /** The folder of the locale folders; defaults to src/l10n/texts under the project root. */
  readonly textsDir?: string;
  /** Print the coverage report when a production build starts. */
  readonly report?: boolean;
  /**
   * Write the texts' files into the build (the page's build does; the service worker's, which reads the
   * same files, does not).
   */
  readonly emit?: boolean;
}

const parts: readonly ChunkPart[] = ["interface", "articles"];

interface PartChunks {
  readonly chunks: Readonly<Record<LocaleName, LocaleChunk>>;
  /** The file of each locale that has texts of its own, by locale. */
  readonly files: Readonly<Partial<Record<LocaleName, string>>>;
  /** Each file's content: the JSON text of the locale's own texts. */
  readonly sources: Readonly<Partial<Record<LocaleName, string>>>;
}

function partChunks(catalogue: CompiledCatalogue, part: ChunkPart): PartChunks {
  const chunks = localeChunks(catalogue, part);
  const files: Partial<Record<LocaleName, string>> = {};
  const sources: Partial<Record<LocaleName, string>> = {};
  for (const locale of supportedLocaleNames) {
    const texts = chunks[locale].texts;
    if (locale !== "en" && Object.keys(texts).length === 0) continue;
    const source = JSON.stringify(texts);
    const hash = createHash("sha256").update(source).digest("base64url").slice(0, 10);
    files[locale] = `assets/texts-${locale}-${part}-${hash}.json`;
    sources[locale] = source;
  }
  return { chunks, files, sources };
}

// In a build, texts are plain JSON files that the page and the service worker fetch, from the cache
// when they are there; a text fetched from the network is kept there for the next offline start.
const fetchTextsSource = (base: string) => `
const textsCache = ${JSON.stringify(textsCacheName)};
async function cachedResponse(url) {
  try {
    return typeof caches === "undefined" ? undefined : await caches.match(url, { ignoreSearch: true });
  } catch {
    return undefined;
  }
}
export function textUrl(file) {
  return new URL(${JSON.stringify(base)} + file, self.location.href).href;
}
async function fetchTexts(file) {
  const url = textUrl(file);
  const cached = await cachedResponse(url);
  if (cached !== undefined) return { default: await cached.text() };
  const response = await fetch(url);
  if (!response.ok) throw new Error("Could not load " + file + ": " + response.status);
  const text = await response.clone().text();
  if (typeof caches !== "undefined") {
    caches.open(textsCache).then((cache) => cache.put(url, response)).catch(() => {});
  }
  return { default: text };
}
`;

/**
 * Compiles the YAML texts into modules: `virtual:kestrin-texts/interface` and `…/articles` export a
 * loader per locale, and each loader imports that locale's own chunk, whose default export is the
 * texts as JSON (parsed only when the locale is loaded, which keeps a bundle that inlines every
 * chunk, like the service worker's, cheap to start).
 */
export function catalogueTexts(options: CatalogueTextsOptions = {}): Plugin {
  let textsDir = options.textsDir ?? resolve("src/l10n/texts");
  let catalogue: CompiledCatalogue | undefined;
  let chunksByPart: Record<ChunkPart, PartChunks> | undefined;
  let isBuild = false;
  let base = "/";

  const compiled = (): CompiledCatalogue => {
    catalogue ??= compileCatalogue(textsDir);
    return catalogue;
  };
  const chunked = (): Record<ChunkPart, PartChunks> => {
    chunksByPart ??= {
      interface: partChunks(compiled(), "interface"),
      articles: partChunks(compiled(), "articles"),
    };
    return chunksByPart;
  };

  return {
    name: "kestrin-catalogue-texts",
    configResolved(config) {
      if (options.textsDir === undefined) textsDir = resolve(config.root, "src/l10n/texts");
      isBuild = config.command === "build";
      base = config.base;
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
      chunksByPart = undefined;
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
        const { chunks, files } = chunked()[name];
        const layers = Object.fromEntries(supportedLocaleNames.map((l) => [l, chunks[l].layers]));
        const named = supportedLocaleNames.filter((locale) => files[locale] !== undefined);
        const loaders = named.map((locale) =>
          isBuild
            ? `  ${JSON.stringify(locale)}: () => fetchTexts(files[${JSON.stringify(locale)}]),`
            : `  ${JSON.stringify(locale)}: () => import(${JSON.stringify(`${prefix}${locale}-${name}`)}),`,
        );
        return [
          isBuild ? fetchTextsSource(base) : "export const textUrl = undefined;",
          `export const files = ${JSON.stringify(isBuild ? files : {})};`,
          `export const layers = ${JSON.stringify(layers)};`,
          `export const chunks = {\n${loaders.join("\n")}\n};`,
          "",
        ].join("\n");
      }
      const match = /^([A-Za-z_]+)-(interface|articles)$/.exec(name);
      const locale = supportedLocaleNames.find((candidate) => candidate === match?.[1]);
      if (match === null || locale === undefined) return undefined;
      const texts = chunked()[match[2] === "articles" ? "articles" : "interface"].chunks[locale].texts;
      return chunkModuleSource(texts);
    },
    generateBundle() {
      if (!isBuild || options.emit === false) return;
      for (const part of parts) {
        const { files, sources } = chunked()[part];
        for (const locale of supportedLocaleNames) {
          const fileName = files[locale];
          const source = sources[locale];
          if (fileName !== undefined && source !== undefined)
            this.emitFile({ type: "asset", fileName, source });
        }
      }
    },
    handleHotUpdate({ file, server }) {
      if (!file.startsWith(textsDir + sep)) return undefined;
      catalogue = undefined;
      chunksByPart = undefined;
      for (const module of server.moduleGraph.idToModuleMap.values()) {
        if (module.id?.startsWith(resolvedPrefix)) server.moduleGraph.invalidateModule(module);
      }
      server.ws.send({ type: "full-reload" });
      return [];
    },
  };
}

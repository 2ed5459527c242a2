import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

/** Where the built app serves the release notes, and the manifest that lists them. */
export const changelogAssetPrefix = "assets/changelogs/";
export const assetManifestName = "asset-manifest.json";

/** The language preference values a translation file may be named by. */
const localeKeys = new Set([
  "ar",
  "de",
  "es",
  "fa",
  "fr",
  "id",
  "ja",
  "ko",
  "pl",
  "pt",
  "pt-BR",
  "ru",
  "th",
  "ur",
  "zh",
  "zh-Hant",
]);

export interface ChangelogAsset {
  /** The path under the build's root, e.g. "assets/changelogs/1798286400.txt". */
  readonly fileName: string;
  readonly source: string;
}

/**
 * Reads and checks the release notes of a folder: one "<release time in seconds>.txt" per release in English
 * and one "<locale key>.json" of translations per locale, each an object of texts by release. Notes that the
 * screen would skip (a name that is no time, an empty text, a translation of no release) stop the build
 * instead, so a slip in our own notes is found before it ships.
 */
export function readChangelogAssets(dir: string): ChangelogAsset[] {
  const names = readdirSync(dir).sort();
  const stems = new Set<string>();
  const assets: ChangelogAsset[] = [];
  for (const name of names.filter((file) => file.endsWith(".txt"))) {
    const stem = name.slice(0, -".txt".length);
    if (!/^\d+$/.test(stem))
      throw new Error(`${name}: a release note is named by its release time in seconds`);
    const source = readFileSync(join(dir, name), "utf8");
    if (source.trim() === "") throw new Error(`${name}: the release note is empty`);
    stems.add(stem);
    assets.push({ fileName: `${changelogAssetPrefix}${name}`, source });
  }
  for (const name of names.filter((file) => file.endsWith(".json"))) {
    const key = name.slice(0, -".json".length);
    if (!localeKeys.has(key)) throw new Error(`${name}: not a language of the app (English needs no file)`);
    const source = readFileSync(join(dir, name), "utf8");
    const parsed: unknown = JSON.parse(source);
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new Error(`${name}: translations are one object of texts by release time`);
    }
    for (const [stem, text] of Object.entries(parsed)) {
      if (!stems.has(stem)) throw new Error(`${name}: "${stem}" is no release`);
      if (typeof text !== "string" || text.trim() === "") throw new Error(`${name}: "${stem}" is no text`);
    }
    assets.push({ fileName: `${changelogAssetPrefix}${name}`, source });
  }
  const other = names.filter((file) => !file.endsWith(".txt") && !file.endsWith(".json"));
  if (other.length > 0) throw new Error(`Unexpected files among the release notes: ${other.join(", ")}`);
  return assets;
}

/** The asset manifest: every asset path the app may list at run time. */
export function assetManifest(assets: readonly ChangelogAsset[]): string {
  return `${JSON.stringify(assets.map((asset) => asset.fileName))}\n`;
}

/**
 * Copies the release notes into the build beside an asset manifest that lists them (the service worker
 * precaches both, so the notes read offline), and serves the same files in development.
 */
export function changelogAssets(options: { dir?: string } = {}): Plugin {
  let dir = options.dir ?? resolve("src/assets/changelogs");
  let base = "/";
  return {
    name: "kestrin-changelog-assets",
    configResolved(config) {
      if (options.dir === undefined) dir = resolve(config.root, "src/assets/changelogs");
      base = config.base;
    },
    buildStart() {
      this.addWatchFile(dir);
    },
    generateBundle() {
      const assets = readChangelogAssets(dir);
      for (const asset of assets)
        this.emitFile({ type: "asset", fileName: asset.fileName, source: asset.source });
      this.emitFile({ type: "asset", fileName: assetManifestName, source: assetManifest(assets) });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? "").split("?")[0] ?? "";
        if (!path.startsWith(base)) return next();
        const relative = path.slice(base.length);
        if (relative !== assetManifestName && !relative.startsWith(changelogAssetPrefix)) return next();
        const assets = readChangelogAssets(dir);
        const body =
          relative === assetManifestName
            ? assetManifest(assets)
            : assets.find((asset) => asset.fileName === relative)?.source;
        if (body === undefined) return next();
        response.setHeader(
          "Content-Type",
          relative.endsWith(".txt") ? "text/plain; charset=utf-8" : "application/json",
        );
        response.end(body);
      });
    },
  };
}

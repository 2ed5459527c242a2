/*
 * Compiles the text catalogue once at module load, then prints one table row per supported locale:
 * the raw and gzipped size of its two chunks, and the median time to parse their JSON and build
 * the locale's class. A last line times one load through the module loader. The figures are
 * printed and not checked against a limit.
 */
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { test } from "vitest";
import { chunkModuleSource, compileCatalogue } from "../scripts/l10n/compile_texts.ts";
import { loadAppLocalizations, supportedLocaleNames } from "../src/l10n/app_localizations.ts";
import { localizationClasses } from "../src/l10n/localization_classes.ts";
import { median } from "./support";

// Figures, not goals: each locale's chunk sizes as the build emits them, and the time to load one.
const catalogue = compileCatalogue(resolve(import.meta.dirname, "../src/l10n/texts"));

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

test("catalogue chunk sizes and load time", async () => {
  const lines = ["locale    interface raw / gzip     articles raw / gzip     parse+build median"];
  for (const locale of supportedLocaleNames) {
    const compiled = catalogue.locales[locale];
    const parts = [compiled.interface, compiled.articles].map((texts) => {
      const source = chunkModuleSource(texts);
      // Buffer.byteLength counts UTF-8 bytes where string length would count UTF-16 units: "ü" has
      // length 1 but takes 2 bytes. The JSON is made here, ahead of the timed rounds, so they pay
      // for parsing alone and not for serialising.
      return { raw: Buffer.byteLength(source), gzip: gzipSync(source).length, json: JSON.stringify(texts) };
    });
    const times: number[] = [];
    for (let round = 0; round < 30; round += 1) {
      const start = performance.now();
      const l10n = new localizationClasses[locale]({
        interface: JSON.parse(parts[0]?.json ?? "{}") as Record<string, string>,
        articles: JSON.parse(parts[1]?.json ?? "{}") as Record<string, string>,
      });
      void l10n.canonicalLocale;
      times.push(performance.now() - start);
    }
    const [ui, articles] = parts;
    lines.push(
      `${locale.padEnd(9)} ${kb(ui?.raw ?? 0).padStart(9)} / ${kb(ui?.gzip ?? 0).padStart(8)}` +
        `     ${kb(articles?.raw ?? 0).padStart(9)} / ${kb(articles?.gzip ?? 0).padStart(8)}` +
        `     ${median(times).toFixed(2)} ms`,
    );
  }
  const start = performance.now();
  // One sample instead of a median, because a module loader keeps what it has loaded and repeats
  // would not time a first load.
  await loadAppLocalizations("de");
  lines.push(
    `first loadAppLocalizations("de") through the module loader: ${(performance.now() - start).toFixed(1)} ms`,
  );
  console.log(lines.join("\n"));
});

import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { changelogAssets } from "./scripts/build/changelog_assets.ts";
import { pagePolicy } from "./scripts/build/security_headers.ts";
import { catalogueTexts } from "./scripts/l10n/texts_plugin.ts";
import { supportedLocaleNames } from "./src/l10n/locales.ts";

const readJson = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), "utf8"));
const pkg = readJson("./package.json") as {
  version: string;
  buildNumber: number;
  homepage?: unknown;
  repository?: unknown;
  bugs?: unknown;
  funding?: unknown;
};

// Nothing leaves the device: the built page may talk only to its own origin. Dev mode keeps Vite's
// websocket, so the policy is added to built pages only.
const contentSecurityPolicy: Plugin = {
  name: "kestrin-csp",
  apply: "build",
  transformIndexHtml(html) {
    return html.replace(
      "<head>",
      `<head>\n    <meta http-equiv="Content-Security-Policy" content="${pagePolicy}" />`,
    );
  },
};

const testBuild = process.env.KESTRIN_TEST_HOOKS === "1";

// The outside pages the information screens open come from the package's own fields. The test build takes
// them from a fixture, so browser tests can follow every entry without the package naming real pages.
const linkFields = testBuild ? readJson("./e2e/fixtures/package_links.json") : pkg;
const projectLinkFields = {
  homepage: linkFields.homepage,
  repository: linkFields.repository,
  bugs: linkFields.bugs,
  funding: linkFields.funding,
};

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(pkg.buildNumber),
    __TEST_HOOKS__: JSON.stringify(testBuild),
    __PROJECT_LINKS__: JSON.stringify(projectLinkFields),
  },
  plugins: [
    react(),
    catalogueTexts({ report: true }),
    contentSecurityPolicy,
    changelogAssets(),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      registerType: "autoUpdate",
      injectRegister: false,
      injectManifest: {
        globPatterns: ["**/*.{js,css,html,svg,png,woff2,json,txt,webmanifest}"],
        // English is precached; the user's own language is cached when the page first loads it, and any
        // other when it is chosen, so no install stores sixteen languages nobody reads.
        globIgnores: supportedLocaleNames
          .filter((locale) => locale !== "en")
          .map((locale) => `assets/texts-${locale}-*.json`),
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // The worker is built apart from the page; it reads the page's text files, from the cache.
        buildPlugins: { vite: [catalogueTexts({ emit: false })] },
        // A classic worker script: a service worker cannot import() chunks.
        rollupFormat: "iife",
      },
      manifest: {
        name: "Kestrin",
        short_name: "Kestrin",
        description: "A private, offline companion for quitting.",
        start_url: ".",
        scope: ".",
        display: "standalone",
        background_color: "#121212",
        theme_color: "#3f51b5",
        icons: [{ src: "icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any maskable" }],
      },
      devOptions: { enabled: false },
    }),
  ],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: {
    target: "es2022",
    sourcemap: true,
    // The test build also carries pages that only browser tests open.
    ...(testBuild
      ? {
          rolldownOptions: {
            input: {
              main: "index.html",
              icons: "e2e/pages/icons.html",
              bare: "bench/pages/bare.html",
            },
          },
        }
      : {}),
  },
});

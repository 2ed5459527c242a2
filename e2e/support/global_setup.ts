import { preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** Serves the test build (made by `npm run build:e2e` into dist-e2e) for every browser test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await preview({
    configFile: "vite.config.ts",
    logLevel: "warn",
    build: { outDir: "dist-e2e" },
    preview: { host: "127.0.0.1", port: 4174, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server did not report an address");
  project.provide("baseURL", url);
  return async () => {
    await server.close();
  };
}

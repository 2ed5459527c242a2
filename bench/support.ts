import { type PreviewServer, preview } from "vite";
import { chromiumPath } from "../e2e/support/browser";

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Runs a browser benchmark against the test build served on a free port. A benchmark reports; it never
 * fails a build, so a missing browser or a failure is printed and swallowed.
 */
export async function withTestBuild(name: string, run: (url: string) => Promise<void>): Promise<void> {
  try {
    chromiumPath();
  } catch (error) {
    console.log(`${name} bench skipped: ${String(error)}`);
    return;
  }
  let server: PreviewServer | undefined;
  try {
    server = await preview({
      configFile: "vite.config.ts",
      logLevel: "warn",
      build: { outDir: "dist-e2e" },
      preview: { host: "127.0.0.1", port: 4176, strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("The preview server did not report an address");
    await run(url);
  } catch (error) {
    console.log(`${name} bench failed to run: ${String(error)}`);
  } finally {
    await server?.close();
  }
}

import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

interface AxeRunner {
  run(
    context: Document,
    options: object,
  ): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
}

/**
 * The WCAG 2.2 A and AA rules' violations on the page as it stands: rule and elements. The page's context
 * must be opened with `bypassCSP`, since the checker is a script the page's policy does not allow.
 */
export async function wcagViolations(page: Page): Promise<string[]> {
  const loaded = () => (window as unknown as { axe?: AxeRunner }).axe !== undefined;
  if (!(await page.evaluate(loaded))) await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(() =>
    (window as unknown as { axe?: AxeRunner }).axe?.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"] },
    }),
  );
  return (result?.violations ?? []).map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
  );
}

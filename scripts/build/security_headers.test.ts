/*
 * Holds the README's hosting note to the policy strings of the build, so a changed directive fails
 * here until the README follows.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { hostPolicy, pagePolicy } from "./security_headers";

describe("security headers", () => {
  test("the README's hosting note gives the policy the build uses, with frame-ancestors", () => {
    const readme = readFileSync(new URL("../../README.md", import.meta.url), "utf8");
    // The closing line break makes an extra directive in the README fail too.
    expect(readme).toContain(`Content-Security-Policy: ${hostPolicy}\n`);
    expect(readme).toContain("X-Content-Type-Options: nosniff");
    expect(hostPolicy.startsWith(`${pagePolicy}; `)).toBe(true);
    expect(hostPolicy).toContain("frame-ancestors 'none'");
    expect(pagePolicy).not.toContain("frame-ancestors");
  });
});

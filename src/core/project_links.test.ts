/*
 * Feeds package fields in their different shapes (text, object with a `url`, list, number) to
 * `projectLinksFrom` and compares the whole result, so an unexpected extra link fails too. The
 * result then goes to `bugReportAddress`, which adds the version only for a tracker layout it
 * knows.
 */
import { describe, expect, test } from "vitest";
import { bugReportAddress, projectLinksFrom } from "./project_links";

describe("project links from the package's fields", () => {
  test("a GitHub repository gives its source, latest-release and licence pages", () => {
    const links = projectLinksFrom({
      homepage: "https://kestrin.test/app",
      repository: { type: "git", url: "git+https://github.com/owner/kestrin.git" },
      bugs: { url: "https://github.com/owner/kestrin/issues" },
      funding: [{ type: "individual", url: "https://kestrin.test/sponsor" }],
    });
    // The "git+" prefix and ".git" ending are gone before the release and licence paths are
    // appended; of the funding list the first entry counts.
    expect(links).toEqual({
      repository: "https://github.com/owner/kestrin",
      releasePage: "https://github.com/owner/kestrin/releases/latest",
      license: "https://github.com/owner/kestrin/blob/HEAD/LICENSE",
      sponsorship: "https://kestrin.test/sponsor",
      storeListing: "https://kestrin.test/app?showAllReviews=true",
      bugTracker: "https://github.com/owner/kestrin/issues",
    });
    // Query encoding turns the space into "+" and the parentheses into %28 and %29.
    expect(bugReportAddress(links, "1.0.0 (7)")).toBe(
      "https://github.com/owner/kestrin/issues/new?body=1.0.0+%287%29",
    );
  });

  test.each([
    ["nothing configured", {}, {}],
    [
      "a repository on a host whose layout we do not know: no derived pages",
      { repository: "https://git.example.org/kestrin", bugs: "https://git.example.org/kestrin/tickets" },
      {
        repository: "https://git.example.org/kestrin",
        bugTracker: "https://git.example.org/kestrin/tickets",
      },
    ],
    [
      "addresses that are no web pages are left out",
      {
        homepage: "javascript:alert(1)",
        repository: "github:owner/kestrin",
        bugs: { email: "bugs@kestrin.test" },
        funding: 42,
      },
      {},
    ],
  ])("%s", (_name, fields, expected) => {
    // An object with only an `email` and a plain number both yield no address, so their links are
    // absent.
    expect(projectLinksFrom(fields)).toEqual(expected);
  });

  test("a tracker of another layout opens as configured; none configured gives none", () => {
    // The host is not a known one, so the version is not added.
    expect(bugReportAddress({ bugTracker: "https://kestrin.test/bugs" }, "1.0.0")).toBe(
      "https://kestrin.test/bugs",
    );
    expect(bugReportAddress({}, "1.0.0")).toBeUndefined();
  });
});

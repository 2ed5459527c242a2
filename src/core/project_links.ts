import { isOpenableLink } from "../platform/links";

/**
 * The outside pages the information screens open, all from the package's own configuration (its
 * `homepage`, `repository`, `bugs` and `funding` fields). An address that is not configured is absent and
 * its entry hidden: nothing here ever points at an address of its own making.
 */
export interface ProjectLinks {
  /** The source repository (source code, and the star of the feedback screen). */
  readonly repository?: string;
  /** The repository's page of its latest release. */
  readonly releasePage?: string;
  /** The repository's page showing its licence file. */
  readonly license?: string;
  /** The sponsorship page. */
  readonly sponsorship?: string;
  /** The app's listing, asking for all its reviews. */
  readonly storeListing?: string;
  /** The issue tracker's page for a new report. */
  readonly bugTracker?: string;
}

/** The package fields the links come from, as package.json may write them. */
export interface PackageLinkFields {
  readonly homepage?: unknown;
  readonly repository?: unknown;
  readonly bugs?: unknown;
  readonly funding?: unknown;
}

/** A field's address: a text, or an object's `url`; for a list (funding may be one), the first. */
function fieldUrl(field: unknown): string | undefined {
  const value = Array.isArray(field) ? field[0] : field;
  if (typeof value === "string") return value;
  if (value !== null && typeof value === "object" && "url" in value && typeof value.url === "string") {
    return value.url;
  }
  return undefined;
}

function webAddress(text: string | undefined): URL | undefined {
  if (text === undefined || !isOpenableLink(text)) return undefined;
  return new URL(text);
}

/** The repository's web page: git's "git+https://…/name.git" written as the page it is. */
function repositoryPage(field: unknown): URL | undefined {
  const text = fieldUrl(field)
    ?.replace(/^git\+/, "")
    .replace(/\.git$/, "")
    .replace(/\/+$/, "");
  return webAddress(text);
}

/** Pages whose place inside a repository we know only for the host whose layout we know. */
const knownLayoutHosts = new Set(["github.com"]);

function withPath(base: URL, suffix: string): string {
  return `${base.href.replace(/\/+$/, "")}/${suffix}`;
}

export function projectLinksFrom(fields: PackageLinkFields): ProjectLinks {
  const repository = repositoryPage(fields.repository);
  const knownLayout = repository !== undefined && knownLayoutHosts.has(repository.hostname);
  const homepage = webAddress(fieldUrl(fields.homepage));
  const sponsorship = webAddress(fieldUrl(fields.funding));
  const bugs = webAddress(fieldUrl(fields.bugs));
  const links: Record<string, string> = {};
  if (repository) links.repository = repository.href;
  if (repository && knownLayout) {
    links.releasePage = withPath(repository, "releases/latest");
    links.license = withPath(repository, "blob/HEAD/LICENSE");
  }
  if (sponsorship) links.sponsorship = sponsorship.href;
  if (homepage) {
    homepage.searchParams.set("showAllReviews", "true");
    links.storeListing = homepage.href;
  }
  if (bugs) links.bugTracker = bugs.href;
  return links;
}

/**
 * The issue tracker's page for a new report, carrying the app's version in its "body" parameter: a tracker
 * of a known layout opens its new-issue form, any other its own page as configured.
 */
export function bugReportAddress(links: ProjectLinks, version: string): string | undefined {
  if (links.bugTracker === undefined) return undefined;
  const tracker = new URL(links.bugTracker);
  if (!knownLayoutHosts.has(tracker.hostname) || !/\/issues\/?$/.test(tracker.pathname)) return tracker.href;
  const form = new URL(withPath(tracker, "new"));
  form.searchParams.set("body", version);
  return form.href;
}

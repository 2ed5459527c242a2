/**
 * Opens web links outside the app. Only http(s) addresses (and, where a caller allows it, mailto) are opened,
 * always in a new browsing context without `window.opener`, so a linked page can never reach back into Kestrin.
 */
export interface LinkOpener {
  /** Opens the address; false when it was refused (not an allowed scheme, or the browser blocked it). */
  open(url: string): boolean;
}

export interface LinkPolicy {
  /** Also open `mailto:` addresses (the feedback screens); web links are always allowed. */
  readonly allowMailto?: boolean;
}

/** Whether an address may be opened: a well-formed http(s) URL, or mailto where the policy allows it. */
export function isOpenableLink(url: string, policy: LinkPolicy = {}): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === "http:" || parsed.protocol === "https:") return parsed.hostname !== "";
  return policy.allowMailto === true && parsed.protocol === "mailto:";
}

/** The window methods the opener needs; tests pass a stand-in. */
export interface OpenTarget {
  open(url: string, target: string, features: string): unknown;
}

export function browserLinkOpener(target: OpenTarget = window, policy: LinkPolicy = {}): LinkOpener {
  return {
    open(url) {
      if (!isOpenableLink(url, policy)) return false;
      // With "noopener" browsers return null even when the page opened, so the result says nothing more.
      target.open(url, "_blank", "noopener");
      return true;
    },
  };
}

/** Opens a web link in a new tab; addresses of any other scheme are refused. */
export function openWebLink(url: string): boolean {
  return browserLinkOpener().open(url);
}

/** Records the links a screen opened, for tests. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  open(url: string): boolean {
    if (!isOpenableLink(url)) return false;
    this.opened.push(url);
    return true;
  }
}

/**
 * The share sheet for one text. Where the browser has no share sheet (most desktop browsers), the text is
 * copied to the clipboard instead, and the caller tells the user so.
 */
export type ShareOutcome =
  /** The share sheet took the text. */
  | "shared"
  /** The user closed the share sheet. */
  | "dismissed"
  /** There was no share sheet; the text is on the clipboard. */
  | "copied"
  /** Neither sharing nor copying worked. */
  | "unavailable";

/** The parts of `navigator` the share service uses; tests pass a stand-in. */
export interface ShareTarget {
  share?: ((data: { text: string }) => Promise<void>) | undefined;
  canShare?: ((data: { text: string }) => boolean) | undefined;
  clipboard?: { writeText(text: string): Promise<void> } | undefined;
}

export async function shareText(text: string, target: ShareTarget = navigator): Promise<ShareOutcome> {
  const data = { text };
  if (typeof target.share === "function" && (target.canShare?.(data) ?? true)) {
    try {
      await target.share(data);
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
      // Any other refusal (no user activation, a blocked share target): copying still gets the text out.
    }
  }
  try {
    if (!target.clipboard) return "unavailable";
    await target.clipboard.writeText(text);
    return "copied";
  } catch {
    return "unavailable";
  }
}

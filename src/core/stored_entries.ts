import { parse as parseLossless, stringify as stringifyLossless } from "lossless-json";
import { Entry } from "./entry";
import { isJsonObject } from "./journey_data";
import type { Logger } from "./logging";

export interface StoredEntries {
  entries: Entry[];
  /** Records that could not be read, as their exact stored JSON text. */
  unreadable: string[];
}

/**
 * The custom journeys of the decoded "entries" value. A record with one bad member is not dropped for
 * good: it is kept as it was stored (numbers as written) so the next save writes it back unchanged.
 * Elements that are not objects are no journeys and are left out.
 */
export function readStoredEntries(text: string | null, json: unknown, logger: Logger): StoredEntries {
  const result: StoredEntries = { entries: [], unreadable: [] };
  if (!Array.isArray(json)) return result;
  let exact: unknown[] | null | undefined;
  json.forEach((element: unknown, index) => {
    if (!isJsonObject(element)) return;
    try {
      result.entries.push(Entry.fromJson(element));
    } catch (error) {
      logger.handle(error, null, "Ignored invalid custom recovery entry");
      if (exact === undefined) exact = losslessElements(text ?? "[]");
      result.unreadable.push(exactJsonText(exact?.[index], element));
    }
  });
  if (result.unreadable.length > 0) {
    logger.warning(`Kept ${result.unreadable.length} unreadable custom recovery entries as stored`);
  }
  return result;
}

/** The stored "entries" text: the readable journeys in order, then the unreadable records unchanged. */
export function storedEntriesText(entries: readonly Entry[], unreadable: readonly string[]): string {
  const parts = entries.map((entry) => JSON.stringify(entry.toJson()));
  parts.push(...unreadable);
  return `[${parts.join(",")}]`;
}

/** The elements of a JSON array with their numbers kept as written, or null when that cannot be done. */
function losslessElements(text: string): unknown[] | null {
  try {
    const parsed = parseLossless(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function exactJsonText(lossless: unknown, decoded: unknown): string {
  if (lossless !== undefined) {
    const text = stringifyLossless(lossless);
    if (text !== undefined) return text;
  }
  return JSON.stringify(decoded);
}

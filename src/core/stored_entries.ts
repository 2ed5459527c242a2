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
  let exact: string[] | null | undefined;
  json.forEach((element: unknown, index) => {
    if (!isJsonObject(element)) return;
    try {
      result.entries.push(Entry.fromJson(element));
    } catch (error) {
      logger.handle(error, null, "Ignored invalid custom recovery entry");
      if (exact === undefined) exact = arrayElementTexts(text ?? "[]");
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

/**
 * The text of each element of a JSON array exactly as written (numbers, escapes and all), or null when the
 * text is no array. The text has already been parsed, so it is valid JSON: only strings and nesting need
 * tracking to find the commas between elements.
 */
export function arrayElementTexts(text: string): string[] | null {
  const start = text.indexOf("[");
  if (start < 0 || text.slice(0, start).trim() !== "") return null;
  const elements: string[] = [];
  let depth = 0;
  let elementStart = start + 1;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === "\\") i++;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === "[" || char === "{") depth++;
    else if (char === "]" || char === "}") {
      depth--;
      if (depth === 0) {
        const last = text.slice(elementStart, i).trim();
        if (last !== "" || elements.length > 0) elements.push(last);
        return elements;
      }
    } else if (char === "," && depth === 1) {
      elements.push(text.slice(elementStart, i).trim());
      elementStart = i + 1;
    }
  }
  return null;
}

function exactJsonText(exact: string | undefined, decoded: unknown): string {
  return exact !== undefined && exact !== "" ? exact : JSON.stringify(decoded);
}

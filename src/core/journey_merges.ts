import { allIcons } from "./app_icons";
import type { Entry } from "./entry";
import { isJsonObject, mapToJson, readCardOrder } from "./journey_data";
import type { Logger } from "./logging";
import { readStoredEntries, storedEntriesText } from "./stored_entries";

/**
 * Another tab may have written a key since this one loaded it. Each change below is therefore made on
 * the text stored at the moment of the write: it reads that text as a load would, changes only the one
 * journey the user acted on, and writes the result in the usual form. Changes to different journeys in
 * two tabs both survive; members a load would drop are dropped, as a save from memory always did.
 */
export type StoredTextChange = (stored: string | null) => string;

function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Sets (or, with `undefined`, removes) one member of a JSON object read by `read`. */
export function withMember<V>(
  read: (json: unknown) => Map<string, V>,
  key: string,
  value: V | undefined,
): StoredTextChange {
  return (stored) => {
    const map = read(decode(stored));
    if (value === undefined) map.delete(key);
    else map.set(key, value);
    return mapToJson(map);
  };
}

/** Stored icon keys (not glyphs): a member whose key `allIcons` lacks is dropped, as on load. */
export function readCustomIconKeys(json: unknown): Map<string, string> {
  const result = new Map<string, string>();
  if (!isJsonObject(json)) return result;
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === "string" && allIcons.has(value)) result.set(key, value);
  }
  return result;
}

const quiet: Logger = { debug() {}, info() {}, warning() {}, handle() {} };

/** Changes the stored custom journeys; unreadable records are kept as stored, as every save does. */
function withEntries(change: (entries: Entry[]) => Entry[]): StoredTextChange {
  return (stored) => {
    const { entries, unreadable } = readStoredEntries(stored, decode(stored), quiet);
    return storedEntriesText(change(entries), unreadable);
  };
}

export function withAddedEntry(entry: Entry): StoredTextChange {
  return withEntries((entries) => [...entries, entry]);
}

/**
 * Puts `entry` in the place of the stored journey with its id. When none is stored, another tab removed
 * it, and the change is not made: it would bring back a journey the user deleted.
 */
export function withReplacedEntry(entry: Entry): StoredTextChange {
  return withEntries((entries) => {
    const index = entries.findIndex((stored) => stored.id === entry.id);
    if (index >= 0) entries[index] = entry;
    return entries;
  });
}

export function withoutEntry(id: string): StoredTextChange {
  return withEntries((entries) => entries.filter((stored) => stored.id !== id));
}

/**
 * The card order the user arranged, with the journeys it does not name that another tab put in the
 * stored order kept after the card they followed there. Journeys this tab knew (`known`) and left out
 * stay out.
 */
export function withCardOrder(order: readonly string[], known: readonly string[]): StoredTextChange {
  return (stored) => {
    const result = [...order];
    const present = new Set(order);
    const left = new Set(known);
    let after = -1;
    for (const id of readCardOrder(decode(stored))) {
      if (present.has(id)) {
        after = result.indexOf(id);
        continue;
      }
      if (left.has(id)) continue;
      after += 1;
      result.splice(after, 0, id);
      present.add(id);
    }
    return JSON.stringify(result);
  };
}

// The catalogue's key list, generated from the English texts and the message signatures
// (scripts/generate_text_keys.mjs); the milestone and article keys are checked against the journeys' day
// lists in text_keys.test.ts.
import { messageKeys, plainTextKeys } from "./text_keys.generated.ts";

export { messageKeys, plainTextKeys };

export type TextKey = (typeof plainTextKeys)[number];
export type MessageKey = (typeof messageKeys)[number];
export type CatalogueKey = TextKey | MessageKey;

const plainTextKeySet: ReadonlySet<string> = new Set(plainTextKeys);
const messageKeySet: ReadonlySet<string> = new Set(messageKeys);

export function isTextKey(key: string): key is TextKey {
  return plainTextKeySet.has(key);
}

export function isMessageKey(key: string): key is MessageKey {
  return messageKeySet.has(key);
}

/** Reference articles live in a chunk of their own; these are their keys. */
export function isArticleKey(key: string): boolean {
  return /(ReferenceDay\d+|Reference)$/.test(key);
}

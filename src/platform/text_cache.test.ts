/*
 * Checks which cached files pruneTextCache deletes, using an in-memory cache storage whose
 * contents can be listed afterwards. The cases cover a mixed cache, a missing cache and an empty
 * list of current files.
 */
import { expect, test } from "vitest";
import { pruneTextCache, textsCacheName } from "./text_cache";

/** Cache storage holding named caches of URLs, as much of it as the pruning uses. */
function storage(caches: Record<string, string[]>): CacheStorage & { urls(name: string): string[] } {
  const held = new Map(Object.entries(caches).map(([name, urls]) => [name, new Set(urls)]));
  return {
    has: async (name: string) => held.has(name),
    open: async (name: string) => {
      const urls = held.get(name) ?? new Set<string>();
      // Opening a missing name creates it, as real cache storage does; that lets the later `has`
      // check notice a prune that opens before asking.
      held.set(name, urls);
      return {
        keys: async () => [...urls].map((url) => ({ url }) as Request),
        // Answers whether the entry was there, which pruneTextCache relies on for its count.
        delete: async (request: Request) => urls.delete(request.url),
      } as unknown as Cache;
    },
    urls: (name: string) => [...(held.get(name) ?? [])],
  } as unknown as CacheStorage & { urls(name: string): string[] };
}

const file = (name: string) => `https://app.test/assets/${name}.json`;

test("an older version's text files go; the running build's, and other caches, stay", async () => {
  const caches = storage({
    [textsCacheName]: [
      file("texts-de-interface-old"),
      file("texts-de-interface-new"),
      file("texts-ja-articles-old"),
    ],
    "workbox-precache-v2": [file("texts-en-interface-old")],
  });
  // Of three held files only the new German one is listed, so two go. The new Japanese one is
  // listed but not held, and pruning does not add it.
  const removed = await pruneTextCache(
    caches,
    new Set([file("texts-de-interface-new"), file("texts-ja-articles-new")]),
  );
  expect(removed).toBe(2);
  expect(caches.urls(textsCacheName)).toEqual([file("texts-de-interface-new")]);
  expect(caches.urls("workbox-precache-v2")).toEqual([file("texts-en-interface-old")]);
});

test("with no text cache yet none is made, and without the build's list nothing is removed", async () => {
  const none = storage({});
  expect(await pruneTextCache(none, new Set([file("texts-de-interface-new")]))).toBe(0);
  expect(await none.has(textsCacheName)).toBe(false);
  const held = storage({ [textsCacheName]: [file("texts-de-interface-old")] });
  // An empty set would match no held file, so without the early return this would delete the whole
  // cache.
  expect(await pruneTextCache(held, new Set())).toBe(0);
  expect(held.urls(textsCacheName)).toEqual([file("texts-de-interface-old")]);
});

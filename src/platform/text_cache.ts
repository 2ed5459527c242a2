/** The cache the page and the worker keep the text files in that they fetched (languages beyond English). */
export const textsCacheName = "kestrin-texts";

/**
 * Deletes the cached text files that the running build does not ship: an older version's, left behind
 * when a new one activates (every file name carries a hash of its texts). An empty list is no build's
 * (English is always there), so it removes nothing. Answers how many went.
 */
export async function pruneTextCache(storage: CacheStorage, current: ReadonlySet<string>): Promise<number> {
  if (current.size === 0 || !(await storage.has(textsCacheName))) return 0;
  const cache = await storage.open(textsCacheName);
  let removed = 0;
  for (const request of await cache.keys()) {
    if (current.has(request.url)) continue;
    if (await cache.delete(request)) removed++;
  }
  return removed;
}

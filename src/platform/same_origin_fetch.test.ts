/*
 * Wraps a recording fetch with restrictFetchToOwnOrigin and checks, address by address, both how
 * the promise settles and whether the recording fetch was reached.
 */
import { describe, expect, test } from "vitest";
import { restrictFetchToOwnOrigin } from "./same_origin_fetch";

describe("the worker's fetch", () => {
  const scope = () => {
    const fetched: string[] = [];
    const target = {
      location: { href: "https://kestrin.example/app/sw.js", origin: "https://kestrin.example" },
      fetch: (async (input: RequestInfo | URL) => {
        fetched.push(input instanceof Request ? input.url : String(input));
        return new Response("ok");
      }) as typeof fetch,
    };
    // Swaps target.fetch for the checking one, which calls the recorder only after the origin
    // matches, so `fetched` stays empty on a refusal.
    restrictFetchToOwnOrigin(target);
    return { target, fetched };
  };

  // An origin includes the port, so 8443 is refused although the host is the same.
  test.each([
    ["a relative address", "index.html", true],
    ["an address on its own origin", "https://kestrin.example/app/assets/a.js", true],
    ["a request on its own origin", new Request("https://kestrin.example/app/"), true],
    ["another origin", "https://elsewhere.example/collect", false],
    ["its own host on another port", "https://kestrin.example:8443/", false],
    ["a request to another origin", new Request("http://127.0.0.2:9/"), false],
  ] as const)("%s: allowed %s", async (_name, input, allowed) => {
    const { target, fetched } = scope();
    // Called outside any expect: a refusal must come as a rejected promise, since a synchronous
    // throw would fail the test here.
    const result = target.fetch(input);
    if (allowed) {
      await expect(result).resolves.toBeInstanceOf(Response);
      expect(fetched).toHaveLength(1);
    } else {
      await expect(result).rejects.toThrow(TypeError);
      expect(fetched).toEqual([]);
    }
  });
});

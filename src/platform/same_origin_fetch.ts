/**
 * A service worker script gets no policy from the page's meta element, and a host may send it none.
 * So the worker holds itself to its own origin: `fetch` in its scope refuses any other origin before a
 * request is made. Everything the worker needs (the app's own files) is on its origin.
 */
export function restrictFetchToOwnOrigin(scope: {
  fetch: typeof fetch;
  readonly location: { readonly href: string; readonly origin: string };
}): void {
  const ownFetch = scope.fetch.bind(scope);
  scope.fetch = (input, init) => {
    const address = typeof input === "string" || input instanceof URL ? String(input) : input.url;
    let origin: string;
    try {
      origin = new URL(address, scope.location.href).origin;
    } catch (error) {
      return Promise.reject(error);
    }
    if (origin !== scope.location.origin) {
      return Promise.reject(
        new TypeError(`Kestrin's worker only fetches from its own origin, not ${origin}`),
      );
    }
    return ownFetch(input, init);
  };
}

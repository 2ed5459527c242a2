/**
 * The Content-Security-Policy of the built app. Nothing leaves the device: the page may talk only to its
 * own origin. A meta element can carry these directives; `frame-ancestors` only works as a header, so
 * hosts send the policy with it (the README says how).
 */
export const pagePolicyDirectives = [
  "default-src 'self'",
  "connect-src 'self'",
  "img-src 'self' data: blob:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "script-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
] as const;

export const pagePolicy = pagePolicyDirectives.join("; ");

/** What a host sends as a header, for the page and for the service worker script alike. */
export const hostPolicy = [...pagePolicyDirectives, "frame-ancestors 'none'"].join("; ");

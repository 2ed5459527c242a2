/**
 * Stored PIN hashes. A PIN has few digits, so an unsalted fast digest falls to a lookup table; the stored
 * form is a salted, slow PBKDF2-SHA-256 hash with its parameters kept beside it:
 * "pbkdf2-sha256$<iterations>$<salt>$<hash>", salt (16 bytes) and hash (32 bytes) in standard base64 with
 * padding. The older form, 64 lowercase hexadecimal characters of an unsalted SHA-256, is still accepted so
 * an existing PIN keeps working; it is replaced by the salted form at the next unlock.
 */

export const pinHashIterations = 600_000;
const scheme = "pbkdf2-sha256";
const saltBytes = 16;
const hashBits = 256;
/** A stored count above this would freeze the page; such a value is not a hash this app wrote. */
const maxIterations = 10_000_000;
const legacyPattern = /^[0-9a-f]{64}$/;

export type PinCheck = "mismatch" | "match" | "matchNeedsUpgrade";

const encoder = new TextEncoder();

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

function hexBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** Compares without an early exit, so the time taken does not tell how much of a guess was right. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey("raw", encoder.encode(pin), "PBKDF2", false, ["deriveBits"]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt: salt as BufferSource, iterations },
    key,
    hashBits,
  );
  return new Uint8Array(bits);
}

/** The stored form of a new PIN, with a fresh random salt. */
export async function hashPin(pin: string, iterations = pinHashIterations): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const hash = await derive(pin, salt, iterations);
  return `${scheme}$${iterations}$${toBase64(salt)}$${toBase64(hash)}`;
}

/** The older, unsalted digest: SHA-256 of the PIN's UTF-8 bytes as lowercase hexadecimal. */
export async function legacyPinDigest(pin: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", encoder.encode(pin)));
  return [...digest].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * Whether `pin` matches the stored hash, and whether a match should be stored again in the current form
 * (an older digest, or fewer iterations than `iterations`). Text in neither form never matches.
 */
export async function checkPin(
  pin: string,
  stored: string,
  iterations = pinHashIterations,
): Promise<PinCheck> {
  if (legacyPattern.test(stored)) {
    const digest = hexBytes(await legacyPinDigest(pin));
    return constantTimeEqual(digest, hexBytes(stored)) ? "matchNeedsUpgrade" : "mismatch";
  }
  const parts = stored.split("$");
  if (parts.length !== 4 || parts[0] !== scheme || !/^[1-9]\d{0,8}$/.test(parts[1] ?? "")) return "mismatch";
  const storedIterations = Number(parts[1]);
  const salt = fromBase64(parts[2] ?? "");
  const hash = fromBase64(parts[3] ?? "");
  if (storedIterations > maxIterations || !salt || salt.length === 0 || hash?.length !== hashBits / 8) {
    return "mismatch";
  }
  if (!constantTimeEqual(await derive(pin, salt, storedIterations), hash)) return "mismatch";
  return storedIterations < iterations ? "matchNeedsUpgrade" : "match";
}

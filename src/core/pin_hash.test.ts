/*
 * Tests hashing and checking of PINs in both stored forms: the salted PBKDF2 text and the older
 * plain SHA-256 digest. Most cases use a low iteration count, passed to both hashing and checking
 * so that a match does not also ask for an upgrade.
 */
import { createHash } from "node:crypto";
import { describe, expect, test } from "vitest";
import { checkPin, constantTimeEqual, hashPin, legacyPinDigest } from "./pin_hash";

const fast = 1_000;

describe("PIN hashes", () => {
  test("the default form is salted PBKDF2-SHA-256 with 600,000 iterations", async () => {
    const stored = await hashPin("1234");
    // Padded base64 turns the 16 salt bytes into 22 characters plus "==", and the 32 hash bytes
    // into 43 plus "=".
    expect(stored).toMatch(/^pbkdf2-sha256\$600000\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/);
    expect(await checkPin("1234", stored)).toBe("match");
  });

  test("two hashes of one PIN differ (fresh salt) and each checks only that PIN", async () => {
    const [a, b] = await Promise.all([hashPin("2580", fast), hashPin("2580", fast)]);
    expect(a).not.toBe(b);
    expect(await checkPin("2580", a, fast)).toBe("match");
    // The trailing space counts: a PIN is hashed exactly as given, without trimming.
    expect(await checkPin("2580 ", a, fast)).toBe("mismatch");
    expect(await checkPin("0852", b, fast)).toBe("mismatch");
  });

  test("fewer stored iterations than wanted still match and ask for an upgrade", async () => {
    // Stored with 1,000 iterations but checked against a wanted 2,000.
    expect(await checkPin("1111", await hashPin("1111", fast), fast * 2)).toBe("matchNeedsUpgrade");
  });

  test("the older unsalted digest is SHA-256 hex, matches and asks for an upgrade", async () => {
    // Node's own digest gives an independent expected value; the ü takes two bytes in UTF-8, so
    // the encoding matters.
    const digest = createHash("sha256").update("1234ü", "utf8").digest("hex");
    expect(await legacyPinDigest("1234ü")).toBe(digest);
    expect(await checkPin("1234ü", digest)).toBe("matchNeedsUpgrade");
    expect(await checkPin("1234", digest)).toBe("mismatch");
    // Only lowercase hexadecimal is recognised as the older form.
    expect(await checkPin("1234ü", digest.toUpperCase())).toBe("mismatch");
  });

  // Besides plain text, the cases cover a zero count, a count of eleven digits where nine are
  // allowed, a salt that is not base64, a hash of 3 bytes instead of 32, and another scheme name.
  test.each([
    "",
    "1234",
    "pbkdf2-sha256$0$AAAA$AAAA",
    "pbkdf2-sha256$99999999999$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=",
    "pbkdf2-sha256$1000$***$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=",
    "pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA==$AAAA",
    "sha1$1000$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=",
  ])("a stored value in neither form never matches: %j", async (stored) => {
    expect(await checkPin("1234", stored, fast)).toBe("mismatch");
  });

  test("constantTimeEqual", () => {
    expect(constantTimeEqual(new Uint8Array([1, 2]), new Uint8Array([1, 2]))).toBe(true);
    expect(constantTimeEqual(new Uint8Array([1, 2]), new Uint8Array([1, 3]))).toBe(false);
    // Lengths are compared first, so a missing byte is not taken for a zero.
    expect(constantTimeEqual(new Uint8Array([1]), new Uint8Array([1, 0]))).toBe(false);
  });
});

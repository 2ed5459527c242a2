/** The low 32 bits of an integer as an unsigned ARGB colour value (0 to 4294967295). */
export function argb32(value: number): number {
  if (Number.isSafeInteger(value)) return ((value % 0x1_0000_0000) + 0x1_0000_0000) % 0x1_0000_0000;
  return Number(BigInt.asUintN(32, BigInt(value)));
}

/** True for a JSON number without a fraction (what stored colours, counts and minutes must be). */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

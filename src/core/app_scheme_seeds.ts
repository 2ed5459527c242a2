/** Seed of "dynamic" when the platform offers no dynamic colours, which is always the case on the web. */
export const dynamicFallbackSeed = 0xff2e4057;

/** The seed of every scheme choice but "custom", "dynamic" by its fallback. */
export const fixedSeeds = {
  dynamic: dynamicFallbackSeed,
  blue: 0xff2196f3,
  green: 0xff2e8b57,
  red: 0xfff44336,
  purple: 0xff9c27b0,
  orange: 0xffff9800,
} as const;

/** The colour schemes the user can choose; stored by index. */
export const colorSchemeTypes = ["dynamic", "blue", "green", "red", "purple", "orange", "custom"] as const;

export type ColorSchemeType = (typeof colorSchemeTypes)[number];

export const colorSchemeIndex = (type: ColorSchemeType): number => colorSchemeTypes.indexOf(type);

/** The scheme with that index, or null for an index outside the list. */
export const colorSchemeAt = (index: number): ColorSchemeType | null => colorSchemeTypes[index] ?? null;

/** How the application picks light or dark; stored by index. */
export const appThemeModes = ["system", "light", "dark", "pureBlack"] as const;

export type AppThemeMode = (typeof appThemeModes)[number];

export const themeModeIndex = (mode: AppThemeMode): number => appThemeModes.indexOf(mode);

/** The mode with that index, or null for an index outside the list. */
export const themeModeAt = (index: number): AppThemeMode | null => appThemeModes[index] ?? null;

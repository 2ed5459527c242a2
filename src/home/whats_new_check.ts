export interface WhatsNewCheck {
  /** Stores the running build number and gives the one stored before (0 for none; null: not loaded). */
  recordBuildNumber: (current: number) => Promise<number | null>;
  /** The package's build number as given (a number, or text that may not be one). */
  buildNumber: unknown;
  noticesEnabled: () => Promise<boolean>;
  /** Records the notice's moment when it may be shown. */
  claimNotice: () => Promise<boolean>;
  /** False once the tab is gone. */
  isShown: () => boolean;
}

/** The build number as an integer; 0 for anything that is not a whole number. */
export function parseBuildNumber(value: unknown): number {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value : "";
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/**
 * Once per start: records the current build number and tells whether to announce a new version. A first
 * start (nothing recorded), the same build and a downgrade announce nothing; an upgrade announces only
 * while notices are on and none was shown in the last 14 days.
 */
export async function checkWhatsNew(check: WhatsNewCheck): Promise<boolean> {
  const current = parseBuildNumber(check.buildNumber);
  const last = await check.recordBuildNumber(current);
  if (last === null || last === 0 || last >= current || !check.isShown()) return false;
  if (!(await check.noticesEnabled())) return false;
  if (!(await check.claimNotice())) return false;
  return check.isShown();
}

/**
 * The console width for the logger's frame. Only Node has a terminal to ask; in a page or the service
 * worker there is no `process`, so every probe comes back empty and the frame keeps its default width.
 */
interface ProcessLike {
  stdout?: { isTTY?: boolean; columns?: unknown };
  env?: Record<string, string | undefined>;
}

function nodeProcess(): ProcessLike | undefined {
  return (globalThis as { process?: ProcessLike }).process;
}

/** The terminal's column count when standard output is a terminal, else what "COLUMNS" says. */
export function currentTerminalColumns(): number | null {
  try {
    const stdout = nodeProcess()?.stdout;
    if (stdout?.isTTY) {
      const columns = stdout.columns;
      if (typeof columns === "number" && Number.isInteger(columns)) return columns;
    }
  } catch {
    // A probe that throws tells us nothing; fall back to the environment.
  }
  return _environmentColumns();
}

/** "COLUMNS" as a decimal integer; none when absent, not a number, or below 1. */
export function _environmentColumns(): number | null {
  let text = "";
  try {
    text = nodeProcess()?.env?.COLUMNS ?? "";
  } catch {
    return null;
  }
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const columns = Number(trimmed);
  return Number.isSafeInteger(columns) && columns >= 1 ? columns : null;
}

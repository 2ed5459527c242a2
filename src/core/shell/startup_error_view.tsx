/** Shown instead of a blank page when start-up fails; the error itself has gone to the logger. */
export function StartupErrorView({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <main role="alert" style={{ fontFamily: "system-ui, sans-serif", padding: "2rem", maxWidth: "40rem" }}>
      <h1>Kestrin could not start</h1>
      <p>{message || "An unknown error stopped the app from starting."}</p>
      <p>Your data has not been changed. Reload the page to try again.</p>
    </main>
  );
}

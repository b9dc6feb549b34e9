/** What the app shows when its root view fails to render or to start. */
export function AppErrorFallback() {
  return (
    <main className="app-error-fallback">
      <h1>Something went wrong</h1>
      <button type="button" onClick={() => window.location.reload()}>
        Reload
      </button>
    </main>
  );
}

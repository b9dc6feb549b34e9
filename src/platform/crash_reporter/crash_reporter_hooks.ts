import type { InMemoryCrashReporter } from './crash_reporter';

/**
 * Records every error that escapes to the window (uncaught errors and unhandled rejections)
 * as a non-fatal error. The browser still prints it, and the app goes on. Returns the removal.
 */
export function recordEscapingErrors(reporter: InMemoryCrashReporter, win: Window): () => void {
  const onError = (event: ErrorEvent) => {
    void reporter.recordError(event.error ?? event.message, { reason: 'uncaught error' });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void reporter.recordError(event.reason, { reason: 'unhandled rejection' });
  };
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Crash collection on, then every escaping error recorded. */
export async function startCrashCollection(
  reporter: InMemoryCrashReporter,
  win: Window,
): Promise<void> {
  await reporter.setCollectionEnabled(true);
  recordEscapingErrors(reporter, win);
}

/**
 * Root options for React: a render error is recorded with its component stack, then printed
 * as React would print it.
 */
export function renderErrorHandlers(reporter: InMemoryCrashReporter) {
  const handle = (error: unknown, info: { componentStack?: string }) => {
    void reporter.recordError(error, { reason: `render${info.componentStack ?? ''}` });
    console.error(error);
  };
  return { onCaughtError: handle, onUncaughtError: handle };
}

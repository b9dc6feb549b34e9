/**
 * Hands an error thrown by a listener to the window's error handlers (and so to the crash
 * reporter) without stopping the navigation that called the listener.
 */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}

// Per-user state of other holders is dropped at sign-out through this registry, so the account
// holder need not know every feature. Start-up registers each holder's reset.

export type SignOutReset = () => void | Promise<void>;

const resets = new Set<SignOutReset>();

/** Registers a reset; the returned function takes it back. */
export function onSignOut(reset: SignOutReset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Runs every reset; one that fails is reported and does not stop the others. */
export async function runSignOutResets(): Promise<void> {
  const outcomes = await Promise.allSettled([...resets].map(async (reset) => reset()));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') {
      console.error(
        'A sign-out reset failed',
        outcome.reason instanceof Error ? outcome.reason.name : '',
      );
    }
  }
}

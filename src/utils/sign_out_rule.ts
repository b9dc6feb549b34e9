import { AxiosError, AxiosHeaders } from 'axios';
import { scrubValue } from './scrubber';

/**
 * The request drew a 401 and its sign-in is over (signed out now or already). Callers must not
 * retry it: the user is on the way to, or already at, the onboarding screen.
 */
export class SignedOutError extends Error {
  constructor(
    readonly path: string,
    cause: AxiosError,
  ) {
    super(`Signed out after a 401 answer to "${path}"`, { cause });
    this.name = 'SignedOutError';
  }
}

export function isSignedOutError(error: unknown): error is SignedOutError {
  return error instanceof SignedOutError;
}

export type SignOutHandler = () => Promise<void>;

let signOutHandler: SignOutHandler | undefined;
// Tokens whose sign-out has started. A token the server refused stays refused, so each one is
// signed out at most once, whatever number of requests it carried.
const signedOutTokens = new Set<string>();

/**
 * Start-up wires this to the account holder's sign-out followed by the navigator's way to
 * onboarding. Without a handler a 401 is an ordinary failure.
 */
export function setSignOutHandler(handler: SignOutHandler | undefined): void {
  signOutHandler = handler;
}

/** Forgets which tokens were signed out; for tests that start from a fresh process state. */
export function resetSignOutRule(): void {
  signOutHandler = undefined;
  signedOutTokens.clear();
}

function sentToken(error: AxiosError): string | undefined {
  const header = AxiosHeaders.from(error.config?.headers).get('Authorization');
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/**
 * Error hook of the main client: a 401 to a path without "login" signs the user out once per
 * token and rejects with `SignedOutError`; any other failure passes on unchanged. `currentToken`
 * is the token the client carries now.
 */
export async function applySignOutRule(
  error: unknown,
  currentToken: string | undefined,
): Promise<never> {
  if (!(error instanceof AxiosError) || error.response?.status !== 401) throw error;
  const path = error.config?.url ?? '';
  if (path.includes('login') || signOutHandler === undefined) throw error;

  const token = sentToken(error);
  // Without a token nobody was signed in; an already refused token is being signed out (this
  // covers the sign-out's own requests too); and a late answer to a token the clients no longer
  // carry belongs to a sign-in that is over, never to the user signed in now.
  if (token === undefined || token !== currentToken || signedOutTokens.has(token)) {
    throw new SignedOutError(path, error);
  }
  signedOutTokens.add(token);
  try {
    await signOutHandler();
  } catch (failure) {
    console.error('Sign-out after a 401 failed', scrubValue(failure));
  }
  throw new SignedOutError(path, error);
}

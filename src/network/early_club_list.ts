import { settings } from '@/values/settings';

/** The club list's path on the game server; the first request of the splash's start chain. */
export const clubListPath = 'teams';

let early: Promise<unknown> | undefined;

/**
 * Sends the start chain's first request as the entry code starts, before the splash and the
 * state holders' code have arrived; the club list's holder takes the answer when it asks.
 * Only the request that the holder would send: no token (the stored sign-in is restored after
 * the clubs arrive), the game server's JSON headers.
 */
export function sendClubListEarly(apiBaseUrl = settings.apiBaseUrl): void {
  if (typeof fetch !== 'function') return;
  early = fetch(new URL(clubListPath, apiBaseUrl), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    credentials: 'omit',
    redirect: 'error',
  }).then((answer) => {
    if (!answer.ok) throw new Error(`The club list answered ${answer.status}`);
    return answer.json() as Promise<unknown>;
  });
  // A failure is the first attempt's, reported where the answer is taken.
  early.catch(() => undefined);
}

/**
 * The early request's answer body, once; undefined when none was sent or it was taken. It fails
 * as the request did: that was the holder's first attempt, and its next ones are its own.
 */
export function takeEarlyClubList(): Promise<unknown> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}

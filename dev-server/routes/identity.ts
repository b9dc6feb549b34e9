/*
 * Runs two sign-in paths that end in signed identity tokens. For phones, send-code stores a
 * pending verification under a random id and verify-code trades that id and the right code for a
 * token. For Google, the sign-in step issues a token with the purpose google-account, and the
 * credential step checks that purpose and issues one with google-sign-in. Pending codes and
 * throttles are shared through the server state.
 */
import { randomUUID } from 'node:crypto';
import type { Request, Response, Router } from 'express';
import type { ServerContext } from '../context';
import { pendingCodeLifetimeMs } from '../limits';
import type { StandInState } from '../state';
import { clientAddress, sendRefusal, sendTooMany, textField } from '../validation';

// The stand-in identity services: SMS codes for the test numbers of fixtures/identity.json, a
// Google account chooser over its test accounts, and the sign-in that turns either into a signed
// identity token the game server can check.

export const publicPaths = new Set([
  'identity/send-code',
  'identity/verify-code',
  'identity/google-accounts',
  'identity/google-sign-in',
  'identity/google-credential',
]);

/**
 * Deleting from a Map while iterating over it is allowed in JavaScript. This sweep runs only when
 * a code is sent, so expired entries can linger in between.
 */
function forgetExpiredCodes(state: StandInState, now: number): void {
  for (const [id, pending] of state.phoneVerifications) {
    if (pending.expiresAt <= now) state.phoneVerifications.delete(id);
  }
}

function sendCode(state: StandInState, request: Request, response: Response): void {
  const phone = textField(request.body, 'phone') ?? '';
  // Comes before the throttles, so an unknown number uses up no sends.
  if (!state.identity.phone_numbers.some((entry) => entry.phone === phone)) {
    return sendRefusal(response, 400, 'This number cannot receive codes here: use a test number');
  }
  const { codeSendsByNumber, codeSendsByAddress } = state.throttles;
  const address = clientAddress(request);
  // Both limits are tested before either is counted, so a send refused by one does not count
  // against the other.
  if (codeSendsByNumber.full(phone) || codeSendsByAddress.full(address)) {
    // Both limits must have room again, so the longer wait applies: 20 seconds for the number and
    // 50 for the address gives 50.
    const waitMs = Math.max(
      codeSendsByNumber.retryAfterMs(phone),
      codeSendsByAddress.retryAfterMs(address),
    );
    return sendTooMany(response, waitMs, 'Too many codes were sent. Try again later.');
  }
  codeSendsByNumber.add(phone);
  codeSendsByAddress.add(address);
  const now = Date.now();
  forgetExpiredCodes(state, now);
  const verificationId = randomUUID();
  // Each send gets its own entry. An earlier code for the same number is not cancelled and stays
  // usable until it is used or expires.
  state.phoneVerifications.set(verificationId, { phone, expiresAt: now + pendingCodeLifetimeMs });
  response.json({ verification_id: verificationId });
}

function verifyCode(state: StandInState, request: Request, response: Response): void {
  const verificationId = textField(request.body, 'verification_id') ?? '';
  const pending = state.phoneVerifications.get(verificationId);
  // Expiry is tested again here because the sweep may not have run since. An entry whose expiresAt
  // equals the current time counts as expired, as in the sweep.
  if (pending === undefined || pending.expiresAt <= Date.now()) {
    state.phoneVerifications.delete(verificationId);
    return sendRefusal(response, 400, 'Unknown or expired verification');
  }
  const { codeChecks } = state.throttles;
  // Wrong tries count for the number, whichever of its codes they were made on.
  if (codeChecks.full(pending.phone)) {
    const waitMs = codeChecks.retryAfterMs(pending.phone);
    return sendTooMany(response, waitMs, 'Too many wrong codes. Try again later.');
  }
  const expected = state.identity.phone_numbers.find((entry) => entry.phone === pending.phone);
  if (expected?.code !== textField(request.body, 'code')) {
    // Only wrong codes count toward the limit. The pending entry stays, so the user can try again
    // with the same verification id until it expires or the limit is full.
    codeChecks.add(pending.phone);
    return sendRefusal(response, 400, 'The code is not valid');
  }
  // Removed on success, so a verification id yields at most one token.
  state.phoneVerifications.delete(verificationId);
  // Built from the number alone, so the same phone gets the same uid at every sign-in.
  const uid = `phone:${pending.phone}`;
  response.json({
    uid,
    phone_number: pending.phone,
    id_token: state.identityTokens.sign({
      purpose: 'phone-confirmation',
      sub: uid,
      provider: 'phone',
      phone_number: pending.phone,
    }),
  });
}

/** The account chooser's step: tokens for one test account. */
function googleSignIn(state: StandInState, request: Request, response: Response): void {
  const email = textField(request.body, 'email');
  const account = state.identity.google_accounts.find((one) => one.email === email);
  if (account === undefined) return sendRefusal(response, 400, 'No such Google test account');
  response.json({
    access_token: `google-access-${randomUUID()}`,
    id_token: state.identityTokens.sign({
      purpose: 'google-account',
      sub: account.uid,
      provider: 'google',
      email: account.email,
      name: account.display_name,
    }),
  });
}

/** Sign-in with a Google credential: checks Google's token and issues the app's own. */
function googleCredential(state: StandInState, request: Request, response: Response): void {
  // Asking for the purpose google-account keeps this route's own google-sign-in tokens, and phone
  // tokens, from being used as a Google credential.
  const google = state.identityTokens.check(textField(request.body, 'id_token'), 'google-account');
  if (google === undefined || (textField(request.body, 'access_token') ?? '') === '') {
    return sendRefusal(response, 401, 'The Google credential is not valid');
  }
  // Consumed only after both checks pass, so a request without an access token does not use up the
  // Google token.
  state.identityTokens.consume(google);
  response.json({
    uid: google.sub,
    display_name: google.name ?? null,
    email: google.email ?? null,
    additional_profile: { email: google.email ?? null },
    id_token: state.identityTokens.sign({
      purpose: 'google-sign-in',
      sub: google.sub,
      provider: 'google',
      email: google.email,
      name: google.name,
    }),
  });
}

export function registerIdentityRoutes(router: Router, { state }: ServerContext): void {
  router.post('/identity/send-code', (request, response) => sendCode(state, request, response));
  router.post('/identity/verify-code', (request, response) => verifyCode(state, request, response));
  router.get('/identity/google-accounts', (_request, response) => {
    // Picks out email and name only; the account's uid stays on the server until sign-in.
    response.json(
      state.identity.google_accounts.map(({ email, display_name }) => ({ email, display_name })),
    );
  });
  router.post('/identity/google-sign-in', (request, response) =>
    googleSignIn(state, request, response),
  );
  router.post('/identity/google-credential', (request, response) =>
    googleCredential(state, request, response),
  );
}

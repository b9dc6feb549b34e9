/*
 * Answers the account requests: password and Google sign-in, sign-up, password reset, sign-out,
 * profile and user list. A handler reads text fields from the body, gathers faults in a
 * FieldChecks and refuses before it changes any user. Sign-up and reset rest on a signed phone
 * token, Google sign-in on a signed Google token; the token is checked first and consumed only
 * once the request goes through. Hashing a password waits, so the two handlers that hash run their
 * checks again afterwards, then finish without another wait. The users, tokens and throttle counts
 * they share live in the server's state.
 */
import type { Request, Response, Router } from 'express';
import { bearerToken, currentUser, revokeTokens } from '../auth';
import type { ServerContext } from '../context';
import type { IdentityClaims } from '../identity_tokens';
import { fieldLengths } from '../limits';
import { hashPassword, verifyPassword } from '../passwords';
import { disconnectTokens } from '../socket';
import type { StandInState } from '../state';
import { addUser, signInAnswer, userAnswer, userCard } from '../user_records';
import {
  FieldChecks,
  isEmailAddress,
  sendRefusal,
  sendValidationError,
  clientAddress,
  sendTooMany,
  textField,
} from '../validation';
import { updateUser } from './profile_update';

/** Account paths used before signing in, and the sign-out, which any token may call. */
export const publicPaths = new Set([
  'login',
  'logout',
  'register',
  'social-login',
  'check-phone',
  'update-password',
]);

/**
 * Applies where a password is set, in sign-up and reset. Login does not test it and simply fails
 * to match a shorter one.
 */
const minimumPasswordLength = 6;

/**
 * The branches exclude each other, so a password gets at most one message: "x" is reported as too
 * short, an empty one as required.
 */
function checkPassword(checks: FieldChecks, password: string | undefined): void {
  if (password === undefined || password === '')
    checks.add('password', 'The password field is required.');
  else if (password.length < minimumPasswordLength)
    checks.add('password', `The password must be at least ${minimumPasswordLength} characters.`);
  else if (password.length > fieldLengths.password)
    checks.add(
      'password',
      `The password may not be greater than ${fieldLengths.password} characters.`,
    );
}

/**
 * The phone confirmation a request acts on: the body's "phone", and only when "id_token" is an
 * unused phone token of exactly that number. Anything else is a forged, replayed or stale
 * confirmation.
 */
function confirmedPhone(
  state: StandInState,
  checks: FieldChecks,
  body: unknown,
): IdentityClaims | undefined {
  const phone = textField(body, 'phone');
  if (phone === undefined || phone === '') {
    checks.add('phone', 'The phone field is required.');
    return undefined;
  }
  // The number must equal the confirmed one character for character; the same number written with
  // spaces is refused.
  const claims = state.identityTokens.check(textField(body, 'id_token'), 'phone-confirmation');
  if (claims?.provider !== 'phone' || claims.phone_number !== phone) {
    checks.add('phone', 'The phone number has not been confirmed.');
    return undefined;
  }
  // The token is checked but not spent here; the caller consumes it. A request that fails for
  // another reason, such as a short password, can therefore be sent again with the same token.
  return claims;
}

/**
 * Ignores case because login does too. If "Sam@" and "sam@" could both register, login would find
 * only the first of them.
 */
function emailTaken(state: StandInState, email: string): boolean {
  const wanted = email.toLowerCase();
  return state.users.some((user) => user.email.toLowerCase() === wanted);
}

async function login(state: StandInState, request: Request, response: Response): Promise<void> {
  const email = textField(request.body, 'email') ?? '';
  const password = textField(request.body, 'password') ?? '';
  const checks = new FieldChecks();
  if (email === '') checks.add('email', 'The email field is required.');
  if (password === '') checks.add('password', 'The password field is required.');
  // Returns before the throttles are touched, so a form sent with an empty field does not count as
  // a failed sign-in.
  if (checks.failed) return sendValidationError(response, checks.errors);

  const { signInsByAccount: byAccount, signInsByAddress: byAddress } = state.throttles;
  const address = clientAddress(request);
  // Counted for the account from this address only: guesses elsewhere never lock its owner out.
  const wanted = email.toLowerCase();
  // Encoding the pair as a JSON array keeps its parts apart, so two different pairs of e-mail and
  // address cannot form the same key.
  const account = JSON.stringify([wanted, address]);
  // Both limits must have run out, so the longer wait decides.
  const waitMs = Math.max(byAccount.waitMs(account), byAddress.waitMs(address));
  if (waitMs > 0) {
    // Rounded up so that nobody is told to return too early: 1200 ms reads as 2 seconds.
    const seconds = Math.ceil(waitMs / 1000);
    return sendTooMany(
      response,
      waitMs,
      `Too many failed sign-ins. Try again in ${seconds} seconds.`,
    );
  }
  // Counted before the check, so guesses sent side by side count too; a success takes it back.
  byAccount.failed(account);
  byAddress.failed(address);
  // May be undefined and still goes on to the password check. Testing for that first would skip
  // the work and make unknown e-mails answer faster.
  const user = state.users.find((one) => one.email.toLowerCase() === wanted);
  // One answer and the same work for an unknown e-mail and a wrong password.
  if (!(await verifyPassword(password, user?.password_hash)) || user === undefined) {
    return sendRefusal(response, 401, 'Invalid email or password');
  }
  // The account key covers one e-mail from one address, while the address key is shared by all
  // accounts tried from there; hence two different calls.
  byAccount.succeeded(account);
  byAddress.pardon(address);
  response.json(signInAnswer(state, user, 'Login successfully'));
}

/** The checks of a sign-up; run again after hashing, since the wait lets others in. */
function registration(state: StandInState, body: unknown) {
  // Only reads the state and changes nothing, which is what allows register to call it twice.
  const email = textField(body, 'email') ?? '';
  const password = textField(body, 'password');
  const checks = new FieldChecks();
  if (email.length > fieldLengths.email || !isEmailAddress(email))
    checks.add('email', 'The email must be a valid email address.');
  else if (emailTaken(state, email)) checks.add('email', 'The email has already been taken.');
  checkPassword(checks, password);
  // Without a confirmation its own message is already in checks, and phone stays undefined, so the
  // search for a taken number is skipped.
  const confirmation = confirmedPhone(state, checks, body);
  const phone = confirmation?.phone_number;
  if (phone !== undefined && state.users.some((user) => user.phone === phone)) {
    checks.add('phone', 'The phone has already been taken.');
  }
  return { email, password, checks, confirmation, phone };
}

async function register(state: StandInState, request: Request, response: Response): Promise<void> {
  // A missing password already counts as a failed check; testing it again narrows the type for
  // hashPassword.
  const first = registration(state, request.body);
  if (first.checks.failed || first.password === undefined) {
    return sendValidationError(response, first.checks.errors);
  }
  const passwordHash = await hashPassword(first.password);
  // Of two sign-ups sent together with the same token, both can pass the first round. The one that
  // finishes hashing first spends the token and adds its user, and the other is refused here.
  const { checks, confirmation, email, phone } = registration(state, request.body);
  if (checks.failed || confirmation === undefined) {
    return sendValidationError(response, checks.errors);
  }
  // Nothing is awaited between the second check and addUser, so no other request can take the
  // e-mail, number or token in between.
  state.identityTokens.consume(confirmation);
  const user = addUser(state, { email, phone, password_hash: passwordHash });
  response.json(signInAnswer(state, user, 'User registered successfully'));
}

/**
 * Read-only like registration, and called twice for the same reason. Without a confirmation the
 * search compares with undefined, so user means something only when checks has not failed; test
 * that first.
 */
function passwordReset(state: StandInState, body: unknown) {
  const password = textField(body, 'password');
  const checks = new FieldChecks();
  checkPassword(checks, password);
  const confirmation = confirmedPhone(state, checks, body);
  const user = state.users.find((one) => one.phone === confirmation?.phone_number);
  return { password, checks, confirmation, user };
}

async function updatePassword(
  context: ServerContext,
  request: Request,
  response: Response,
): Promise<void> {
  const { state } = context;
  const first = passwordReset(state, request.body);
  if (first.checks.failed || first.password === undefined) {
    return sendValidationError(response, first.checks.errors);
  }
  // Reached only with a confirmed number. The token is not spent, so it can still be used to
  // register that number.
  if (first.user === undefined)
    return sendRefusal(response, 404, 'No account uses this phone number');
  const passwordHash = await hashPassword(first.password);
  // Everything is looked up afresh after the wait; a second reset that used the same token
  // meanwhile makes this round fail.
  const { checks, confirmation, user } = passwordReset(state, request.body);
  if (checks.failed || confirmation === undefined || user === undefined) {
    return sendValidationError(response, checks.errors);
  }
  state.identityTokens.consume(confirmation);
  user.password_hash = passwordHash;
  // Whoever signed in with the old password is signed out everywhere.
  disconnectTokens(
    context,
    revokeTokens(state, (_token, userId) => userId === user.id),
  );
  // Must come after the revocation: the answer carries a new token for this user, which would
  // otherwise be revoked along with the old ones.
  response.json(signInAnswer(state, user, 'Password updated successfully'));
}

function socialLogin(state: StandInState, request: Request, response: Response): void {
  // E-mail and uid come from the signed token, never from the body.
  const claims = state.identityTokens.check(textField(request.body, 'id_token'), 'google-sign-in');
  // The e-mail is required as well, because a first sign-in creates the account with it.
  if (claims?.provider !== 'google' || claims.email === undefined) {
    return sendRefusal(response, 401, 'The Google sign-in could not be verified');
  }
  // Matched by the token's sub and not by e-mail, so an account is still found when the e-mail in
  // the token differs from the stored one.
  const existing = state.users.find((user) => user.social_id === claims.sub);
  if (existing !== undefined) {
    state.identityTokens.consume(claims);
    response.json(signInAnswer(state, existing, 'Login successfully'));
    return;
  }
  // An account with this e-mail but another or no social_id is not linked or opened. The refusal
  // leaves the token unspent.
  if (emailTaken(state, claims.email)) {
    return sendRefusal(response, 422, 'you already have an account associated with this email');
  }
  // Trimmed before cutting, so leading spaces do not use up the length. An overlong name is
  // shortened without an error, and one of spaces only becomes empty and is stored as no name.
  const fullname = textField(request.body, 'fullname')?.trim().slice(0, fieldLengths.fullname);
  state.identityTokens.consume(claims);
  // No phone number: only a phone token proves one, and this sign-in carries none.
  const user = addUser(state, {
    email: claims.email,
    social_id: claims.sub,
    fullname: fullname === '' ? undefined : fullname,
  });
  response.json(signInAnswer(state, user, 'User registered successfully'));
}

/** Ends the session of the request's bearer token, and its sockets; answers alike without one. */
function logout(context: ServerContext, request: Request, response: Response): void {
  const token = bearerToken(request.header('authorization'));
  // A token that matches no session revokes nothing and still gets the same answer.
  if (token !== undefined) {
    disconnectTokens(
      context,
      revokeTokens(context.state, (one) => one === token),
    );
  }
  response.json({ success: true, message: 'Logged out successfully' });
}

function checkPhone(state: StandInState, request: Request, response: Response): void {
  const phone = textField(request.body, 'phone') ?? '';
  if (phone === '')
    return sendValidationError(response, { phone: ['The phone field is required.'] });
  // Rejects overlong input before searching the users; the form of the number is not tested beyond
  // its length.
  if (phone.length > fieldLengths.phone)
    return sendValidationError(response, { phone: ['The phone is not a phone number.'] });
  response.json({ success: true, exists: state.users.some((user) => user.phone === phone) });
}

/**
 * Logout and password reset receive the whole context because they also close sockets; the other
 * handlers need only the state.
 */
export function registerAccountRoutes(router: Router, context: ServerContext): void {
  const { state } = context;
  router.post('/login', (request, response) => login(state, request, response));
  router.post('/logout', (request, response) => logout(context, request, response));
  router.post('/register', (request, response) => register(state, request, response));
  router.post('/social-login', (request, response) => socialLogin(state, request, response));
  router.post('/check-phone', (request, response) => checkPhone(state, request, response));
  router.post('/update-password', (request, response) =>
    updatePassword(context, request, response),
  );
  // This path is not in publicPaths, and the handler relies on the signed-in user already being
  // attached to the response.
  router.get('/user', (_request, response) => {
    response.json({ success: true, data: userAnswer(currentUser(response)) });
  });
  router.post('/user', (request, response) => updateUser(state, request, response));
  // The list is not paged, so total_users equals the number of cards sent. Each user passes
  // through userCard, which keeps the other fields of the record out of the answer.
  router.get('/list-all-users', (_request, response) => {
    response.json({
      success: true,
      data: { users: state.users.map(userCard), total_users: state.users.length },
    });
  });
}

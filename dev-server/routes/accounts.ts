import type { Request, Response, Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { verifyIdentityToken } from '../identity_tokens';
import { hashPassword, verifyPassword } from '../passwords';
import type { StandInState, StandInUser } from '../state';
import { storePicture, uploadedFiles } from '../uploads';
import { addUser, signInAnswer, userAnswer, userCard } from '../user_records';
import {
  FieldChecks,
  isEmailAddress,
  sendRefusal,
  sendValidationError,
  textField,
} from '../validation';

/** Account paths used before signing in. */
export const publicPaths = new Set([
  'login',
  'register',
  'social-login',
  'check-phone',
  'update-password',
]);

const minimumPasswordLength = 6;

function checkPassword(checks: FieldChecks, password: string | undefined): void {
  if (password === undefined || password === '')
    checks.add('password', 'The password field is required.');
  else if (password.length < minimumPasswordLength)
    checks.add('password', `The password must be at least ${minimumPasswordLength} characters.`);
}

/**
 * The phone number a request may act for: the body's "phone", and only when "id_token" is a
 * phone sign-in of exactly that number. Anything else is a forged or stale confirmation.
 */
function confirmedPhone(checks: FieldChecks, body: unknown): string | undefined {
  const phone = textField(body, 'phone');
  if (phone === undefined || phone === '') {
    checks.add('phone', 'The phone field is required.');
    return undefined;
  }
  const claims = verifyIdentityToken(textField(body, 'id_token'), 'stand-in-identity');
  if (claims?.provider !== 'phone' || claims.phone_number !== phone) {
    checks.add('phone', 'The phone number has not been confirmed.');
    return undefined;
  }
  return phone;
}

function emailTaken(state: StandInState, email: string, except?: StandInUser): boolean {
  const wanted = email.toLowerCase();
  return state.users.some((user) => user !== except && user.email.toLowerCase() === wanted);
}

function login(state: StandInState, request: Request, response: Response): void {
  const email = textField(request.body, 'email') ?? '';
  const password = textField(request.body, 'password') ?? '';
  const checks = new FieldChecks();
  if (email === '') checks.add('email', 'The email field is required.');
  if (password === '') checks.add('password', 'The password field is required.');
  if (checks.failed) return sendValidationError(response, checks.errors);
  const user = state.users.find((one) => one.email.toLowerCase() === email.toLowerCase());
  // One answer for an unknown e-mail and a wrong password, so accounts cannot be probed.
  if (user?.password_hash === undefined || !verifyPassword(password, user.password_hash)) {
    return sendRefusal(response, 401, 'Invalid email or password');
  }
  response.json(signInAnswer(state, user, 'Login successfully'));
}

function register(state: StandInState, request: Request, response: Response): void {
  const email = textField(request.body, 'email') ?? '';
  const password = textField(request.body, 'password');
  const checks = new FieldChecks();
  if (!isEmailAddress(email)) checks.add('email', 'The email must be a valid email address.');
  else if (emailTaken(state, email)) checks.add('email', 'The email has already been taken.');
  checkPassword(checks, password);
  const phone = confirmedPhone(checks, request.body);
  if (phone !== undefined && state.users.some((user) => user.phone === phone)) {
    checks.add('phone', 'The phone has already been taken.');
  }
  if (checks.failed || password === undefined || phone === undefined) {
    return sendValidationError(response, checks.errors);
  }
  const user = addUser(state, { email, phone, password_hash: hashPassword(password) });
  response.json(signInAnswer(state, user, 'User registered successfully'));
}

function updatePassword(state: StandInState, request: Request, response: Response): void {
  const password = textField(request.body, 'password');
  const checks = new FieldChecks();
  checkPassword(checks, password);
  const phone = confirmedPhone(checks, request.body);
  if (checks.failed || password === undefined || phone === undefined) {
    return sendValidationError(response, checks.errors);
  }
  const user = state.users.find((one) => one.phone === phone);
  if (user === undefined) return sendRefusal(response, 404, 'No account uses this phone number');
  user.password_hash = hashPassword(password);
  response.json(signInAnswer(state, user, 'Password updated successfully'));
}

function socialLogin(state: StandInState, request: Request, response: Response): void {
  // E-mail and uid come from the signed token, never from the body.
  const claims = verifyIdentityToken(textField(request.body, 'id_token'), 'stand-in-identity');
  if (claims?.provider !== 'google' || claims.email === undefined) {
    return sendRefusal(response, 401, 'The Google sign-in could not be verified');
  }
  const existing = state.users.find((user) => user.social_id === claims.sub);
  if (existing !== undefined) {
    response.json(signInAnswer(state, existing, 'Login successfully'));
    return;
  }
  if (emailTaken(state, claims.email)) {
    return sendRefusal(response, 422, 'you already have an account associated with this email');
  }
  const fullname = textField(request.body, 'fullname')?.trim();
  const phone = textField(request.body, 'phone');
  const user = addUser(state, {
    email: claims.email,
    social_id: claims.sub,
    fullname: fullname === '' ? undefined : fullname,
    // An unconfirmed number is kept only while nobody else uses it.
    phone:
      phone !== undefined && !state.users.some((one) => one.phone === phone) ? phone : undefined,
  });
  response.json(signInAnswer(state, user, 'User registered successfully'));
}

function checkPhone(state: StandInState, request: Request, response: Response): void {
  const phone = textField(request.body, 'phone') ?? '';
  if (phone === '')
    return sendValidationError(response, { phone: ['The phone field is required.'] });
  response.json({ success: true, exists: state.users.some((user) => user.phone === phone) });
}

/** The favourite club of "team_ids", written as "[12]". */
function favouriteTeam(text: string): number | undefined {
  const match = /^\[(\d+)\]$/.exec(text.trim());
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

const pictureFields: Record<string, string> = {
  picture: 'picture',
  club_cover: 'club_cover',
  club_logo: 'club_logo',
};

function updateUser(state: StandInState, request: Request, response: Response): void {
  const user = currentUser(response);
  const body: unknown = request.body;
  const checks = new FieldChecks();
  const changes: Partial<StandInUser> = {};

  const fullname = textField(body, 'fullname');
  if (fullname !== undefined) {
    if (fullname.trim() === '' || fullname.length > 40)
      checks.add('fullname', 'The fullname must be 1 to 40 characters.');
    else changes.fullname = fullname.trim();
  }
  const email = textField(body, 'email');
  if (email !== undefined) {
    if (!isEmailAddress(email)) checks.add('email', 'The email must be a valid email address.');
    else if (emailTaken(state, email, user))
      checks.add('email', 'The email has already been taken.');
    else changes.email = email;
  }
  const dob = textField(body, 'dob');
  if (dob !== undefined) changes.dob = dob;
  const teamIds = textField(body, 'team_ids');
  if (teamIds !== undefined) {
    const team = favouriteTeam(teamIds);
    if (team === undefined) checks.add('team_ids', 'The team ids must be a list with one club id.');
    else changes.fav_team_id = team;
  }
  const clubName = textField(body, 'club_name');
  if (clubName !== undefined) changes.club_name = clubName.trim();
  for (const file of uploadedFiles(request)) {
    const field = pictureFields[file.fieldname];
    if (field === undefined) continue;
    const path = storePicture(state, file);
    if (path === undefined) checks.add(field, `The ${field} must be a picture.`);
    else changes[field] = path;
  }
  const pushToken = textField(body, 'push_token');
  if (checks.failed) return sendValidationError(response, checks.errors);

  if (pushToken !== undefined) {
    // A device belongs to one account: whoever had this token before no longer gets its pushes.
    if (pushToken !== '') {
      for (const other of state.users) if (other.push_token === pushToken) delete other.push_token;
    }
    changes.push_token = pushToken === '' ? undefined : pushToken;
  }
  Object.assign(user, changes);
  response.json({ success: true, message: 'Profile updated successfully', user: userAnswer(user) });
}

export function registerAccountRoutes(router: Router, { state }: ServerContext): void {
  router.post('/login', (request, response) => login(state, request, response));
  router.post('/register', (request, response) => register(state, request, response));
  router.post('/social-login', (request, response) => socialLogin(state, request, response));
  router.post('/check-phone', (request, response) => checkPhone(state, request, response));
  router.post('/update-password', (request, response) => updatePassword(state, request, response));
  router.get('/user', (_request, response) => {
    response.json({ success: true, data: userAnswer(currentUser(response)) });
  });
  router.post('/user', (request, response) => updateUser(state, request, response));
  router.get('/list-all-users', (_request, response) => {
    response.json({
      success: true,
      data: { users: state.users.map(userCard), total_users: state.users.length },
    });
  });
}

// @vitest-environment node
import { startStandInServer, type StandInServer } from '../server';
import { phoneToken as confirmPhone } from './game_test_client';

/**
 * Every test needs its own server in the sample state. One test sets Sam's password to "fresh-one"
 * and another renames him, yet later tests sign in with "Password1!" and expect "Sam Carter"
 * again.
 */
let server: StandInServer;

beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(() => server.close());

/**
 * fetch resolves for 4xx answers too, so a refusal comes back as a value instead of an exception.
 * Status and body are returned together so that one toEqual can pin both. The body is always
 * parsed, so an answer that is not JSON fails the test here.
 */
async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a token the header is left out altogether rather than sent empty; the sign-out test
  // depends on that.
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(`${server.url}/api/v1/${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

/**
 * The server is read when this runs, not when it is defined, so it finds the one that beforeEach
 * has just started.
 */
const phoneToken = (phone: string, code: string) => confirmPhone(server, phone, code);

/**
 * Each call is a login of its own and yields a separate token, which the sign-out test uses to
 * hold two sessions of one user. The status is not checked here: a refused login surfaces in the
 * caller's own expectations.
 */
async function signIn(email = 'sam@example.com'): Promise<string> {
  return (await post('login', { email, password: 'Password1!' })).json.token as string;
}

describe('account paths', () => {
  it('signs in with the sample password and refuses a wrong one without saying which part', async () => {
    // The capitals are deliberate: login compares e-mails in lower case, so this must still find
    // Sam.
    const good = await post('login', { email: 'SAM@example.com', password: 'Password1!' });
    expect(good.status).toBe(200);
    expect(good.json).toMatchObject({ success: true, user: { id: 1, fullname: 'Sam Carter' } });
    // Searching the whole answer as text finds the marker at any depth, whatever the name of the
    // field that carries it.
    expect(JSON.stringify(good.json)).not.toContain('scrypt');

    // One body has only the password wrong, the other only the e-mail. Both must give exactly the
    // same status and message, or the answer would tell which accounts exist.
    for (const body of [
      { email: 'sam@example.com', password: 'wrong' },
      { email: 'nobody@example.com', password: 'Password1!' },
    ]) {
      expect(await post('login', body)).toEqual({
        status: 401,
        json: { success: false, message: 'Invalid email or password' },
      });
    }
  });

  it('registers only a phone number confirmed by its code, and the new password signs in', async () => {
    // E-mail and password are valid here, so toEqual proves that the phone is the single
    // complaint.
    const unconfirmed = await post('register', {
      email: 'new@example.com',
      password: 'secret1',
      phone: '+12015550199',
      id_token: null,
    });
    expect(unconfirmed.status).toBe(422);
    expect(unconfirmed.json.errors).toEqual({
      phone: ['The phone number has not been confirmed.'],
    });

    // Several faults are reported in one answer. The empty phone adds a third error that is not
    // listed, hence toMatchObject; "x" has 1 character where 6 are needed.
    const taken = await post('register', { email: 'alex@example.com', password: 'x', phone: '' });
    expect(taken.json.errors).toMatchObject({
      email: ['The email has already been taken.'],
      password: ['The password must be at least 6 characters.'],
    });

    // The number is the one refused above; what changes the outcome is the token, which a
    // successful sign-up spends.
    const idToken = await phoneToken('+12015550199', '135790');
    const made = await post('register', {
      email: 'new@example.com',
      password: 'secret1',
      phone: '+12015550199',
      id_token: idToken,
    });
    expect(made.json).toMatchObject({
      success: true,
      user: { email: 'new@example.com', fullname: null },
    });
    // Shows that the confirmed number was stored with the new account, not merely accepted.
    expect((await post('check-phone', { phone: '+12015550199' })).json).toEqual({
      success: true,
      exists: true,
    });
    expect((await post('login', { email: 'new@example.com', password: 'secret1' })).status).toBe(
      200,
    );
  });

  // The rows hold functions, not tokens: the table is built before any server exists, so each
  // token can be fetched only inside its test.
  it.each([
    ['no token', () => Promise.resolve(undefined)],
    ['a token of another number', () => phoneToken('+12015550102', '123456')],
    [
      'a token with a changed claim',
      async () => {
        // A token is base64url claims, a dot, and a signature. This row swaps in Sam's number but
        // keeps the signature made for the old claims, so the refusal must come from the signature
        // no longer fitting.
        const [body, signature] = (await phoneToken('+12015550102', '123456')).split('.');
        const claims = JSON.parse(Buffer.from(body ?? '', 'base64url').toString()) as object;
        const forged = { ...claims, phone_number: '+12015550101' };
        return `${Buffer.from(JSON.stringify(forged)).toString('base64url')}.${signature}`;
      },
    ],
  ])('refuses a password reset for Sam with %s', async (_label, token) => {
    // The password has 10 characters and passes the length rule, which leaves the missing or
    // unfitting confirmation as the reason for the 422.
    const reset = await post('update-password', {
      phone: '+12015550101',
      password: 'taken-over',
      id_token: await token(),
    });
    expect(reset.status).toBe(422);
    expect(reset.json.success).toBe(false);
    // The old password still signing in proves that the refusal came before any change to the
    // account.
    expect((await post('login', { email: 'sam@example.com', password: 'Password1!' })).status).toBe(
      200,
    );
  });

  it('resets the password of the confirmed number', async () => {
    const reset = await post('update-password', {
      phone: '+12015550101',
      password: 'fresh-one',
      id_token: await phoneToken('+12015550101', '123456'),
    });
    expect(reset.json).toMatchObject({ success: true, user: { id: 1 } });
    expect((await post('login', { email: 'sam@example.com', password: 'fresh-one' })).status).toBe(
      200,
    );
  });

  it('takes the Google identity from the signed token, not from the body', async () => {
    // Google sign-in takes two steps: the answer to the chosen e-mail is passed on unchanged as
    // the body that is exchanged for a signed id_token.
    const chosen = await post('identity/google-sign-in', { email: 'casey@example.com' });
    const credential = await post('identity/google-credential', chosen.json);
    // The body claims Sam's e-mail and another social_id, while the token was issued for Casey;
    // the expected user follows the token. Only fullname is taken from the body, and trimmed.
    const first = await post('social-login', {
      email: 'sam@example.com',
      social_id: 'google-sam',
      fullname: ' Casey ',
      // Only a phone token proves a number; this sign-in carries none.
      phone: '+12015550198',
      id_token: credential.json.id_token,
    });
    expect(first.json).toMatchObject({
      success: true,
      user: {
        email: 'casey@example.com',
        social_id: 'google-casey',
        fullname: 'Casey',
        phone: null,
      },
    });
    // The first sign-in spent this token, so sending it again is refused although the account now
    // exists.
    const replayed = await post('social-login', { id_token: credential.json.id_token });
    expect(replayed.status).toBe(401);
    const fresh = await post(
      'identity/google-credential',
      (await post('identity/google-sign-in', { email: 'casey@example.com' })).json,
    );
    const again = await post('social-login', { id_token: fresh.json.id_token });
    // The second sign-in sends no fullname, yet the user is identical: the account was found by
    // its social_id and neither recreated nor overwritten.
    expect(again.json.user).toEqual(first.json.user);

    expect((await post('social-login', { email: 'casey@example.com' })).status).toBe(401);
    const google = await post('identity/google-credential', {
      ...(await post('identity/google-sign-in', { email: 'sam@example.com' })).json,
    });
    // The token is valid, but Sam's account was not made through this Google identity. A matching
    // e-mail alone must not open it, so the answer is a refusal instead of a sign-in.
    expect((await post('social-login', { id_token: google.json.id_token })).json).toEqual({
      success: false,
      message: 'you already have an account associated with this email',
    });
  });

  it('updates the profile from a multipart form and serves the uploaded picture', async () => {
    const token = await signIn();
    const form = new FormData();
    form.append(
      'picture',
      new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }),
      'me.png',
    );
    form.append('fullname', 'Sam C');
    // The field is a JSON list sent as text; its one id, 12, must come back as the number in
    // fav_team_id.
    form.append('team_ids', '[12]');
    form.append('push_token', 'device-9');
    // No Content-Type is set by hand: fetch writes the multipart header itself, with the boundary
    // that the server needs to split the form.
    const answer = await fetch(`${server.url}/api/v1/user`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const { user } = (await answer.json()) as { user: Record<string, string> };
    expect(user).toMatchObject({ fullname: 'Sam C', fav_team_id: 12, push_token: 'device-9' });
    expect(user.picture).toMatch(/^uploads\/[\w-]+\.png$/);
    // The stored picture path is relative to /media, so it must be prefixed before it can be
    // fetched.
    const picture = await fetch(`${server.url}/media/${user.picture}`);
    expect(picture.headers.get('content-type')).toBe('image/png');

    // The same device signing in as Alex takes the token away from Sam.
    const clear = new FormData();
    clear.append('push_token', 'device-9');
    await fetch(`${server.url}/api/v1/user`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await signIn('alex@example.com')}` },
      body: clear,
    });
    const sam = await fetch(`${server.url}/api/v1/user`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await sam.json()) as { data: Record<string, unknown> }).data.push_token).toBeNull();
  });

  // The cases sit at or beyond an edge: 41 characters for the names, 250 + 12 = 262 for the
  // e-mail. Of the dates, one has the wrong form, one has the right form but names a day February
  // never has, and one lies in the future.
  it.each([
    ['fullname', 'x'.repeat(41)],
    ['email', `${'x'.repeat(250)}@example.com`],
    ['dob', '14/03/1992'],
    ['dob', '1992-02-30'],
    ['dob', '2999-01-01'],
    ['club_name', 'x'.repeat(41)],
    ['push_token', 'x'.repeat(2049)],
  ])('refuses a profile %s of %j and keeps the user unchanged', async (field, value) => {
    // A deep copy is needed: a plain reference would follow any change made to the user and then
    // be compared with itself.
    const before = structuredClone(server.context.state.users[0]);
    const form = new FormData();
    form.append(field, value);
    // The valid second field must not be saved either, which shows that an update is all or
    // nothing. It is skipped for fullname, where it would send the same field twice.
    if (field !== 'fullname') form.append('fullname', 'Changed');
    const answer = await fetch(`${server.url}/api/v1/user`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await signIn()}` },
      body: form,
    });
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { errors: object }).errors).toHaveProperty(field);
    expect(server.context.state.users[0]).toEqual(before);
  });

  it('keeps a birth date in its own form', async () => {
    const form = new FormData();
    form.append('dob', '1990-05-01');
    const answer = await fetch(`${server.url}/api/v1/user`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${await signIn()}` },
      body: form,
    });
    expect(((await answer.json()) as { user: object }).user).toMatchObject({ dob: '1990-05-01' });
  });

  it('signs out one token only, and answers a sign-out without one alike', async () => {
    // Both tokens belong to Sam, so this tells ending one session apart from ending all sessions
    // of a user.
    const [phone, tablet] = [await signIn(), await signIn()];
    expect((await post('logout', {}, phone)).json).toEqual({
      success: true,
      message: 'Logged out successfully',
    });
    expect((await post('logout', {})).status).toBe(200);
    const profile = (token: string) =>
      fetch(`${server.url}/api/v1/user`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await profile(phone)).status).toBe(401);
    expect((await profile(tablet)).status).toBe(200);
  });

  it('refuses a malformed club choice and keeps the user unchanged', async () => {
    const token = await signIn();
    const form = new FormData();
    // The text starts with a usable id, so a lenient number parser would read 12 from it. It must
    // be refused whole, and the valid fullname beside it must not be saved.
    form.append('team_ids', '12; drop');
    form.append('fullname', 'Changed');
    const answer = await fetch(`${server.url}/api/v1/user`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(answer.status).toBe(422);
    expect(server.context.state.users[0]?.fullname).toBe('Sam Carter');
  });

  it('lists all users with id, name and picture only, and only to a signed-in user', async () => {
    expect((await fetch(`${server.url}/api/v1/list-all-users`)).status).toBe(401);
    const answer = await fetch(`${server.url}/api/v1/list-all-users`, {
      headers: { Authorization: `Bearer ${await signIn()}` },
    });
    const { data } = (await answer.json()) as { data: { users: object[] } };
    // toEqual fails on any extra key, so a field such as an e-mail or phone added to the card
    // would be caught here.
    expect(data.users[0]).toEqual({ id: 1, fullname: 'Sam Carter', picture: 'avatars/sam.svg' });
  });
});

describe('identity paths', () => {
  it('sends codes only to test numbers, and refuses every check of a number after five wrong tries', async () => {
    expect((await post('identity/send-code', { phone: '+447700900000' })).status).toBe(400);
    const sent = await post('identity/send-code', { phone: '+12015550198' });
    const verification = { verification_id: sent.json.verification_id };
    // All five wrong tries are still answered with 400; the limit shows only from the sixth check
    // on.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await post('identity/verify-code', { ...verification, code: '000000' })).status).toBe(
        400,
      );
    }
    // Asking for a new code must not reset the count. Both the old and the new verification get
    // 429, so the count belongs to the phone number and not to one verification.
    const again = await post('identity/send-code', { phone: '+12015550198' });
    for (const id of [verification.verification_id, again.json.verification_id]) {
      expect(await post('identity/verify-code', { verification_id: id, code: '246810' })).toEqual({
        status: 429,
        json: { success: false, message: 'Too many wrong codes. Try again later.' },
      });
    }
  });
});

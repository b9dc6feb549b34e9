// @vitest-environment node
import { issueToken } from '../../../dev-server/auth';
import type { JournalEntry } from '../../../dev-server/request_journal';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { AuthApi } from './auth_api';

let test: TestServer;
const api = new AuthApi();

// A fresh server for each test keeps the journal and the stored users separate; the last test
// damages a user record, which must not leak into others.
beforeEach(async () => {
  test = await startTestServer({ signedInAs: 1 });
});
afterEach(() => test.server.close());

/**
 * Shared upload sample; the profile case expects it to arrive as a file in the `picture` field and
 * not among the body fields.
 */
const picture = {
  file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
  filename: 'me.png',
};

describe('AuthApi requests as the server receives them', () => {
  // Each row holds a label, the call to make and the part of the journal entry it must produce.
  // Fields missing from the expectation, such as `userId` in most rows, are not checked.
  it.each<[string, () => Promise<unknown>, Partial<JournalEntry>]>([
    [
      'login',
      () => api.login({ email: 'sam@example.com', password: 'Password1!' }),
      { method: 'POST', path: 'login', body: { email: 'sam@example.com', password: 'Password1!' } },
    ],
    [
      'register',
      () =>
        api.register({ email: 'a@b.co', password: 'secret1', phone: '+12015550199', idToken: 't' }),
      {
        method: 'POST',
        path: 'register',
        body: { email: 'a@b.co', password: 'secret1', phone: '+12015550199', id_token: 't' },
      },
    ],
    [
      'social-login',
      () => api.socialLogin({ email: 'c@d.co', socialId: 'g-1', fullname: '', idToken: 't' }),
      {
        method: 'POST',
        path: 'social-login',
        body: { email: 'c@d.co', social_id: 'g-1', fullname: '', phone: null, id_token: 't' },
      },
    ],
    [
      'check-phone',
      () => api.checkMobileExists({ phone: '+12015550101' }),
      { method: 'POST', path: 'check-phone', body: { phone: '+12015550101' } },
    ],
    [
      'update-password',
      () => api.updatePassword({ phone: '+12015550101', password: 'x', idToken: undefined }),
      {
        method: 'POST',
        path: 'update-password',
        body: { phone: '+12015550101', password: 'x', id_token: null },
      },
    ],
    ['profile', () => api.getProfile(), { method: 'GET', path: 'user', files: [] }],
    ['all users', () => api.getAllUser(), { method: 'GET', path: 'list-all-users' }],
    [
      'profile update',
      () => api.updateProfile({ picture, fullname: 'Sam', email: undefined, team_ids: '[12]' }),
      {
        method: 'POST',
        path: 'user',
        body: { fullname: 'Sam', team_ids: '[12]' },
        files: [{ field: 'picture', name: 'me.png' }],
      },
    ],
    [
      // With the token it is given, not the one the client carries (user 1's).
      'sign-out',
      () => api.logout(issueToken(test.server.context.state, 2)),
      { method: 'POST', path: 'logout', userId: 2 },
    ],
    [
      'push-token clearing',
      () => api.updateProfile({ push_token: '' }),
      { method: 'POST', path: 'user', body: { push_token: '' }, files: [] },
    ],
  ])('%s', async (_label, send, expected) => {
    // Some calls may be refused, for instance for a made-up token. The request has been recorded
    // by then, and only what the server received matters here, so the outcome is dropped.
    await send().catch(() => undefined);
    const [received, ...others] = test.takeJournal();
    // Exactly one request may leave per call; a retry or a follow-up request would show up here.
    expect(others).toEqual([]);
    expect(received).toMatchObject(expected);
    // `toMatchObject` ignores key order and extra keys, so the key lists are compared as well.
    // This also pins how undefined is written: an undefined `idToken` arrives as `id_token: null`,
    // while the undefined `email` of the profile form is left out.
    if (expected.body !== undefined) {
      // JSON keys arrive in the order the writers put them.
      expect(Object.keys(received?.body as object)).toEqual(Object.keys(expected.body as object));
    }
  });

  it('fails on a malformed answer, and passes a refusal on with its answer attached', async () => {
    const sam = test.server.context.state.users[0];
    // A number where the model expects text makes the reader fail, and the error must name the
    // exact path, `$.data.fullname`.
    if (sam !== undefined) sam.fullname = 7;
    await expect(api.getProfile()).rejects.toThrow(/\$\.data\.fullname/);
    // An empty phone gets status 422. The rejection has to carry that response, so that callers
    // can read the server's reason.
    await expect(api.checkMobileExists({ phone: '' })).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});

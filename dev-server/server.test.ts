// @vitest-environment node
import { startStandInServer, type StandInServer } from './server';
import { issueToken } from './auth';

let server: StandInServer;

// The server is shared by all the tests of both groups; the one that needs other options starts a
// second server.
beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

describe('stand-in server', () => {
  it('serves the public version record without a token', async () => {
    const answer = await fetch(`${server.url}/api/v1/app-versions`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      success: true,
      data: { android_app_version: '1' },
    });
  });

  it('refuses a guarded path without a valid bearer token', async () => {
    // The two cases are no header at all and a bearer token the server never issued; both must
    // stop at the guard.
    for (const headers of [{}, { Authorization: 'Bearer not-a-token' }] as Record<
      string,
      string
    >[]) {
      const answer = await fetch(`${server.url}/api/v1/get-players`, { method: 'POST', headers });
      expect(answer.status).toBe(401);
    }
  });
});

describe('error answers', () => {
  const send = (path: string, init: RequestInit = {}) => fetch(`${server.url}${path}`, init);
  // The body is taken as finished text, not as an object, so a row can send JSON that is cut short
  // or nested too deep.
  const json = (body: string) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

  // Each row holds its request as a function because the table is built while the tests are
  // collected, before beforeAll has set the server; the URL and the tokens can be read only once a
  // test runs.
  it.each<[string, () => Promise<Response>, number, object]>([
    [
      'malformed JSON on the game server',
      () => send('/api/v1/login', json('{"email": "sam@')),
      400,
      { success: false, message: 'The body is not valid JSON' },
    ],
    [
      'malformed JSON on the chat server',
      () => send('/messages/update-read-status', json('[1,')),
      400,
      { success: false, message: 'The body is not valid JSON' },
    ],
    [
      'a JSON body over the limit',
      () => send('/api/v1/login', json(JSON.stringify({ email: 'x'.repeat(3 * 1024 * 1024) }))),
      413,
      { success: false, message: 'The request is too large' },
    ],
    [
      'a broken multipart body',
      () =>
        send('/api/v1/user', {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${issueToken(server.context.state, 1)}`,
            'Content-Type': 'multipart/form-data; boundary=x',
          },
          body: '--x\r\nContent-Disposition: form-data; name="fullname"\r\n\r\nSam',
        }),
      400,
      { success: false, message: 'Bad request' },
    ],
    [
      'a handler that fails (an echo too deep to write back)',
      () => send('/api/v1/diagnostics/echo', json('['.repeat(100_000) + ']'.repeat(100_000))),
      500,
      { success: false, message: 'Server error' },
    ],
    [
      'an unknown game path',
      () =>
        send('/api/v1/no/such/path', {
          headers: { Authorization: `Bearer ${issueToken(server.context.state, 1)}` },
        }),
      404,
      { success: false, message: 'Not found' },
    ],
    [
      'an unknown football-data path',
      () => send('/api/v2.0/nothing?api_token=local-development-token'),
      404,
      { error: { message: 'Not found', code: 404 } },
    ],
    ['a missing media file', () => send('/media/avatars/nobody.svg'), 404, { success: false }],
  ])('answers %s in JSON, naming no path or code', async (_label, request, status, body) => {
    // The spy keeps expected failures out of the test output and collects what the server logs for
    // the check at the end.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await request();
    // A response body can be read only once, so it is taken as text, which serves both the parse
    // and the search for leaks.
    const text = await answer.text();
    expect(answer.status).toBe(status);
    // The match is partial: a row names the fields it cares about, and the missing media file asks
    // for success alone.
    expect(JSON.parse(text)).toMatchObject(body);
    // Looks for source folders, stack frames such as "at name (", and the "sam@" of the malformed
    // login body, which a JSON parser's message could quote back.
    const leaks = /dev-server|node_modules|at \w+ \(|sam@|[\\/]work[\\/]/;
    expect(text).not.toMatch(leaks);
    // The log is held to the same rule as the answer; flat puts the arguments of all calls in one
    // list.
    for (const line of logged.mock.calls.flat()) expect(String(line)).not.toMatch(leaks);
  });

  it('mounts the transport diagnostics only when asked', async () => {
    // Diagnostics are on by default under Vitest, so they must be turned off by name. No port is
    // given, so this server gets a free one and can run beside the shared one.
    const bare = await startStandInServer({ diagnostics: false });
    try {
      expect((await fetch(`${bare.url}/api/v1/diagnostics/echo`)).status).toBe(404);
      expect((await fetch(`${server.url}/api/v1/diagnostics/echo`)).status).toBe(200);
    } finally {
      // Closes the extra server even when an expectation fails, so it does not go on listening.
      await bare.close();
    }
  });
});

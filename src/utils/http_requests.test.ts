// @vitest-environment node
import { AxiosError, isCancel } from 'axios';
import { issueToken } from '../../dev-server/auth';
import { startStandInServer, type StandInServer } from '../../dev-server/server';
import { Endpoints } from '@/network/endpoints';
import { EndpointSoccer } from '@/network/endpoints_soccer';
import { ScriptedConnectivity } from '@/test_support/scripted_connectivity';
import { MainHttpClient, SoccerHttpClient } from './http_client';
import {
  failureAnswer,
  getHttp,
  getHttpSocket,
  postHttp,
  postHttpSocket,
  sGetHttp,
  type HttpAnswer,
} from './http_requests';
import { networkConnectivity } from './network_connectivity';
import { setRequestLogSink } from './request_log';
import { resetSignOutRule, setSignOutHandler, SignedOutError } from './sign_out_rule';

/**
 * What the echo route reports about a request as it arrived, so the tests check what was really
 * sent and not how a client was configured. Header names are looked up in lower case, and a header
 * that was not sent reads as undefined.
 */
interface Echo {
  method: string;
  headers: Record<string, string | undefined>;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  files: { fieldname: string; originalname: string; size: number }[];
}

/**
 * Unwraps two levels: the `data` of the axios answer, then the `data` key of the server's JSON.
 * The cast checks nothing at run time.
 */
const echoOf = (answer: HttpAnswer): Echo => (answer.data as { data: Echo }).data;

/**
 * Turns a rejection into a value a test can inspect. Both handlers go to one `then`, so the error
 * thrown on an unexpected success is not caught by the second handler and fails the test.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

let server: StandInServer;
/**
 * Issued from the running server's own state, so it can only be set once the server has started.
 */
let validToken: string;

beforeAll(async () => {
  server = await startStandInServer();
  validToken = issueToken(server.context.state, 1);
});
afterAll(() => server.close());

// Has to run before the groups below: the client holders are singletons, and the `beforeEach`
// hooks there create their clients for the rest of the run. The request functions are async, so
// the holder's error arrives as a rejection.
it('refuses a request before its client is created', async () => {
  await expect(getHttp('app-versions')).rejects.toThrow(/before create/);
  await expect(sGetHttp('x')).rejects.toThrow(/before create/);
});

describe('HTTP clients', () => {
  // Shared by the tests of this group, so its probe count keeps growing and a test must compare
  // against an earlier reading.
  const monitor = new ScriptedConnectivity();

  beforeEach(() => {
    resetSignOutRule();
    networkConnectivity.useMonitor(monitor);
    // Creates the chat client too, and both without a token, so each test starts signed out.
    MainHttpClient.instance.create({
      apiBaseUrl: `${server.url}/api/v1/`,
      webHostUrl: `${server.url}/`,
    });
    SoccerHttpClient.instance.create(`${server.url}/api/v2.0/`);
  });

  // Functions rather than promises: each call sends a new request through the client installed at
  // that moment.
  const echoes = {
    main: () => getHttp('diagnostics/echo'),
    chat: () => getHttpSocket('diagnostics/echo'),
    soccer: () => sGetHttp(`diagnostics/echo${EndpointSoccer.token}`),
  };

  it('sends the JSON headers, and "Authorization" only on the game and chat clients once set', async () => {
    // `Object.values` keeps the order of the keys, so the result reads as game, chat,
    // football-data.
    const authorization = async () =>
      Promise.all(
        Object.values(echoes).map(async (send) => echoOf(await send()).headers.authorization),
      );

    const before = echoOf(await echoes.main()).headers;
    expect(before.accept).toBe('application/json');
    expect(before['content-type']).toBe('application/json');
    expect(await authorization()).toEqual([undefined, undefined, undefined]);

    MainHttpClient.instance.update('abc123');
    expect(await authorization()).toEqual(['Bearer abc123', 'Bearer abc123', undefined]);

    MainHttpClient.instance.update(undefined);
    expect(await authorization()).toEqual([undefined, undefined, undefined]);
  });

  it('sends a JSON body, a multipart body and the read-status body', async () => {
    const json = echoOf(await postHttp('diagnostics/echo', { data: { gameweek_id: 3 } }));
    expect(json.body).toEqual({ gameweek_id: 3 });

    const form = new FormData();
    form.append('fullname', 'Sam Carter');
    form.append('picture', new Blob([new Uint8Array(5)], { type: 'image/png' }), 'me.png');
    // The game client's default content type is JSON. `postConfig` clears it for form data, which
    // lets the transport write the boundary the server needs to split the parts.
    const multipart = echoOf(await postHttp('diagnostics/echo', { data: form }));
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart.body).toEqual({ fullname: 'Sam Carter' });
    expect(multipart.files).toEqual([
      expect.objectContaining({ fieldname: 'picture', originalname: 'me.png', size: 5 }),
    ]);

    // Whatever the stand-in answers: what matters is where it went, with what.
    const readStatus = await postHttpSocket({ msgIds: ['m1', 'm2'], league_id: 7 }).then(
      (answer) => answer.config,
      (error: unknown) => (error as AxiosError).config,
    );
    expect(readStatus?.url).toBe('messages/update-read-status');
    expect(readStatus?.method).toBe('post');
    // axios has already serialised the body in the config, so this compares text and the order of
    // the keys counts.
    expect(readStatus?.data).toBe('{"msgIds":["m1","m2"],"league_id":7}');
  });

  it('fails on a redirect with the answer attached, and on a cancel', async () => {
    MainHttpClient.instance.update(validToken);
    // The game client does not follow redirects, and in Node such an answer keeps its real status,
    // so 302 can be read from the failure.
    const redirect = await failureOf(getHttp('diagnostics/status/302'));
    expect(redirect).toBeInstanceOf(AxiosError);
    expect((redirect as AxiosError).response?.status).toBe(302);

    const controller = new AbortController();
    const pending = postHttp('diagnostics/echo', { data: {}, cancelToken: controller.signal });
    // Aborts in the same turn as the call, before an answer can arrive, so the result does not
    // depend on the server's speed.
    controller.abort();
    expect(isCancel(await failureOf(pending))).toBe(true);
  });

  it('refuses football-data requests without the access token', async () => {
    const failure = await failureOf(sGetHttp('diagnostics/echo'));
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(failureAnswer(failure)).toEqual({ error: { message: 'Unauthenticated.', code: 401 } });
    expect(echoOf(await echoes.soccer()).query.api_token).toBe(settingsToken());
  });

  it('probes connectivity once per game or chat request and publishes each result', async () => {
    const flags: boolean[] = [];
    const subscription = networkConnectivity.onlineStream.subscribe((flag) => flags.push(flag));
    // Drops whatever arrived on subscribing, so that only results of the requests below are
    // compared.
    flags.length = 0;
    const probesBefore = monitor.probeCount;
    // Scripts the first two of three probes: one says offline, one fails. The third gives true,
    // hence [false, true]. The football-data request adds no probe, as its client has no such
    // interceptor.
    monitor.answerNext(false, new Error('lookup failed'));
    await Promise.all([echoes.main(), echoes.chat(), echoes.main(), echoes.soccer()]);
    subscription.unsubscribe();
    expect(monitor.probeCount - probesBefore).toBe(3);
    // The probe that could not tell publishes nothing.
    expect(flags).toEqual([false, true]);
  });
});

/**
 * `EndpointSoccer.token` is a whole query string, percent-encoded. Without its prefix and decoded,
 * it equals the parameter as the server parses it.
 */
function settingsToken(): string {
  return decodeURIComponent(EndpointSoccer.token.replace('?api_token=', ''));
}

describe('the 401 rule', () => {
  let signOuts: number;
  let navigations: string[];

  beforeEach(() => {
    resetSignOutRule();
    networkConnectivity.useMonitor(new ScriptedConnectivity());
    MainHttpClient.instance.create({
      apiBaseUrl: `${server.url}/api/v1/`,
      webHostUrl: `${server.url}/`,
    });
    signOuts = 0;
    navigations = [];
    // What start-up wires: the account sign-out (push-token request first, then the token goes
    // from the clients), then the navigator's way to onboarding.
    setSignOutHandler(async () => {
      signOuts += 1;
      // `postHttp` picks its client before it first yields, so this request still carries the old
      // token although the next line replaces the clients.
      const pushToken = postHttp('user', { data: { push_token: '' } });
      MainHttpClient.instance.update(undefined);
      // The server may refuse this request as well; swallowing its failure lets the sign-out reach
      // the navigation.
      await pushToken.catch(() => undefined);
      navigations.push('/on_boarding');
    });
  });

  it('signs out once per refused token and rejects with a signed-out error', async () => {
    MainHttpClient.instance.update('refused-token');
    // Both requests leave with the same token, so two refusals must share one sign-out while each
    // caller still gets its own error.
    const failures = await Promise.all([
      failureOf(postHttp('public-profile')),
      failureOf(getHttp(Endpoints.getFeed(1))),
    ]);
    expect(failures.map((failure) => failure instanceof SignedOutError)).toEqual([true, true]);
    expect(signOuts).toBe(1);
    expect(navigations).toEqual(['/on_boarding']);

    // Later requests go without the old token: nobody is signed in, nothing more to do.
    expect(await failureOf(postHttp('public-profile'))).toBeInstanceOf(SignedOutError);
    expect(signOuts).toBe(1);

    // A new sign-in whose token is refused later signs out again.
    MainHttpClient.instance.update('another-refused-token');
    await failureOf(postHttp('public-profile'));
    expect(signOuts).toBe(2);
  });

  // The old client's interceptor reads the current token when the failure arrives, not when the
  // request was sent. That is how the rule can tell a refused old token from the one in use now.
  it("never signs out the next user for a late 401 to the previous user's token", async () => {
    MainHttpClient.instance.update('previous-token');
    const late = failureOf(postHttp('public-profile'));
    // Signed out by hand and signed in again before the answer arrives.
    MainHttpClient.instance.update(validToken);
    expect(await late).toBeInstanceOf(SignedOutError);
    expect(signOuts).toBe(0);
    expect(MainHttpClient.instance.token).toBe(validToken);
  });

  // The two rows are exempt for different reasons: the first by its path, the second because the
  // chat client never gets the sign-out interceptor. The senders are functions because the table
  // is built before any hook has created a client.
  it.each([
    ['a path with "login" on the game server', () => postHttp('diagnostics/status/401/login')],
    ['the chat server', () => getHttpSocket('diagnostics/status/401')],
  ])('leaves a 401 from %s an ordinary failure', async (_case, send) => {
    MainHttpClient.instance.update(validToken);
    const failure = await failureOf(send());
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(signOuts).toBe(0);
  });

  it('keeps an unwired rule an ordinary failure', async () => {
    // Removes the handler that `beforeEach` has just set.
    resetSignOutRule();
    MainHttpClient.instance.update('refused-token');
    const failure = await failureOf(postHttp('public-profile'));
    expect((failure as AxiosError).response?.status).toBe(401);
  });
});

describe('the request log', () => {
  it('never shows a token, a password or the access token', async () => {
    const lines: string[] = [];
    setRequestLogSink((line) => lines.push(line));
    networkConnectivity.useMonitor(new ScriptedConnectivity());
    MainHttpClient.instance.create({
      apiBaseUrl: `${server.url}/api/v1/`,
      webHostUrl: `${server.url}/`,
    });
    SoccerHttpClient.instance.create(`${server.url}/api/v2.0/`);
    // Each planted value is different and takes its own way towards the log: header, form field,
    // JSON field or query string. A failing check therefore tells which way let it through.
    MainHttpClient.instance.update('bearer-secret-1');
    const form = new FormData();
    form.append('confirm_password', 'form-secret-2');
    await Promise.all([
      postHttp('diagnostics/echo', {
        data: { email: 'sam@example.com', password: 'json-secret-3', push_token: 'push-secret-4' },
      }),
      postHttp('diagnostics/echo', { data: form }),
      getHttpSocket('diagnostics/echo?token=query-secret-5'),
      sGetHttp(`diagnostics/echo${EndpointSoccer.token}`),
      failureOf(sGetHttp('diagnostics/echo?api_token=wrong-secret-6')),
    ]);
    // The sink belongs to the module, not to this test, so it is taken out once all requests have
    // settled.
    setRequestLogSink(undefined);

    const log = lines.join('\n');
    // Proves that bodies do reach the log; otherwise the checks for absent values would also pass
    // on an empty one.
    expect(log).toContain('sam@example.com');
    expect(log).toContain('"Authorization":"***"');
    expect(log).toContain('api_token=***');
    for (const secret of [
      'bearer-secret-1',
      'form-secret-2',
      'json-secret-3',
      'push-secret-4',
      'query-secret-5',
      'wrong-secret-6',
      settingsToken(),
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

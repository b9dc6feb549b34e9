// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { mountDevApp } from './dev_app';
import { startStandInServer, type StandInServer } from './server';

// The app as `npm start` serves it, through the Vite development server.

let server: StandInServer;

// One server, with Vite inside it, serves every case; starting both gets up to 30 seconds.
beforeAll(async () => {
  server = await startStandInServer({ diagnostics: false, mountApp: mountDevApp });
}, 30_000);
afterAll(() => server.close());

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

describe('the development server', () => {
  it.each([
    '/src/main.tsx',
    // The app's own folders are served whatever they are called.
    '/src/ui/club/fixtures/fixture.tsx',
    '/src/ui/club/fixtures/match_date.ts?import',
    '/src/ui/club/%66ixtures/recent_match_info.tsx',
    `/@fs${projectRoot}src/ui/club/fixtures/recent_match_short_list.tsx`,
  ])('serves %s', async (path) => {
    // "%66" is "f": an encoded path to an app file must still be served.
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('import ');
  });

  it.each([
    '/dev-server/fixtures/users.json',
    '/dev-server/fixtures/identity.json?raw',
    '/dev-server/auth.ts?import',
    '/dev-server/routes/accounts.ts?raw',
    '/%64ev-server/state.ts',
    '/dev-server%2Fstate.ts',
    '/dev-server%252Fstate.ts',
    '/dev-server%25252Ffixtures%25252Fusers.json',
    '/src/../dev-server/passwords.ts',
    '/src/ui/club/fixtures/%2e%2e/%2e%2e/%2e%2e/../dev-server/fixtures/users.json',
    `/@fs${projectRoot}dev-server/fixtures/identity.json`,
    `/@fs${projectRoot}src/../dev-server/auth.ts`,
    `/@id/@fs${projectRoot}dev-server/state.ts`,
    '/.env',
    '/.env.local',
    '/%2eenv',
    '/%252eenv.local',
    '/@fs/.env.production',
    '/.git/config',
  ])('refuses %s', async (path) => {
    // fetch resolves ".." and "%2e%2e" before sending, so those cases arrive as plain paths, while
    // "%2F" and "%25" arrive encoded. "%25252F" takes three decodings to become "/", and the
    // fourth pass finds nothing left to decode.
    const answer = await fetch(`${server.url}${path}`);
    // Accepts any error status, since a refusal may be a 400 or a 404.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    const text = await answer.text();
    // The body is checked too, because an error status alone would not show that no user data or
    // source text came with it.
    expect(text).not.toContain('password_hash');
    expect(text).not.toContain('import ');
  });
});

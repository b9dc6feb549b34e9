// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { mountDevApp } from './dev_app';
import { startStandInServer, type StandInServer } from './server';

// The app as `npm start` serves it, through the Vite development server.

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ diagnostics: false, mountApp: mountDevApp });
}, 30_000);
afterAll(() => server.close());

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

describe('the development server', () => {
  it('serves the app', async () => {
    expect((await fetch(`${server.url}/src/main.tsx`)).status).toBe(200);
  });

  it.each([
    '/dev-server/fixtures/users.json',
    '/dev-server/auth.ts?import',
    '/dev-server/routes/accounts.ts?raw',
    '/%64ev-server/state.ts',
    '/dev-server%2Fstate.ts',
    '/src/../dev-server/passwords.ts',
    '/dev-server%252Fstate.ts',
    `/@fs${projectRoot}dev-server/fixtures/identity.json`,
    '/.env',
    '/.env.local',
    '/@fs/.env.production',
  ])('refuses %s', async (path) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    const text = await answer.text();
    expect(text).not.toContain('password_hash');
    expect(text).not.toContain('import ');
  });
});

// @vitest-environment node
import { startStandInServer, type StandInServer } from './server';

let server: StandInServer;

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
    for (const headers of [{}, { Authorization: 'Bearer not-a-token' }] as Record<
      string,
      string
    >[]) {
      const answer = await fetch(`${server.url}/api/v1/get-players`, { method: 'POST', headers });
      expect(answer.status).toBe(401);
    }
  });
});

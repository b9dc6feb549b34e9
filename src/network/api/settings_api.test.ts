// @vitest-environment node
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { SettingsApi } from './settings_api';

let test: TestServer;

beforeAll(async () => {
  test = await startTestServer({ signedInAs: 1 });
});
afterAll(() => test.server.close());

describe('SettingsApi', () => {
  it('GETs "app-versions" and reads the record', async () => {
    // The record lives in the server's shared state, so it stays until another test replaces it.
    // Its four snake-case keys come back below with the same values under camel-case names.
    test.server.context.state.appVersion = {
      android_app_version: '12',
      ios_app_version: '9',
      ios_force_update: true,
      android_force_update: false,
    };
    const answer = await new SettingsApi().getVersion();
    expect(test.journal.at(-1)).toMatchObject({ method: 'GET', path: 'app-versions' });
    expect(answer).toEqual({
      success: true,
      data: {
        androidAppVersion: '12',
        iosAppVersion: '9',
        iosForceUpdate: true,
        androidForceUpdate: false,
      },
    });
  });

  it('fails on a field of the wrong type', async () => {
    // A number where text is expected makes the whole read reject, rather than leaving the field
    // out, and the message has to carry the key as the server spells it.
    test.server.context.state.appVersion = { android_app_version: 12 };
    await expect(new SettingsApi().getVersion()).rejects.toThrow(/android_app_version/);
  });
});

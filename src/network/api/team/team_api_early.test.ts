// @vitest-environment node
import { sendClubListEarly } from '@/network/early_club_list';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { TeamApi } from './team_api';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer({ signedInAs: 1 });
});
afterAll(() => stand.server.close());

describe('the club list asked for early', () => {
  it('is read by the first call alone, which sends nothing more; later calls ask anew', async () => {
    const api = new TeamApi();
    // Sent before `getTeamList` is called, so the first call finds an answer on its way and adds
    // no request of its own.
    sendClubListEarly(`${stand.server.url}/api/v1/`);
    const first = await api.getTeamList();
    expect(first.data?.teams?.length).toBeGreaterThan(0);
    // The early request, as the holder's would be before the sign-in is restored: no token.
    expect(stand.takeJournal()).toEqual([
      expect.objectContaining({ method: 'POST', path: 'teams', userId: undefined }),
    ]);
    // This call posts itself, now with the signed-in user. The journal was emptied when it was
    // taken above, so the next check sees this one entry alone.
    await expect(api.getTeamList()).resolves.toEqual(first);
    expect(stand.takeJournal()).toEqual([
      expect.objectContaining({ method: 'POST', path: 'teams', userId: 1 }),
    ]);
  });

  it('fails the first call when it failed, and the next call asks itself', async () => {
    const api = new TeamApi();
    // A wrong base address makes the early request end in a 404.
    sendClubListEarly(`${stand.server.url}/nowhere/`);
    await expect(api.getTeamList()).rejects.toThrow('The club list answered 404');
    await expect(api.getTeamList()).resolves.toMatchObject({ success: true });
    // One entry for two calls: the failed early request went to another path and is not in the
    // journal, and the first call did not retry.
    expect(stand.takeJournal().map((entry) => entry.path)).toEqual(['teams']);
  });
});

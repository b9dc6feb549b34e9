// @vitest-environment node
import { MyClubApi } from './my_club_api';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer({ signedInAs: 1 });
});
afterAll(() => stand.server.close());

it('asks for the own profile with a bodiless POST under the bearer token', async () => {
  const answer = await new MyClubApi().getPublicProfile();
  expect(answer.success).toBe(true);
  expect(answer.data?.user?.id).toBe(1);
  expect(answer.data?.topSection?.gwPlayed).toBe(answer.data?.performance?.length);
  expect(stand.journal.at(-1)).toMatchObject({
    method: 'POST',
    path: 'public-profile',
    userId: 1,
  });
  expect(stand.journal.at(-1)?.body ?? {}).toEqual({});
});

it("asks for another manager's squad of a gameweek and refuses ids that are not whole", async () => {
  const answer = await new MyClubApi().getFantasyTeamManager(2, 2);
  expect(answer.success).toBe(true);
  expect(answer.data?.squad).toBeDefined();
  expect(stand.journal.at(-1)).toMatchObject({ method: 'POST', path: 'fantasy11/squad' });
  const sent = stand.journal.length;
  await expect(new MyClubApi().getFantasyTeamManager(2, 1.5)).rejects.toThrow();
  expect(stand.journal).toHaveLength(sent);
});

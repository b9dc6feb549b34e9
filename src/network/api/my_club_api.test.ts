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

it("asks for another manager's squad of a gameweek by both ids, without a body", async () => {
  const answer = await new MyClubApi().getFantasyTeamManager(4, 2);
  expect(answer.success).toBe(true);
  expect(stand.journal.at(-1)).toMatchObject({
    method: 'POST',
    path: 'fantasy11/squad',
    userId: 1,
  });
  expect(answer.playerDetails?.every((details) => details.gameweekId === 4)).toBe(true);
  await expect(new MyClubApi().getFantasyTeamManager(4, 999)).rejects.toThrow();
});

// @vitest-environment node
import { SoccerHttpClient } from '@/utils/http_client';
import { InvalidIdError } from '@/network/endpoint_arguments';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { ClubApi } from './club_api';

let stand: TestServer;
const api = new ClubApi();

// One server plays both roles here: the game server for the squad and, under `/api/v2.0/`, the
// football-data service for clubs and matches.
beforeAll(async () => {
  stand = await startTestServer({ signedInAs: 1 });
  SoccerHttpClient.instance.create(`${stand.server.url}/api/v2.0/`);
});
afterAll(() => stand.server.close());

describe('ClubApi', () => {
  it("posts the club id as text and reads the club's squad", async () => {
    const answer = await api.getClubSquad({ teamId: '3' });
    expect(answer.data?.length).toBeGreaterThan(11);
    // `every` is true for an empty list, so the length check above is what gives this line its
    // meaning. The id goes out as the text "3" and comes back as the number 3.
    expect(answer.data?.every((player) => player.teamId === 3)).toBe(true);
    // The position is a single digit from 1 to 4 held as text, not a number.
    expect(answer.data?.[0]?.position).toMatch(/^[1-4]$/);
    expect(stand.journal.at(-1)).toMatchObject({
      method: 'POST',
      path: 'teams/players',
      body: { team_id: '3' },
    });
    // An empty id and one with anything besides digits both reject.
    await expect(api.getClubSquad({ teamId: '' })).rejects.toThrow();
    await expect(api.getClubSquad({ teamId: '3 OR 1' })).rejects.toThrow();
  });

  it('reads the club with its matches from the football-data service', async () => {
    const club = (await api.getClubDetails('2', '2001')).data;
    expect(club?.id).toBe(2);
    // Five is an upper limit; a club with fewer recent matches passes too.
    expect(club?.latest?.data?.length).toBeLessThanOrEqual(5);
    const fixtures = (await api.getFixtureByTeam(2, 'upcoming')).data;
    expect(fixtures?.upcoming?.data?.length).toBeGreaterThan(0);
  });

  it('reads a club without a season id, with an empty season filter and no statistics', async () => {
    // An empty season is allowed and still brings the club and its latest matches; only the
    // statistics come back as an empty list.
    const club = (await api.getClubDetails('2', '')).data;
    expect(club?.id).toBe(2);
    expect(club?.stats?.data).toEqual([]);
    expect(club?.latest?.data?.length).toBeGreaterThan(0);
  });

  it('sends nothing for a season or club id that is not digits', async () => {
    // The space makes this season invalid, whereas an empty one is accepted. The club id has no
    // such exception, so an empty one rejects in both methods.
    await expect(api.getClubDetails('2', '20 01')).rejects.toBeInstanceOf(InvalidIdError);
    await expect(api.getClubDetails('', '2001')).rejects.toBeInstanceOf(InvalidIdError);
    await expect(api.getFixtureByTeam('', 'latest')).rejects.toBeInstanceOf(InvalidIdError);
  });
});

// @vitest-environment node
import { readRecord } from '@/utils/json_kit';
import { decodeInBackground } from '@/network/decode_in_background';
import { InvalidIdError } from '@/network/endpoint_arguments';
import { newRequestCreateTeam } from '@/network/models/fantasy/request_create_team';
import { fantasySquadModel } from '@/network/models/fantasy/fantasy_squad';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { TeamApi } from './team_api';

let stand: TestServer;
const api = new TeamApi();

beforeAll(async () => {
  stand = await startTestServer({ signedInAs: 1 });
});
afterAll(() => stand.server.close());
beforeEach(() => stand.journal.splice(0));

/**
 * Looks the entry up at the time of the call, because the journal grows with each request and is
 * emptied between tests.
 */
const lastRequest = () => stand.journal.at(-1);

describe('TeamApi', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['players ranking', () => api.getPlayersRanking(), 'GET', 'players/ranking'],
    ['live count', () => api.getLivePlayerCount(), 'GET', 'get-players-live'],
    ['scoring rules', () => api.getPointsDistribution(), 'GET', 'fantasy11/rules'],
    ['club list', () => api.getTeamList(), 'POST', 'teams'],
    ['players list', () => api.getPlayerList(), 'POST', 'get-players'],
    ['player details', () => api.getPlayerDetails('305'), 'GET', 'player-details/305'],
    ['squad', () => api.getFantasyTeam(3), 'POST', 'fantasy11/squad'],
  ])(
    'sends the %s request without a body and reads its answer',
    async (_label, send, method, path) => {
      await expect(send()).resolves.toMatchObject({ success: true });
      expect(lastRequest()).toMatchObject({ method, path, userId: 1 });
      // The fallback lets a request with no body and one with an empty object both pass; a single
      // key would fail.
      expect(Object.keys(lastRequest()?.body ?? {})).toEqual([]);
    },
  );

  it('reads the stand-in answers into records', async () => {
    // The four requests run at the same time, so their order in the journal is not fixed and this
    // test checks only the answers.
    const [players, teams, squad, details] = await Promise.all([
      api.getPlayerList(),
      api.getTeamList(),
      api.getFantasyTeam(3),
      api.getPlayerDetails('305'),
    ]);
    expect(players.data).toHaveLength(500);
    expect(players.data?.[0]).toMatchObject({
      playerId: 101,
      position: '1',
      initialPrice: expect.any(String),
    });
    expect(teams.data?.teams).toHaveLength(10);
    expect(squad.data).toMatchObject({
      gameweekId: 3,
      squad: { goalkeepers: [expect.objectContaining({ position: 1 })] },
    });
    expect(details.data?.player?.playerId).toBe(305);
  });

  it('completes a squad request for a gameweek without a squad', async () => {
    // Having no squad is an ordinary answer: the call resolves, `data` is absent, and
    // `gameStarted` is an empty list that callers can loop over without a check.
    const answer = await api.getFantasyTeam(6);
    expect(answer.data).toBeUndefined();
    expect(answer.gameStarted).toEqual([]);
  });

  it('sends the save body and reads a refusal', async () => {
    // The squad is built from the server's own state for gameweek 3 and read through the model,
    // which gives it the form `newRequestCreateTeam` takes. It is then saved for gameweek 6.
    const squad = readRecord(stand.server.context.state.game.autoSquad(3), fantasySquadModel.read);
    const answer = await api.createTeam(newRequestCreateTeam(6, squad, false));
    expect(answer.success).toBe(true);
    const body = lastRequest()?.body as Record<string, unknown>;
    expect(lastRequest()?.path).toBe('fantasy11/create-team');
    expect(body).toMatchObject({ gameweek_id: 6, tactics: '4-4-2', is_subs_performed: false });
    // A refused save resolves with `success: false` and a message instead of rejecting, so callers
    // have to look at `success` as well as catch errors.
    const refused = await api.createTeam(newRequestCreateTeam(1, squad, false));
    expect(refused).toMatchObject({ success: false, message: 'Gameweek already finised' });
  });

  it('sends nothing for a player id that is not digits', async () => {
    // The slashes and dots in this id would change the path of the request, so the id is refused
    // while the path is built.
    await expect(api.getPlayerDetails('3/../05')).rejects.toBeInstanceOf(InvalidIdError);
    expect(stand.journal).toEqual([]);
  });

  it('fails a club list that is not an object', async () => {
    // The parser is called directly with a bare array, with no request involved. The error is
    // matched by its name, so the test does not depend on its class.
    await expect(decodeInBackground('parseTeam', [])).rejects.toMatchObject({
      name: 'JsonReadError',
    });
  });
});

// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { readRecord } from '../../src/utils/json_kit';
import {
  responseFixtureDetailsModel,
  responseSoccerFixtureModel,
  responseClubDetailsModel,
} from '../../src/network/models/calendar/soccer_fixture';
import { requireSoccerToken } from '../routes/soccer_access';
import { soccerRouter } from './router';
import { stubMatchSource } from './stub_match_source';

/**
 * Serves the soccer router over real HTTP and reads its main answers back through the app's own
 * models, so a field the app could no longer read shows up here. Everything hangs on the fixed
 * moment below: the stub season places its matches relative to it, which puts 501 three days back,
 * 502 seventy minutes in and 503 a day ahead. One server is started before the tests and shared by
 * them. The expected ids, minutes and scores follow from the stub's script, so a change to the
 * script or the moment changes them too.
 */
const now = Date.parse('2025-03-15T18:00:00Z');
let server: Server;
let base: string;

beforeAll(async () => {
  const app = express();
  app.use(
    '/api/v2.0',
    requireSoccerToken('local-development-token'),
    soccerRouter(stubMatchSource(now)),
  );
  // Port 0 lets the system pick a free port, so parallel test runs cannot collide.
  server = app.listen(0, '127.0.0.1');
  // The address is known only once the server listens; reading the port before that would fail on
  // null.
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v2.0/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Appends the token with "&" when the path already has a query, otherwise with "?". Paths are sent
 * as written, so a test must percent-encode whatever needs it.
 */
async function get(path: string, token = 'local-development-token') {
  const separator = path.includes('?') ? '&' : '?';
  const answer = await fetch(`${base}${path}${separator}api_token=${token}`);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const detailsIncludes =
  'round,venue,stats,events,referee,localTeam.stats,visitorTeam.stats,lineup.player.country,' +
  'bench.player.country,comments,localCoach,visitorCoach,league';

describe('stand-in football-data service', () => {
  it('refuses a call without the access token or with another one', async () => {
    // Bypasses the helper, which would always add a token.
    const bare = await fetch(`${base}fixtures/501`);
    expect(bare.status).toBe(401);
    expect((await get('fixtures/501', 'guess')).status).toBe(401);
    expect((await get('fixtures/501')).status).toBe(200);
  });

  it('lists the matches between two days with only the included relations', async () => {
    // The days take in 501 (12 March) and 502 (15 March, 16:50 UTC) but not 503 on the 16th. The
    // "%7C" is an encoded "|", the separator of filter and limit arguments.
    const { status, body } = await get(
      'fixtures/between/2025-03-12/2025-03-15?include=localTeam,visitorTeam,cards,' +
        'flatOdds:filter(bookmaker_id%7C150):limit(1%7C1)&leagues=501',
    );
    expect(status).toBe(200);
    const answer = readRecord(body, responseSoccerFixtureModel.read);
    expect(answer.data?.map((match) => [match.id, match.time?.status])).toEqual([
      [501, 'FT'],
      [502, 'LIVE'],
    ]);
    const [finished] = answer.data ?? [];
    expect(finished?.localTeam?.data?.name).toBe('Club 1');
    expect(finished?.flatOdds?.data).toHaveLength(1);
    // The script books the sixth player of the away side at minute 40, and the away side of 501 is
    // club 2. The team id is expected as text here, unlike the numeric ids in line-ups.
    expect(finished?.cards?.data?.[0]).toMatchObject({
      teamId: '2',
      type: 'yellowcard',
      minute: 40,
    });
    // A relation that was not asked for must be absent, not an empty list.
    expect(finished?.lineup).toBeUndefined();
    expect(finished?.time?.startingAt?.dateTime).toBe('2025-03-12 18:00:00');

    // The only league is 501, so asking for others gives an empty list and not an error.
    const otherLeague = await get('fixtures/between/2025-03-12/2025-03-15?leagues=8,9');
    expect(otherLeague.body.data).toEqual([]);
  });

  it('tells a live match as far as it has gone, in records the app can read', async () => {
    const { body } = await get(`fixtures/502?include=${detailsIncludes}`);
    const match = readRecord(body, responseFixtureDetailsModel.read).data;
    expect(match?.time).toMatchObject({ status: 'LIVE', minute: 70 });
    expect(match?.scores).toMatchObject({ localteamScore: 1, visitorteamScore: 0 });
    // Eleven starters a side; the substitute who came on must stay out of this list.
    expect(match?.lineup?.data).toHaveLength(22);
    const homeStarters = match?.lineup?.data?.filter((entry) => entry.teamId === 3) ?? [];
    expect(homeStarters.map((entry) => entry.formationPosition)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(homeStarters[0]?.player?.data?.country?.data?.name).toBe('Northland');
    // Player ids are club id times 100 plus shirt number: 310 is club 3's tenth player, 106 club
    // 1's sixth. For a substitution the player coming on (312) is the main id and the one going
    // off (311) the related one.
    expect(
      match?.events?.data?.map((e) => [e.type, e.minute, e.playerId, e.relatedPlayerId]),
    ).toEqual([
      ['goal', 30, 310, 309],
      ['yellowcard', 40, 106, undefined],
      ['substitution', 60, 312, 311],
    ]);
    // On at 60 in a match now at minute 70, hence 10 minutes played.
    expect(
      match?.bench?.data?.find((entry) => entry.playerId === 312)?.stats?.other?.minutesPlayed,
    ).toBe(10);
    const comments = match?.comments?.data?.map((c) => c.comment ?? '') ?? [];
    expect(comments).toContain(
      'Goal! Club 3 1, Club 1 0. Player 3-10 - Club 3. Assisted by Player 3-9.',
    );
    expect(comments.some((c) => c.startsWith('Substitution, Club 3.'))).toBe(true);
    expect(match?.stats?.data?.map((s) => s.teamId)).toEqual([3, 1]);
    expect(match?.localCoach?.data?.teamId).toBe(3);
    expect(match?.round?.data?.name).toBe(2);
  });

  it('announces the line-ups of a match to come, without figures or happenings', async () => {
    const { body } = await get('fixtures/503?include=lineup,bench,events,comments,stats');
    const match = readRecord(body, responseFixtureDetailsModel.read).data;
    expect(match?.time?.status).toBe('NS');
    expect(match?.lineup?.data).toHaveLength(22);
    expect(match?.bench?.data?.length).toBeGreaterThan(0);
    const entries = [...(match?.lineup?.data ?? []), ...(match?.bench?.data ?? [])];
    // Line-ups are known before kick-off, but no entry may carry figures yet.
    expect(entries.filter((entry) => entry.stats !== undefined)).toEqual([]);
    // Relations that were asked for but have nothing to tell come back as empty lists.
    expect([match?.events?.data, match?.comments?.data, match?.stats?.data]).toEqual([[], [], []]);
  });

  it('ranks the clubs of the season with their clubs included', async () => {
    const { body } = await get(
      'standings/season/2001?include=standings.team,standings.team.league',
    );
    const [table] = body.data as { standings: { data: Record<string, unknown>[] } }[];
    const rows = table?.standings.data ?? [];
    // The live 502 already counts for points: club 3 leads it 1-0 and has 3. Club 1 also has 3
    // from winning 501, but its goal difference is 0 against +1. Form waits for the final whistle,
    // so club 3's is still empty.
    expect(rows.map((row) => [row.team_id, row.points, row.recent_form])).toEqual([
      [3, 3, ''],
      [1, 3, 'W'],
      [2, 0, 'L'],
    ]);
    const club = readRecord(rows[1]?.team, responseClubDetailsModel.read);
    expect(club.data?.league?.data?.id).toBe(501);
  });

  it('gives a club with its season figures and its latest and upcoming matches', async () => {
    const { body } = await get(
      'teams/1?include=stats:filter(season_id|2001),latest:limit(5|1),upcoming:limit(1|1),' +
        'upcoming.localTeam,latest.visitorTeam,league',
    );
    const club = readRecord(body, responseClubDetailsModel.read).data;
    // Only the home win in 501 counts here; club 1 is behind in 502.
    expect(club?.stats?.data?.[0]?.win).toEqual({ total: 1, home: 1, away: 0 });
    expect(club?.latest?.data?.map((m) => [m.id, m.visitorTeam?.data?.id])).toEqual([[501, 2]]);
    // The match under way is expected among the upcoming ones, not the latest.
    expect(club?.upcoming?.data?.map((m) => [m.id, m.localTeam?.data?.id])).toEqual([[502, 3]]);
    // Another season's filter empties the figures but still answers with the club.
    const otherSeason = await get('teams/1?include=stats:filter(season_id|1999)');
    expect(otherSeason.body.data).toMatchObject({ stats: { data: [] } });
  });

  // "1%3B1" decodes to "1;1", which is not a plain number and must be refused as an id, not read
  // as 1.
  it.each(['fixtures/999', 'fixtures/1%3B1', 'teams/77', 'standings/season/1'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SoccerHttpClient } from '@/utils/http_client';
import { settings } from '@/values/settings';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { CalendarApi } from './calendar_api';

let stand: TestServer;
let soccer: Server;
/**
 * Records the path and query of each football-data request in arrival order.
 */
const soccerUrls: string[] = [];
/**
 * Read when a request arrives, so a test must set it before calling the API. It is not reset
 * between tests.
 */
let soccerAnswer: unknown = {};
const api = new CalendarApi();

beforeAll(async () => {
  stand = await startTestServer({ signedInAs: 1 });
  // The football-data side only needs to show what arrived and hand back a chosen answer.
  soccer = createServer((request, response) => {
    soccerUrls.push(request.url ?? '');
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify(soccerAnswer));
  });
  // Port 0 lets the system choose a free port. The port is known only once the server listens, so
  // this wait must come before `address()` is read below.
  await new Promise<void>((resolve) => soccer.listen(0, '127.0.0.1', resolve));
  // Points the shared football-data client at the local server; the base path reappears in the
  // expected URLs.
  SoccerHttpClient.instance.create(
    `http://127.0.0.1:${(soccer.address() as AddressInfo).port}/api/v2.0/`,
  );
});
afterAll(async () => {
  await stand.server.close();
  await new Promise((resolve) => soccer.close(resolve));
});
// Both arrays are emptied in place, because the servers keep writing to these same objects. After
// this, index 0 is the first request of the current test.
beforeEach(() => {
  stand.journal.splice(0);
  soccerUrls.splice(0);
});

describe('CalendarApi', () => {
  it('reads the gameweek list', async () => {
    const answer = await api.getGameWeek();
    expect(stand.journal.at(-1)).toMatchObject({ method: 'GET', path: 'gameweeks' });
    expect(answer.data).toHaveLength(10);
    // Index 3 is the fourth gameweek, hence the id 4; the club id only has to be a number.
    expect(answer.data?.[3]?.fixtures?.[0]).toMatchObject({
      gameweekId: 4,
      localteamId: expect.any(Number),
    });
  });

  // Both calls take the same request type and differ in path and answer model, so one body check
  // covers the two.
  it.each([
    ['top players', () => api.getTopPlayer({ gameweekId: 2 }), 'players/top-players'],
    ['top managers', () => api.getTopManager({ gameweekId: 2 }), 'top-managers-gw'],
  ])('posts the gameweek id for the %s', async (_label, send, path) => {
    const answer = await send();
    expect(stand.journal.at(-1)).toMatchObject({ method: 'POST', path, body: { gameweek_id: 2 } });
    expect(answer.data?.length).toBeGreaterThan(0);
  });

  it('asks the football-data service for the matches between two days', async () => {
    soccerAnswer = { data: [{ id: 18535517, localteam_id: 1, visitorteam_id: 2 }] };
    const answer = await api.getFixtures('2026-12-19', '2026-12-22', '501,8');
    // Compares the whole URL, so the encoding counts too: the pipe is sent as `%7C`, while the
    // commas in the includes and in the league list `501,8` stay as they are. The array form also
    // proves that just one request was made.
    expect(soccerUrls).toEqual([
      `/api/v2.0/fixtures/between/2026-12-19/2026-12-22?api_token=${settings.soccerApiToken}` +
        '&include=localTeam,visitorTeam,cards,flatOdds:filter(bookmaker_id%7C150):limit(1%7C1)&leagues=501,8',
    ]);
    expect(answer.data?.[0]).toMatchObject({ id: 18535517 });
  });

  it('asks for one match with its includes and fails on a malformed answer', async () => {
    // The id is text where the model expects a number, so the decoding fails and not the request.
    soccerAnswer = { data: { id: 'not a number' } };
    await expect(api.getFixtureDetails('18535517')).rejects.toMatchObject({
      name: 'JsonReadError',
    });
    // The URL can still be checked after the rejection, since the request had gone out before its
    // answer was read.
    expect(soccerUrls[0]).toBe(
      `/api/v2.0/fixtures/18535517?api_token=${settings.soccerApiToken}&include=round,venue,stats,events,` +
        'referee,localTeam.stats,visitorTeam.stats,lineup.player.country,bench.player.country,comments,' +
        'localCoach,visitorCoach,league',
    );
  });

  it('fails a matches answer that is a list, not an object', async () => {
    // An empty list is valid JSON, but the model wants an object at the top; it must fail instead
    // of passing as "no matches".
    soccerAnswer = [];
    await expect(api.getFixtures('2026-12-19', '2026-12-22', '501')).rejects.toMatchObject({
      name: 'JsonReadError',
    });
  });
});

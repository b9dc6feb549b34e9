// @vitest-environment node
// The process-wide holders over the real REST clients, decoders and scoring table, against the
// stand-in servers.
import { firstValueFrom } from 'rxjs';
import { SoccerHttpClient } from '@/utils/http_client';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import { isFixtureFinished, isFixtureLive } from '@/network/models/calendar/match_status';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline } from '@/network/models/extension/game_week_extension';
import { calendarBloc } from './calendar_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';

let stand: TestServer;

beforeAll(async () => {
  // The server's address is known only once it has started, so the client gets its base URL after
  // this await and before a test sends a request.
  stand = await startTestServer({ signedInAs: 1 });
  SoccerHttpClient.instance.create(`${stand.server.url}/api/v2.0/`);
});
afterAll(() => stand.server.close());

it('loads the live gameweek with the squad holder and opens one of its started matches, scored', async () => {
  // The two holders are joined first, because the squad holder's active gameweek is read below
  // after the calendar holder has loaded.
  teamBloc.connectCalendar(calendarBloc);
  await teamBloc.getTeamList();
  // Waits for the club list to be published; with nothing published, this await would hold the
  // test until its time-out.
  await firstValueFrom(teamBloc.teams);

  await calendarBloc.getGameWeek();
  const live = teamBloc.activeGameWeek;
  expect(live !== undefined && timeline(live) === GameWeekType.live).toBe(true);
  if (live?.name === undefined) throw new Error('the stand-in season has no live gameweek');

  await calendarBloc.updateView(live);
  const fixtures = calendarBloc.fixtures.value.get(live.name) ?? [];
  // A gameweek's fixture carries the loaded match's id as sportmonksId. Both lists are sorted, so
  // the order of arrival doesn't matter.
  expect(fixtures.map((fixture) => fixture.id).sort()).toEqual(
    (live.fixtures ?? []).map((fixture) => fixture.sportmonksId).sort(),
  );
  expect(calendarBloc.topPlayers.value.get(live.name)?.length).toBeGreaterThan(0);
  // Checks just that an entry exists, so a gameweek with an empty manager list passes too.
  expect(calendarBloc.topManagers.value.has(live.name)).toBe(true);
  const club = live.fixtures?.[0]?.localteamId;
  // toBe asks for the very object from the gameweek, not an equal copy.
  expect(calendarBloc.getNextMatch(club)).toBe(live.fixtures?.[0]);

  const started = fixtures.find(
    ({ time }) => isFixtureLive(time?.status) || isFixtureFinished(time?.status),
  );
  await calendarBloc.getMatchDetails(String(started?.id));
  const match = calendarBloc.matchDetails.value;
  expect(match?.id).toBe(started?.id);
  const entries = [...(match?.lineup?.data ?? []), ...(match?.bench?.data ?? [])];
  // Also keeps the check below from passing on an empty list, for which every returns true.
  expect(entries.length).toBeGreaterThan(11);
  expect(entries.every((entry) => Number.isInteger(entry.fantasyPoints))).toBe(true);
});

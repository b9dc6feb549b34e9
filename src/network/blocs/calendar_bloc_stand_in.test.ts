// @vitest-environment node
// The holder over the real REST client, decoders and scoring table, against the stand-in servers.
import { scoreLineupEntry } from '../../services/calculate_points';
import { SoccerHttpClient } from '../../utils/http_client';
import { startApiTestServer, type ApiTestServer } from '../api/api_test_server';
import { CalendarApi } from '../api/calendar_api';
import { isFixtureLive, isFixtureFinished } from '../models/calendar/match_status';
import { GameWeekType } from '../models/enum/game_week_type';
import { timeline } from '../models/extension/game_week_extension';
import { CalendarBloc } from './calendar_bloc';
import { FakeSquad } from './calendar_bloc_fakes';
import { LoadingBloc } from './loading_bloc';

let stand: ApiTestServer;

beforeAll(async () => {
  stand = await startApiTestServer();
  // Requests go to the client's base URL, so it has to be set before the test body runs.
  SoccerHttpClient.instance.create(`${stand.server.url}/api/v2.0/`);
});
afterAll(() => stand.server.close());

it('loads the live gameweek and opens one of its started matches, scored', async () => {
  const squad = new FakeSquad();
  // The fake squad takes its clubs from the server's own game state, so that its ids match those
  // in the loaded gameweeks.
  squad.clubs = stand.server.context.state.game.clubs.map(({ id }) => ({ id }));
  // Just the squad is a fake here; the API client, the loading list and the scoring function are
  // the real ones.
  const bloc = new CalendarBloc({
    api: new CalendarApi(),
    loading: new LoadingBloc(),
    squad,
    scorer: scoreLineupEntry,
  });

  await bloc.getGameWeek();
  // The fake squad names no active gameweek to this test, so the live one is picked from the
  // published list by its timeline.
  const live = bloc.gameWeeks.value.find((gameWeek) => timeline(gameWeek) === GameWeekType.live);
  // The squad was handed the gameweek list exactly once during the load.
  expect(squad.prepared).toEqual([bloc.gameWeeks.value]);
  if (live?.name === undefined) throw new Error('the stand-in season has no live gameweek');

  await bloc.updateView(live);
  const fixtures = bloc.fixtures.value.get(live.name) ?? [];
  // Compared as sorted ids, since the order of the loaded matches is not part of what is tested.
  expect(fixtures.map((fixture) => fixture.id).sort()).toEqual(
    (live.fixtures ?? []).map((fixture) => fixture.sportmonksId).sort(),
  );
  expect(bloc.topPlayers.value.get(live.name)?.length).toBeGreaterThan(0);
  expect(bloc.topManagers.value.has(live.name)).toBe(true);

  const started = fixtures.find(
    ({ time }) => isFixtureLive(time?.status) || isFixtureFinished(time?.status),
  );
  await bloc.getMatchDetails(String(started?.id));
  const match = bloc.matchDetails.value;
  expect(match?.id).toBe(started?.id);
  const entries = [...(match?.lineup?.data ?? []), ...(match?.bench?.data ?? [])];
  // Rules out an empty list, for which the check below would pass without testing anything.
  expect(entries.length).toBeGreaterThan(11);
  // An entry that could not be scored has undefined points, which isn't an integer and so fails
  // here.
  expect(entries.every((entry) => Number.isInteger(entry.fantasyPoints))).toBe(true);
});

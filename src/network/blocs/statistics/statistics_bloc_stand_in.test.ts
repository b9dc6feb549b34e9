// @vitest-environment node
// The standings chain over the real REST client and decoder, against the stand-in servers.
import { firstValueFrom } from 'rxjs';
import { SoccerHttpClient } from '@/utils/http_client';
import { StatisticsApi } from '@/network/api/statistics/statistics_api';
import { startTestServer, type TestServer } from '@/test_support/stand_in_server';
import type { Team } from '@/network/models/team/team';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { StatisticsBloc, statisticsBloc } from './statistics_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';

let stand: TestServer;

// The server has to be up before the shared HTTP client is pointed at it, because its address is
// known only then.
beforeAll(async () => {
  stand = await startTestServer({ signedInAs: 1 });
  SoccerHttpClient.instance.create(`${stand.server.url}/api/v2.0/`);
});
afterAll(() => stand.server.close());

it('publishes one row per club of the club list, each with its club and league', async () => {
  // The shared statistics holder reads the seasons from this club list; without it, the ranking
  // call would return without sending anything.
  await teamBloc.getTeamList();
  const clubs = await firstValueFrom(teamBloc.teams);

  await statisticsBloc.getClubRanking();

  const rows = statisticsBloc.clubRanking.value;
  // The table follows the standings and not the club list, so both id lists are sorted the same
  // way before they are compared.
  expect(rows.map((row) => row.teamId).sort()).toEqual(clubs.map((club) => club.id).sort());
  // Positions must run 1, 2, 3 and so on through the merged table, without gaps or repeats.
  expect(rows.map((row) => row.position)).toEqual(rows.map((_row, place) => place + 1));
  expect(rows.every((row) => row.team?.data?.league?.data?.id !== undefined)).toBe(true);
});

it.each<[string, Team[], string | undefined]>([
  ['a season the service does not know', [{ id: 1, currentSeasonId: 1 }], '501'],
  ['no leagues filter', [{ id: 1, currentSeasonId: 2001 }], undefined],
])('publishes nothing for %s and ends its loading', async (_label, teams, leagues) => {
  const loading = new LoadingBloc();
  // A holder of its own is needed, because the shared one already has a table after the test above
  // and would not load again.
  const bloc = new StatisticsBloc({
    api: new StatisticsApi(),
    loadingBloc: loading,
    clubs: { teams: () => teams, activeLeagues: () => leagues, activeSeasonId: () => 1 },
  });
  await bloc.getClubRanking();
  // An empty set of rows would still be published as an empty table, so the absence of a value
  // shows that the chain broke off before its end.
  expect(bloc.clubRanking.hasValue).toBe(false);
  expect(bloc.allStandings).toEqual([]);
  expect(loading.loadingList).toEqual([]);
});

/*
 * Runs the club page's holder against an API whose answers are settled by hand, with a real
 * loading list and a two-club lookup. Each load is started without await, so the reset state and
 * the sent arguments can be checked while requests are open. The answers are then settled in a
 * chosen order and the load awaited. The cases cover late answers, answers without data, failed
 * requests and the ranking order.
 */
import { vi } from 'vitest';
import type { ClubPlayer } from '@/network/models/club/club_player';
import { at, scriptedClubApi } from '@/test_support/club_test_kit';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { ClubBloc } from './club_bloc';

/**
 * Makes a new holder and new collaborators for each test, so no request index or published value
 * carries over.
 */
function setUp() {
  const scripted = scriptedClubApi();
  const loading = new LoadingBloc();
  const loadStandings = vi.fn();
  const clubs = new Map([
    [1, { id: 1, currentSeasonId: 2001 }],
    [2, { id: 2, currentSeasonId: 2001 }],
  ]);
  const bloc = new ClubBloc({
    api: scripted.api,
    loadingBloc: loading,
    // Ids other than 1 and 2 give null, which is how a test gets an unknown club.
    getTeam: (id) => clubs.get(id) ?? null,
    loadStandings,
  });
  return { ...scripted, loading, loadStandings, bloc };
}

const player = (playerId: number, stats?: ClubPlayer['stats']): ClubPlayer => ({ playerId, stats });

describe('ClubBloc', () => {
  it('empties the page, then shows the club and its squad in six rankings', async () => {
    const { bloc, api, details, squads, loading, loadStandings } = setUp();
    // Left unawaited: the resets and both requests happen before loadClub first waits, so the next
    // checks see them at once.
    const opened = bloc.loadClub(1);
    expect(bloc.clubDetails.value).toBeNull();
    expect(bloc.clubSquad.value).toEqual([]);
    expect(bloc.squadByAttribute.value).toEqual([]);
    expect(api.getClubDetails).toHaveBeenCalledWith('1', '2001');
    expect(api.getClubSquad).toHaveBeenCalledWith({ teamId: '1' });

    // The squad is answered before the details; the two loads run side by side and neither depends
    // on the other's order.
    at(squads, 0).resolve({ data: [player(7, { goals: 1 }), player(8, { goals: '4' })] });
    at(details, 0).resolve({ data: { id: 1, name: 'Rivertown Rovers' } });
    await opened;
    expect(bloc.clubDetails.value?.name).toBe('Rivertown Rovers');
    expect(bloc.clubSquad.value.map((p) => p.playerId)).toEqual([7, 8]);
    expect(bloc.squadByAttribute.value.map((c) => c.title)).toEqual([
      'Goals',
      'Assists',
      'Passes',
      'Tackles',
      'Duels won',
      'Interceptions',
    ]);
    // Player 8 leads with '4' against 1: goals sent as text are compared as numbers.
    expect(bloc.squadByAttribute.value[0]?.players.map((p) => p.playerId)).toEqual([8, 7]);
    // The standings follow the details answer; the squad answer doesn't ask for them a second
    // time.
    expect(loadStandings).toHaveBeenCalledTimes(1);
    expect(loading.loadingList).toEqual([]);
  });

  // The details request takes its club id from the argument, so '9' is still sent, while season
  // and squad id come from the club record that was not found.
  it('asks for an unknown club with an empty season and an empty squad id', async () => {
    const { bloc, api, details, squads } = setUp();
    const opened = bloc.loadClub(9);
    expect(api.getClubDetails).toHaveBeenCalledWith('9', '');
    expect(api.getClubSquad).toHaveBeenCalledWith({ teamId: '' });
    at(details, 0).reject(new Error('refused'));
    at(squads, 0).reject(new Error('refused'));
    // Resolves despite both rejections, because the loading list absorbs the failures and the
    // reset values stay.
    await opened;
    expect(bloc.clubDetails.value).toBeNull();
    expect(bloc.clubSquad.value).toEqual([]);
  });

  it('never shows what a club opened earlier answers late', async () => {
    const { bloc, details, squads } = setUp();
    const first = bloc.loadClub(1);
    const second = bloc.loadClub(2);
    // Club 2 is answered first, then club 1. The late answers resolve normally but no longer
    // belong to the latest request, so they are discarded.
    at(details, 1).resolve({ data: { id: 2 } });
    at(squads, 1).resolve({ data: [player(20)] });
    at(details, 0).resolve({ data: { id: 1 } });
    at(squads, 0).resolve({ data: [player(10)] });
    await Promise.all([first, second]);
    expect(bloc.clubDetails.value?.id).toBe(2);
    expect(bloc.clubSquad.value.map((p) => p.playerId)).toEqual([20]);
    expect(bloc.squadByAttribute.value[0]?.players.map((p) => p.playerId)).toEqual([20]);
  });

  it('keeps the reset page for a squad answer without data, and asks for the standings after a club without data', async () => {
    const { bloc, details, squads, loadStandings } = setUp();
    const opened = bloc.loadClub(1);
    at(details, 0).resolve({});
    // Without data the squad is published as empty, but no rankings are computed, so these keep
    // the empty list from the reset.
    at(squads, 0).resolve({ success: true });
    await opened;
    expect(bloc.clubDetails.value).toBeNull();
    expect(bloc.clubSquad.value).toEqual([]);
    expect(bloc.squadByAttribute.value).toEqual([]);
    // What counts is that the details request was answered, not that it held a club.
    expect(loadStandings).toHaveBeenCalledTimes(1);
  });

  it('holds no fixture list while one loads, and none after a failure', async () => {
    const { bloc, api, fixtures, loading } = setUp();
    const loaded = bloc.getFixtureByTeam({ id: 1 }, 'latest');
    expect(api.getFixtureByTeam).toHaveBeenCalledWith(1, 'latest');
    at(fixtures, 0).resolve({ data: { id: 1, latest: { data: [] } } });
    await loaded;
    expect(bloc.clubFixture.value?.id).toBe(1);

    const failed = bloc.getFixtureByTeam(null, 'upcoming');
    // The list of club 1 is gone as soon as the next load starts, before any answer.
    expect(bloc.clubFixture.value).toBeNull();
    at(fixtures, 1).reject(new Error('no club'));
    await failed;
    expect(bloc.clubFixture.value).toBeNull();
    // The failure is recorded under the loading kind's own spelling, and the entry is removed from
    // the running loads.
    expect(loading.failureList).toEqual(['fixtureViewALl']);
    expect(loading.loadingList).toEqual([]);
  });

  it('sorts a copy of the squad by each counter, absent figures as 0', () => {
    const { bloc } = setUp();
    const squad = [
      player(1),
      player(2, { goals: 3, duelWon: 9, interceptions: 'x' }),
      player(3, { goals: '10', duelWon: 2, interceptions: 4 }),
    ];
    const order = (index: number) => bloc.sortedList(squad, index)?.map((p) => p.playerId);
    // '10' counts as 10 and beats 3; compared as text it would come after it. Player 1 has no
    // figures, counts 0 and goes last.
    expect(order(0)).toEqual([3, 2, 1]);
    expect(order(4)).toEqual([2, 3, 1]);
    // 'x' counts 0 like player 1's absent figure, so the two tie and just the first place is
    // checked.
    expect(order(5)?.[0]).toBe(3);
    // Valid indexes run from 0 to 5; one step beyond either end gives null, not an empty list.
    expect(bloc.sortedList(squad, 6)).toBeNull();
    expect(bloc.sortedList(squad, -1)).toBeNull();
    // The caller's array keeps its order after all the sorts above.
    expect(squad.map((p) => p.playerId)).toEqual([1, 2, 3]);
  });
});

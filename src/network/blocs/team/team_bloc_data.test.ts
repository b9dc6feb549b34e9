/*
 * Checks how the team holder loads, resets and saves, against mocked requests. A test takes a
 * fresh holder and its mocks from the kit, primes the answers, calls the holder and then reads its
 * streams and the request counts. Tests that depend on unawaited loads or stream deliveries flush
 * before they check. The squad tests compare a saved squad with its working copy; the clock they
 * may set is shared, so it is reset after each of them.
 */
import { AxiosError } from 'axios';
import { SignedOutError } from '@/utils/sign_out_rule';
import { flushStreams } from '@/utils/value_subject';
import { setClock, resetClock } from '@/utils/clock';
import { validSquad } from '@/test_support/squad_fixture';
import type { ResponseCreateTeam } from '@/network/models/response/response_create_team';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import type { ResponseTeams } from '@/network/models/response/response_teams';
import { gameWeekOf, newTeamBloc, poolPlayer } from '@/test_support/team_bloc_test_kit';

/**
 * Seasons 1 and 3 are both active, so taking the first active one would give 1 and fail the check
 * for 3.
 */
const clubsAnswer: ResponseTeams = {
  success: true,
  data: {
    teams: [
      { id: 1, name: 'Ashford' },
      { id: 2, name: 'Harbour' },
    ],
    activeLeagues: '8,9',
    seasons: [
      { id: 1, isActive: true },
      { id: 2, isActive: false },
      { id: 3, isActive: true },
    ],
  },
};

/** Lets every pending answer, retry pause and stream delivery run. */
async function settle(): Promise<void> {
  // The club load is a chain of awaits that getTeamList does not wait for, so a single flush could
  // end in the middle of it.
  for (let round = 0; round < 10; round += 1) await flushStreams();
}

describe('TeamBloc club list', () => {
  it('takes up the clubs, the last active season, and restores the sign-in', async () => {
    const { bloc, api, account, loading } = newTeamBloc();
    api.getTeamList.mockResolvedValue(clubsAnswer);
    await bloc.getTeamList();
    await settle();
    expect(bloc.teams.value.map((team) => team.id)).toEqual([1, 2]);
    expect(bloc.getTeam(2)?.name).toBe('Harbour');
    expect(bloc.activeSeason?.id).toBe(3);
    expect(bloc.activeLeagues).toBe('8,9');
    expect(account.restoreSignIn).toHaveBeenCalledOnce();
    expect(loading.loadingList).toEqual([]);
  });

  // takeTeams throws at the first missing piece, and loadTeams treats that like a rejected
  // request, so an incomplete answer uses up attempts too.
  it.each<[string, ResponseTeams]>([
    ['without data', { success: true }],
    ['without clubs', { success: true, data: { activeLeagues: '8' } }],
    ['with a club without id', { success: true, data: { teams: [{ name: 'Nameless' }] } }],
  ])('retries an answer %s a bounded number of times', async (_label, answer) => {
    const { bloc, api, account, loading } = newTeamBloc();
    api.getTeamList.mockResolvedValue(answer);
    expect(await bloc.loadTeamList()).toBe(false);
    expect(api.getTeamList).toHaveBeenCalledTimes(4);
    expect(bloc.teams.hasValue).toBe(false);
    // The second case does bring leagues. They must not be taken up, because takeTeams stores them
    // after its checks have passed.
    expect(bloc.activeLeagues).toBeUndefined();
    expect(account.restoreSignIn).not.toHaveBeenCalled();
    expect(loading.loadingList).toEqual([]);
  });

  it('recovers when a further attempt succeeds', async () => {
    const { bloc, api } = newTeamBloc();
    api.getTeamList.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(clubsAnswer);
    expect(await bloc.loadTeamList()).toBe(true);
    expect(api.getTeamList).toHaveBeenCalledTimes(2);
    expect(bloc.teams.hasValue).toBe(true);
  });

  it('never retries a request refused for a signed-out token', async () => {
    const { bloc, api } = newTeamBloc();
    api.getTeamList.mockRejectedValue(new SignedOutError('teams', new AxiosError('401')));
    await bloc.getTeamList();
    // Without this wait a wrongly repeated request could still be pending, and the count of one
    // would prove nothing.
    await settle();
    expect(api.getTeamList).toHaveBeenCalledOnce();
  });
});

describe('TeamBloc loading', () => {
  it('loads the players once a non-empty answer has come', async () => {
    const { bloc, api } = newTeamBloc();
    // An answer without data publishes an empty list. The guard in getPlayerList looks at the
    // length of the pool, so the second call asks again, while the third finds one player and
    // sends nothing: two requests for three calls.
    api.getPlayerList.mockResolvedValueOnce({ success: true });
    await bloc.getPlayerList();
    expect(bloc.players.value).toEqual([]);
    api.getPlayerList.mockResolvedValue({ success: true, data: [poolPlayer(7, 2, '5.0', 1)] });
    await bloc.getPlayerList();
    await bloc.getPlayerList();
    expect(api.getPlayerList).toHaveBeenCalledTimes(2);
    expect(bloc.getPlayer(7)?.name).toBe('Player 7');
  });

  it('shows null while new details load, keeps shown ones, and ends empty on failure', async () => {
    const { bloc, api } = newTeamBloc();
    const seen: unknown[] = [];
    bloc.playerDetails.subscribe((details) => seen.push(details));
    api.getPlayerDetails.mockResolvedValue({
      data: { player: { playerId: 5 }, gameweekStats: [{}, { points: { goals: 2 } }] },
    });
    await bloc.getPlayerDetails('5');
    // The shown id 5, printed as '5', equals the argument, so this call returns before it
    // publishes null or sends a request.
    await bloc.getPlayerDetails('5');
    api.getPlayerDetails.mockRejectedValue(new Error('offline'));
    await bloc.getPlayerDetails('6');
    await flushStreams();
    expect(api.getPlayerDetails).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([null, expect.objectContaining({ player: { playerId: 5 } }), null, {}]);
    // The last of the two entries is chosen, at index 2 − 1 = 1. The failed load of '6' has no
    // entries, so it leaves this value in place.
    expect(bloc.gameWeekStat.value).toEqual({ index: 1, stats: { points: { goals: 2 } } });
  });

  it('publishes only the details of the player asked for last', async () => {
    const { bloc, api } = newTeamBloc();
    let answerFirst: (value: { data: object }) => void = () => undefined;
    api.getPlayerDetails.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    api.getPlayerDetails.mockResolvedValueOnce({ data: { player: { playerId: 2 } } });
    const first = bloc.getPlayerDetails('1');
    await bloc.getPlayerDetails('2');
    // By now '2' is the id asked for last, so the late answer for '1' is dropped instead of
    // replacing the newer details.
    answerFirst({ data: { player: { playerId: 1 } } });
    await first;
    expect(bloc.playerDetails.value?.player?.playerId).toBe(2);
  });
});

describe('TeamBloc squads and saving', () => {
  const gw = gameWeekOf('Gameweek 4', {
    startDate: '2030-01-01 12:00:00',
    endDate: '2030-01-03 12:00:00',
  });
  // A function, because the tests change squads in place and a later reload needs an answer object
  // of its own.
  const savedAnswer = (): ResponseFantasySquad => ({
    success: true,
    data: { squad: validSquad() },
  });

  async function withSavedSquad() {
    const kit = newTeamBloc();
    kit.api.getFantasyTeam.mockResolvedValue(savedAnswer());
    // isUnsavedChange and a createTeam call without argument work on the selected gameweek. With
    // none selected, the first returns false and the second sends nothing.
    kit.bloc.setGameWeek(gw);
    await kit.bloc.getFantasyTeam(gw);
    return kit;
  }

  afterEach(() => resetClock());

  it.each<[string, ResponseFantasySquad | undefined]>([
    ['no saved answer', undefined],
    ['an answer without data', { success: true }],
  ])('resets to fifteen empty places for %s', (_label, saved) => {
    const { bloc } = newTeamBloc();
    if (saved !== undefined) bloc.savedSquads.set(gw.name, saved);
    bloc.resetTeam(gw);
    const squad = bloc.fantasySquads.value.get(gw.name)?.data?.squad;
    expect(
      [
        squad?.strikers,
        squad?.midfielders,
        squad?.defenders,
        squad?.goalkeepers,
        squad?.substitutes,
      ].map((row) => row?.length),
    ).toEqual([2, 4, 4, 1, 4]);
    bloc.setGameWeek(gw);
    expect(bloc.isUnsavedChange()).toBe(true);
  });

  it('edits only the working copy until reset', async () => {
    const { bloc } = await withSavedSquad();
    expect(bloc.isUnsavedChange()).toBe(false);
    bloc.removePlayer(0, 1);
    expect(bloc.isUnsavedChange()).toBe(true);
    // The working copy is a deep copy. If the two squads shared their rows, the removal would
    // empty the saved place as well and the reset below would have nothing to restore.
    expect(bloc.savedSquads.get(gw.name)?.data?.squad?.strikers?.[1]?.playerId).toBe(101);
    bloc.resetTeam(gw);
    expect(bloc.isUnsavedChange()).toBe(false);
  });

  it('counts a number and a text that print alike as no change', async () => {
    const { bloc } = await withSavedSquad();
    const place = bloc.fantasySquads.value.get(gw.name)?.data?.squad?.strikers?.[0];
    if (place !== undefined) place.seasonPoints = '0';
    const saved = bloc.savedSquads.get(gw.name)?.data?.squad?.strikers?.[0];
    if (saved !== undefined) saved.seasonPoints = 0;
    expect(bloc.isUnsavedChange()).toBe(false);
  });

  it('sends the shape and budget of the squad and reloads after the result', async () => {
    const { bloc, api } = await withSavedSquad();
    const squad = bloc.fantasySquads.value.get(gw.name)?.data?.squad;
    // Taking out one defender and adding one midfielder leaves rows of 3, 5 and 2, which the
    // request must spell as '3-5-2'.
    squad?.defenders?.splice(3, 1);
    squad?.midfielders?.push({ playerId: 500, currentValue: 5.2, position: 3 });
    const saved: ResponseCreateTeam = { success: true, data: { squad: validSquad() } };
    api.createTeam.mockResolvedValue(saved);
    const events: string[] = [];
    bloc.createTeamResult.subscribe(() => events.push('result'));
    // Set after the first load of the squad, so 'reload' records the load that follows the save.
    api.getFantasyTeam.mockImplementation(async () => {
      events.push('reload');
      return savedAnswer();
    });
    await bloc.createTeam();
    await flushStreams();
    expect(api.createTeam.mock.calls[0]?.[0]).toMatchObject({
      gameweekId: 4,
      tactics: '3-5-2',
      isSubsPerformed: false,
    });
    // 100 − 6.7 (the defender out) + 5.2 (the midfielder in) = 98.5
    expect(api.createTeam.mock.calls[0]?.[0].budget).toBe(1.5);
    expect(events).toEqual(['result', 'reload']);
    expect(bloc.isUnsavedChange()).toBe(false);
  });

  it.each<[string, () => Promise<ResponseCreateTeam>]>([
    ['refused', async () => ({ success: false, message: 'Transfers deadline has passed' })],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ])('keeps the working squad and its swaps when the save is %s', async (_label, answer) => {
    // This moment lies between the start and the end of gw, so the gameweek is live and the
    // request reports isSubsPerformed as true.
    setClock(new Date('2030-01-02T00:00:00Z'));
    const { bloc, api, loading } = await withSavedSquad();
    bloc.removePlayer(1, 0);
    bloc.substitutedGameWeek.next(gw);
    api.createTeam.mockImplementation(answer);
    // Forgets the load made by withSavedSquad; otherwise the check that no reload follows would
    // count it.
    api.getFantasyTeam.mockClear();
    await bloc.createTeam({ gameWeek: gw });
    expect(api.createTeam.mock.calls[0]?.[0].isSubsPerformed).toBe(true);
    expect(bloc.fantasySquads.value.get(gw.name)?.data?.squad?.midfielders?.[0]).toEqual({});
    expect(bloc.isUnsavedChange()).toBe(true);
    // createTeam publishes null before it sends, so finding gw here means the mark was put back
    // after the unsuccessful save.
    expect(bloc.substitutedGameWeek.value).toBe(gw);
    expect(api.getFantasyTeam).not.toHaveBeenCalled();
    expect(loading.loadingList).toEqual([]);
  });

  it('sends nothing without a working squad', async () => {
    const { bloc, api, loading } = newTeamBloc();
    bloc.setGameWeek(gw);
    await bloc.createTeam();
    expect(api.createTeam).not.toHaveBeenCalled();
    expect(loading.loadingList).toEqual([]);
  });

  it('forgets every squad at sign-out but keeps clubs and players', async () => {
    const { bloc } = await withSavedSquad();
    bloc.allPlayers = [poolPlayer(1, 1, '4.0', 1)];
    bloc.resetForSignOut();
    expect(bloc.fantasySquads.value.size).toBe(0);
    expect(bloc.savedSquads.size).toBe(0);
    expect(bloc.playerDetails.value).toBeNull();
    expect(bloc.allPlayers).toHaveLength(1);
  });
});

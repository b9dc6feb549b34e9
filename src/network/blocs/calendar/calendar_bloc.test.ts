/*
 * Checks how the calendar bloc loads the gameweek list and then, per gameweek, the top players,
 * top managers and fixtures. Each test builds its own bloc with a fake API, squad and loading
 * state, starts a load without awaiting it, answers the recorded request by hand, and only then
 * awaits the load and inspects the streams. That order lets a test look at the state while a
 * request is pending and choose which answer arrives first. The clock is pinned because whether a
 * gameweek is past, live or future decides if a second view loads it again.
 */
import { resetClock, setClock } from '@/utils/clock';
import { flushStreams } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { calendarSetUp } from '@/test_support/calendar_bloc_fakes';

// Wednesday noon, in the middle of the live gameweek.
beforeEach(() => setClock(new Date('2024-03-13T12:00:00Z')));
// The pinned clock is shared module state, so it is released after each test to keep the fixed
// date from leaking further.
afterEach(() => resetClock());

const past: GameWeek = {
  id: 1,
  name: 'Gameweek 1',
  startDate: '2024-03-01 19:00:00',
  endDate: '2024-03-04 21:00:00',
};
/**
 * Runs from 24 hours before the pinned instant to 36 hours after it. The dates carry no zone, and
 * that margin keeps the gameweek live whatever offset the machine applies.
 */
const live: GameWeek = {
  id: 2,
  name: 'Gameweek 2',
  startDate: '2024-03-12 12:00:00',
  endDate: '2024-03-15 00:00:00',
};
const future: GameWeek = {
  id: 3,
  name: 'Gameweek 3',
  startDate: '2024-03-20 19:00:00',
  endDate: '2024-03-23 21:00:00',
};

/**
 * Only the two club ids matter to the filter: in these tests clubs 1 and 2 belong to the game,
 * while 7 and 8 do not.
 */
function match(id: number, home: number, away: number): SoccerFixture {
  return { id, localteamId: home, visitorteamId: away };
}

describe('gameweek list', () => {
  it('publishes the list, then runs the start-up hooks and hands the list to the squad', async () => {
    const { api, bloc, squad, loading } = calendarSetUp();
    const steps: string[] = [];
    // Records how many lists the squad had received when the hook ran. A count of 0 proves the
    // hook came before the hand-over, which checking both results afterwards could not show.
    bloc.gameWeeksLoaded.add(() => steps.push(`hook, squad prepared ${squad.prepared.length}`));

    const loaded = bloc.getGameWeek();
    expect(loading.loadingList).toEqual(['gameWeek']);
    api.call('getGameWeek').resolve({ success: true, data: [past, live] });
    await loaded;

    expect(bloc.gameWeeks.value).toEqual([past, live]);
    expect(bloc.subjectGameWeekList).toBe(bloc.gameWeeks);
    expect(steps).toEqual(['hook, squad prepared 0']);
    expect(squad.prepared).toEqual([[past, live]]);
    expect(loading.loadingList).toEqual([]);
  });

  it.each([
    ['an answer without data', { success: true }],
    ['a failed request', new Error('offline')],
  ])('treats %s as a failure: nothing published, no start-up step', async (_label, outcome) => {
    const { api, bloc, squad, loading } = calendarSetUp();
    const hook = vi.fn();
    bloc.gameWeeksLoaded.add(hook);

    const loaded = bloc.getGameWeek();
    if (outcome instanceof Error) api.call('getGameWeek').reject(outcome);
    else api.call('getGameWeek').resolve(outcome);
    await loaded;

    // A failure must leave the stream without a value, which differs from the empty list that a
    // successful answer with no gameweeks publishes.
    expect(bloc.gameWeeks.hasValue).toBe(false);
    expect(hook).not.toHaveBeenCalled();
    expect(squad.prepared).toEqual([]);
    expect(loading.loadingList).toEqual([]);
  });

  it('keeps the published list when handing it on fails', async () => {
    const { api, bloc, squad } = calendarSetUp();
    // Makes the last step of the load throw. The load must still resolve, and the list published
    // before that step must stay.
    squad.prepareGameWeekMap = () => {
      throw new Error('no gameweek to prepare');
    };
    const loaded = bloc.getGameWeek();
    api.call('getGameWeek').resolve({ data: [] });
    await expect(loaded).resolves.toBeUndefined();
    expect(bloc.gameWeeks.value).toEqual([]);
  });

  it('republishes the same list on reset, and nothing before a list has loaded', async () => {
    const { api, bloc } = calendarSetUp();
    const seen: GameWeek[][] = [];
    bloc.gameWeeks.subscribe((list) => seen.push(list));
    bloc.resetGameWeek();
    await flushStreams();
    expect(seen).toEqual([]);

    const loaded = bloc.getGameWeek();
    api.call('getGameWeek').resolve({ data: [live] });
    await loaded;
    bloc.resetGameWeek();
    await flushStreams();
    // One emission comes from the load and one from the reset. The early reset added none, and the
    // identity check below shows the reset sends the same array, not a copy.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('per-gameweek caches', () => {
  it.each([
    ['a past gameweek', past, 1],
    ['a future gameweek', future, 1],
    ['a live gameweek', live, 2],
  ])('loads %s %i time(s) over two views', async (_label, gameWeek, requests) => {
    const { api, bloc } = calendarSetUp();
    for (const index of [0, 1]) {
      const viewed = bloc.updateView(gameWeek);
      // Optional chaining, because a cached gameweek sends no second request: for the past and
      // future rows index 1 does not exist and the second view must finish without an answer.
      api.calls.getTopPlayer[index]?.resolve({ data: [{ playerId: 10 + index }] });
      api.calls.getTopManager[index]?.resolve({ data: [{ appUserId: 20 + index }] });
      api.calls.getFixtures[index]?.resolve({ data: [match(30 + index, 1, 9)] });
      await viewed;
    }
    expect(api.calls.getTopPlayer).toHaveLength(requests);
    expect(api.calls.getTopManager).toHaveLength(requests);
    expect(api.calls.getFixtures).toHaveLength(requests);
    // A later load of the same gameweek replaces its entry.
    const last = requests - 1;
    // The expected ids follow the last request made: one request gives last = 0 and player 10,
    // while the live gameweek's two give last = 1 and player 11.
    const name = gameWeek.name ?? '';
    expect(bloc.topPlayers.value.get(name)).toEqual([{ playerId: 10 + last }]);
    expect(bloc.topManagers.value.get(name)).toEqual([{ appUserId: 20 + last }]);
    expect(bloc.fixtures.value.get(name)).toEqual([match(30 + last, 1, 9)]);
  });

  it('keys the caches by name: another gameweek record with the same name is not loaded', async () => {
    const { api, bloc } = calendarSetUp();
    const first = bloc.getTopManager(past);
    api.call('getTopManager').resolve({ data: [] });
    await first;
    // Neither of these two calls is given an answer. The first is served from the entry stored
    // under the same name; the second has no name to store under, so it sends nothing.
    await bloc.getTopManager({ ...past, id: 99 });
    await bloc.getTopManager({ ...past, name: undefined });
    expect(api.calls.getTopManager).toHaveLength(1);
    expect(bloc.topManagers.value.get('Gameweek 1')).toEqual([]);
  });

  it('asks with the gameweek id and counts a top list answer without data as a failure', async () => {
    const { api, bloc, loading } = calendarSetUp();
    const first = bloc.getTopPlayer(past);
    expect(api.call('getTopPlayer').args).toEqual([{ gameweekId: 1 }]);
    api.call('getTopPlayer').resolve({ success: true });
    await first;
    expect(bloc.topPlayers.hasValue).toBe(false);
    expect(loading.loadingList).toEqual([]);

    // The failed load stored nothing, so asking again sends a second request, answered at index 1.
    const second = bloc.getTopPlayer(past);
    api.call('getTopPlayer', 1).reject(new Error('offline'));
    await second;
    expect(api.calls.getTopPlayer).toHaveLength(2);
    expect(bloc.topPlayers.hasValue).toBe(false);
  });

  it('sends one request for a top list asked for again while it is on its way', async () => {
    const { api, bloc, loading } = calendarSetUp();
    const fromCalendar = bloc.updateView(live);
    // Nothing is cached yet, so the single request shows that this call joined the one the view
    // had already started. Both promises must settle from that one answer.
    const fromSquad = bloc.getTopManager(live);
    expect(api.calls.getTopManager).toHaveLength(1);
    api.call('getTopManager').resolve({ data: [{ appUserId: 5 }] });
    api.call('getTopPlayer').resolve({ data: [] });
    api.call('getFixtures').resolve({ data: [] });
    await Promise.all([fromCalendar, fromSquad]);
    expect(bloc.topManagers.value.get('Gameweek 2')).toEqual([{ appUserId: 5 }]);
    expect(loading.loadingList).toEqual([]);
  });

  it('keeps the answers of two gameweeks that arrive in the other order', async () => {
    const { api, bloc } = calendarSetUp();
    const first = bloc.getTopManager(past);
    const second = bloc.getTopManager(future);
    // The later request is answered first. A map keeps insertion order, so the entries show both
    // the arrival order and that neither answer overwrote the other.
    api.call('getTopManager', 1).resolve({ data: [{ appUserId: 3 }] });
    api.call('getTopManager', 0).resolve({ data: [{ appUserId: 1 }] });
    await Promise.all([first, second]);
    expect([...bloc.topManagers.value.entries()]).toEqual([
      ['Gameweek 3', [{ appUserId: 3 }]],
      ['Gameweek 1', [{ appUserId: 1 }]],
    ]);
  });
});

describe('fixtures of a gameweek', () => {
  it('asks for every day the gameweek touches, both ends included', async () => {
    const { api, bloc, squad } = calendarSetUp();
    squad.leagues = '501,502';
    const loaded = bloc.getFixture(past);
    expect(api.call('getFixtures').args).toEqual(['2024-03-01', '2024-03-04', '501,502']);
    api.call('getFixtures').resolve({});
    await loaded;
    // An answer without data is an empty gameweek, and cached as such.
    expect(bloc.fixtures.value.get('Gameweek 1')).toEqual([]);
    await bloc.getFixture(past);
    expect(api.calls.getFixtures).toHaveLength(1);
  });

  it.each([
    ['00:00', '2024-03-01 00:00:00', '2024-03-04 00:00:00'],
    ['12:00', '2024-03-01 12:00:00', '2024-03-04 12:00:00'],
    ['23:59', '2024-03-01 23:59:59', '2024-03-04 23:59:59'],
  ])('takes the days as written at %s, whatever the zone', async (_label, startDate, endDate) => {
    const { api, bloc } = calendarSetUp();
    // Left unanswered on purpose: the request goes out before the call first yields, so its
    // arguments can be read at once.
    void bloc.getFixture({ ...past, startDate, endDate });
    expect(api.call('getFixtures').args.slice(0, 2)).toEqual(['2024-03-01', '2024-03-04']);
  });

  it("keeps the game's clubs' matches in answer order, either club counting", async () => {
    const { api, bloc } = calendarSetUp();
    const loaded = bloc.getFixture(past);
    api
      .call('getFixtures')
      .resolve({ data: [match(1, 7, 2), match(2, 7, 8), match(3, 1, 2), match(4, 1, 9)] });
    await loaded;
    // Match 1 (7 v 2) stays through its away club and match 4 (1 v 9) through its home club; match
    // 2 (7 v 8) has neither and drops out.
    expect(bloc.fixtures.value.get('Gameweek 1')?.map((fixture) => fixture.id)).toEqual([1, 3, 4]);
  });

  it.each([
    ['no start date', { ...past, startDate: undefined }],
    ['no end date', { ...past, endDate: undefined }],
    ['a malformed date', { ...past, endDate: 'soon' }],
    ['no name', { ...past, name: undefined }],
  ])('does nothing for a gameweek with %s', async (_label, gameWeek) => {
    const { api, bloc, loading } = calendarSetUp();
    const seen: string[][] = [];
    // Watching the stream catches a loading entry that is added and removed again, which the final
    // list would hide. Each list is copied so later changes cannot alter what was seen.
    loading.loadingStream.subscribe((list) => seen.push([...list]));
    await bloc.getFixture(gameWeek);
    await flushStreams();
    expect(api.calls.getFixtures).toEqual([]);
    expect(seen).toEqual([]);
  });

  it.each([
    ['the league filter', 'leagues'],
    ['the club list', 'clubs'],
  ] as const)('stores nothing before %s has arrived', async (_label, missing) => {
    const { api, bloc, squad, loading } = calendarSetUp();
    squad[missing] = undefined;
    const loaded = bloc.getFixture(live);
    api.calls.getFixtures[0]?.resolve({ data: [match(1, 1, 2)] });
    await loaded;
    // The league filter is part of the request, so without it none is sent. The club list is
    // needed only to filter the answer, so the request goes out but its result is not stored.
    expect(api.calls.getFixtures).toHaveLength(missing === 'leagues' ? 0 : 1);
    expect(bloc.fixtures.hasValue).toBe(false);
    expect(loading.loadingList).toEqual([]);
  });
});

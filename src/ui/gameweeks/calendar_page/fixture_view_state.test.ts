/*
 * Drives a gameweek page's state through fake sources and checks what it publishes. Each test
 * starts its own listening state, pushes maps keyed by gameweek name and flushes the streams
 * before it looks at the results. The clock stands at 10:00 on 5 March in New York, which decides
 * which matches are today's.
 */
import { pinTimeZone } from '@/test_support/time_zone';
import { resetClock, setClock } from '@/utils/clock';
import { flushStreams } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { fakeGameweekSources } from '@/test_support/gameweek_test_kit';
import { FixtureViewState } from './fixture_view_state';

pinTimeZone('America/New_York');

const live: GameWeek = { id: 4, name: 'Gameweek 4' };
const match = (id: number, dateTime: string) => ({ id, time: { startingAt: { dateTime } } });

beforeAll(() => setClock(new Date('2024-03-05T15:00:00Z')));
afterAll(() => resetClock());

function listening() {
  const sources = fakeGameweekSources();
  const state = new FixtureViewState(live);
  const stop = state.listen(sources);
  return { sources, state, stop };
}

describe("a gameweek page's state", () => {
  it('splits its own matches into today and the other days, and ignores other gameweeks', async () => {
    const { sources, state } = listening();
    // The map has no entry for Gameweek 4, which reads as an empty list, so neither subject gets a
    // value and the page would keep its placeholders.
    sources.fixtures.next(new Map([['Gameweek 5', [match(9, '2024-03-12 15:00:00')]]]));
    await flushStreams();
    expect(state.fixturesByDay.hasValue).toBe(false);
    expect(state.todayFixtures.hasValue).toBe(false);

    const lists = new Map([
      ['Gameweek 4', [match(1, '2024-03-05 18:00:00'), match(2, '2024-03-04 18:00:00')]],
    ]);
    sources.fixtures.next(lists);
    await flushStreams();
    // 18:00 UTC is 13:00 in New York, so match 1 falls on the clock's own day and match 2 on the
    // day before.
    expect([...state.todayFixtures.value.keys()]).toEqual(['2024-03-05']);
    expect([...state.fixturesByDay.value.keys()]).toEqual(['2024-03-04']);

    // A later empty answer keeps what is shown.
    lists.set('Gameweek 4', []);
    sources.fixtures.next(lists);
    await flushStreams();
    expect(state.todayFixtures.value.get('2024-03-05')).toHaveLength(1);
  });

  it('publishes its top players by position and its managers, empty when none are held', async () => {
    const { sources, state } = listening();
    sources.topPlayers.next(new Map());
    sources.topManagers.next(new Map([['Gameweek 4', [{ appUserId: 3 }]]]));
    await flushStreams();
    // No entry for the gameweek still publishes an empty map, unlike matches, where an empty list
    // publishes nothing. The state skips a repeated list only when it is defined; otherwise this
    // first undefined would equal the initial value and the strip would never get an answer.
    expect(state.topPlayersByPosition.value.size).toBe(0);
    expect(state.topManagers.value).toEqual([{ appUserId: 3 }]);
    sources.topPlayers.next(
      new Map([['Gameweek 4', [{ playerId: 8, player: { position: '2' } }]]]),
    );
    await flushStreams();
    expect(state.topPlayersByPosition.value.get('2')).toEqual([
      { playerId: 8, player: { position: '2' } },
    ]);
  });

  it('reloads its gameweek when the Gameweeks tab is chosen, until it stops listening', async () => {
    const { sources, stop } = listening();
    // Index 2 is another dashboard tab and must not reload; only index 1 does, which leaves the
    // single call expected below.
    sources.dashboardTabs.next(2);
    sources.dashboardTabs.next(1);
    await flushStreams();
    expect(sources.updateView.mock.calls).toEqual([[live]]);
    stop();
    sources.dashboardTabs.next(1);
    await flushStreams();
    // The count covers the whole test, so still being one shows that the choice made after
    // stopping had no effect.
    expect(sources.updateView).toHaveBeenCalledOnce();
  });
});

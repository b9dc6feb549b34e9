/*
 * Checks how the gameweek dates decide the current, next and active gameweek, which requests a
 * refresh sends, and what the look-ups return. The tests build their holders from the kit, whose
 * API functions are spies, and usually connect them to the calendar spy held in `calendar`. The
 * clock is pinned before each test and gameweeks are dated by day offsets from that same instant,
 * so the offsets alone make a gameweek past, live or future.
 */
import { resetClock, setClock } from '@/utils/clock';
import { flushStreams } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { CalendarLink } from './calendar_link';
import {
  gameWeekOf,
  newTeamBloc as newUnconnectedTeamBloc,
} from '@/test_support/team_bloc_test_kit';

/**
 * The `it.each` tables call `week` while tests are being collected, before `beforeEach` pins the
 * clock, so dates must come from this constant.
 */
const now = new Date('2024-03-10T12:00:00Z');

/** A gameweek whose dates lie `fromDays` and `toDays` days away from now. */
function week(id: number, fromDays: number, toDays: number): GameWeek {
  // Cuts the UTC text to seconds and drops its zone: an offset of -1 gives "2024-03-09 12:00:00".
  const text = (days: number) =>
    new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');
  return gameWeekOf(`Gameweek ${id}`, { id, startDate: text(fromDays), endDate: text(toDays) });
}

/**
 * A missing gameweek stays in the list as undefined, so the expected arrays can state that there
 * is none.
 */
const names = (...weeks: (GameWeek | undefined)[]) => weeks.map((gameWeek) => gameWeek?.name);

function calendarSpy() {
  return {
    updateView: vi.fn<CalendarLink['updateView']>(),
    resetGameWeek: vi.fn<CalendarLink['resetGameWeek']>(),
    getTopManager: vi.fn<CalendarLink['getTopManager']>(),
  };
}

/**
 * Replaced before each test, so call counts start at zero; `newTeamBloc` connects whichever spy is
 * here when it runs.
 */
let calendar = calendarSpy();

/** A holder connected to the calendar spy, as the composition root connects the real one. */
function newTeamBloc(options: Parameters<typeof newUnconnectedTeamBloc>[0] = {}) {
  const kit = newUnconnectedTeamBloc(options);
  kit.bloc.connectCalendar(calendar);
  return kit;
}

beforeEach(() => {
  setClock(now);
  calendar = calendarSpy();
});
afterEach(() => resetClock());

describe('current, next and active gameweek', () => {
  // Each row expects current, next and active in that order. With nothing live, active falls to
  // the next gameweek, or to the last one when all have ended. A start equal to now is neither
  // current nor next, yet already active.
  it.each<[string, GameWeek[], (string | undefined)[]]>([
    [
      'one ended, one live, one to come',
      [week(1, -9, -2), week(2, -1, 1), week(3, 2, 4)],
      ['Gameweek 2', 'Gameweek 3', 'Gameweek 2'],
    ],
    [
      'two ended, two to come',
      [week(1, -9, -7), week(2, -5, -3), week(3, 2, 4), week(4, 6, 8)],
      [undefined, 'Gameweek 3', 'Gameweek 3'],
    ],
    ['all to come', [week(1, 2, 4), week(2, 6, 8)], [undefined, 'Gameweek 1', 'Gameweek 1']],
    ['all ended', [week(1, -9, -7), week(2, -5, -3)], [undefined, undefined, 'Gameweek 2']],
    [
      'one starting this very moment',
      [week(1, 0, 2), week(2, 3, 5)],
      [undefined, 'Gameweek 2', 'Gameweek 1'],
    ],
  ])('%s', async (_label, list, [current, next, active]) => {
    const { bloc } = newTeamBloc();
    bloc.prepareGameWeekMap(list);
    await flushStreams();
    expect(names(bloc.currentGameWeek, bloc.nextGameWeek, bloc.activeGameWeek)).toEqual([
      current,
      next,
      active,
    ]);
    expect(bloc.defaultGameWeek.value?.name).toBe(active);
    // `toBe` demands the very object of the list, not a copy.
    expect(bloc.getGameWeek(list[0]?.id)).toBe(list[0]);
  });

  it('keeps the first run’s current and next gameweeks in a later run', () => {
    const { bloc } = newTeamBloc();
    bloc.prepareGameWeekMap([week(1, -1, 1), week(2, 2, 4)]);
    // This list alone would give no current gameweek and Gameweek 6 as next; only the active one
    // follows it.
    bloc.prepareGameWeekMap([week(5, -9, -7), week(6, 5, 7)]);
    expect(names(bloc.currentGameWeek, bloc.nextGameWeek, bloc.activeGameWeek)).toEqual([
      'Gameweek 1',
      'Gameweek 2',
      'Gameweek 6',
    ]);
  });

  it.each<[string, GameWeek[]]>([
    ['an empty list', []],
    [
      'a gameweek without an end date',
      [week(1, -9, -7), { ...week(2, -1, 1), endDate: undefined }, week(3, 2, 4)],
    ],
    ['a date of another form', [{ ...week(1, -1, 1), startDate: '10/03/2024' }]],
  ])('publishes nothing for %s', async (_label, list) => {
    // Signed in, so a missing refresh can only come from the list, not from the sign-in check.
    const { bloc } = newTeamBloc({ signedIn: true });
    bloc.prepareGameWeekMap(list);
    await flushStreams();
    expect(bloc.defaultGameWeek.hasValue).toBe(false);
    expect(bloc.activeGameWeek).toBeUndefined();
    expect(calendar.updateView).not.toHaveBeenCalled();
    // The look-up by id is filled even when the dates stop the choice; for the empty list the
    // undefined id gives null.
    expect(bloc.getGameWeek(list[0]?.id)).toBe(list[0] ?? null);
    expect(bloc.nextGameWeek).toBeUndefined();
  });
});

describe('refreshing a gameweek', () => {
  it('refreshes the active gameweek only for a signed-in manager', () => {
    const signedOut = newTeamBloc();
    signedOut.bloc.prepareGameWeekMap([week(1, -1, 1)]);
    // Must be checked before the signed-in holder is prepared, because both holders share one
    // calendar spy.
    expect(calendar.updateView).not.toHaveBeenCalled();
    expect(signedOut.api.getFantasyTeam).not.toHaveBeenCalled();

    const signedIn = newTeamBloc({ signedIn: true });
    signedIn.bloc.prepareGameWeekMap([week(1, -1, 1)]);
    expect(calendar.updateView).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(signedIn.api.getFantasyTeam).toHaveBeenCalledWith(1);
  });

  it.each<[string, GameWeek, boolean]>([
    ['live', week(1, -1, 1), true],
    ['past', week(1, -5, -3), false],
    ['future', week(1, 3, 5), false],
  ])('a %s gameweek loads its squad and top managers', (_label, gameWeek, isLive) => {
    // No sign-in is needed here: `prepareGameWeekMap` applies that condition, `updateView` does
    // not.
    const { bloc, api } = newTeamBloc();
    bloc.updateView(gameWeek);
    expect(calendar.resetGameWeek).toHaveBeenCalledTimes(isLive ? 1 : 0);
    expect(api.getLivePlayerCount).toHaveBeenCalledTimes(isLive ? 1 : 0);
    expect(api.getFantasyTeam).toHaveBeenCalledWith(1);
    expect(calendar.getTopManager).toHaveBeenCalledWith(gameWeek);
  });

  it('sends one live-count request for the dashboard and a live refresh asking at once', () => {
    const { bloc, api } = newTeamBloc();
    // Not awaited, so this request is still open when the live refresh asks for the same count.
    void bloc.getLivePlayerCount();
    bloc.updateView(week(1, -1, 1));
    expect(api.getLivePlayerCount).toHaveBeenCalledOnce();
  });

  it('refreshes its own share alone until a calendar is connected', () => {
    const { bloc, api } = newUnconnectedTeamBloc({ signedIn: true });
    bloc.prepareGameWeekMap([week(1, -1, 1)]);
    expect(api.getLivePlayerCount).toHaveBeenCalledOnce();
    expect(api.getFantasyTeam).toHaveBeenCalledWith(1);
    expect(calendar.updateView).not.toHaveBeenCalled();
  });
});

describe('look-ups', () => {
  it('reads a player’s gameweek figures from the saved answer only', () => {
    const { bloc } = newTeamBloc();
    // Only the saved map is filled, with no working copy, so the goal found below must come from
    // it.
    bloc.savedSquads.set('Gameweek 1', { playerDetails: [{ playerId: 4, goals: 1 }] });
    expect(bloc.getPlayerDetailsByGW('Gameweek 1', 4)?.goals).toBe(1);
    expect(bloc.getPlayerDetailsByGW('Gameweek 1', 5)).toBeNull();
    expect(bloc.getPlayerDetailsByGW(null, 4)).toBeNull();
  });

  it('makes placeholder clubs of a fixture', () => {
    const { bloc } = newTeamBloc();
    const fixture = { localteamId: 3, visitorteamId: 4, visitorteamName: 'Harbour' };
    // The fixture has no home name, so the placeholder gets an empty text instead of undefined.
    expect(bloc.prepareTeamLocal(fixture)).toEqual({ id: 3, name: '' });
    expect(bloc.prepareTeamVisitor(fixture)).toEqual({ id: 4, name: 'Harbour' });
  });
});

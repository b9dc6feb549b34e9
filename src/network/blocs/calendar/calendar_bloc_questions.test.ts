/*
 * Checks the holder's answers about a club's next match, the next kick-off and whether a club's
 * match is over. The first two read what an earlier load published, so their helpers set the
 * active gameweek and complete a load through the fake API first. The last depends only on its
 * arguments and the clock.
 */
import { resetClock, setClock } from '@/utils/clock';
import type { GameWeek, GameWeekFixture } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { calendarSetUp } from '@/test_support/calendar_bloc_fakes';

// Kick-off and end times are compared with this clock, so the dates below count as past or future
// whatever day the tests run.
beforeEach(() => setClock(new Date('2024-03-13T12:00:00Z')));
afterEach(() => resetClock());

const game = (id: number, home: number, away: number, endTime?: string): GameWeekFixture => ({
  id,
  localteamId: home,
  visitorteamId: away,
  endTime,
});

/**
 * Club 1 plays in GW1 and GW2, club 8 only in GW1. GW3 has no fixtures at all, and club 6 meets a
 * match without id in GW4 before its match 51 in GW5.
 */
const gameWeeks: GameWeek[] = [
  { id: 1, name: 'GW1', fixtures: [game(11, 1, 8, '2024-03-02 21:00:00')] },
  { id: 2, name: 'GW2', fixtures: [game(21, 3, 1, '2024-03-12 21:00:00'), game(22, 2, 4)] },
  { id: 3, name: 'GW3' },
  { id: 4, name: 'GW4', fixtures: [game(41, 2, 5), { localteamId: 6, visitorteamId: 2 }] },
  { id: 5, name: 'GW5', fixtures: [game(51, 7, 6)] },
];

async function withGameWeeks(active: GameWeek | undefined) {
  const setup = calendarSetUp();
  setup.squad.active = active;
  const loaded = setup.bloc.getGameWeek();
  setup.api.call('getGameWeek').resolve({ data: gameWeeks });
  await loaded;
  return setup;
}

describe('getNextMatch', () => {
  it.each([
    ['a club whose match of the active gameweek is played', 1, 21],
    ['a club playing later, past a gameweek without fixtures', 5, 41],
    ['a club whose match without id is passed over for the next gameweek', 6, 51],
    ['a club that played only before the active gameweek', 8, undefined],
    ['no club', undefined, undefined],
  ])('gives %s: %s', async (_label, clubId, matchId) => {
    // This is a separate object holding just an id, so the starting gameweek must be found by id
    // and not by identity.
    const { bloc } = await withGameWeeks({ id: 2 });
    expect(bloc.getNextMatch(clubId)?.id).toBe(matchId);
  });

  it.each([
    ['no active gameweek', undefined],
    ['an active gameweek outside the list', { id: 9 }],
    ['an active gameweek without id', { name: 'GW2' }],
  ])('gives nothing with %s', async (_label, active) => {
    const { bloc } = await withGameWeeks(active);
    expect(bloc.getNextMatch(1)).toBeUndefined();
  });

  it('gives nothing before the list has loaded', () => {
    const { bloc, squad } = calendarSetUp();
    squad.active = { id: 2 };
    expect(bloc.getNextMatch(1)).toBeUndefined();
  });
});

describe('getNextMatchTime', () => {
  const kickingOff = (id: number, dateTime?: string): SoccerFixture => ({
    id,
    time: { startingAt: { dateTime } },
  });

  async function withFixtures(list: SoccerFixture[]) {
    const setup = calendarSetUp();
    // `getFixture` returns early without a name and both dates, and the name is also the key under
    // which `getNextMatchTime` finds the stored list.
    setup.squad.active = {
      id: 7,
      name: 'Live',
      startDate: '2024-03-12 00:00:00',
      endDate: '2024-03-15 00:00:00',
    };
    const loaded = setup.bloc.getFixture(setup.squad.active);
    // Each match gets home club 1, because `getFixture` keeps only matches of the game's clubs.
    setup.api.call('getFixtures').resolve({
      data: list.map((fixture) => ({ ...fixture, localteamId: 1 })),
    });
    await loaded;
    return setup.bloc;
  }

  it('gives the first match of the stored list yet to kick off, skipping those without a time', async () => {
    const bloc = await withFixtures([
      kickingOff(1, '2024-03-13 11:00:00'),
      kickingOff(2),
      kickingOff(3, 'tonight'),
      kickingOff(4, '2024-03-14 19:00:00'),
      kickingOff(5, '2024-03-13 18:00:00'),
    ]);
    // List order decides, not the earliest time: match 5 starts a day sooner but stands after
    // match 4.
    expect(bloc.getNextMatchTime()).toBe('2024-03-14 19:00:00');
  });

  it('gives nothing when every match has kicked off, or without fixtures', async () => {
    // A kick-off equal to the clock's noon already counts as started.
    expect((await withFixtures([kickingOff(1, '2024-03-13 12:00:00')])).getNextMatchTime()).toBe(
      undefined,
    );
    expect(calendarSetUp().bloc.getNextMatchTime()).toBeUndefined();
  });
});

describe('isMatchFinished', () => {
  // One holder serves all cases, since `isMatchFinished` reads none of its state.
  const { bloc } = calendarSetUp();
  const over = gameWeeks[1] as GameWeek;

  it.each([
    ['a club whose match has ended', 3, true],
    ['a club whose match has no end time', 4, false],
    ['a club without a match, the gameweek over', 9, false],
    ['no club', null, false],
  ])('for %s: %s', (_label, clubId, finished) => {
    expect(bloc.isMatchFinished(over, clubId)).toBe(finished);
  });

  it('is false before the end and for a malformed end time', () => {
    // The first match ends one second after the fixed noon, the closest case that must still be
    // unfinished.
    const later: GameWeek = {
      fixtures: [game(1, 1, 2, '2024-03-13 12:00:01'), game(2, 3, 4, 'x')],
    };
    expect(bloc.isMatchFinished(later, 1)).toBe(false);
    expect(bloc.isMatchFinished(later, 3)).toBe(false);
    expect(bloc.isMatchFinished({}, 1)).toBe(false);
  });
});

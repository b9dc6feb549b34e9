/*
 * Checks the editing of a working squad: the list of players to pick from, adding and removing,
 * formations, the automatic pick, swaps and the captain. composing puts a squad and a player pool
 * straight into a fresh holder, a test then makes the calls a screen would make, and squadOf reads
 * the resulting squad back. Row 0 is the strikers, 1 the midfielders, 2 the defenders and 4 the
 * bench, while a player's position runs the other way, from 1 for a goalkeeper to 4 for a striker.
 * A place has to be chosen before a player can be added to it.
 */
import { resetClock, setClock } from '@/utils/clock';
import { flushStreams } from '@/utils/value_subject';
import { InputFrom } from '@/network/models/enum/input_from';
import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { slotOf, validSquad } from '@/test_support/squad_fixture';
import { squadPlaces } from '@/services/fantasy';
import type { Player } from '@/network/models/team/player';
import { emptySquadAnswer } from './squad_store';
import {
  gameWeekOf,
  newTeamBloc,
  plentifulPool,
  poolPlayer,
} from '@/test_support/team_bloc_test_kit';

const gw = gameWeekOf('Gameweek 2');

/** A holder composing `gw` with the squad (an empty one by default) and the pool. */
function composing(squad?: FantasySquad, pool: Player[] = []) {
  const kit = newTeamBloc();
  const answer = emptySquadAnswer();
  if (squad !== undefined && answer.data !== undefined) answer.data.squad = squad;
  // This seeds the working copies alone. savedSquads is left as the kit made it, so a test that
  // needs a saved answer stores or loads one itself.
  kit.bloc.fantasySquads.next(new Map([[gw.name, answer]]));
  // The pool is set without publishing the players stream, so that stream has no value until a
  // pick list is built. The test with the unreadable price depends on this.
  kit.bloc.allPlayers = pool;
  kit.bloc.setGameWeek(gw);
  return kit;
}

/**
 * Reads the squad from the holder at the time of the call, so a test also sees a squad object that
 * was put in place of the one it seeded.
 */
function squadOf(bloc: ReturnType<typeof composing>['bloc']): FantasySquad {
  const squad = bloc.fantasySquads.value.get(gw.name)?.data?.squad;
  if (squad === undefined) throw new Error('no working squad');
  return squad;
}

const ids = (players: readonly Player[]) => players.map((player) => player.playerId);

describe('pick list', () => {
  // Each player is there to be kept or dropped for one reason: 3 is the midfielder among
  // defenders, 4 belongs to a club without a match, and 5 has the name the searches look for.
  const pool = [
    poolPlayer(1, 2, '5.0', 5),
    poolPlayer(2, 2, '6.0', 2),
    poolPlayer(3, 3, '9.0', 2),
    poolPlayer(4, 2, '7.0', 9), // his club does not play
    poolPlayer(5, 2, '7.0', 5, { name: 'Ada Quinn' }),
    poolPlayer(6, 2, '7.0', 2),
  ];

  it('lists the bench place of 3-4-3 with defenders of the gameweek not yet in the squad', () => {
    const squad = emptySquadAnswer().data?.squad ?? {};
    squad.defenders = [{ playerId: 6, position: 2 }, {}, {}];
    const { bloc } = composing(squad, pool);
    bloc.findFormation('3-4-3');
    bloc.setStatusSelectTeamBS({ row: 4, index: 2 });
    // Player 6 is already in the squad, which leaves the defenders 5, 2 and 1, ordered by falling
    // price: 7.0, 6.0, 5.0.
    expect(ids(bloc.players.value)).toEqual([5, 2, 1]);
    expect(bloc.isSelectPlayerOpen.value).toBe(true);
  });

  it('groups a club filter in club order before ordering, and searches without case', () => {
    const { bloc } = composing(undefined, pool);
    bloc.teams.next([{ id: 2 }, { id: 3 }, { id: 5 }]);
    bloc.setStatusSelectTeamBS({ row: 2, index: 0 });
    bloc.setSortTypeIndex(4); // no order: the filter's grouping shows
    // The flags go by place in the club list above, so they choose clubs 2 and 5 and leave out 3.
    // Club 2 gives players 2 and 6, then club 5 gives 1 and 5, each pair in pool order.
    bloc.setSelectedTeam([true, false, true]);
    expect(ids(bloc.players.value)).toEqual([2, 6, 1, 5]);
    bloc.searchPlayer('QUINN', InputFrom.teamCompose);
    expect(ids(bloc.players.value)).toEqual([5]);
  });

  it('searches names case-sensitively from the player-search screen', () => {
    const { bloc } = composing(undefined, pool);
    bloc.searchPlayer('QUINN', InputFrom.playerSearch);
    expect(bloc.searchedPlayers.value).toEqual([]);
    bloc.searchPlayer('Quinn', InputFrom.playerSearch);
    expect(ids(bloc.searchedPlayers.value ?? [])).toEqual([5]);
    bloc.searchPlayer('', InputFrom.playerSearch);
    // An empty text publishes null, meaning no search, which differs from the empty list of a
    // search that found nobody.
    expect(bloc.searchedPlayers.value).toBeNull();
  });

  // Expected ids are places in the figures, counted from 1. The figures are texts that must be
  // compared as numbers: '6' and '6.0' tie as prices, so the average decides, and '100' comes
  // before '12' and '9', although text order would put '9' first.
  it.each<[string, number, Partial<Player>[], number[]]>([
    [
      'Price, ties by the higher average',
      0,
      [
        { initialPrice: '6', average: '1' },
        { initialPrice: '6.0', average: '2' },
        { initialPrice: '7' },
      ],
      [3, 2, 1],
    ],
    [
      'Recent, the same text by the lower average',
      1,
      [
        { lastGwpoints: '7', average: '3' },
        { lastGwpoints: '7', average: '1' },
        { lastGwpoints: '12' },
      ],
      [3, 2, 1],
    ],
    [
      'Recent, points as numbers',
      1,
      [{ lastGwpoints: '9' }, { lastGwpoints: '12' }, { lastGwpoints: '100' }],
      [3, 2, 1],
    ],
    ['Average', 2, [{ average: '1.5' }, { average: '4' }, {}], [2, 1, 3]],
    ['Most Selected', 3, [{ selected: '0.1' }, {}, { selected: '0.29' }], [3, 1, 2]],
  ])('orders by %s', (_label, index, figures, expected) => {
    // Position 4 fits the striker row opened below and the club is the same for all, so the order
    // is the one thing that can differ.
    const players = figures.map((fields, k) => poolPlayer(k + 1, 4, '5.0', 1, fields));
    const { bloc } = composing(undefined, players);
    bloc.setStatusSelectTeamBS({ row: 0, index: 0 });
    bloc.setSortTypeIndex(index);
    expect(ids(bloc.players.value)).toEqual(expected);
  });

  it('keeps the last list when a figure spells no number', () => {
    const players = [poolPlayer(1, 4, '5.0', 1), poolPlayer(2, 4, 'five', 1)];
    const { bloc } = composing(undefined, players);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bloc.setStatusSelectTeamBS({ row: 0, index: 0 });
    // No list was published before, so keeping the last one means here that the stream still has
    // no value.
    expect(bloc.players.hasValue).toBe(false);
  });
});

describe('adding and removing', () => {
  it('stores the price as the number its text spells and counts the composition', () => {
    const { bloc } = composing();
    bloc.setCurrentPlayerPosition({ row: 0, index: 0 });
    expect(bloc.addPlayer(poolPlayer(1, 4, '8', 1))).toBeUndefined();
    // A successful add clears the chosen place, so it has to be chosen again before the second
    // player.
    bloc.setCurrentPlayerPosition({ row: 0, index: 1 });
    bloc.addPlayer(poolPlayer(2, 4, '8.5', 2));
    expect(squadOf(bloc).strikers?.map((place) => place.currentValue)).toEqual([8, 8.5]);
    // The prices add up to 8 + 8.5 = 16.5, which leaves 100 − 16.5 = 83.5. The bonus is 20 times
    // that, 1670.
    expect(bloc.teamComposition.value).toEqual({ count: 2, budget: 83.5, bonus: 1670 });
    expect(bloc.currentPlayerPosition.value).toBeNull();
  });

  // The full squad costs 100 and the place being refilled frees 6.7. A price of 6.8 is therefore
  // just too high, while 6.7 passes the budget and lets the club rule refuse the player from club
  // 2.
  it.each<[string, Player, string | undefined]>([
    [
      'an injured player, before any other check',
      poolPlayer(50, 4, '1.0', 1, { injured: 'Knee injury' }),
      'Knee injury',
    ],
    [
      'a player already in the squad',
      poolPlayer(101, 4, '1.0', 9),
      'A player can only hold one place in the squad',
    ],
    ['a player over the budget', poolPlayer(50, 4, '6.8', 9), 'Budget crossed'],
    [
      'a fourth player of a club',
      poolPlayer(50, 4, '6.7', 2),
      "You can't choose more than 3 players from same team!",
    ],
    ['a player without a price', poolPlayer(50, 4, 'n/a', 9), undefined],
  ])('refuses %s and changes nothing', (_label, player, message) => {
    const { bloc } = composing(validSquad());
    bloc.setCurrentPlayerPosition({ row: 0, index: 0 });
    // Kept as text, because a reference to the squad would change along with it and the comparison
    // would hold whatever happened.
    const before = JSON.stringify(squadOf(bloc));
    // For the player without a price the message is undefined, just as after a successful add, so
    // the unchanged squad below is what proves the refusal.
    expect(bloc.addPlayer(player)?.message).toBe(message);
    expect(JSON.stringify(squadOf(bloc))).toBe(before);
  });

  it('lets the replaced player free his price and his club place', () => {
    const { bloc } = composing(validSquad());
    bloc.setCurrentPlayerPosition({ row: 0, index: 0 }); // player 100 of club 1, 6.7
    expect(bloc.addPlayer(poolPlayer(60, 4, '6.7', 1))).toBeUndefined();
    // With 6.7 out and 6.7 in the cost stays at 100. Spending the budget down to exactly 0 is
    // allowed.
    expect(bloc.teamComposition.value.budget).toBe(0);
  });

  it('pads a shortened row before filling a place past its end', () => {
    const squad = validSquad();
    // Two defenders remain, at indexes 0 and 1. Filling index 3 must put an empty place at index
    // 2, which shows up below as an undefined id.
    squad.defenders = squad.defenders?.slice(0, 2);
    const { bloc } = composing(squad);
    bloc.setCurrentPlayerPosition({ row: 2, index: 3 });
    bloc.addPlayer(poolPlayer(60, 2, '1.0', 9));
    expect(squadOf(bloc).defenders?.map((place) => place.playerId)).toEqual([
      106,
      107,
      undefined,
      60,
    ]);
  });

  it('counts fourteen after two removals and one addition on a full squad', () => {
    const { bloc } = composing(validSquad());
    bloc.removePlayer(0, 0);
    bloc.removePlayer(4, 3);
    bloc.setCurrentPlayerPosition({ row: 0, index: 0 });
    bloc.addPlayer(poolPlayer(60, 4, '5.0', 9));
    // Fifteen places less two removed plus one added make 14, so bench places count as well as
    // field places.
    expect(bloc.teamComposition.value.count).toBe(14);
  });
});

describe('formations', () => {
  it('turns a full 4-4-2 into 5-3-2 without losing anyone', () => {
    const { bloc } = composing(validSquad());
    const before = new Set([...squadPlaces(squadOf(bloc))].map((place) => place.playerId));
    bloc.findFormation('5-3-2');
    const squad = squadOf(bloc);
    // The bench defender 112 moves up as the fifth defender, and midfielder 105 takes the bench
    // place he leaves. The other bench players keep their places.
    expect(squad.defenders?.map((place) => place.playerId)).toEqual([106, 107, 108, 109, 112]);
    expect(squad.midfielders?.map((place) => place.playerId)).toEqual([102, 103, 104]);
    expect(squad.strikers?.map((place) => place.playerId)).toEqual([100, 101]);
    expect(squad.substitutes?.map((place) => place.playerId)).toEqual([111, 105, 113, 114]);
    expect(squad.substitutes?.map((place) => place.position)).toEqual([1, 3, 3, 4]);
    expect(new Set([...squadPlaces(squad)].map((place) => place.playerId))).toEqual(before);
    expect(slotOf(squad, 'strikers', 0).isCaptain).toBe(true);
  });

  it('ignores a formation name that is not in the table', async () => {
    const { bloc } = composing(validSquad());
    bloc.findFormation('4-2-4');
    // Lets a late delivery arrive first, so that a formation published by mistake would be
    // noticed.
    await flushStreams();
    expect(bloc.formation.hasValue).toBe(false);
  });

  it('keeps an outfield player found on bench place 0 only once', () => {
    const squad = validSquad();
    // In the valid squad bench place 0 holds a goalkeeper. A rebuild that kept this place as it is
    // and also gathered the defenders by position would list player 300 twice.
    squad.substitutes = [{ playerId: 300, position: 2 }];
    squad.goalkeepers = [{ playerId: 301, position: 1 }];
    const { bloc } = composing(squad);
    bloc.findFormation('4-4-2');
    const all = [...squadPlaces(squadOf(bloc))].filter((place) => place.playerId === 300);
    expect(all).toHaveLength(1);
  });
});

describe('automatic pick', () => {
  it('fills the working squad from the gameweek clubs and fit players only', () => {
    // Every ninth player, starting with the first, is injured, so the pick has unfit players it
    // must pass over.
    const pool = plentifulPool().map((player, k) =>
      k % 9 === 0 ? { ...player, injured: 'Ankle' } : player,
    );
    const { bloc } = composing(undefined, pool);
    bloc.autoPick();
    const places = [...squadPlaces(squadOf(bloc))];
    expect(places).toHaveLength(15);
    // Leads from a squad place back to the pool record, where the injury and the club are read.
    const byId = new Map(pool.map((player) => [player.playerId, player]));
    for (const place of places) {
      const player = byId.get(place.playerId);
      expect(player?.injured).toBeUndefined();
      expect(player?.teamId).not.toBe(7);
    }
    expect(bloc.teamComposition.value.count).toBe(15);
  });
});

describe('swaps and captain', () => {
  afterEach(() => resetClock());

  it('swaps a bench midfielder for a field defender in a live gameweek', () => {
    setClock(new Date('2024-01-02T00:00:00Z'));
    const { bloc } = composing(validSquad());
    // Read once, before the swap. The checks below use the same object, so they also require
    // substitute to change the squad in place.
    const squad = squadOf(bloc);
    const defender = slotOf(squad, 'defenders', 1);
    const benchMidfielder = slotOf(squad, 'substitutes', 2);
    bloc.setSubstitution({
      player: defender,
      row: 2,
      index: 1,
      isRowAtMinimum: false,
      gameweekId: gw.id,
    });
    bloc.substitute(defender, benchMidfielder, 4, 2, gw);
    expect(squad.defenders).toHaveLength(3);
    expect(squad.midfielders?.at(-1)).toBe(benchMidfielder);
    // The bench began as positions 1, 2, 3, 4. The defender takes over the midfielder's place at
    // index 2, which gives 1, 2, 2, 4.
    expect(squad.substitutes?.map((place) => place.position)).toEqual([1, 2, 2, 4]);
    expect([defender.isSubsPerformed, benchMidfielder.isSubsPerformed]).toEqual([true, true]);
    expect(bloc.substitutedGameWeek.value).toBe(gw);
    expect(bloc.substitution.value).toBeNull();
  });

  it("leaves alone a swap chosen on another gameweek's page", () => {
    const { bloc } = composing(validSquad());
    const squad = squadOf(bloc);
    const defender = slotOf(squad, 'defenders', 1);
    bloc.setSubstitution({
      player: defender,
      row: 2,
      index: 1,
      isRowAtMinimum: false,
      gameweekId: 99,
    });
    bloc.substitute(defender, slotOf(squad, 'substitutes', 2), 4, 2, gw);
    expect(squad.defenders).toHaveLength(4);
    // The choice made for gameweek 99 is still pending; a refused swap must not clear it.
    expect(bloc.substitution.value).not.toBeNull();
  });

  it('keeps the swaps of a gameweek through a reload of its squad', async () => {
    const { bloc, api } = composing(validSquad());
    bloc.removePlayer(0, 0);
    // With this mark getFantasyTeam stores the new saved answer but skips resetTeam, so the
    // removed striker stays out. resetSubs then brings back player 100 from that saved answer.
    bloc.substitutedGameWeek.next(gw);
    api.getFantasyTeam.mockResolvedValue({ data: { squad: validSquad() } });
    await bloc.getFantasyTeam(gw);
    expect(squadOf(bloc).strikers?.[0]).toEqual({});
    bloc.resetSubs(gw);
    expect(squadOf(bloc).strikers?.[0]?.playerId).toBe(100);
  });

  it('marks every place of the captain and clears all others', () => {
    const squad = validSquad();
    // Puts a separate copy of midfielder 102 on the bench, so one id holds two places and the
    // captain has to be marked by id, not by object.
    squad.substitutes?.splice(3, 1, { ...slotOf(squad, 'midfielders', 0) });
    const { bloc } = composing(squad);
    bloc.setCaptain({ playerId: 102 });
    const captains = [...squadPlaces(squadOf(bloc))].filter((place) => place.isCaptain);
    expect(captains.map((place) => place.playerId)).toEqual([102, 102]);
    // No place has this id, so the call leaves the squad without a captain.
    bloc.setCaptain({ playerId: 999 });
    expect([...squadPlaces(squadOf(bloc))].some((place) => place.isCaptain)).toBe(false);
  });

  it('tells a started match from the saved answer only', () => {
    const { bloc } = composing();
    bloc.savedSquads.set(gw.name, { gameStarted: [3] });
    // The two answers name different ids, so a look at the working copy would give true for 4 and
    // false for 3.
    const working = bloc.fantasySquads.value.get(gw.name);
    if (working !== undefined) working.gameStarted = [4];
    expect([
      bloc.isPlayerStarted(3, gw.name),
      bloc.isPlayerStarted(4, gw.name),
      bloc.isPlayerStarted(null, gw.name),
    ]).toEqual([true, false, false]);
  });
});

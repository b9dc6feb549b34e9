/*
 * Runs the automatic pick against small player pools and checks the squad it leaves. Seeded random
 * sources make each run repeatable, while hand-written ones record the bounds asked for or forbid
 * drawing altogether. Whole-squad cases go through `autoPicked`; the price window, the ranking and
 * the exclusions are tested by calling `getRandomPlayer` directly with a budget in tenths and a
 * number of places.
 */
import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { emptySquad, squadPlaces } from './squad_rows';
import { totalCostTenths } from './squad_rules';
import { plentifulPool, poolPlayer } from '@/test_support/team_bloc_test_kit';
import type { Player } from '@/network/models/team/player';
import { seededRandom, type RandomSource } from '@/utils/random_source';
import { placeFromPlayer } from './squad_place';
import { TeamAutoPick } from './team_auto_pick';

/** Runs the holder's calling order: getSquad, autoFill, getSquad. */
function autoPicked(pool: Player[], squad: FantasySquad, random: RandomSource): FantasySquad {
  const pick = new TeamAutoPick(pool, squad, random);
  pick.getSquad();
  pick.autoFill();
  return pick.getSquad();
}

/**
 * Throws on the first draw, so a test using it fails as soon as a random number is asked for.
 */
const noDraws: RandomSource = {
  nextInt: () => {
    throw new Error('no draw expected');
  },
};

/**
 * Row lengths in the order goalkeepers, defenders, midfielders, strikers, the same as a
 * formation's `lineUp` and the reverse of the field rows in `squadRowKeys`.
 */
function lengths(squad: FantasySquad) {
  return [squad.goalkeepers, squad.defenders, squad.midfielders, squad.strikers].map(
    (row) => row?.length ?? 0,
  );
}

describe('TeamAutoPick', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'fills an empty 4-4-2 within every squad rule (seed %i)',
    (seed) => {
      const pool = plentifulPool();
      // One player is marked out in an otherwise plentiful pool; the last check of this test looks
      // for his id among the picked places.
      pool[0] = { ...pool[0], availability: 'out' } as Player;
      const squad = autoPicked(pool, emptySquad(), seededRandom(seed));
      const places = [...squadPlaces(squad)];
      expect(places).toHaveLength(15);
      expect(lengths(squad)).toEqual([1, 4, 4, 2]);
      expect(squad.substitutes?.map((place) => place.position)).toEqual([1, 2, 3, 4]);
      expect(totalCostTenths(squad)).toBeLessThanOrEqual(1000);
      expect(new Set(places.map((place) => place.playerId)).size).toBe(15);
      const perClub = new Map<number | undefined, number>();
      for (const place of places) perClub.set(place.teamId, (perClub.get(place.teamId) ?? 0) + 1);
      expect(Math.max(...perClub.values())).toBeLessThanOrEqual(3);
      expect(places.some((place) => place.playerId === pool[0]?.playerId)).toBe(false);
    },
  );

  it('looks for the first goalkeeper between 100/15 − 3 and 100/15', () => {
    // 100/15 is about 6.67, so the window runs from about 3.67 to 6.67: 3.7 and 6.6 lie just
    // inside it, 3.6 and 6.7 just outside.
    const keepers = ['3.6', '3.7', '6.6', '6.7'].map((price, k) =>
      poolPlayer(k + 1, 1, price, k + 1),
    );
    const chosen = new Set<string | undefined>();
    // A single seed shows only one choice. Over forty seeds both allowed prices must turn up and
    // neither of the others may.
    for (let seed = 1; seed <= 40; seed += 1) {
      const pick = new TeamAutoPick(keepers, emptySquad(), seededRandom(seed));
      pick.getSquad();
      chosen.add(pick.getRandomPlayer('1', { leftTenths: 1000, places: 15 }, [])?.initialPrice);
    }
    expect(chosen).toEqual(new Set(['3.7', '6.6']));
  });

  it('draws among the twenty best by last points compared as numbers', () => {
    const forwards = Array.from({ length: 25 }, (_, k) =>
      poolPlayer(k + 1, 4, '5.0', k + 1, { lastGwpoints: String(k + 1) }),
    );
    const bounds: number[] = [];
    // Records each bound and returns the highest index allowed, so the draw lands on the
    // lowest-ranked player still in the running.
    const lastOfTwenty: RandomSource = {
      nextInt: (bound) => {
        bounds.push(bound);
        return bound - 1;
      },
    };
    const pick = new TeamAutoPick(forwards, emptySquad(), lastOfTwenty);
    // 12 outranks 9, so the twentieth best of 1…25 is 6.
    expect(pick.getRandomPlayer('4', { leftTenths: 50, places: 1 }, [])?.lastGwpoints).toBe('6');
    // One draw with bound 20 shows that the 25 candidates were cut to twenty first. Ranked as
    // text, "9" would come before "25" and the twentieth would be 14 instead of 6.
    expect(bounds).toEqual([20]);
  });

  it('never picks a player who is out, of a full club, or already in the squad', () => {
    const squad: FantasySquad = {
      goalkeepers: [],
      defenders: [1, 2, 3].map((id) => placeFromPlayer(poolPlayer(id, 2, '5.0', 9))),
      midfielders: [],
      strikers: [],
      substitutes: [],
    };
    // The budget of 5.0 covers each of these prices, so price excludes nobody: player 1 is already
    // in the squad, player 4 belongs to club 9, which has its three, and player 5 is out.
    const pool = [
      poolPlayer(1, 2, '5.0', 9),
      poolPlayer(4, 2, '5.0', 9),
      poolPlayer(5, 2, '5.0', 8, { availability: 'out' }),
    ];
    const pick = new TeamAutoPick(pool, squad, seededRandom(1));
    expect(pick.getRandomPlayer('2', { leftTenths: 50, places: 1 }, [1, 2, 3])).toBeUndefined();
  });

  it('stops at the first position without a candidate and leaves no place holder', () => {
    const pool = plentifulPool().filter((player) => player.position !== '2');
    const squad = emptySquad();
    const defender = placeFromPlayer(poolPlayer(900, 2, '5.0', 1));
    squad.defenders = [defender, {}, {}, {}];
    const result = autoPicked(pool, squad, seededRandom(3));
    // The defender already there stays and the three empty places beside him are gone. Both
    // goalkeepers were found before the stop, while midfielders and strikers were left without a
    // single place.
    expect(result.defenders).toEqual([defender]);
    expect(lengths(result)).toEqual([1, 1, 0, 0]);
    expect(result.substitutes?.map((place) => place.position)).toEqual([1]);
    expect([...squadPlaces(result)].some((place) => place.playerId === -1)).toBe(false);
  });

  it('takes the last place when it costs exactly the budget left', () => {
    // Thirteen at 6.7 and one at 7.9 make 95.0, though floating point sums them above it.
    const squad = emptySquad();
    let id = 100;
    // `id++` runs before the club is worked out, so the club uses the raised id. Dividing by 3
    // puts at most three players in a club, and these club numbers stay well away from clubs 1 and
    // 2 of the pool.
    const filled = (position: number, price: string) =>
      placeFromPlayer(poolPlayer(id++, position, price, 10 + Math.floor(id / 3)));
    squad.goalkeepers = [filled(1, '7.9')];
    squad.defenders = [2, 2, 2, 2].map((p) => filled(p, '6.7'));
    squad.midfielders = [3, 3, 3, 3].map((p) => filled(p, '6.7'));
    squad.strikers = [filled(4, '6.7'), {}];
    squad.substitutes = [1, 2, 3, 4].map((p) => filled(p, '6.7'));
    const pool = [poolPlayer(1, 4, '5.1', 1), poolPlayer(2, 4, '5.0', 2)];
    const result = autoPicked(pool, squad, seededRandom(1));
    // Ids run from 100 in the order the rows are filled, which makes the striker 109. With 5.0
    // left, the player at 5.1 is too dear and player 2 brings the total to exactly 1000 tenths.
    expect(result.strikers?.map((place) => place.playerId)).toEqual([109, 2]);
    expect(totalCostTenths(result)).toBe(1000);
  });

  it('draws nothing for a complete squad', () => {
    const squad = autoPicked(plentifulPool(), emptySquad(), seededRandom(9));
    // The squad from the first run goes back in with a source that refuses to draw, so finishing
    // at all proves that no place was looked for.
    const again = autoPicked(plentifulPool(), squad, noDraws);
    expect([...squadPlaces(again)]).toHaveLength(15);
  });

  it('fails on a price that spells no number', () => {
    const pool = [poolPlayer(1, 1, 'cheap', 1)];
    const pick = new TeamAutoPick(pool, emptySquad(), seededRandom(1));
    // Called outside the `expect`, so the bad price has to surface in `autoFill`; an error thrown
    // here would fail the test.
    pick.getSquad();
    expect(() => pick.autoFill()).toThrow('"initial_price" is not a number');
  });
});

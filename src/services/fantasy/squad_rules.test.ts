/*
 * Checks the squad rules by taking a squad that passes, spoiling one thing in it and comparing the
 * rule break that comes back. Further cases work on small hand-built squads, where club counts and
 * budget sums sit right at their limits. The composition summary, the save request and the
 * formation table are checked here too, because they must agree with the same budget and 2/5/5/3
 * quotas.
 */
import { fantasySquadModel, type FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import {
  newRequestCreateTeam,
  writeRequestCreateTeam,
} from '@/network/models/fantasy/request_create_team';
import { movePlace, place, slotOf, validSquad } from '@/test_support/squad_fixture';
import {
  findSquadRuleBreak,
  fitsBudget,
  isCaptainSelected,
  isClubLimitCrossed,
  totalCost,
  totalCount,
  type SquadRuleBreak,
} from './squad_rules';
import { composeTeam } from './team_composition';
import { createFormations } from './formations';

/**
 * The result of `edit` is ignored, so a table row can pass a bare assignment or a `splice` as its
 * edit.
 */
function changed(edit: (squad: FantasySquad) => void): FantasySquad {
  const squad = validSquad();
  edit(squad);
  return squad;
}

describe('squad rules', () => {
  it.each<[string, FantasySquad, SquadRuleBreak | undefined]>([
    ['a squad costing exactly 100 passes', validSquad(), undefined],
    [
      '100.1 crosses the budget',
      changed((s) => (slotOf(s, 'substitutes', 3).currentValue = 6.3)),
      'budget',
    ],
    ['14 players', changed((s) => s.midfielders?.splice(0, 1, {})), 'incomplete'],
    [
      'an id of -1 is no player',
      changed((s) => (slotOf(s, 'midfielders', 0).playerId = -1)),
      'incomplete',
    ],
    [
      'the same player twice',
      changed((s) => (slotOf(s, 'midfielders', 1).playerId = 102)),
      'duplicatePlayer',
    ],
    [
      'a fourth player of one club',
      changed((s) => (slotOf(s, 'defenders', 0).teamId = 1)),
      'clubLimit',
    ],
    ['no captain', changed((s) => (slotOf(s, 'strikers', 0).isCaptain = false)), 'captain'],
    ['two captains', changed((s) => (slotOf(s, 'goalkeepers', 0).isCaptain = true)), 'captain'],
    [
      'a defender among the forwards',
      changed((s) => (slotOf(s, 'strikers', 1).position = 2)),
      'position',
    ],
    [
      'two goalkeepers on the field',
      changed((s) => movePlace(s, 'substitutes', 0, 'goalkeepers')),
      'formation',
    ],
    [
      'a bench whose positions break 2/5/5/3',
      changed((s) => (slotOf(s, 'substitutes', 1).position = 4)),
      'position',
    ],
    [
      '5-4-1 with its own bench',
      changed((s) => {
        // The bench defender makes a fifth on the field and a striker takes the bench place, so
        // the rows become 5-4-1 and the bench holds codes 1, 3, 4 and 4. The rule counts bench
        // codes without looking at their order.
        movePlace(s, 'substitutes', 1, 'defenders');
        movePlace(s, 'strikers', 1, 'substitutes');
      }),
      undefined,
    ],
  ])('%s', (_label, squad, expected) => {
    expect(findSquadRuleBreak(squad)).toBe(expected);
  });

  it('counts, costs and captain of an empty or unset squad', () => {
    for (const squad of [{}, { strikers: [{}, {}], substitutes: [] }]) {
      expect([totalCost(squad), totalCount(squad), isCaptainSelected(squad)]).toEqual([
        0,
        0,
        false,
      ]);
    }
  });

  it('refuses a fourth player of a club, bench included', () => {
    const two: FantasySquad = {
      strikers: [place(1, 4, 5, 7)],
      substitutes: [place(2, 4, 5, 7), {}],
    };
    // Two holders of club 7 are below the limit of 3, and the midfielder added next makes it 3 >=
    // 3. A candidate without a club returns false before any counting, so the empty bench place
    // can't match it.
    expect(isClubLimitCrossed(two, { teamId: 7 })).toBe(false);
    two.midfielders = [place(3, 3, 5, 7)];
    expect(isClubLimitCrossed(two, { teamId: 7 })).toBe(true);
    expect(isClubLimitCrossed(two, {})).toBe(false);
  });

  it('lets a player in when the total is exactly 100', () => {
    // Ten players at 9.5 come to 950 tenths: 5.0 brings the total to exactly 1000, while 5.1 makes
    // it 1001.
    const squad: FantasySquad = {
      strikers: Array.from({ length: 10 }, (_, i) => place(i, 4, 9.5, i)),
    };
    expect(fitsBudget(squad, 5.0)).toBe(true);
    expect(fitsBudget(squad, 5.1)).toBe(false);
  });

  it('summarises the composition in tenths', () => {
    const squad = changed((s) => (slotOf(s, 'substitutes', 3).currentValue = 1.7));
    // Lowering the last bench price from 6.2 to 1.7 takes the total from 100 to 95.5, which leaves
    // 4.5 and a bonus of 2000 − 2 × 955 = 90.
    expect(composeTeam(squad)).toEqual({ count: 15, budget: 4.5, bonus: 90 });
    expect(composeTeam(undefined)).toEqual({ count: 0, budget: 100, bonus: 2000 });
  });

  it.each<[string, FantasySquad, string, number]>([
    ['a full squad of 100', validSquad(), '4-4-2', 0],
    [
      '5-4-1 costing 87.5',
      {
        defenders: Array.from({ length: 5 }, (_, i) => place(i, 2, 17.5, i)),
        midfielders: [{}, {}, {}, {}],
        strikers: [{}],
      },
      '5-4-1',
      12.5,
    ],
    ['no strikers list', { defenders: [], midfielders: [] }, '0-0-2', 100],
  ])('builds the save request of %s', (_label, squad, tactics, budget) => {
    // The tactics text follows row lengths, so four empty midfield places still count as 4; an
    // unset strikers row counts as 2, but an empty list as 0. Five defenders at 17.5 cost 87.5 and
    // leave 12.5.
    const body = writeRequestCreateTeam(newRequestCreateTeam(12, squad, false));
    // Comparing the key list as an array also fixes the order in which the fields are written.
    expect(Object.keys(body)).toEqual([
      'gameweek_id',
      'budget',
      'tactics',
      'squad',
      'is_subs_performed',
    ]);
    expect(body).toMatchObject({ gameweek_id: 12, budget, tactics, is_subs_performed: false });
    expect(body.squad).toEqual(fantasySquadModel.write(squad));
  });

  it.each(createFormations().map((f) => [f.name ?? '', f] as const))(
    'formation %s fills 2/5/5/3 with an ascending bench',
    (_name, formation) => {
      const [keepers = 0, defenders = 0, midfielders = 0, forwards = 0] = formation.lineUp ?? [];
      const counts = [keepers, defenders, midfielders, forwards];
      // Bench code c adds to slot c − 1: for 4-4-2, [1, 4, 4, 2] with bench [1, 2, 3, 4] gives [2,
      // 5, 5, 3].
      for (const code of formation.subs ?? []) counts[code - 1] = (counts[code - 1] ?? 0) + 1;
      expect(counts).toEqual([2, 5, 5, 3]);
      // `sort` works in place, so it gets a copy; sorting `subs` itself would compare the list
      // with itself and pass for any order.
      expect(formation.subs).toEqual([...(formation.subs ?? [])].sort());
    },
  );
});

/*
 * Checks the squad page's rules on plain objects, without rendering. One suite gives
 * `isSwapCandidate` a pending swap and a tapped place, from bench to pitch and back; the other
 * derives the pitch's shape from a squad and tests editing against a fixed clock. Rows run from 0
 * for forwards to 4 for the bench, while positions run the other way, from 4 for a forward to 1
 * for a goalkeeper.
 */
import type { SubstitutionData } from '@/services/fantasy';
import type { FantasyPlayer, FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { resetClock, setClock } from '@/utils/clock';
import { gameWeekOf } from '@/test_support/team_bloc_test_kit';
import { formationText, isEditable, isSwapCandidate, rowSizes, type SwapPlace } from './swap_rules';

const slot = (playerId: number, position: number, fields: Partial<FantasyPlayer> = {}) => ({
  playerId,
  position,
  ...fields,
});

/**
 * `fields` is spread last, so a case overrides just the flag it is about; the defaults block
 * nothing.
 */
function place(row: number, index: number, position: number, fields: Partial<SwapPlace> = {}) {
  return {
    slot: slot(row * 10 + index, position),
    row,
    index,
    isAtMinimum: false,
    matchStarted: false,
    ...fields,
  };
}

/**
 * This minimum belongs to the row the chosen player would leave and counts when he stands on the
 * pitch. For a bench player the tapped place's `isAtMinimum` decides instead.
 */
function pending(row: number, index: number, position: number, isRowAtMinimum = false) {
  return {
    player: slot(row * 10 + index, position),
    row,
    index,
    isRowAtMinimum,
  } satisfies SubstitutionData;
}

describe('swap candidates', () => {
  const benchForward = pending(4, 3, 4);
  // At a minimum, like for like still passes: a bench forward (4) cannot replace a midfielder (3),
  // a bench midfielder can. The pending place itself gives `true` because that tap cancels the
  // swap.
  it.each<[string, SubstitutionData, SwapPlace, boolean]>([
    ['a forward for a bench forward', benchForward, place(0, 0, 4), true],
    [
      'a midfielder of a row at its minimum for a bench forward',
      benchForward,
      place(1, 0, 3, { isAtMinimum: true }),
      false,
    ],
    ['a defender above his minimum for a bench forward', benchForward, place(2, 0, 2), true],
    [
      'a midfielder at the minimum for a bench midfielder',
      pending(4, 2, 3),
      place(1, 1, 3, { isAtMinimum: true }),
      true,
    ],
    ['the goalkeeper for a bench outfielder', benchForward, place(3, 0, 1), false],
    ['another bench player', benchForward, place(4, 1, 2), false],
    ['the pending place itself', benchForward, place(4, 3, 4), true],
    [
      'a place swapped already',
      benchForward,
      { ...place(0, 0, 4), slot: slot(1, 4, { isSubsPerformed: true }) },
      false,
    ],
    ['the bench goalkeeper for the goalkeeper', pending(3, 0, 1), place(4, 0, 1), true],
    [
      'the bench goalkeeper once his match started',
      pending(3, 0, 1),
      place(4, 0, 1, { matchStarted: true }),
      false,
    ],
    ['a bench outfielder for the goalkeeper', pending(3, 0, 1), place(4, 1, 2), false],
    [
      'a bench defender for a midfielder of a row at its minimum',
      pending(1, 0, 3, true),
      place(4, 1, 2),
      false,
    ],
    [
      'a bench midfielder for a midfielder of a row at its minimum',
      pending(1, 0, 3, true),
      place(4, 2, 3),
      true,
    ],
  ])('%s: %s', (_label, chosen, tapped, expected) => {
    expect(isSwapCandidate(chosen, tapped)).toBe(expected);
  });
});

describe('squad page shape and editing', () => {
  afterEach(() => resetClock());

  it('draws the rows the squad holds, 4-4-2 for a squad not loaded', () => {
    const threeFiveTwo: FantasySquad = {
      strikers: [slot(1, 4), slot(2, 4)],
      midfielders: [3, 4, 5, 6, 7].map((id) => slot(id, 3)),
      defenders: [8, 9, 10].map((id) => slot(id, 2)),
      goalkeepers: [slot(11, 1)],
    };
    // The text counts from the back, 3-5-2, but the rows come from the front, with the
    // goalkeeper's 1 fixed.
    expect([formationText(threeFiveTwo), rowSizes(threeFiveTwo)]).toEqual(['3-5-2', [2, 5, 3, 1]]);
    expect(rowSizes(undefined)).toEqual([2, 4, 4, 1]);
  });

  it('edits the active gameweek before it starts, and the next one while the active runs', () => {
    setClock(new Date('2024-01-02T12:00:00Z'));
    const live = gameWeekOf('Gameweek 4');
    const next = gameWeekOf('Gameweek 5', {
      startDate: '2024-01-08 12:00:00',
      endDate: '2024-01-10 12:00:00',
    });
    const past = gameWeekOf('Gameweek 3', {
      startDate: '2023-12-20 12:00:00',
      endDate: '2023-12-22 12:00:00',
    });
    expect(isEditable(next, { active: live, next })).toBe(true);
    // Already running, so it fails the "not started" branch, and its id is not the next one's.
    expect(isEditable(live, { active: live, next })).toBe(false);
    expect(isEditable(past, { active: live, next })).toBe(false);
    // One gameweek in both roles: it has not started, so the active branch accepts it.
    expect(isEditable(next, { active: next, next })).toBe(true);
  });
});

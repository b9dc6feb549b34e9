// The squad rules. Money is summed and compared in integer tenths of a million, so a squad
// costing exactly 100 passes however its prices add up in floating point.
import {
  isFilled,
  type FantasyPlayer,
  type FantasySquad,
} from '@/network/models/fantasy/fantasy_squad';
import { createFormations } from './formations';
import { benchRow, positionOfRow, squadPlaces, squadRowKeys } from './squad_rows';

export const squadSize = 15;
export const budgetTenths = 1000;
export const maxPlayersPerClub = 3;

export function toTenths(millions: number): number {
  return Math.round(millions * 10);
}

function* filledPlaces(squad: FantasySquad): Generator<FantasyPlayer> {
  for (const place of squadPlaces(squad)) if (isFilled(place)) yield place;
}

/** Sum of the filled places' prices as sent (an unset price counts 0). */
export function totalCost(squad: FantasySquad): number {
  let cost = 0;
  for (const place of filledPlaces(squad)) cost += place.currentValue ?? 0;
  return cost;
}

export function totalCostTenths(squad: FantasySquad): number {
  let tenths = 0;
  for (const place of filledPlaces(squad)) tenths += toTenths(place.currentValue ?? 0);
  return tenths;
}

export function totalCount(squad: FantasySquad): number {
  let count = 0;
  for (const _place of filledPlaces(squad)) count += 1;
  return count;
}

export function isCaptainSelected(squad: FantasySquad): boolean {
  for (const place of filledPlaces(squad)) if (place.isCaptain === true) return true;
  return false;
}

/** True when the squad already holds 3 players of the candidate's club (bench included). */
export function isClubLimitCrossed(squad: FantasySquad, candidate: { teamId?: number }): boolean {
  if (candidate.teamId === undefined) return false;
  let count = 0;
  for (const place of squadPlaces(squad)) if (place.teamId === candidate.teamId) count += 1;
  return count >= maxPlayersPerClub;
}

/** Whether adding a player priced `priceMillions` keeps the squad within the budget of 100. */
export function fitsBudget(squad: FantasySquad, priceMillions: number): boolean {
  return totalCostTenths(squad) + toTenths(priceMillions) <= budgetTenths;
}

/** Budget left: 100 − total cost, in millions. */
export function budgetLeft(squad: FantasySquad): number {
  return (budgetTenths - totalCostTenths(squad)) / 10;
}

/** Bonus points: 2000 − 20 × total cost. */
export function squadBonus(squad: FantasySquad): number {
  return 2000 - 2 * totalCostTenths(squad);
}

export type SquadRuleBreak =
  'incomplete' | 'duplicatePlayer' | 'formation' | 'position' | 'budget' | 'clubLimit' | 'captain';

export const squadRuleMessages: Record<SquadRuleBreak, string> = {
  incomplete: 'Your squad needs 15 players',
  duplicatePlayer: 'A player can only hold one place in the squad',
  formation: 'Choose one of the formations',
  position: 'A player stands in a place of another position',
  budget: 'Budget crossed',
  clubLimit: "You can't choose more than 3 players from same team!",
  captain: 'Select one captain',
};

const formationShapes = createFormations().map((formation) => formation.lineUp?.join(',') ?? '');

function breaksShape(squad: FantasySquad): SquadRuleBreak | undefined {
  const lengths = squadRowKeys.map((key) => squad[key]?.length ?? 0);
  const [strikers, midfielders, defenders, goalkeepers, bench] = lengths;
  if (
    bench !== 4 ||
    !formationShapes.includes([goalkeepers, defenders, midfielders, strikers].join(','))
  ) {
    return 'formation';
  }
  const positions = new Map<number, number>();
  for (const [row, key] of squadRowKeys.entries()) {
    for (const place of squad[key] ?? []) {
      const position = place.position ?? 0;
      if (row !== benchRow && position !== positionOfRow(row)) return 'position';
      positions.set(position, (positions.get(position) ?? 0) + 1);
    }
  }
  const wanted: [number, number][] = [
    [1, 2],
    [2, 5],
    [3, 5],
    [4, 3],
  ];
  return wanted.every(([code, count]) => positions.get(code) === count) ? undefined : 'position';
}

/**
 * The first rule a squad breaks, or undefined for a squad that may be saved: 15 distinct players
 * in one of the formations, 2/5/5/3 by position, within the budget, at most 3 per club and
 * exactly one captain.
 */
export function findSquadRuleBreak(squad: FantasySquad): SquadRuleBreak | undefined {
  const places = [...squadPlaces(squad)];
  const filled = places.filter((place) => isFilled(place) && place.playerId !== -1);
  if (filled.length !== squadSize || places.length !== squadSize) return 'incomplete';
  if (new Set(filled.map((place) => place.playerId)).size !== squadSize) return 'duplicatePlayer';
  const shape = breaksShape(squad);
  if (shape !== undefined) return shape;
  if (totalCostTenths(squad) > budgetTenths) return 'budget';
  const perClub = new Map<number | undefined, number>();
  for (const place of filled) perClub.set(place.teamId, (perClub.get(place.teamId) ?? 0) + 1);
  for (const [club, count] of perClub) {
    if (club !== undefined && count > maxPlayersPerClub) return 'clubLimit';
  }
  if (filled.filter((place) => place.isCaptain === true).length !== 1) return 'captain';
  return undefined;
}

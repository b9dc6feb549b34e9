import type { FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { budgetLeft, squadBonus, totalCount } from './squad_rules';

/** The running summary of the squad being composed. */
export interface TeamComposition {
  /** Filled places, 0 to 15. */
  count: number;
  /** Budget left in millions: 100 − total cost. */
  budget: number;
  /** Bonus points: 2000 − 20 × total cost. */
  bonus: number;
}

/** The composition of a squad; without one, nothing is spent yet. */
export function composeTeam(squad: FantasySquad | undefined): TeamComposition {
  if (squad === undefined) return { count: 0, budget: 100, bonus: 2000 };
  return { count: totalCount(squad), budget: budgetLeft(squad), bonus: squadBonus(squad) };
}

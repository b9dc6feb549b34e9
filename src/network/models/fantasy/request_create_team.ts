import { JsonWriter, type JsonMap } from '@/utils/json_kit';
import { fantasySquadModel, type FantasySquad } from './fantasy_squad';
import { budgetLeft } from '@/services/fantasy';

/** The body of saving a squad. */
export interface RequestCreateTeam {
  gameweekId?: number;
  /** 100 − total cost of the squad, in millions. */
  budget?: number;
  /** Places in defenders, midfielders and strikers, such as "4-4-2". */
  tactics?: string;
  squad: FantasySquad;
  isSubsPerformed?: boolean;
}

export function writeRequestCreateTeam(request: RequestCreateTeam): JsonMap {
  return new JsonWriter()
    .scalar('gameweek_id', request.gameweekId)
    .scalar('budget', request.budget)
    .scalar('tactics', request.tactics)
    .record('squad', request.squad, fantasySquadModel.write)
    .scalar('is_subs_performed', request.isSubsPerformed).map;
}

/** Places of defenders, midfielders and strikers, filled or not; an unset row counts 4, 4, 2. */
export function squadTactics(squad: FantasySquad): string {
  return [
    squad.defenders?.length ?? 4,
    squad.midfielders?.length ?? 4,
    squad.strikers?.length ?? 2,
  ].join('-');
}

/** The save request of a gameweek's working squad; `isLive` marks swaps in a running gameweek. */
export function newRequestCreateTeam(
  gameweekId: number | undefined,
  squad: FantasySquad,
  isLive: boolean,
): RequestCreateTeam {
  return {
    gameweekId,
    budget: budgetLeft(squad),
    tactics: squadTactics(squad),
    squad,
    isSubsPerformed: isLive,
  };
}

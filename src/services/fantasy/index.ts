// The fantasy game's rules as plain functions over the squad and player models: the squad rules
// and rows, the composition summary, formations, the pick list, bench swaps, automatic pick and
// the scoring table. The app's squad holder and the stand-in server both score and check squads
// through this entry, so the two never disagree.
export {
  fantasySquadModel,
  isFilled,
  type FantasyPlayer,
  type FantasySquad,
} from '@/network/models/fantasy/fantasy_squad';
export type { FormationData } from '@/network/models/fantasy/formation_data';
export { responseFixtureDetailsModel } from '@/network/models/calendar/soccer_fixture';

export {
  benchRow,
  emptySquad,
  positionOfRow,
  squadPlaces,
  squadRowKeys,
  type SquadRowKey,
} from './squad_rows';
export {
  budgetLeft,
  budgetTenths,
  findSquadRuleBreak,
  fitsBudget,
  isCaptainSelected,
  isClubLimitCrossed,
  maxPlayersPerClub,
  squadBonus,
  squadRuleMessages,
  squadSize,
  toTenths,
  totalCost,
  totalCostTenths,
  totalCount,
  type SquadRuleBreak,
} from './squad_rules';
export { composeTeam, type TeamComposition } from './team_composition';
export { createFormations } from './formations';
export { rearrangeSquad } from './formation_change';
export { swapPlaces, type SquadPlace, type SubstitutionData } from './substitution';
export {
  NumberTextError,
  integerFromText,
  numberFromText,
  placeFromPlayer,
  playerPrice,
} from './squad_place';
export {
  buildPickList,
  clubsOfGameWeek,
  lastGWSortCom,
  playsIn,
  priceAvgSortCom,
  sortTypes,
  type PickListRequest,
} from './pick_list';
export { TeamAutoPick } from './team_auto_pick';

export {
  ScoringFigureError,
  scoringLines,
  type PointsScore,
  type ScoringLine,
} from './calculate_points_table';
export { CalculatePoints, scoreLineupEntry } from './calculate_points';
export { CalculatePointsPlayer, scorePlayerRecord } from './calculate_points_player';

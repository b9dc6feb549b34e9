import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import type { Team } from '@/network/models/team/team';
import type { ValueStream } from '@/utils/value_subject';

/** What the manager details screen reads of the state holders. */
export interface ManagerDetailsSources {
  selectedTeamManager: ValueStream<TopManager>;
  /** The viewed squad; null while it loads or after a failure. */
  fantasyTeamManagerSquad: ValueStream<ResponseFantasySquad | null>;
  gameWeeks: ValueStream<GameWeek[]>;
  loading: ValueStream<LoadingType[]>;
  /** The gameweek the squad was asked for. */
  gameWeek(): GameWeek | null;
  /** The signed-in manager's id; undefined while nobody is signed in. */
  signedInUserId(): number | undefined;
  /** A player's club, or the blank placeholder club. */
  getTeam(clubId: number | undefined): Team;
  isMatchFinished(gameWeek: GameWeek, clubId: number | undefined): boolean;
}

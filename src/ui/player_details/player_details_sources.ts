// What the player page reads of the state holders and asks of them.
import type { Observable } from 'rxjs';
import type { GameWeek, GameWeekFixture } from '@/network/models/calendar/game_week';
import type { Standing } from '@/network/models/stats/response_club_standing';
import type { Player } from '@/network/models/team/player';
import type { GameWeekStats, PlayerDetails } from '@/network/models/team/player_details';
import type { Team } from '@/network/models/team/team';
import type { GameWeekStatChoice } from '@/network/blocs/team/player_details_state';

export interface PlayerDetailsSources {
  /** Null while a player's details load. */
  playerDetails: Observable<PlayerDetails | null>;
  /** The gameweek picked on the performance chart. */
  gameWeekStat: Observable<GameWeekStatChoice>;
  /** Loads a player's details (the id as digits); resolves once they are published. */
  getPlayerDetails(playerId: string): Promise<void>;
  /** The details published last, or undefined before any. */
  currentDetails(): PlayerDetails | null | undefined;
  setGameWeekStat(index: number, stats: GameWeekStats): void;
  getTeam(id: number | null | undefined): Team | null;
  /** The pick-list player of that id, for his recent form. */
  getPlayer(id: number | null | undefined): Player | null;
  activeGameWeek(): GameWeek | undefined;
  nextMatch(clubId: number | null | undefined): GameWeekFixture | undefined;
  getClubStanding(clubId: number | null | undefined): Standing | null;
  /** Asks for the club the club page will show. */
  loadClub(clubId: number): void;
}

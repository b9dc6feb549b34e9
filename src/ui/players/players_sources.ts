import type { GameWeek } from '@/network/models/calendar/game_week';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { Player } from '@/network/models/team/player';
import type { PlayerRanking } from '@/network/models/team/player_ranking';
import type { Team } from '@/network/models/team/team';
import type { ValueStream } from '@/utils/value_subject';

/** What the player lists, the player search and the players ranking read and ask for. */
export interface PlayersSources {
  /** Every pickable player, in the order of the players answer. */
  players: ValueStream<Player[]>;
  /** The player search's finds; null while nothing is searched. */
  searchedPlayers: ValueStream<Player[] | null>;
  searchPlayer(text: string, from: InputFrom): void;
  playersRanking: ValueStream<PlayerRanking[]>;
  /** Loads the players ranking unless it is there already. */
  getPlayersRanking(): void;
  activeGameWeek(): GameWeek | undefined;
  loading: ValueStream<LoadingType[]>;
  /** The game's club of an id, null for any other. */
  getTeam(id: number | null | undefined): Team | null;
}

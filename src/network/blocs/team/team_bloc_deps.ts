// What the squad holder works with: the game's REST client, the loading holder, the account
// holder and a random source, plus the club list's retry policy.
import type { RandomSource } from '@/utils/random_source';
import type { RequestCreateTeam } from '@/network/models/fantasy/request_create_team';
import type { ResponseCreateTeam } from '@/network/models/response/response_create_team';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import type { ResponseLivePlayerCount } from '@/network/models/response/response_live_player_count';
import type { ResponsePlayerDetails } from '@/network/models/response/response_player_details';
import type { ResponsePlayers } from '@/network/models/response/response_players';
import type { ResponsePlayersRanking } from '@/network/models/response/response_players_ranking';
import type { ResponsePointsDistribution } from '@/network/models/response/response_points_distribution';
import type { ResponseTeams } from '@/network/models/response/response_teams';
import type { LoadingBloc } from '@/network/blocs/common/loading_bloc';

/** The fantasy requests the holder sends (the game's REST client). */
export interface TeamRequests {
  getTeamList(): Promise<ResponseTeams>;
  getPlayerList(): Promise<ResponsePlayers>;
  getPlayerDetails(playerId: string): Promise<ResponsePlayerDetails>;
  getPlayersRanking(): Promise<ResponsePlayersRanking>;
  getLivePlayerCount(): Promise<ResponseLivePlayerCount>;
  getFantasyTeam(gameweekId: number): Promise<ResponseFantasySquad>;
  getPointsDistribution(): Promise<ResponsePointsDistribution>;
  createTeam(request: RequestCreateTeam): Promise<ResponseCreateTeam>;
}

/** What the holder needs of the account holder. */
export interface AccountLink {
  /** Restores the stored sign-in; the splash waits for the user it publishes. */
  restoreSignIn(): void;
  /** The signed-in user's id, or undefined when nobody is signed in. */
  signedInUserId(): number | undefined;
}

export interface TeamBlocDeps {
  api: TeamRequests;
  loadingBloc: LoadingBloc;
  account: AccountLink;
  random: RandomSource;
  /** Further attempts of the club list after a failure. */
  teamListRetries: number;
  /** The pause before further attempt n is n times this. */
  teamListRetryPauseMs: number;
}

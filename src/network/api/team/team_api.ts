// The fantasy game's requests. No state; `TeamBloc` owns one instance. The three answers that
// carry whole collections are decoded on the background worker.
import { getHttp, postHttp } from '@/utils/http_requests';
import { getRecord, postRecord } from '@/network/api/answer_record';
import { decodeInBackground } from '@/network/decode_in_background';
import { Endpoints } from '@/network/endpoints';
import {
  writeRequestCreateTeam,
  type RequestCreateTeam,
} from '@/network/models/fantasy/request_create_team';
import {
  responseCreateTeamModel,
  type ResponseCreateTeam,
} from '@/network/models/response/response_create_team';
import {
  responseFantasySquadModel,
  type ResponseFantasySquad,
} from '@/network/models/response/response_fantasy_squad';
import {
  responseLivePlayerCountModel,
  type ResponseLivePlayerCount,
} from '@/network/models/response/response_live_player_count';
import type { ResponsePlayerDetails } from '@/network/models/response/response_player_details';
import type { ResponsePlayers } from '@/network/models/response/response_players';
import {
  responsePlayersRankingModel,
  type ResponsePlayersRanking,
} from '@/network/models/response/response_players_ranking';
import {
  responsePointsDistributionModel,
  type ResponsePointsDistribution,
} from '@/network/models/response/response_points_distribution';
import type { ResponseTeams } from '@/network/models/response/response_teams';

export { parsePlayerDetails, parsePlayerList, parseTeam } from './team_parsers';

export class TeamApi {
  async getPlayersRanking(): Promise<ResponsePlayersRanking> {
    return getRecord('players/ranking', responsePlayersRankingModel.read);
  }

  async getLivePlayerCount(): Promise<ResponseLivePlayerCount> {
    return getRecord('get-players-live', responseLivePlayerCountModel.read);
  }

  async getFantasyTeam(gameweekId: number): Promise<ResponseFantasySquad> {
    return postRecord(Endpoints.fantasyTeam(gameweekId), responseFantasySquadModel.read);
  }

  async getPointsDistribution(): Promise<ResponsePointsDistribution> {
    return getRecord('fantasy11/rules', responsePointsDistributionModel.read);
  }

  async getTeamList(): Promise<ResponseTeams> {
    const answer = await postHttp('teams');
    return decodeInBackground('parseTeam', answer.data);
  }

  /** `playerId` is the id as text; anything but digits is refused before a request is sent. */
  async getPlayerDetails(playerId: string): Promise<ResponsePlayerDetails> {
    const answer = await getHttp(Endpoints.playerDetails(playerId));
    return decodeInBackground('parsePlayerDetails', answer.data);
  }

  async getPlayerList(): Promise<ResponsePlayers> {
    const answer = await postHttp('get-players');
    return decodeInBackground('parsePlayerList', answer.data);
  }

  async createTeam(request: RequestCreateTeam): Promise<ResponseCreateTeam> {
    return postRecord(
      'fantasy11/create-team',
      responseCreateTeamModel.read,
      writeRequestCreateTeam(request),
    );
  }
}

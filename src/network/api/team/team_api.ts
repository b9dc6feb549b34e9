// The fantasy game's requests. No state; `TeamBloc` owns one instance. The three answers that
// carry whole collections are decoded on the background worker.
import { getDecoded, getRecord, postDecoded, postRecord } from '@/network/api/answer_record';
import { decodeInBackground } from '@/network/decode_in_background';
import { takeEarlyClubList } from '@/network/early_club_list';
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

/**
 * Small answers are read here with a model's `read` function. Those decoded on the worker are
 * asked for by the parser's name as text, because a function cannot be posted to a worker.
 */
export class TeamApi {
  async getPlayersRanking(): Promise<ResponsePlayersRanking> {
    return getRecord(Endpoints.playersRanking, responsePlayersRankingModel.read);
  }

  async getLivePlayerCount(): Promise<ResponseLivePlayerCount> {
    return getRecord(Endpoints.livePlayerCount, responseLivePlayerCountModel.read);
  }

  /**
   * The gameweek goes into the endpoint; the POST itself carries no body.
   */
  async getFantasyTeam(gameweekId: number): Promise<ResponseFantasySquad> {
    return postRecord(Endpoints.fantasyTeam(gameweekId), responseFantasySquadModel.read);
  }

  async getPointsDistribution(): Promise<ResponsePointsDistribution> {
    return getRecord(Endpoints.pointsDistribution, responsePointsDistributionModel.read);
  }

  /** The first call reads the answer to the request the entry sent early, if it sent one. */
  async getTeamList(): Promise<ResponseTeams> {
    // The early request is handed out once. A later call gets `undefined` here and sends its own
    // POST.
    const early = takeEarlyClubList();
    // If the early request failed, this `await` rejects the call without falling back to a POST.
    // The request has been taken by then, so the caller's next try asks the server anew.
    if (early !== undefined) return decodeInBackground('parseTeam', await early);
    // Uses the same parser as the early answer, so both routes give the caller the same record.
    return postDecoded(Endpoints.teams, 'parseTeam');
  }

  /** `playerId` is the id as text; anything but digits is refused before a request is sent. */
  async getPlayerDetails(playerId: string): Promise<ResponsePlayerDetails> {
    // The endpoint is built before `getDecoded` is called, so a bad id stops here. As the method
    // is async, the thrown `InvalidIdError` reaches the caller as a rejection.
    return getDecoded(Endpoints.playerDetails(playerId), 'parsePlayerDetails');
  }

  async getPlayerList(): Promise<ResponsePlayers> {
    return postDecoded(Endpoints.players, 'parsePlayerList');
  }

  /**
   * A refusal by the server, such as for a finished gameweek, resolves with `success: false` and
   * its message; the promise does not reject for it.
   */
  async createTeam(request: RequestCreateTeam): Promise<ResponseCreateTeam> {
    // The body is written before the request starts, so an error in writing it rejects the call
    // with nothing sent.
    const body = writeRequestCreateTeam(request);
    return postRecord(Endpoints.createTeam, responseCreateTeamModel.read, body);
  }
}

// The fantasy answers that carry whole collections, decoded off the interface thread.
import { readRecord } from '@/utils/json_kit';
import { responsePlayerDetailsModel } from '@/network/models/response/response_player_details';
import { responsePlayersModel } from '@/network/models/response/response_players';
import { responseTeamsModel } from '@/network/models/response/response_teams';

/**
 * `TeamApi` uses this name both for the early club list and for its own POST, so a change to the
 * reading affects both.
 */
export const parseTeam = (json: unknown) => readRecord(json, responseTeamsModel.read);
export const parsePlayerList = (json: unknown) => readRecord(json, responsePlayersModel.read);
/**
 * Like its neighbours, it passes the model's reader unbound, so that reader must not rely on
 * `this`.
 */
export const parsePlayerDetails = (json: unknown) =>
  readRecord(json, responsePlayerDetailsModel.read);

// The league requests. No state; `PrivateLeagueBloc` owns one instance.
import { readRecord, type JsonMap, type JsonReader } from '@/utils/json_kit';
import { getHttp, getHttpSocket, postHttp, postHttpSocket } from '@/utils/http_requests';
import { Endpoints } from '@/network/endpoints';
import {
  writeRequestJoinPrivateLeague,
  type RequestJoinPrivateLeague,
} from '@/network/models/private_league/request_join_private_league';
import {
  writeRequestPrivateLeague,
  type RequestPrivateLeague,
} from '@/network/models/private_league/request_private_league';
import {
  writeRequestPrivateLeagueInvitations,
  type RequestPrivateLeagueInvitations,
} from '@/network/models/private_league/request_private_league_invitations';
import {
  writeRequestPrivateLeagueRanking,
  type RequestPrivateLeagueRanking,
} from '@/network/models/private_league/request_private_league_ranking';
import {
  responseFileUploadModel,
  type ResponseFileUpload,
} from '@/network/models/private_league/response_file_upload';
import {
  responseLeaguesModel,
  type ResponseLeagues,
} from '@/network/models/private_league/response_leagues';
import {
  responsePrivateLeagueInvitationsModel,
  type ResponsePrivateLeagueInvitations,
} from '@/network/models/private_league/response_private_league_invitations';
import {
  readResponsePrivateLeagueLeave,
  type ResponsePrivateLeagueLeave,
} from '@/network/models/private_league/response_private_league_leave';
import {
  responsePrivateLeagueMembersModel,
  type ResponsePrivateLeagueMembers,
} from '@/network/models/private_league/response_private_league_members';
import {
  responsePrivateLeagueMessagesModel,
  type ResponsePrivateLeagueMessages,
} from '@/network/models/private_league/response_private_league_messages';
import {
  responsePrivateLeagueRankingModel,
  type ResponsePrivateLeagueRanking,
} from '@/network/models/private_league/response_private_league_ranking';
import {
  readResponseCreatePrivateLeague,
  readResponseJoinPrivateLeague,
  responsePrivateLeagueUpdateModel,
  type ResponseCreatePrivateLeague,
  type ResponseJoinPrivateLeague,
  type ResponsePrivateLeagueUpdate,
} from '@/network/models/private_league/response_private_league_update';
import {
  writeRequestUpdateMessageStatus,
  type RequestUpdateMessageStatus,
} from '@/network/models/private_league/request_update_message_status';
import {
  responsePrivateLeagueUnreadCountModel,
  type ResponsePrivateLeagueUnreadCount,
} from '@/network/models/private_league/unread_count';

const readGet = async <T>(path: string, read: (r: JsonReader) => T) =>
  readRecord((await getHttp(path)).data, read);
const readPost = async <T>(path: string, data: JsonMap | FormData, read: (r: JsonReader) => T) =>
  readRecord((await postHttp(path, { data })).data, read);
const bodyOfPost = async (path: string, form: FormData): Promise<unknown> =>
  (await postHttp(path, { data: form })).data;

export class PrivateLeagueApi {
  /** The leagues the signed-in manager belongs to, with the manager's public ranks. */
  getPrivateLeague(): Promise<ResponseLeagues> {
    return readGet(Endpoints.privateLeagueJoined, responseLeaguesModel.read);
  }

  createPrivateLeague(form: FormData): Promise<ResponseCreatePrivateLeague> {
    return readPost(Endpoints.createPrivateLeague, form, readResponseCreatePrivateLeague);
  }

  joinLeague(request: RequestJoinPrivateLeague): Promise<ResponseJoinPrivateLeague> {
    const body = writeRequestJoinPrivateLeague(request);
    return readPost(Endpoints.joinPrivateLeague, body, readResponseJoinPrivateLeague);
  }

  leaveLeague(request: RequestPrivateLeague): Promise<ResponsePrivateLeagueLeave> {
    const body = writeRequestPrivateLeague(request);
    return readPost(Endpoints.leavePrivateLeague, body, readResponsePrivateLeagueLeave);
  }

  deleteLeague(request: RequestPrivateLeague): Promise<ResponsePrivateLeagueLeave> {
    const body = writeRequestPrivateLeague(request);
    return readPost(Endpoints.deletePrivateLeague, body, readResponsePrivateLeagueLeave);
  }

  async getPrivateLeagueMembers(leagueId: number): Promise<ResponsePrivateLeagueMembers> {
    return readGet(
      Endpoints.getPrivateLeagueMembers(leagueId),
      responsePrivateLeagueMembersModel.read,
    );
  }

  getPrivateLeagueRanking(
    request: RequestPrivateLeagueRanking,
  ): Promise<ResponsePrivateLeagueRanking> {
    const body = writeRequestPrivateLeagueRanking(request);
    return readPost(Endpoints.privateLeagueRanking, body, responsePrivateLeagueRankingModel.read);
  }

  async invite(
    request: RequestPrivateLeagueInvitations,
    leagueId: number,
  ): Promise<ResponsePrivateLeagueUpdate> {
    const body = writeRequestPrivateLeagueInvitations(request);
    return readPost(Endpoints.leagueInvite(leagueId), body, responsePrivateLeagueUpdateModel.read);
  }

  getInvitations(): Promise<ResponsePrivateLeagueInvitations> {
    return readGet(Endpoints.privateLeagueInvitations, responsePrivateLeagueInvitationsModel.read);
  }

  /** The picture and the name; the same path as the push switch. */
  async updatePrivateLeague(
    leagueId: number,
    form: FormData,
  ): Promise<ResponsePrivateLeagueUpdate> {
    const path = Endpoints.leagueMessagePush(leagueId);
    return readPost(path, form, responsePrivateLeagueUpdateModel.read);
  }

  async setNewMessagePush(form: FormData, leagueId: number): Promise<ResponsePrivateLeagueUpdate> {
    const path = Endpoints.leagueMessagePush(leagueId);
    return readPost(path, form, responsePrivateLeagueUpdateModel.read);
  }

  uploadFile(form: FormData): Promise<ResponseFileUpload> {
    return readPost(Endpoints.fileUpload, form, responseFileUploadModel.read);
  }

  /** The answer body is handed back as it came. */
  createReport(form: FormData): Promise<unknown> {
    return bodyOfPost(Endpoints.report, form);
  }

  /** The answer body is handed back as it came. */
  sendPush(form: FormData): Promise<unknown> {
    return bodyOfPost(Endpoints.sendPush, form);
  }

  /** One page of a league's chat, newest first, from the chat server. */
  async getPrivateLeagueMessages(
    leagueId: number,
    page: number,
  ): Promise<ResponsePrivateLeagueMessages> {
    const answer = await getHttpSocket(Endpoints.getPrivateLeagueMessages(leagueId, page));
    return readRecord(answer.data, responsePrivateLeagueMessagesModel.read);
  }

  /** The signed-in manager's unread messages per joined league, from the chat server. */
  async getPrivateLeagueUnreadCount(): Promise<ResponsePrivateLeagueUnreadCount> {
    const answer = await getHttpSocket(Endpoints.privateLeagueUnreadCount);
    return readRecord(answer.data, responsePrivateLeagueUnreadCountModel.read);
  }

  /** Marks messages read; the answer body is handed back as it came. */
  async updateReadStatus(request: RequestUpdateMessageStatus): Promise<unknown> {
    return (
      await postHttpSocket(Endpoints.updateReadStatus, writeRequestUpdateMessageStatus(request))
    ).data;
  }
}

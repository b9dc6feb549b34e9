// The league requests. No state; `PrivateLeagueBloc` owns one instance.
import { getChatRecord, getRecord, postBody, postChatBody, postRecord } from './answer_record';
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

/**
 * Two servers stand behind these methods: `getChatRecord` and `postChatBody` reach the chat
 * server, the other helpers the game server. The methods that build a path from a league id are
 * `async` for a reason: the path builder can throw on a bad id, and `async` turns that into a
 * rejected promise instead of an exception at the call.
 */
export class PrivateLeagueApi {
  /** The leagues the signed-in manager belongs to, with the manager's public ranks. */
  getPrivateLeague(): Promise<ResponseLeagues> {
    return getRecord(Endpoints.privateLeagueJoined, responseLeaguesModel.read);
  }

  /**
   * A form rather than an object, because the league's picture is sent along with its text fields.
   */
  createPrivateLeague(form: FormData): Promise<ResponseCreatePrivateLeague> {
    return postRecord(Endpoints.createPrivateLeague, readResponseCreatePrivateLeague, form);
  }

  /**
   * The invitation code is all that names the league; it goes out as "invitation_code", and an
   * unknown code rejects with status 404.
   */
  joinLeague(request: RequestJoinPrivateLeague): Promise<ResponseJoinPrivateLeague> {
    const body = writeRequestJoinPrivateLeague(request);
    return postRecord(Endpoints.joinPrivateLeague, readResponseJoinPrivateLeague, body);
  }

  /**
   * The body holds only the league's id; who leaves follows from the sign-in.
   */
  leaveLeague(request: RequestPrivateLeague): Promise<ResponsePrivateLeagueLeave> {
    const body = writeRequestPrivateLeague(request);
    return postRecord(Endpoints.leavePrivateLeague, readResponsePrivateLeagueLeave, body);
  }

  /**
   * Takes the same request and gives the same answer type as `leaveLeague`. Only the path differs,
   * so the compiler will not notice if the two are mixed up.
   */
  deleteLeague(request: RequestPrivateLeague): Promise<ResponsePrivateLeagueLeave> {
    const body = writeRequestPrivateLeague(request);
    return postRecord(Endpoints.deletePrivateLeague, readResponsePrivateLeagueLeave, body);
  }

  /**
   * An id such as 1.5 rejects without a server answer, so the error has no response status; a
   * league the manager is not in rejects with 403.
   */
  async getPrivateLeagueMembers(leagueId: number): Promise<ResponsePrivateLeagueMembers> {
    return getRecord(
      Endpoints.getPrivateLeagueMembers(leagueId),
      responsePrivateLeagueMembersModel.read,
    );
  }

  /**
   * League, gameweek and kind of rank all travel in the JSON body, for example {
   * private_league_id: 1, gameweek_id: 2, rank_type: 'global' }.
   */
  getPrivateLeagueRanking(
    request: RequestPrivateLeagueRanking,
  ): Promise<ResponsePrivateLeagueRanking> {
    const body = writeRequestPrivateLeagueRanking(request);
    return postRecord(Endpoints.privateLeagueRanking, responsePrivateLeagueRankingModel.read, body);
  }

  /**
   * The league is named by the path and the body holds only the phone numbers to invite, so an
   * invitation to league 1 posts to 'private-leagues/invite/1'.
   */
  async invite(
    request: RequestPrivateLeagueInvitations,
    leagueId: number,
  ): Promise<ResponsePrivateLeagueUpdate> {
    const body = writeRequestPrivateLeagueInvitations(request);
    return postRecord(
      Endpoints.leagueInvite(leagueId),
      responsePrivateLeagueUpdateModel.read,
      body,
    );
  }

  /**
   * Invitations addressed to the signed-in manager, which is why no id is passed.
   */
  getInvitations(): Promise<ResponsePrivateLeagueInvitations> {
    return getRecord(
      Endpoints.privateLeagueInvitations,
      responsePrivateLeagueInvitationsModel.read,
    );
  }

  /** The picture and the name; the same path as the push switch. */
  async updatePrivateLeague(
    leagueId: number,
    form: FormData,
  ): Promise<ResponsePrivateLeagueUpdate> {
    // The server can tell this request from the push switch only by the form's fields, here
    // "picture" and "name".
    const path = Endpoints.leagueMessagePush(leagueId);
    return postRecord(path, responsePrivateLeagueUpdateModel.read, form);
  }

  /**
   * The form holds "new_message_push" as text, such as '0'. Mind the order of the parameters: the
   * form comes first here, but second in `updatePrivateLeague`.
   */
  async setNewMessagePush(form: FormData, leagueId: number): Promise<ResponsePrivateLeagueUpdate> {
    const path = Endpoints.leagueMessagePush(leagueId);
    return postRecord(path, responsePrivateLeagueUpdateModel.read, form);
  }

  /**
   * The form carries the file under "file" and its kind under "type"; the answer is read into a
   * record, unlike those of the two methods below.
   */
  uploadFile(form: FormData): Promise<ResponseFileUpload> {
    return postRecord(Endpoints.fileUpload, responseFileUploadModel.read, form);
  }

  /** The answer body is handed back as it came. */
  createReport(form: FormData): Promise<unknown> {
    return postBody(Endpoints.report, form);
  }

  /** The answer body is handed back as it came. */
  sendPush(form: FormData): Promise<unknown> {
    return postBody(Endpoints.sendPush, form);
  }

  /** One page of a league's chat, newest first, from the chat server. */
  async getPrivateLeagueMessages(
    leagueId: number,
    page: number,
  ): Promise<ResponsePrivateLeagueMessages> {
    // The page is part of the path. The answer says through `hasNextPage` whether another page
    // follows, and it gives the league id back as text.
    const path = Endpoints.getPrivateLeagueMessages(leagueId, page);
    return getChatRecord(path, responsePrivateLeagueMessagesModel.read);
  }

  /** The signed-in manager's unread messages per joined league, from the chat server. */
  async getPrivateLeagueUnreadCount(): Promise<ResponsePrivateLeagueUnreadCount> {
    const read = responsePrivateLeagueUnreadCountModel.read;
    // Leagues without unread messages are listed too, with a count of 0.
    return getChatRecord(Endpoints.privateLeagueUnreadCount, read);
  }

  /** Marks messages read; the answer body is handed back as it came. */
  async updateReadStatus(request: RequestUpdateMessageStatus): Promise<unknown> {
    // No path is passed, as `postChatBody` takes the body alone. Ids of messages from a league
    // other than the request's leave that league's count as it was.
    return postChatBody(writeRequestUpdateMessageStatus(request));
  }
}

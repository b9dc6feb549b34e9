// The league requests. No state; `PrivateLeagueBloc` owns one instance.
import { getChatRecord, postChatBody } from './answer_record';
import { Endpoints } from '@/network/endpoints';
import {
  writeRequestUpdateMessageStatus,
  type RequestUpdateMessageStatus,
} from '@/network/models/private_league/request_update_message_status';
import {
  responsePrivateLeagueUnreadCountModel,
  type ResponsePrivateLeagueUnreadCount,
} from '@/network/models/private_league/unread_count';

export class PrivateLeagueApi {
  /** The signed-in manager's unread messages per joined league, from the chat server. */
  async getPrivateLeagueUnreadCount(): Promise<ResponsePrivateLeagueUnreadCount> {
    const read = responsePrivateLeagueUnreadCountModel.read;
    return getChatRecord(Endpoints.privateLeagueUnreadCount, read);
  }

  /** Marks messages read; the answer body is handed back as it came. */
  async updateReadStatus(request: RequestUpdateMessageStatus): Promise<unknown> {
    return postChatBody(Endpoints.updateReadStatus, writeRequestUpdateMessageStatus(request));
  }
}

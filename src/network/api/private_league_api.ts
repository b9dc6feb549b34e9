// The league requests. No state; `PrivateLeagueBloc` owns one instance.
import { readRecord } from '@/utils/json_kit';
import { getHttpSocket, postHttpSocket } from '@/utils/http_requests';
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

/*
 * Turns audio-room calls into requests to the game server. Where a method takes a request object,
 * a writer first converts it into the JSON body; the shared helpers then send it and pass the
 * answer through the matching model's reader. The class holds no state, and a failed request or an
 * unreadable answer reaches the caller as a rejected promise.
 */
import { getRecord, postRecord } from './answer_record';
import { Endpoints } from '@/network/endpoints';
import {
  responseAudioRoomListModel,
  responseCreateAudioRoomModel,
  responseLeaveRoomModel,
  responseMemberUpdateModel,
  type ResponseAudioRoomList,
  type ResponseCreateAudioRoom,
  type ResponseLeaveRoom,
  type ResponseMemberUpdate,
} from '@/network/models/audio_room/audio_room_answers';
import {
  writeRequestCreateAudioRoom,
  writeRequestJoinRoom,
  writeRequestLeaveRoom,
  type RequestCreateAudioRoom,
  type RequestJoinRoom,
  type RequestLeaveRoom,
} from '@/network/models/audio_room/audio_room_requests';
import {
  writeRequestMemberStatus,
  type RequestMemberStatus,
} from '@/network/models/audio_room/request_member_status';

/** The game server's audio-room requests. */
export class AudioRoomApi {
  async getLiveAudioRoomList(): Promise<ResponseAudioRoomList> {
    return getRecord(Endpoints.liveAudioRooms, responseAudioRoomListModel.read);
  }

  async createRoom(request: RequestCreateAudioRoom): Promise<ResponseCreateAudioRoom> {
    // The writer maps the request to the server's field names before anything is sent; an
    // exception here rejects the promise, as the method is async.
    const body = writeRequestCreateAudioRoom(request);
    return postRecord(Endpoints.createAudioRoom, responseCreateAudioRoomModel.read, body);
  }

  /** The answer holds the room's members after the join. */
  async joinRoom(request: RequestJoinRoom): Promise<ResponseMemberUpdate> {
    const body = writeRequestJoinRoom(request);
    return postRecord(Endpoints.joinAudioRoom, responseMemberUpdateModel.read, body);
  }

  /** Sends the member's flags; the answer holds the room's members after the change. */
  async updateMemberStatus(request: RequestMemberStatus): Promise<ResponseMemberUpdate> {
    // For example, `roomId: 70` leaves as `room_id: 70` and `isMute: true` as `is_mute: true`.
    const body = writeRequestMemberStatus(request);
    return postRecord(Endpoints.updateMember, responseMemberUpdateModel.read, body);
  }

  /**
   * Unlike joining, leaving has an answer model of its own, so callers can't treat the result as a
   * member update.
   */
  async leaveRoom(request: RequestLeaveRoom): Promise<ResponseLeaveRoom> {
    const body = writeRequestLeaveRoom(request);
    return postRecord(Endpoints.leaveAudioRoom, responseLeaveRoomModel.read, body);
  }

  /** The league's own room; "data" is absent when the league has none. */
  async getAudioRoom(leagueId: number): Promise<ResponseCreateAudioRoom> {
    // The league id becomes part of the path: 12 asks for `private-leagues/audio-rooms/12`. The
    // reader is the one used for a newly created room, so both answers have the same shape.
    return getRecord(Endpoints.getAudioRoom(leagueId), responseCreateAudioRoomModel.read);
  }
}

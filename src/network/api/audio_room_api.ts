import { getRecord, postRecord } from './answer_record';
import { Endpoints } from '@/network/endpoints';
import {
  responseAudioRoomListModel,
  responseCreateAudioRoomModel,
  responseMemberUpdateModel,
  type ResponseAudioRoomList,
  type ResponseCreateAudioRoom,
  type ResponseMemberUpdate,
} from '@/network/models/audio_room/audio_room_answers';
import type { Member } from '@/network/models/audio_room/member';
import { writeRequestMemberStatus } from '@/network/models/audio_room/request_member_status';

/** The game server's audio-room requests. */
export class AudioRoomApi {
  async getLiveAudioRoomList(): Promise<ResponseAudioRoomList> {
    return getRecord(Endpoints.liveAudioRooms, responseAudioRoomListModel.read);
  }

  /** Sends the member's flags; the answer holds the room's members after the change. */
  async updateMemberStatus(member: Member): Promise<ResponseMemberUpdate> {
    const body = writeRequestMemberStatus(member);
    return postRecord(Endpoints.updateMember, responseMemberUpdateModel.read, body);
  }

  /** The league's own room; "data" is absent when the league has none. */
  async getAudioRoom(leagueId: number): Promise<ResponseCreateAudioRoom> {
    return getRecord(Endpoints.getAudioRoom(leagueId), responseCreateAudioRoomModel.read);
  }
}

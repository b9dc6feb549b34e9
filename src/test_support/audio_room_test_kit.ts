// Fakes shared by the audio-room holders' tests.
import { vi } from 'vitest';
import { LocalVoiceEngine } from '@/platform/voice/voice_local';
import type { AudioRoomApi } from '@/network/api/audio_room_api';
import type { Member } from '@/network/models/audio_room/member';
import { JoinChannelAudio } from '@/network/blocs/audio_room/join_channel_audio';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';

export const ownUserId = 7;

export function fakeAudioRoomApi() {
  return {
    getLiveAudioRoomList: vi.fn<AudioRoomApi['getLiveAudioRoomList']>(),
    updateMemberStatus: vi.fn<AudioRoomApi['updateMemberStatus']>(async () => ({ success: true })),
    getAudioRoom: vi.fn<AudioRoomApi['getAudioRoom']>(),
  };
}

export async function readyVoice(): Promise<{ voice: JoinChannelAudio; engine: LocalVoiceEngine }> {
  const engine = new LocalVoiceEngine();
  const voice = new JoinChannelAudio({
    createEngine: async () => engine,
    loadingBloc: new LoadingBloc(),
  });
  await voice.initEngine();
  return { voice, engine };
}

export function entry(userId: number, flags: Partial<Member> = {}): Member {
  return { id: 100 + userId, audioRoomId: 4, appUserId: userId, ...flags };
}

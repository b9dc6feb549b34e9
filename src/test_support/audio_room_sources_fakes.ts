// Sources of the audio-room screens over subjects a test publishes on, with every operation a
// mock, so views are tested without the holders.
import { vi } from 'vitest';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import type { AudioRoomActionData } from '@/network/blocs/audio_room/league_audio_room_bloc';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import type { ResponseCreateAudioRoom } from '@/network/models/audio_room/audio_room_answers';
import type { Member } from '@/network/models/audio_room/member';
import type { MembersInRoom } from '@/network/models/audio_room/members_in_room';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { InputFrom } from '@/network/models/enum/input_from';
import type { BottomSheetType, LoadingType } from '@/network/models/enum/loading_type';
import type { AudioRoomSources } from '@/ui/audio_room/audio_room_sources';
import type { CreateAudioRoomSources } from '@/ui/audio_room/create_audio_room_screen/create_audio_room_sources';
import type { LeagueAudioRoomSources } from '@/ui/audio_room/league_audio_room/league_audio_room_sources';

/**
 * Only `setAudioRoom` and the streams are linked; `join`, `leave` and the other operations just
 * record their calls, so a test publishes the outcome of a join itself.
 */
export function fakeAudioRoomSources(userId = 7) {
  const streams = {
    liveRooms: new ValueSubject<AudioRoom[]>(),
    currentRoom: new ValueSubject<AudioRoom | undefined>(),
    currentMember: new ValueSubject<Member | undefined>(),
    members: new ValueSubject<MembersInRoom | undefined>(),
    endedRoom: new ValueSubject<number | undefined>(),
    messages: new PublishSubject<string>(),
    loadings: new ValueSubject<readonly LoadingType[]>(),
    openSheets: new ValueSubject<readonly BottomSheetType[]>(),
  };
  // Kept in a closure and read through a function, so a change made after the view is mounted is
  // seen at the next read.
  let endedWhileIn = false;
  // `satisfies` checks the object against the interface but keeps the mock types, so tests can
  // still inspect the calls without casts.
  const sources = {
    ...streams,
    currentUserId: () => userId,
    // Reads the stream's latest value, so it agrees with `currentRoom` and is undefined until a
    // room has been published.
    heldRoom: () => streams.currentRoom.valueOrUndefined,
    endedWhileIn: () => endedWhileIn,
    loadList: vi.fn(async () => undefined),
    setAudioRoom: vi.fn((room: AudioRoom | undefined) => streams.currentRoom.next(room)),
    join: vi.fn(),
    leave: vi.fn(),
    updateMember: vi.fn(),
    setMicStatus: vi.fn(),
    sheetOpened: vi.fn(),
    sheetClosed: vi.fn(),
  } satisfies AudioRoomSources;
  // `sources` contains the same subjects as `streams`: publishing on one is seen by whoever
  // listens to the other.
  return {
    sources,
    streams,
    setEndedWhileIn: (value: boolean) => {
      endedWhileIn = value;
    },
  };
}

/**
 * Choosing a type or a date is echoed on its stream, so the form reacts as the user goes; `create`
 * only records the call, and the test publishes the answer on `created`.
 */
export function fakeCreateAudioRoomSources() {
  const streams = {
    selectedType: new ValueSubject<number | undefined>(),
    selectedDate: new ValueSubject<Date | undefined>(),
    created: new PublishSubject<ResponseCreateAudioRoom>(),
    buttonStatus: new PublishSubject<ReadonlyMap<InputFrom, boolean>>(),
    loadings: new ValueSubject<readonly LoadingType[]>(),
    allUsers: new ValueSubject<OrbelaUser[]>(),
  };
  // For example, `selectType(1)` is recorded and makes `selectedType` publish 1. `selectedUsers`
  // returns undefined until a test gives it a result.
  const sources = {
    ...streams,
    roomTypes: ['PUBLIC', 'PRIVATE'],
    setValue: vi.fn(),
    startForm: vi.fn(),
    selectType: vi.fn((index: number | undefined) => streams.selectedType.next(index)),
    setDate: vi.fn((date: Date | undefined) => streams.selectedDate.next(date)),
    selectedUsers: vi.fn(),
    create: vi.fn(),
  } satisfies CreateAudioRoomSources;
  return { sources, streams };
}

/**
 * Here `setNotice` is the one operation with an effect: it republishes its argument on `notices`,
 * undefined included. Room, members and current member change only when the test publishes them.
 */
export function fakeLeagueAudioRoomSources() {
  const streams = {
    room: new ValueSubject<AudioRoom | undefined>(),
    members: new ValueSubject<MembersInRoom | undefined>(),
    currentMember: new ValueSubject<Member | undefined>(),
    notices: new PublishSubject<AudioRoomActionData | undefined>(),
    loadings: new ValueSubject<readonly LoadingType[]>(),
  };
  const sources = {
    ...streams,
    create: vi.fn(),
    join: vi.fn(),
    leave: vi.fn(),
    setMicStatus: vi.fn(),
    setNotice: vi.fn((notice: AudioRoomActionData | undefined) => streams.notices.next(notice)),
  } satisfies LeagueAudioRoomSources;
  return { sources, streams };
}

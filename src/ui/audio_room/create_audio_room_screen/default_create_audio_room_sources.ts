/*
 * Maps the create-room sources onto the shared blocs. Streams are handed over as they are, and
 * actions are wrapped in arrows so each runs as a method of its own bloc. The blocs are not made
 * here, so their state outlives any one screen.
 */
import { audioRoomBloc } from '@/network/blocs/audio_room/audio_room_bloc';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import type { CreateAudioRoomSources } from './create_audio_room_sources';

/** The create-room screen over the process-wide holders. */
export function defaultCreateAudioRoomSources(): CreateAudioRoomSources {
  return {
    selectedType: audioRoomBloc.subjectSelectedType,
    selectedDate: audioRoomBloc.subjectSelectedDate,
    created: audioRoomBloc.subjectCreateAudioRoom,
    buttonStatus: inputBloc.buttonStatusStream,
    loadings: loadingBloc.loadingStream,
    allUsers: authBloc.allUserStream,
    roomTypes: audioRoomBloc.roomTypes,
    setValue: (key, value, from) => inputBloc.setValue(key, value, from),
    startForm: () => {
      audioRoomBloc.startCreateForm();
      // Sign-out leaves an empty list behind, which is no list of the users.
      const users = authBloc.allUserStream.valueOrUndefined;
      // Loads for a missing list and an empty one; a list with even one user is kept. The load is
      // not awaited, so the form opens at once and the users arrive through `allUsers`.
      if (users === undefined || users.length === 0) void authBloc.getAllUser();
    },
    selectType: (index) => audioRoomBloc.selectType(index),
    setDate: (date) => audioRoomBloc.setDate(date),
    selectedUsers: (users, flags) => audioRoomBloc.selectedUsers(users, flags),
    create: () => void audioRoomBloc.createAudioRoom(),
  };
}

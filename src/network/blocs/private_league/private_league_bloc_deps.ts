// What the league holder works with: the league client, the loading and error holders, the input
// store, the signed-in user, the socket, the picked tags and the league audio-room holder.
import type { JsonMap } from '@/utils/json_kit';
import type { PickedImage } from '@/utils/multipart';
import { PrivateLeagueApi } from '@/network/api/private_league_api';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { HashTag } from '@/network/models/private_league/hash_tag';
import { leagueAudioRoomBloc } from '@/network/blocs/audio_room/league_audio_room_bloc';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { errorBloc } from '@/network/blocs/common/error_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { searchBloc } from '@/network/blocs/search/search_bloc';
import { socketBloc } from '@/network/blocs/socket/socket_bloc';

/** The league requests (the league REST client). */
export type LeagueRequests = PrivateLeagueApi;

/** What the holder reads of the input store, when an operation is called. */
export interface FormInputs {
  getInputValue(key: string): unknown;
  getImage(key: string): PickedImage | undefined;
}

/** The tags picked from the suggestion lists while a message is written. */
export interface TagPicks {
  readonly selectedHashTags: readonly HashTag[];
  clear(): void;
  clearHashTag(): void;
}

export interface PrivateLeagueBlocDeps {
  api: LeagueRequests;
  loadingBloc: LoadingBloc;
  /** One of the fixed texts the screen on display shows. */
  showError(message: string): void;
  input: FormInputs;
  signedInUser(): OrbelaUser | undefined;
  /** Sends a chat message over the socket as event "message". */
  emitMessage(docs: JsonMap): void;
  tags: TagPicks;
  /** Asks the league audio-room holder for the league's room. */
  loadLeagueRoom(leagueId: number): void;
}

export function defaultPrivateLeagueBlocDeps(): PrivateLeagueBlocDeps {
  return {
    api: new PrivateLeagueApi(),
    loadingBloc,
    showError: (message) => errorBloc.showError(message),
    input: inputBloc,
    signedInUser: () => authBloc.userStream.valueOrUndefined,
    emitMessage: (docs) => socketBloc.emitPrivateLeagueData(docs),
    tags: searchBloc,
    loadLeagueRoom: (leagueId) => void leagueAudioRoomBloc.getAudioRoom(leagueId),
  };
}

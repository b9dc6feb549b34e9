import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultAudioRoomSources } from './default_audio_room_sources';

const audioRoomSources = createSourcesContext(defaultAudioRoomSources);

/** Where the public room's views read from; tests provide their own. */
export const AudioRoomSourcesContext = audioRoomSources.context;

/** The sources, made once per view. */
export const useAudioRoomSources = audioRoomSources.useSources;

import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultCreateAudioRoomSources } from './default_create_audio_room_sources';

const createAudioRoomSources = createSourcesContext(defaultCreateAudioRoomSources);

/** Where the create-room screen reads from; tests provide their own. */
export const CreateAudioRoomSourcesContext = createAudioRoomSources.context;

/** The sources, made once per view. */
export const useCreateAudioRoomSources = createAudioRoomSources.useSources;

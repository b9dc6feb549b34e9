import { createSourcesContext } from '@/ui/common/sources_context';
import { defaultLeagueAudioRoomSources } from './default_league_audio_room_sources';

const leagueAudioRoomSources = createSourcesContext(defaultLeagueAudioRoomSources);

/** Where the league room's views read from; tests provide their own. */
export const LeagueAudioRoomSourcesContext = leagueAudioRoomSources.context;

/** The sources, made once per view. */
export const useLeagueAudioRoomSources = leagueAudioRoomSources.useSources;

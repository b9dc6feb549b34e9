import { useCallback, useState, type ReactElement } from 'react';
import type {
  AudioRoomActionData,
  LeagueOfRoom,
} from '@/network/blocs/audio_room/league_audio_room_bloc';
import { useEvents } from '@/ui/common/use_events';
import { AudioRoomToast } from './audio_room_toast';
import { DialogJoinAudioRoom, DialogStartAudioRoom } from './audio_room_cards';
import { LiveAudioRoomBanner } from './live_audio_room_banner';
import { useLeagueAudioRoomSources } from './league_audio_room_sources_context';

/**
 * The league screen's audio block, above its chat: the room's banner, and under it the start
 * card, the join card or the notice strip, as the last notice says.
 */
export function PrivateLeagueAudioRoom({ league }: { league: LeagueOfRoom }): ReactElement {
  const sources = useLeagueAudioRoomSources();
  const [notice, setNotice] = useState<AudioRoomActionData | undefined>(undefined);
  useEvents(sources.notices, setNotice);
  const clear = useCallback(() => sources.setNotice(undefined), [sources]);
  const area =
    notice?.type === 'start' ? (
      <DialogStartAudioRoom league={league} />
    ) : notice?.type === 'join' ? (
      <DialogJoinAudioRoom />
    ) : (
      <AudioRoomToast notice={notice} clear={clear} />
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <LiveAudioRoomBanner />
      {/* Stands before any notice, so a member joining or going on stage is read out. */}
      <div aria-live="polite">{area}</div>
    </div>
  );
}

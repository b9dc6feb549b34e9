import type { ReactElement } from 'react';
import { audioRoomBloc } from '@/network/blocs/audio_room/audio_room_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { blocks, scale } from '@/utils/scaling';
import { useStream } from '@/utils/use_stream';
import { systemFont } from '@/widgets/fonts';
import { SoundEqualizerBars } from './sound_equalizer_bars';
import './collapsed_audio_room.css';

/**
 * The mini bar of the public room the user is in, under every dashboard page. Hidden while no
 * room is current and while the room sheet covers the screen.
 */
export function CollapsedAudioRoom(): ReactElement | null {
  const room = useStream(audioRoomBloc.subjectCurrentAudioRoom).data;
  const sheets = useStream(loadingBloc.bottomSheetStream);
  if (room === undefined || !sheets.hasData || loadingBloc.isBottomSheetOpened(sheets)) return null;
  const textStyle = { fontFamily: systemFont, fontSize: scale.size(15) };
  return (
    <section
      className="collapsed-audio-room"
      aria-label="Audio room"
      style={{
        padding: `${blocks.size(12)}px ${blocks.size(16)}px`,
        gap: blocks.size(16),
      }}
    >
      <SoundEqualizerBars height={blocks.size(40)} />
      <div className="collapsed-audio-room-texts">
        <span style={{ ...textStyle, color: '#212121', fontWeight: 600 }}>{room.title ?? ''}</span>
        <span style={{ ...textStyle, color: '#4F4F4F', fontWeight: 400 }}>
          {room.ownerName ?? ''}
        </span>
      </div>
    </section>
  );
}

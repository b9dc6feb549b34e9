import type { ReactElement } from 'react';
import { audioRoomBloc } from '@/network/blocs/audio_room/audio_room_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { len, txt } from '@/widgets/units';
import { useStream } from '@/utils/use_stream';
import { systemFont } from '@/widgets/fonts';
import { SoundEqualizerBars } from './sound_equalizer_bars';
import './collapsed_audio_room.css';
import { graphite, ink, mistGray } from '@/widgets/kit_colors';

/**
 * The mini bar of the public room the user is in, under every dashboard page. Hidden while no
 * room is current and while the room sheet covers the screen.
 */
export function CollapsedAudioRoom(): ReactElement | null {
  const room = useStream(audioRoomBloc.subjectCurrentAudioRoom).data;
  const sheets = useStream(loadingBloc.bottomSheetStream);
  if (room === undefined || !sheets.hasData || loadingBloc.isBottomSheetOpened(sheets)) return null;
  const textStyle = { fontFamily: systemFont, fontSize: txt(15) };
  return (
    <section
      className="collapsed-audio-room"
      aria-label="Audio room"
      style={{
        background: mistGray,
        padding: `${len(12)}px ${len(16)}px`,
        gap: len(16),
      }}
    >
      <SoundEqualizerBars height={len(40)} />
      <div className="collapsed-audio-room-texts">
        <span style={{ ...textStyle, color: ink, fontWeight: 600 }}>{room.title ?? ''}</span>
        <span style={{ ...textStyle, color: graphite, fontWeight: 400 }}>
          {room.ownerName ?? ''}
        </span>
      </div>
    </section>
  );
}

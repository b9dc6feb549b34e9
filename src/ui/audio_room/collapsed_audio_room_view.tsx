/*
 * Draws the mini bar from its props alone, reading no stream. One wide tap area holds the
 * equalizer bars, the title and the owner's name and reports to `onOpen`; beside it stands the
 * cross, which reports to `onClose`. While `leaving` is true a loading indicator takes the cross's
 * place, so a second close cannot be started from the bar during the first, yet the wide area can
 * still be tapped.
 */
import type { ReactElement } from 'react';
import type { AudioRoom } from '@/network/models/audio_room/audio_room';
import { IconButtonX } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { graphite, ink, mistGray } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { SoundEqualizerBars } from './sound_equalizer_bars';
import './collapsed_audio_room.css';

/** The bar of the room the user is in: a tap opens it again, the cross leaves it. */
export function CollapsedAudioRoomView({
  room,
  leaving,
  onOpen,
  onClose,
}: {
  room: AudioRoom;
  leaving: boolean;
  onOpen: () => void;
  onClose: () => void;
}): ReactElement {
  // Shared by both text lines, which add only their own color and weight. A room without a title
  // or an owner name gives an empty span, not the word "undefined".
  const textStyle = { fontFamily: systemFont, fontSize: txt(15) };
  return (
    <section
      className="collapsed-audio-room"
      aria-label="Audio room"
      style={{ background: mistGray, padding: `${len(12)}px ${len(16)}px`, gap: len(16) }}
    >
      <TapArea
        onTap={onOpen}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: len(16),
          textAlign: 'left',
        }}
      >
        <SoundEqualizerBars height={len(40)} />
        <span className="collapsed-audio-room-texts">
          <span style={{ ...textStyle, color: ink, fontWeight: 600 }}>{room.title ?? ''}</span>
          <span style={{ ...textStyle, color: graphite, fontWeight: 400 }}>
            {room.ownerName ?? ''}
          </span>
        </span>
      </TapArea>
      {leaving ? (
        <LoadingIndicator size={24} color={ink} />
      ) : (
        <IconButtonX
          label="Close the room"
          onTap={onClose}
          iconRes="assets/icons/ic_cross.webp"
          color="transparent"
          borderColor="transparent"
          iconColor={ink}
        />
      )}
    </section>
  );
}

/*
 * Draws the framed invitation shown in place of the room list: a round voice icon, a sentence and
 * a button. What starting a room involves is left to the caller, which opens the creation screen.
 */
import type { ReactElement } from 'react';
import { DefaultButton } from '@/widgets/buttons/label_button';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { darkPlum, mistGray, white } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { roomCardFrame } from './live_audio_item';

/** No live room: an invitation to start one. */
export function LiveAudioItemEmpty({ onStart }: { onStart: () => void }): ReactElement {
  // The side margin of 16 is set here because the tab's empty branch pads just the top, while its
  // list branch pads the sides itself. The tests find the sentence and the button by their exact
  // wording, so a change of text has to be made there as well.
  return (
    <div
      style={{
        ...roomCardFrame,
        margin: `0 ${len(16)}px`,
        padding: `${len(32)}px ${len(16)}px ${len(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span
        style={{
          width: len(48),
          height: len(48),
          borderRadius: '50%',
          background: mistGray,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetIcon res="assets/icons/ic_user_voice.webp" size={len(32)} color={darkPlum} />
      </span>
      <p
        style={{
          margin: `${len(24)}px 0 ${len(42)}px`,
          color: white,
          fontFamily: systemFont,
          fontSize: txt(16),
          fontWeight: 600,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        There are currently no live chat rooms
      </p>
      <DefaultButton text="+ Start a live" onTap={onStart} />
    </div>
  );
}

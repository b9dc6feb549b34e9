/*
 * Shows either the upload circle or the picked picture, with a plus button laid over the top right
 * corner. It keeps no state: the caller passes the picture in and opens the picker when `onPick`
 * is called, so a new picture appears only once the caller passes it back.
 */
import type { ReactElement } from 'react';
import type { PickedImage } from '@/utils/multipart';
import { brandGradient, white } from '@/widgets/kit_colors';
import { systemFont } from '@/widgets/fonts';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { DashedCircle } from './dashed_circle';
import { PickedPicture } from '@/ui/profile/picked_picture';
import { CameraIcon, PlusGradiantIcon } from '@/ui/profile/profile_icons';

/**
 * The screen uses this key both to ask for a picture and to read it from the stored images; with
 * different keys a picked picture would never show.
 */
export const profilePictureKey = 'picture';

/**
 * The profile picture: a dashed "UPLOAD" circle until one is picked, then the picture as a
 * circle. Only the gradient plus button opens the picker; the picture itself takes no taps.
 */
export function ProfilePictureSelector({
  picture,
  onPick,
}: {
  picture: PickedImage | undefined;
  onPick: () => void;
}): ReactElement {
  const side = len(80);
  // The wrapper shrinks to its content and anchors the button. It is 12 pixels wider with the
  // dashed circle than with the picture, and the button's offset counts from that right edge.
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      {picture === undefined ? (
        <DashedCircle side={side}>
          <CameraIcon width={len(29)} />
          <span
            style={{
              marginTop: len(4),
              color: white,
              fontFamily: systemFont,
              fontSize: txt(11),
              fontWeight: 600,
            }}
          >
            UPLOAD
          </span>
        </DashedCircle>
      ) : (
        <PickedPicture picture={picture} side={side} radius={side / 2} alt="Profile picture" />
      )}
      <TapArea
        label="Pick a profile picture"
        onTap={onPick}
        style={{
          position: 'absolute',
          top: 0,
          right: -len(8),
          width: len(32),
          height: len(32),
          padding: len(6),
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: brandGradient('90deg'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlusGradiantIcon width={len(20)} tint={white} />
      </TapArea>
    </div>
  );
}

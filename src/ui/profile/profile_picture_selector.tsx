/*
 * Shows the picked profile picture or an upload circle, with a plus button on top, and is wired
 * straight to the shared input bloc. A tap hands the navigator and the key to the picker; the
 * picture is then expected in the bloc's image stream, whose next value renders it here. No props
 * are needed, and each place that shows this component shows the same picture.
 */
import type { ReactElement } from 'react';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { brandGradient } from '@/widgets/kit_colors';
import { imagePickerAfterPermission } from '@/ui/common/image_picker_bottom_sheet';
import { systemFont } from '@/widgets/fonts';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { DashedCircle } from './dashed_circle';
import { PickedPicture } from './picked_picture';
import { CameraIcon, PlusGradiantIcon } from './profile_icons';

/**
 * Used for both picking and reading, so the two stay on the same entry of the image map.
 */
export const profilePictureKey = 'picture';

/**
 * The profile picture: a dashed "UPLOAD" circle until one is picked, then the picture as a
 * circle. Only the gradient plus button opens the picker; the picture itself takes no taps.
 */
export function ProfilePictureSelector(): ReactElement {
  const navigator = useNavigator();
  // No data yet and no entry under the key both give undefined, which selects the upload circle.
  const picture = useStream(inputBloc.imagesStream).data?.get(profilePictureKey);
  // Half of this is the picture's corner radius, which turns the square into a circle.
  const side = len(80);
  // The relative position makes this wrapper the anchor of the plus button, which hangs over its
  // right edge.
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      {picture === undefined ? (
        <DashedCircle side={side}>
          <CameraIcon width={len(29)} />
          <span
            style={{
              marginTop: len(4),
              color: '#FFFFFF',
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
        onTap={() => imagePickerAfterPermission(navigator, profilePictureKey)}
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
        <PlusGradiantIcon width={len(20)} tint="#FFFFFF" />
      </TapArea>
    </div>
  );
}

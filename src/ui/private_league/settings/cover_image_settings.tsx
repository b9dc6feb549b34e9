/*
 * Draws the cover row of the league settings, with the caption on the left and the picture on the
 * right. The owner also gets the format hint and the "Change" control, which just reports the tap
 * through `onChange`; picking and sending are left to the caller.
 */
import type { ReactElement } from 'react';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { PickedImage } from '@/utils/multipart';
import { ink, textGray } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { PickedPicture } from '@/ui/profile/picked_picture';

/** The cover: a picture being sent shows until the league's own comes back; owners can change it. */
export function CoverImageSettings({
  league,
  owner,
  picked,
  onChange,
}: {
  /**
   * Undefined until the league is known; the picture then gets an empty address and name.
   */
  league: PrivateLeague | undefined;
  owner: boolean;
  /**
   * Takes precedence over the league's image for as long as it is set. Its radius of 36 is half
   * the side of 72, which makes it a circle.
   */
  picked: PickedImage | undefined;
  onChange: () => void;
}): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${len(16)}px` }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: len(4) }}>
        <span style={{ color: ink, fontSize: txt(15), fontWeight: 600 }}>Cover picture</span>
        {owner && (
          <>
            <span style={{ color: textGray, fontSize: txt(12) }}>Format JPEG, PNG (max 5MB)</span>
            <TapArea onTap={onChange} label="Change" style={{ alignSelf: 'flex-start' }}>
              <TextPrimaryGradiant text="Change" fontSize={txt(14)} fontWeight={600} />
            </TapArea>
          </>
        )}
      </div>
      {picked !== undefined ? (
        <PickedPicture picture={picked} side={len(72)} radius={len(36)} alt="New cover" />
      ) : (
        <ProfileImage url={league?.image ?? ''} name={league?.name ?? ''} size={72} />
      )}
    </div>
  );
}

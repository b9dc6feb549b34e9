import type { CSSProperties, ReactElement } from 'react';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import type { PickedImage } from '@/utils/multipart';
import { CheckGradiant } from '@/widgets/choice/check_gradiant';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { networkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { PickedPicture } from '@/ui/profile/picked_picture';
import { PlusGradiantIcon } from '@/ui/profile/profile_icons';
import { black, white } from '@/widgets/kit_colors';

const cellSide = 72;

function cellStyle(): CSSProperties {
  return {
    position: 'relative',
    width: len(cellSide),
    height: len(cellSide),
    margin: len(10),
    borderRadius: '50%',
    border: `3px solid ${black}`,
    boxSizing: 'border-box',
    flex: 'none',
  };
}

const filling: CSSProperties = {
  width: '100%',
  height: '100%',
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The manager's own logo: a plus until a picture is picked, then the picture and a cross. */
function OwnLogoCell({
  picture,
  onPick,
  onRemove,
}: {
  picture: PickedImage | undefined;
  onPick: () => void;
  onRemove: () => void;
}): ReactElement {
  return (
    <div style={cellStyle()}>
      <TapArea label="Pick your own logo" onTap={onPick} style={{ ...filling, padding: 0 }}>
        {picture === undefined ? (
          <PlusGradiantIcon width={len(32)} />
        ) : (
          <PickedPicture
            picture={picture}
            side={len(cellSide)}
            radius={len(cellSide)}
            alt="Your club logo"
          />
        )}
      </TapArea>
      {picture !== undefined && (
        <TapArea
          label="Remove the logo"
          onTap={onRemove}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 20,
            height: 20,
            padding: 4,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: black,
          }}
        >
          <AssetIcon res="assets/icons/ic_cross.webp" size={16} />
        </TapArea>
      )}
    </div>
  );
}

/** A ready-made logo, checked while it is the chosen one and no own picture is picked. */
function ReadyMadeLogoCell({ logo, checked }: { logo: ClubLogo; checked: boolean }) {
  return (
    <div style={cellStyle()}>
      <div style={filling}>{networkImage(logo.logoUrl, cellSide, { height: len(cellSide) })}</div>
      {checked && (
        <div style={{ ...filling, position: 'absolute', inset: 0 }}>
          <CheckGradiant />
        </div>
      )}
    </div>
  );
}

/**
 * The logo choice: nothing until the ready-made logos are known, then the own-logo cell and one
 * cell per ready-made logo, wrapped in rows. A ready-made logo is checked while it is the
 * chosen one and no own picture is picked.
 */
export function ClubLogoCells({
  logos,
  selected,
  ownLogo,
  onPickOwn,
  onRemoveOwn,
}: {
  /** Undefined until the logos are known. */
  logos: readonly ClubLogo[] | undefined;
  selected: ClubLogo | undefined;
  ownLogo: PickedImage | undefined;
  onPickOwn: () => void;
  onRemoveOwn: () => void;
}): ReactElement | null {
  if (logos === undefined) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}>
      <OwnLogoCell picture={ownLogo} onPick={onPickOwn} onRemove={onRemoveOwn} />
      {logos.map((logo, index) => (
        <ReadyMadeLogoCell
          key={logo.id ?? `logo-${index}`}
          logo={logo}
          checked={ownLogo === undefined && selected?.id !== undefined && selected.id === logo.id}
        />
      ))}
    </div>
  );
}

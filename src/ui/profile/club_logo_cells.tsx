/*
 * Lays out round logo cells: one for the manager's own picture, then one per ready-made logo. The
 * picked picture lives in the shared input store under a single key, which the picker fills, the
 * cross clears and both the own cell and the list read. Ready-made logos and the current selection
 * come from the club store. A picked picture takes precedence, hiding the check mark without
 * touching the selection underneath.
 */
import type { CSSProperties, ReactElement } from 'react';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { InputKeys } from '@/values/input_keys';
import { CheckGradiant } from '@/widgets/choice/check_gradiant';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { imagePickerAfterPermission } from '@/ui/common/image_picker_bottom_sheet';
import { networkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len } from '@/widgets/units';
import { PickedPicture } from './picked_picture';
import { PlusGradiantIcon } from './profile_icons';

/**
 * Unscaled side of a cell; it goes through len() where a layout size is needed.
 */
const cellSide = 72;

/**
 * Common frame of both kinds of cell.
 */
function cellStyle(): CSSProperties {
  // The relative position anchors the cross and the check overlay placed inside. With border-box,
  // the 3px border is part of the 72-unit side, leaving the content slightly smaller.
  return {
    position: 'relative',
    width: len(cellSide),
    height: len(cellSide),
    margin: len(10),
    borderRadius: '50%',
    border: '3px solid #000000',
    boxSizing: 'border-box',
    flex: 'none',
  };
}

/**
 * Clips its content to a circle and centres it. It serves the picture itself and, made absolute,
 * the check overlay, so the two keep the same shape.
 */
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
function OwnLogoCell(): ReactElement {
  const navigator = useNavigator();
  // Undefined means nothing is picked, which selects the plus icon and hides the cross. The key
  // must match the one used for picking and clearing.
  const picture = useStream(inputBloc.imagesStream).data?.get(InputKeys.clubLogoUrl);
  // The cross is a sibling of the picking area, not a child, so a tap on it does not bubble into
  // the picker and reopen it.
  return (
    <div style={cellStyle()}>
      <TapArea
        label="Pick your own logo"
        onTap={() => imagePickerAfterPermission(navigator, InputKeys.clubLogoUrl)}
        style={{ ...filling, padding: 0 }}
      >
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
          onTap={() => inputBloc.clearImage(InputKeys.clubLogoUrl)}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 20,
            height: 20,
            padding: 4,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#000000',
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
  // The overlay comes after the picture and fills the same cell, so the check is painted over the
  // logo.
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
 * cell per ready-made logo, wrapped in rows.
 */
export function ClubLogoCells(): ReactElement | null {
  const logos = useStream(myClubBloc.clubLogos);
  const selected = useStream(myClubBloc.selectedClubLogo).data;
  // Only the presence of an own picture matters here; removing it brings back the check on the
  // selected logo, since the selection was never changed.
  const ownPicked = useStream(inputBloc.imagesStream).data?.has(InputKeys.clubLogoUrl) === true;
  // This return has to stay below the stream hooks, because React needs the same hooks to run on
  // every render.
  if (!logos.hasData) return null;
  // The explicit test for an undefined id matters: without it, a missing selection would equal
  // every logo that has no id, and all of those would be checked. Such logos also take their key
  // from their index.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}>
      <OwnLogoCell />
      {(logos.data ?? []).map((logo, index) => (
        <ReadyMadeLogoCell
          key={logo.id ?? `logo-${index}`}
          logo={logo}
          checked={!ownPicked && selected?.id !== undefined && selected.id === logo.id}
        />
      ))}
    </div>
  );
}

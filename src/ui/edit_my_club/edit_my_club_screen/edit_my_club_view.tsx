/*
 * Lays out the club editor from its props alone: cover, name field, logo cells and the update
 * button, from top to bottom. It keeps no state of its own; picks, removals and typed text leave
 * through callbacks, and the results come back as new props. The one mutable object it receives is
 * the name's text controller, which it hands on to the field.
 */
import type { ReactElement } from 'react';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import type { PickedImage } from '@/utils/multipart';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { CircularIconButton } from '@/widgets/buttons/icon_buttons';
import { systemFont } from '@/widgets/fonts';
import { FormX } from '@/widgets/inputs/form_x';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { blackAt, fieldFrameGray, ink, white } from '@/widgets/kit_colors';
import { networkImage } from '@/widgets/pictures/network_image';
import { len, txt } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { UpdateButton } from '@/ui/edit_profile/update_button';
import { ClubLogoCells } from '@/ui/profile/create_club_screen/club_logo_cells';
import { clubCoverPicture } from '@/ui/stats/short_ranking_top_manager';
import { PickedCover } from './picked_cover';

export interface EditMyClubViewProps {
  /**
   * While undefined, a stock cover is loaded from the network in its place; both carry the alt
   * text "Club cover".
   */
  cover: PickedImage | undefined;
  onPickCover: () => void;
  /**
   * Owned by the caller, which also sets the starting text.
   */
  clubName: TextEditingController;
  /**
   * Passed as both the change and the save handler of the field, so it must accept the same text
   * more than once.
   */
  onClubName: (text: string) => void;
  /** Undefined until ready-made logos are known. */
  logos: readonly ClubLogo[] | undefined;
  /**
   * The choice among the ready-made logos, kept apart from ownLogo; both are handed to the logo
   * cells, and nothing here decides between them.
   */
  selectedLogo: ClubLogo | undefined;
  /**
   * The user's own picture for the logo, undefined until one is picked or after it is removed.
   */
  ownLogo: PickedImage | undefined;
  onPickOwnLogo: () => void;
  onRemoveOwnLogo: () => void;
  /**
   * Only passed to the update button; the fields and pickers get no disabled state from it.
   */
  saving: boolean;
  onUpdate: () => void;
}

/**
 * The side margins match the name field's padding of 16, so titles and field share a left edge.
 */
function SectionTitle({ text }: { text: string }): ReactElement {
  return (
    <h2
      style={{
        margin: `${len(16)}px ${len(16)}px ${len(10)}px`,
        fontFamily: systemFont,
        fontSize: txt(16),
        fontWeight: 700,
      }}
    >
      {text}
    </h2>
  );
}

/** The club's cover, name and logo, with "Update". */
export function EditMyClubView(props: EditMyClubViewProps): ReactElement {
  // The cover sits in a relatively positioned box so that its pick button can be laid over the
  // lower right corner, whichever of the two covers is shown. The body scrolls vertically, and
  // since the update button is part of it, the button scrolls along with the fields. The logo
  // cells get a side padding of 6 instead of 16.
  return (
    <ScreenFrame
      label="My club"
      background={white}
      color={ink}
      bottomInset
      appBar={<ScreenAppBar leading={<BackButtonLeft color={ink} />} title="My club" color={ink} />}
      bodyStyle={{ overflowY: 'auto' }}
    >
      <SectionTitle text="Pick club cover" />
      <div style={{ position: 'relative' }}>
        {props.cover === undefined ? (
          networkImage(clubCoverPicture, Infinity, { fit: 'contain', alt: 'Club cover' })
        ) : (
          <PickedCover picture={props.cover} />
        )}
        <div style={{ position: 'absolute', right: len(12), bottom: len(12) }}>
          <CircularIconButton
            label="Pick a club cover"
            iconRes="assets/icons/ic_image_alt.webp"
            iconSize={20}
            padding={10}
            backgroundColor={blackAt(0.5)}
            onTap={props.onPickCover}
          />
        </div>
      </div>
      <div style={{ padding: `${len(16)}px ${len(16)}px 0` }}>
        <FormX>
          <TextInputForm
            label="Club name"
            hint="Club name"
            keyboardType="text"
            action="done"
            controller={props.clubName}
            borderColor={fieldFrameGray}
            onChanged={props.onClubName}
            onSaved={props.onClubName}
          />
        </FormX>
      </div>
      <SectionTitle text="Pick your logo" />
      <div style={{ padding: `0 ${len(6)}px` }}>
        <ClubLogoCells
          logos={props.logos}
          selected={props.selectedLogo}
          ownLogo={props.ownLogo}
          onPickOwn={props.onPickOwnLogo}
          onRemoveOwn={props.onRemoveOwnLogo}
        />
      </div>
      <UpdateButton saving={props.saving} onUpdate={props.onUpdate} />
    </ScreenFrame>
  );
}

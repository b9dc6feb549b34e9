/*
 * Lays out the profile editor and keeps no profile data of its own: everything shown comes in
 * through props and every change leaves through a callback. The picture block and the saved name
 * stand above the inputs, and the update button is pushed to the bottom by a flexible spacer.
 * Name, e-mail and phone sit inside the form that the caller validates through `formKey`, while
 * the club input sits outside it and is changed by a tap. The view creates only the focus nodes
 * that link the inputs.
 */
import type { ReactElement } from 'react';
import type { PickedImage } from '@/utils/multipart';
import { isValidEmail } from '@/utils/email';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { useFocusNode } from '@/widgets/inputs/focus_node';
import { FormX, type FormKey } from '@/widgets/inputs/form_x';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { brandEnd, fieldFrameGray, ink, white } from '@/widgets/kit_colors';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { TextPrimaryGradiant } from '@/widgets/x_text';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { UpdateButton } from '@/ui/edit_profile/update_button';
import { PickedPicture } from '@/ui/profile/picked_picture';

/**
 * The caller creates these controllers and may set their text at any time, for example when a new
 * user is published. The view only hands them to the inputs.
 */
export interface EditProfileFields {
  fullname: TextEditingController;
  email: TextEditingController;
  /**
   * Holds the club's display name only; the chosen club itself travels through `onPickClub` on the
   * caller's side.
   */
  club: TextEditingController;
}

export interface EditProfileViewProps {
  /** The form of the three text fields. */
  formKey: FormKey;
  /** The signed-in user's name as the server last gave it: the saved one after an update. */
  name: string;
  /** The user's current picture address, empty without one. */
  picture: string;
  /**
   * Takes the place of `picture` as soon as it is defined. With undefined the view falls back to
   * the user's current picture.
   */
  picked: PickedImage | undefined;
  /**
   * Shown as a plain value in a disabled input, with no controller and no callback, so this view
   * cannot change it.
   */
  phone: string;
  fields: EditProfileFields;
  /**
   * Wired to both onChanged and onSaved of its input, so it can receive the same text more than
   * once and must tolerate that.
   */
  onFullname: (text: string) => void;
  /**
   * Gets the text as typed, even while it is not yet a valid address; the validator only matters
   * when the form is validated.
   */
  onEmail: (text: string) => void;
  /**
   * Shared by two tap areas, the round picture and the "Change picture" line below it.
   */
  onPickPicture: () => void;
  /**
   * The club input has an onTap but no onChanged, so this callback is the only way the view
   * reports a wish for another club.
   */
  onPickClub: () => void;
  /**
   * Turns the button into a spinner; the inputs stay usable meanwhile.
   */
  saving: boolean;
  onUpdate: () => void;
}

/** The user's picture, name, e-mail, read-only phone and favourite club, with "Update". */
export function EditProfileView(props: EditProfileViewProps): ReactElement {
  // The three nodes form a chain: name leads to e-mail, and e-mail leads to club. The disabled
  // phone input lies between the last two on screen but has no node, so focus passes over it.
  const nameFocus = useFocusNode();
  const emailFocus = useFocusNode();
  const clubFocus = useFocusNode();
  // A picked picture needs its side already scaled, and half of it as radius to come out round: a
  // scaled side of 72 gives a radius of 36. ProfileImage is handed the plain 72 instead.
  const side = len(72);
  return (
    <ScreenFrame
      label="Edit profile"
      background={white}
      color={ink}
      bottomInset
      appBar={
        <ScreenAppBar leading={<BackButtonLeft color={ink} />} title="Edit profile" color={ink} />
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: len(8),
          padding: `${len(12)}px ${len(16)}px`,
          fontFamily: systemFont,
        }}
      >
        <TapArea
          onTap={props.onPickPicture}
          label="Profile picture"
          style={{ borderRadius: '50%' }}
        >
          {props.picked === undefined ? (
            <ProfileImage url={props.picture} name="" size={72} />
          ) : (
            <PickedPicture picture={props.picked} side={side} radius={side / 2} alt="" />
          )}
        </TapArea>
        <span style={{ fontSize: txt(18), fontWeight: 700 }}>{props.name}</span>
        <TapArea
          onTap={props.onPickPicture}
          style={{ display: 'flex', alignItems: 'center', gap: len(4) }}
        >
          <TextPrimaryGradiant text="Change picture" fontSize={txt(14)} fontWeight={600} />
          <AssetIcon res="assets/icons/ic_chevron_right.webp" size={len(14)} color={brandEnd} />
        </TapArea>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: len(14),
          padding: `${len(8)}px ${len(16)}px`,
        }}
      >
        <FormX formKey={props.formKey}>
          <TextInputForm
            label="Full Name"
            hint="name.."
            keyboardType="text"
            action="next"
            controller={props.fields.fullname}
            current={nameFocus}
            next={emailFocus}
            borderColor={fieldFrameGray}
            onChanged={props.onFullname}
            onSaved={props.onFullname}
          />
          <TextInputForm
            label="Email"
            hint="Email"
            keyboardType="emailAddress"
            action="done"
            controller={props.fields.email}
            current={emailFocus}
            next={clubFocus}
            borderColor={fieldFrameGray}
            errorText
            // An empty field sends no e-mail, so only a typed address must be one.
            validator={(text) =>
              text === '' || isValidEmail(text) ? undefined : 'Please insert valid email'
            }
            onChanged={props.onEmail}
            onSaved={props.onEmail}
          />
          <TextInputForm
            label="Phone number"
            hint="Phone number"
            keyboardType="phone"
            action="done"
            enabled={false}
            value={props.phone}
            borderColor={fieldFrameGray}
          />
        </FormX>
        <TextInputForm
          label="Favorite Club"
          hint="Favorite Club"
          keyboardType="text"
          action="done"
          controller={props.fields.club}
          current={clubFocus}
          borderColor={fieldFrameGray}
          onTap={props.onPickClub}
          suffixIcon={
            <AssetIcon res="assets/icons/ic_chevron_down.webp" size={len(20)} color={ink} />
          }
        />
      </div>
      <div style={{ flex: 1 }} />
      <UpdateButton saving={props.saving} onUpdate={props.onUpdate} />
    </ScreenFrame>
  );
}

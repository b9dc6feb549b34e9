/*
 * Lays out the profile form from its props and hands each action back to the caller; its own state
 * is just the form key and two focus nodes. The nickname goes out as text, while the club field
 * calls for a picker when tapped and takes its text from the caller's controller. The logo comes
 * from `club` and the name from `clubText`, so a caller has to change the two together or the
 * field shows one club's logo beside another's name.
 */
import { useState, type ReactElement } from 'react';
import type { Team } from '@/network/models/team/team';
import type { PickedImage } from '@/utils/multipart';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { useFocusNode } from '@/widgets/inputs/focus_node';
import { FormKey, FormX } from '@/widgets/inputs/form_x';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { TextInputForm2 } from '@/widgets/inputs/text_input_form2';
import { darkPlum, white, whiteAt } from '@/widgets/kit_colors';
import { networkImage } from '@/widgets/pictures/network_image';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { ArrowDownIcon } from '@/ui/profile/profile_icons';
import { ProfilePictureSelector } from './profile_picture_selector';

export interface CreateProfileViewProps {
  /**
   * Undefined until a picture is picked, which keeps the dashed upload circle in place.
   */
  picture: PickedImage | undefined;
  onPickPicture: () => void;
  /**
   * Receives the nickname field's text. That field is given no controller, so this view neither
   * fills it nor reads it back.
   */
  onNickname: (text: string) => void;
  /** The favourite club chosen, shown by its logo. */
  club: Team | undefined;
  /** The club field's text: the chosen club's name. */
  clubText: TextEditingController;
  /**
   * Called on a tap on the club field; opening the sheet and storing the choice are up to the
   * caller.
   */
  onPickClub: () => void;
  /**
   * Separate from `saving`: this one says whether Next may be used, the other that a save is
   * running, and both reach the button unchanged.
   */
  enabled: boolean;
  saving: boolean;
  onNext: () => void;
}

/** A nickname, a favourite club and, if the manager likes, a picture. */
export function CreateProfileView({
  picture,
  onPickPicture,
  onNickname,
  club,
  clubText,
  onPickClub,
  enabled,
  saving,
  onNext,
}: CreateProfileViewProps): ReactElement {
  // The initialiser runs for the first render and the key is then kept in state; a key made
  // directly in the body would be a new one on each render.
  const [formKey] = useState(() => new FormKey());
  // The two nodes chain the fields: the nickname field names clubFocus as its next, and the club
  // field, whose action is "done", names none, so the chain ends there.
  const nicknameFocus = useFocusNode();
  const clubFocus = useFocusNode();

  // The body scrolls vertically, so the Next button at its end can still be reached when the form
  // is taller than the screen.
  return (
    <ScreenFrame
      label="Create your profile"
      background={darkPlum}
      appBar={<ScreenAppBar leading={<BackButtonLeft />} />}
      bodyStyle={{ overflowY: 'auto', padding: `0 ${len(16)}px` }}
    >
      {margin({ y: 24 })}
      <h1 style={{ margin: 0, color: white, fontSize: txt(24), fontWeight: 700 }}>
        Create your profile
      </h1>
      {margin({ y: 6 })}
      <p
        style={{
          margin: 0,
          color: whiteAt(0.7),
          fontSize: txt(16),
          fontWeight: 400,
        }}
      >
        Choose an authentication method
      </p>
      {margin({ y: 35 })}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ProfilePictureSelector picture={picture} onPick={onPickPicture} />
      </div>
      {margin({ y: 22 })}
      <FormX formKey={formKey}>
        <TextInputForm2
          label="USERNAME"
          hint="This is your manager’s nickname"
          keyboardType="text"
          action="next"
          current={nicknameFocus}
          next={clubFocus}
          onChanged={onNickname}
        />
        {margin({ y: 32 })}
        <TextInputForm2
          label="FAVORITE CLUB"
          hint="Pick your favorite club"
          keyboardType="text"
          action="done"
          current={clubFocus}
          controller={clubText}
          onTap={onPickClub}
          prefixIcon={
            club === undefined ? undefined : (
              <span style={{ padding: `${len(8)}px ${len(12)}px`, flex: 'none' }}>
                {networkImage(club.logoPath, 32, { height: len(32), fit: 'fill' })}
              </span>
            )
          }
          suffixIcon={<ArrowDownIcon size={24} />}
        />
      </FormX>
      {margin({ y: 8 })}
      <p style={{ margin: 0, color: white, fontSize: txt(12), fontWeight: 400 }}>
        You will be able to compare your ranking among the fans of your club and heist the colors of
        your club
      </p>
      {margin({ y: 25 })}
      <LoaderButton
        text="Next"
        onTap={onNext}
        isLoading={saving}
        enabled={enabled}
        hideContentWhileLoading={false}
        decorationType={DecorationType.gradiant}
      />
      {margin({ y: 16 })}
    </ScreenFrame>
  );
}

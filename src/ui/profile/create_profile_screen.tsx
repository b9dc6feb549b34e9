/*
 * Collects a nickname, a favourite club and an optional picture, then saves them through the
 * shared blocs. Both text fields end up as values in inputBloc; the club is chosen in a bottom
 * sheet and read back from the bloc's stream to draw its logo. Next calls authBloc.updateProfile
 * with no arguments, and the outcome arrives as an auth event that opens the next screen or shows
 * a message.
 */
import { useState, type ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc, isEnable } from '@/network/blocs/common/input_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Team } from '@/network/models/team/team';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { useFocusNode } from '@/widgets/inputs/focus_node';
import { FormKey, FormX } from '@/widgets/inputs/form_x';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { TextInputForm2 } from '@/widgets/inputs/text_input_form2';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';
import { networkImage } from '@/widgets/pictures/network_image';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { useAuthEvents } from '@/ui/login/use_auth_events';
import { ProfilePictureSelector } from './profile_picture_selector';
import { ArrowDownIcon } from './profile_icons';
import { showSelectClubBottomSheet } from './select_club_bottom_sheet';
import { useErrorNotices } from './use_error_notices';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { useShownRoute } from './use_shown_route';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { darkPlum, white, whiteAt } from '@/widgets/kit_colors';

const fullnameKey = 'fullname';
/**
 * Used to clear, store and read the club, so all three must go through the same key. What is
 * stored here is the whole picked Team, not just an id.
 */
const clubKey = 'team_ids';

/** The club stored under "team_ids", when it is one. */
function chosenClub(values: ReadonlyMap<string, unknown> | undefined): Team | undefined {
  // The map holds unknown values, and typeof null is also 'object', so null needs its own test:
  // the null written when the screen opens must count as no club. Any other object is taken as a
  // Team without checking its fields.
  const value = values?.get(clubKey);
  return typeof value === 'object' && value !== null ? (value as Team) : undefined;
}

/** Where a new manager picks a nickname, a favourite club and, if they like, a picture. */
export function CreateProfileScreen(): ReactElement {
  const navigator = useNavigator();
  const shown = useShownRoute();
  // The initializer runs once per mount, ahead of the stream hooks below, which makes it the place
  // for the one-time reset. Moved into the render body, the reset would wipe the picked club on
  // every render.
  const [formKey] = useState(() => {
    // A club chosen on an earlier visit is forgotten; a stored nickname stays.
    inputBloc.setValue(clubKey, null, InputFrom.createProfile);
    return new FormKey();
  });
  const nicknameFocus = useFocusNode();
  // Passed as next to the nickname field and as current to the club field, which links the two for
  // the keyboard's next action.
  const clubFocus = useFocusNode();
  // Lets pickClub write the club's name into the field from code.
  const clubText = useTextEditingController();
  const flags = useStream(inputBloc.buttonStatusStream);
  // Derived from the stored values, not held in local state, so a pick redraws the field's logo
  // once the stream delivers it.
  const club = chosenClub(useStream(inputBloc.inputValuesStream).data);
  // The club form watches this same loading type for its own save.
  const saving = useIsLoading(LoadingType.updateProfile);

  useErrorNotices((message) => {
    // Checked when the message arrives, so a screen lying under another one does not show it.
    if (shown.current) showSnackBar(message);
  });
  // The listener stays active after the next screen is pushed on top, because pushNamed keeps this
  // one mounted. Without the shown check, a later profile update made from above would push the
  // kick-start screen again.
  useAuthEvents((event) => {
    if (!shown.current) return;
    if (event.status === AuthStatus.profileUpdate) void navigator.pushNamed(RouteNames.kickStart);
    else if (event.status === AuthStatus.error) {
      // Used for a missing message only; an empty one is passed on unchanged.
      showSnackBar(event.message ?? 'Profile update failed');
    }
  });

  // Opens the club sheet with the current club and the known teams. The callback updates two
  // places: the controller for the visible name, and the bloc for the value from which the logo is
  // drawn.
  const pickClub = () =>
    showSelectClubBottomSheet(
      navigator,
      (picked) => {
        // A club without a name leaves the field's text empty, though the club itself is still
        // stored and its logo drawn.
        clubText.text = picked.name ?? '';
        // Tagged createProfile, like the nickname's writes and the flag that enables Next.
        inputBloc.setValue(clubKey, picked, InputFrom.createProfile);
      },
      club,
      teamBloc.teams,
    );

  // The body as a whole scrolls here, Next included. The nickname is stored on each change, while
  // tapping the club field opens the sheet; its leading logo is left out until a club is picked.
  return (
    <ScreenFrame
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
        <ProfilePictureSelector />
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
          onChanged={(text) => inputBloc.setValue(fullnameKey, text, InputFrom.createProfile)}
        />
        {margin({ y: 32 })}
        <TextInputForm2
          label="FAVORITE CLUB"
          hint="Pick your favorite club"
          keyboardType="text"
          action="done"
          current={clubFocus}
          controller={clubText}
          onTap={pickClub}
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
        onTap={() => void authBloc.updateProfile()}
        isLoading={saving}
        enabled={isEnable(flags, InputFrom.createProfile)}
        hideContentWhileLoading={false}
        decorationType={DecorationType.gradiant}
      />
      {margin({ y: 16 })}
    </ScreenFrame>
  );
}

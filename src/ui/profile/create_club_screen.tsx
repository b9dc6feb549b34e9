/*
 * Draws the form that names a club and sends it through the shared blocs. The name field is tied
 * to its stored key by a binding, button flags and the saving state come back from the blocs, and
 * Next calls authBloc.updateClub with no arguments. The outcome is not read from that call: it
 * arrives as an auth event, which either replaces the whole stack with the dashboard or shows a
 * snack bar.
 */
import { useState, type ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { inputBloc, isEnable } from '@/network/blocs/common/input_bloc';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { InputKeys } from '@/values/input_keys';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { FormKey, FormX } from '@/widgets/inputs/form_x';
import { inputBinding } from '@/ui/common/input_binding';
import { TextInputForm } from '@/widgets/inputs/text_input_form';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';
import { margin } from '@/widgets/spacing';
import { len, txt } from '@/widgets/units';
import { useAuthEvents } from '@/ui/login/use_auth_events';
import { ClubLogoCells } from './club_logo_cells';
import { ArrowBackButton, ScreenAppBar } from '@/ui/common/screen_app_bar';
import { useShownRoute } from './use_shown_route';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { duskPlum, offWhite, white, whiteAt } from '@/widgets/kit_colors';

/**
 * Shared by both grey captions. The zero margin drops the browser's own paragraph margin, so the
 * margin() spacers between the elements alone set the gaps.
 */
const subtitle = {
  margin: 0,
  color: whiteAt(0.7),
  fontSize: txt(16),
  fontWeight: 400,
} as const;

/** Where a manager names the club and picks its logo; the dashboard follows the save. */
export function CreateClubScreen(): ReactElement {
  const navigator = useNavigator();
  const shown = useShownRoute();
  // The initializer form makes one FormKey for the life of the screen; building it in the render
  // body would hand FormX a different key on each render.
  const [formKey] = useState(() => new FormKey());
  // Built once as well, and tagged editClub, the same tag isEnable is asked about for the Next
  // button.
  const [nameBinding] = useState(() => inputBinding(InputKeys.clubName, InputFrom.editClub));
  const flags = useStream(inputBloc.buttonStatusStream);
  // The club save is watched under the updateProfile loading type, which the profile form also
  // uses.
  const saving = useIsLoading(LoadingType.updateProfile);

  useAuthEvents((event) => {
    // This screen stays mounted while another route covers it, so without this check it would
    // navigate or show a message for an event raised by the screen above.
    if (!shown.current) return;
    if (event.status === AuthStatus.clubUpdate) {
      // The predicate answers false for every route, so none is kept and going back cannot return
      // to this form.
      void navigator.pushNamedAndRemoveUntil(RouteNames.dashboard, () => false);
    } else if (event.status === AuthStatus.error) {
      // The fallback covers only a null or undefined message; an empty string would be shown as it
      // is.
      showSnackBar(event.message ?? 'Club update failed');
    }
  });

  return (
    <ScreenFrame
      background={duskPlum}
      appBar={<ScreenAppBar leading={<ArrowBackButton color={white} />} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${len(16)}px`,
        }}
      >
        {margin({ y: 14 })}
        <h1 style={{ margin: 0, color: white, fontSize: txt(20), fontWeight: 600 }}>
          Create your club
        </h1>
        {margin({ y: 6 })}
        <p style={subtitle}>You can edit your club anytime</p>
        {margin({ y: 20 })}
        <FormX formKey={formKey}>
          <TextInputForm
            label="Club name"
            hint="Club name"
            keyboardType="text"
            action="done"
            fillColor={offWhite}
            {...nameBinding}
          />
        </FormX>
        {margin({ y: 16 })}
        <p style={subtitle}>Pick your logo</p>
        {margin({ y: 12 })}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ClubLogoCells />
        </div>
      </div>
      {margin({ y: 16 })}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${len(16)}px` }}>
        <LoaderButton
          text="Next"
          onTap={() => void authBloc.updateClub()}
          isLoading={saving}
          enabled={isEnable(flags, InputFrom.editClub)}
          width={len(80)}
          height={len(40)}
          radius={20}
          paddingY={8}
          hideContentWhileLoading
          decorationType={DecorationType.gradiant}
        />
      </div>
      {margin({ y: 16 })}
    </ScreenFrame>
  );
}

/*
 * Joins the signed-in user's account sources to the profile form. Streams of the user, the stored
 * inputs, the images and the running loadings come down as props, while typing and picking go back
 * through setValue and pickPicture. The text controllers are filled from user events, not from the
 * stored inputs, so any code that changes the club has to write both. "Update" validates first,
 * and its result comes back separately as an auth event that showOutcome handles.
 */
import { useState, type ReactElement } from 'react';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Team } from '@/network/models/team/team';
import { useNavigator } from '@/platform/navigator';
import { useWhenLeft } from '@/utils/use_disposable';
import { useStream } from '@/utils/use_stream';
import { FormKey } from '@/widgets/inputs/form_x';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useRunning } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import type { AccountEditSources } from '@/ui/edit_profile/account_edit_sources';
import { useAccountEditSources } from '@/ui/edit_profile/account_edit_sources_context';
import { showOutcome } from '@/ui/edit_profile/account_outcome';
import { showSelectClubBottomSheet } from '@/ui/profile/create_profile_screen/select_club_bottom_sheet';
import { useShownRoute } from '@/ui/profile/use_shown_route';
import { EditProfileView } from './edit_profile_view';

const from = InputFrom.updateProfile;
const pictureKey = 'picture';
const clubKey = 'team_ids';
// Typed on an earlier visit, or in another form sharing the keys, they must not go out unseen.
const typedKeys = ['fullname', 'email'] as const;

function forgetTyped(sources: AccountEditSources): void {
  sources.clearValues(typedKeys, from);
  sources.clearImage(pictureKey);
}

/** The club stored under "team_ids", when it is one. */
function storedClub(values: ReadonlyMap<string, unknown> | undefined): Team | undefined {
  // The map holds values of unknown type, and this check proves no more than a non-null object. A
  // string or a missing key gives undefined, so the club sheet then opens without a current club.
  const value = values?.get(clubKey);
  return typeof value === 'object' && value !== null ? (value as Team) : undefined;
}

/**
 * "/edit_profile": the signed-in user's picture, name, e-mail and favourite club. The fields
 * follow every published user; only typing stores a name or an e-mail, and what was typed or
 * picked is forgotten when the screen opens and closes.
 */
export function EditProfileScreen(): ReactElement {
  const sources = useAccountEditSources();
  const navigator = useNavigator();
  const shown = useShownRoute();
  // The initializer function runs on the first render only, so the form keeps one key for as long
  // as the screen is mounted.
  const [formKey] = useState(() => new FormKey());
  const fields = {
    fullname: useTextEditingController(),
    email: useTextEditingController(),
    club: useTextEditingController(),
  };
  // Ends the same loading type that `saving` watches below, then forgets old input before the user
  // can type.
  useSetUp(() => {
    sources.endLoading(LoadingType.updateProfile);
    forgetTyped(sources);
  });
  useWhenLeft(sources, forgetTyped);
  const user = useStream(sources.user).data;
  const club = storedClub(useStream(sources.inputValues).data);
  const picked = useStream(sources.images).data?.get(pictureKey);
  const saving = useRunning(sources.loadings, LoadingType.updateProfile);

  useEvents(sources.user, (next: OrbelaUser | undefined) => {
    // An undefined user empties both fields, so no earlier user's text stays visible.
    fields.fullname.text = next?.fullname ?? '';
    fields.email.text = next?.email ?? '';
    const favourite = sources.getTeam(next?.favTeamId);
    // Without a matching team, the club field and the stored club both stay as they were.
    if (favourite === undefined) return;
    sources.setValue(clubKey, favourite, from);
    fields.club.text = favourite.name ?? '';
  });
  useEvents(sources.authEvents, (event) => showOutcome(event, AuthStatus.profileUpdate, shown));

  return (
    <EditProfileView
      formKey={formKey}
      name={user?.fullname ?? ''}
      picture={user?.picture ?? ''}
      picked={picked}
      phone={user?.phone ?? ''}
      fields={fields}
      onFullname={(text) => sources.setValue('fullname', text, from)}
      onEmail={(text) => sources.setValue('email', text, from)}
      onPickPicture={() => sources.pickPicture(navigator, pictureKey)}
      onPickClub={() =>
        showSelectClubBottomSheet(
          navigator,
          (picked) => {
            // Here `picked` is the chosen club and hides the picked picture of the same name
            // outside. The field shows only the name; the stored object is what storedClub reads
            // back for the next opening of the sheet.
            fields.club.text = picked.name ?? '';
            sources.setValue(clubKey, picked, from);
          },
          club,
          sources.clubs,
        )
      }
      saving={saving}
      onUpdate={() => {
        // Only an explicit false stops the update. A form key with no current state gives
        // undefined, and the update goes ahead.
        if (formKey.currentState?.validate() === false) return;
        sources.updateProfile();
      }}
    />
  );
}

/*
 * Joins the profile sources to a view that works from props alone: stream values go down as props,
 * and edits come back through setValue under one origin. Nickname, club and picture live in the
 * shared inputs, not in this component; only the club field's text is held here, in a controller
 * that pickClub fills. Next merely starts the save, and its outcome arrives later as an auth event
 * that opens the tutorial or shows a notice.
 */
import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Team } from '@/network/models/team/team';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useSetUp } from '@/ui/common/use_set_up';
import { useProfileSources } from '@/ui/profile/profile_sources_context';
import { useShownRoute } from '@/ui/profile/use_shown_route';
import { CreateProfileView } from './create_profile_view';
import { profilePictureKey } from './profile_picture_selector';
import { showSelectClubBottomSheet } from './select_club_bottom_sheet';

/**
 * Tags the values stored here and also selects the button status to follow, so both uses must keep
 * the same origin.
 */
const from = InputFrom.createProfile;
const fullnameKey = 'fullname';
const clubKey = 'team_ids';

/** The club stored under "team_ids", when it is one. */
function chosenClub(values: ReadonlyMap<string, unknown> | undefined): Team | undefined {
  // The set-up below stores null, and typeof null is 'object' too, so without the null test a
  // cleared club would pass as a chosen one.
  const value = values?.get(clubKey);
  return typeof value === 'object' && value !== null ? (value as Team) : undefined;
}

/** Where a new manager picks a nickname, a favourite club and, if they like, a picture. */
export function CreateProfileScreen(): ReactElement {
  const sources = useProfileSources();
  const navigator = useNavigator();
  const shown = useShownRoute();
  // A club chosen on an earlier visit is forgotten; a stored nickname stays.
  useSetUp(() => sources.setValue(clubKey, null, from));
  const clubText = useTextEditingController();
  const enabled = useSendable(sources.buttonStatus, from);
  const club = chosenClub(useStream(sources.inputValues).data);
  const picture = useStream(sources.images).data?.get(profilePictureKey);
  const saving = useRunning(sources.loadings, LoadingType.updateProfile);

  useEvents(sources.errors, (message) => {
    if (shown.current) showSnackBar(message);
  });
  useEvents(sources.authEvents, (event) => {
    // This screen stays on the stack below the tutorial, so shown.current is read when the event
    // arrives, not when the handler was made.
    if (event === undefined || !shown.current) return;
    if (event.status === AuthStatus.profileUpdate) void navigator.pushNamed(RouteNames.kickStart);
    else if (event.status === AuthStatus.error) {
      showSnackBar(event.message ?? 'Profile update failed');
    }
  });

  // Field text and stored club change together, and only after Save; the club held now goes along
  // so that the sheet can preselect it.
  const pickClub = () =>
    showSelectClubBottomSheet(
      navigator,
      (picked) => {
        clubText.text = picked.name ?? '';
        sources.setValue(clubKey, picked, from);
      },
      club,
      sources.clubs,
    );

  return (
    <CreateProfileView
      picture={picture}
      // The picture sheet opens only once the camera permission is granted.
      onPickPicture={() => sources.pickPicture(navigator, profilePictureKey)}
      onNickname={(text) => sources.setValue(fullnameKey, text, from)}
      club={club}
      clubText={clubText}
      onPickClub={pickClub}
      enabled={enabled}
      saving={saving}
      onNext={() => sources.updateProfile()}
    />
  );
}

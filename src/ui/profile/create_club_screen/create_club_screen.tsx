/*
 * Connects the club form to the sources found in context. Streams are turned into plain props for
 * CreateClubView, and the view's callbacks become calls on the same sources. Saving reports back
 * through auth events rather than through updateClub's result, so navigation and failure messages
 * are handled in the event listener.
 */
import type { ReactElement } from 'react';
import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { InputKeys } from '@/values/input_keys';
import { useRunning, useSendable } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import { useProfileSources } from '@/ui/profile/profile_sources_context';
import { useShownRoute } from '@/ui/profile/use_shown_route';
import { CreateClubView } from './create_club_view';

/** Where a manager names the club and picks its logo; the dashboard follows the save. */
export function CreateClubScreen(): ReactElement {
  const sources = useProfileSources();
  const navigator = useNavigator();
  const shown = useShownRoute();
  const enabled = useSendable(sources.buttonStatus, InputFrom.editClub);
  const saving = useRunning(sources.loadings, LoadingType.updateProfile);
  // The whole snapshot is kept, not just its data: without data the view gets undefined and draws
  // no cells, while an empty answer becomes [] and still shows the own-logo cell.
  const logos = useStream(sources.clubLogos);
  const selectedLogo = useStream(sources.selectedClubLogo).data;
  // Undefined both before the image map arrives and while it has no entry under this key.
  const ownLogo = useStream(sources.images).data?.get(InputKeys.clubLogoUrl);

  useEvents(sources.authEvents, (event) => {
    // The stream may carry undefined, and a covered screen must not act on another screen's
    // result.
    if (event === undefined || !shown.current) return;
    if (event.status === AuthStatus.clubUpdate) {
      void navigator.pushNamedAndRemoveUntil(RouteNames.dashboard, () => false);
    } else if (event.status === AuthStatus.error) {
      showSnackBar(event.message ?? 'Club update failed');
    }
  });

  return (
    <CreateClubView
      store={sources}
      logos={logos.hasData ? (logos.data ?? []) : undefined}
      selectedLogo={selectedLogo}
      ownLogo={ownLogo}
      // The picture sheet opens only once the camera permission is granted.
      onPickOwnLogo={() => sources.pickPicture(navigator, InputKeys.clubLogoUrl)}
      onRemoveOwnLogo={() => sources.clearImage(InputKeys.clubLogoUrl)}
      enabled={enabled}
      saving={saving}
      onNext={() => sources.updateClub()}
    />
  );
}

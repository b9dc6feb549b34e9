/*
 * Connects the club editor's view to the shared sources. Streams supply the pictures, logos and
 * saving state, while edits and taps go back to the sources as values, picks and the update call.
 * The text controller holds what the field shows; the sources hold what was typed, so a prefilled
 * name and an edited one stay distinct.
 */
import { type ReactElement } from 'react';
import { AuthStatus } from '@/network/models/auth/auth_result';
import { InputFrom } from '@/network/models/enum/input_from';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useNavigator } from '@/platform/navigator';
import { useWhenLeft } from '@/utils/use_disposable';
import { useStream } from '@/utils/use_stream';
import { InputKeys } from '@/values/input_keys';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useRunning } from '@/ui/common/form_flags';
import { useEvents } from '@/ui/common/use_events';
import type { AccountEditSources } from '@/ui/edit_profile/account_edit_sources';
import { useAccountEditSources } from '@/ui/edit_profile/account_edit_sources_context';
import { showOutcome } from '@/ui/edit_profile/account_outcome';
import { useShownRoute } from '@/ui/profile/use_shown_route';
import { EditMyClubView } from './edit_my_club_view';

/**
 * Typed values are stored and cleared under this same origin; with two different ones, the
 * clearing on leaving would miss the name.
 */
const from = InputFrom.editClub;
/**
 * Both picking and reading the cover use this key, and the picture is sent under it too.
 */
const coverKey = 'club_cover';

/**
 * Clears the name alone and leaves images untouched, which is why a picked cover survives a closed
 * screen.
 */
function forgetTypedName(sources: AccountEditSources): void {
  sources.clearValues([InputKeys.clubName], from);
}

/**
 * "/edit_my_club": the club's cover, name and logo. The name field starts with the manager's
 * name, which is sent only once edited; a typed name is forgotten when the screen closes, a
 * picked cover is not.
 */
export function EditMyClubScreen(): ReactElement {
  const sources = useAccountEditSources();
  const navigator = useNavigator();
  const shown = useShownRoute();
  // Seeding the controller does not call setValue, so the manager's name is shown without becoming
  // a value to send. Without a user or a name the field starts empty.
  const clubName = useTextEditingController(sources.user.valueOrUndefined?.fullname ?? '');
  const images = useStream(sources.images).data;
  const logos = useStream(sources.clubLogos);
  const selectedLogo = useStream(sources.selectedClubLogo).data;
  const saving = useRunning(sources.loadings, LoadingType.updateProfile);

  useEvents(sources.authEvents, (event) => showOutcome(event, AuthStatus.clubUpdate, shown));
  useWhenLeft(sources, forgetTypedName);

  // Logos stay undefined until the stream has delivered; a delivery without a list becomes an
  // empty one, so the view can tell "not known yet" from "none".
  return (
    <EditMyClubView
      cover={images?.get(coverKey)}
      onPickCover={() => sources.pickPicture(navigator, coverKey)}
      clubName={clubName}
      onClubName={(text) => sources.setValue(InputKeys.clubName, text, from)}
      logos={logos.hasData ? (logos.data ?? []) : undefined}
      selectedLogo={selectedLogo}
      ownLogo={images?.get(InputKeys.clubLogoUrl)}
      onPickOwnLogo={() => sources.pickPicture(navigator, InputKeys.clubLogoUrl)}
      onRemoveOwnLogo={() => sources.clearImage(InputKeys.clubLogoUrl)}
      saving={saving}
      onUpdate={() => sources.updateClub()}
    />
  );
}

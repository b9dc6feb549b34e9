/*
 * Binds the profile screens' sources to the shared blocs, so that the screens depend on one object
 * and not on each bloc. Streams are passed on as they are, and actions are forwarded to the bloc
 * that owns the state.
 */
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { errorBloc } from '@/network/blocs/common/error_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { imagePickerAfterPermission } from '@/ui/common/image_picker_bottom_sheet';
import type { ProfileSources } from './profile_sources';

/** The profile screens over the process-wide state holders. */
export function defaultProfileSources(): ProfileSources {
  // Each call builds a new object, but around the same streams, so two results still share all
  // state.
  return {
    authEvents: authBloc.authResultStream,
    errors: errorBloc.errorStream,
    inputValues: inputBloc.inputValuesStream,
    images: inputBloc.imagesStream,
    buttonStatus: inputBloc.buttonStatusStream,
    loadings: loadingBloc.loadingStream,
    clubs: teamBloc.teams,
    clubLogos: myClubBloc.clubLogos,
    selectedClubLogo: myClubBloc.selectedClubLogo,
    // The arrow calls the method on its bloc, which keeps `this` right when a screen passes the
    // function around.
    setValue: (key, value, from) => inputBloc.setValue(key, value, from),
    pickPicture: (navigator, key) => imagePickerAfterPermission(navigator, key),
    clearImage: (key) => inputBloc.clearImage(key),
    // The result is dropped, here and in the two updates below; screens learn the outcome from the
    // event streams.
    register: () => void authBloc.register(),
    updateProfile: () => void authBloc.updateProfile(),
    updateClub: () => void authBloc.updateClub(),
  };
}

// The profile and club editors over a real account holder and form store, the account holder's
// requests answered here: each sent form is kept as the multipart entries it would post.
import { AuthApi } from '@/network/api/auth_api';
import { AuthBloc } from '@/network/blocs/auth/auth_bloc';
import { ErrorBloc } from '@/network/blocs/common/error_bloc';
import { InputBloc } from '@/network/blocs/common/input_bloc';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { writeProfileForm } from '@/network/models/auth/profile_form';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { Team } from '@/network/models/team/team';
import type { PickedImage } from '@/utils/multipart';
import { ValueSubject } from '@/utils/value_subject';
import type { AccountEditSources } from '@/ui/edit_profile/account_edit_sources';

/** A picture as the picker hands it over: PNG bytes. */
export const pickedPng: PickedImage = {
  file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
  name: 'me.png',
};

/**
 * Wires real holders to a faked transport: what an editor types goes through `inputs`, `bloc`
 * builds the form from it, and the overridden API call records the form in `sent`. Tests can drive
 * the editors through `sources` and check the result in `sent`.
 */
export function accountEditKit({
  user,
  clubs = [],
  refuse = false,
}: {
  user: OrbelaUser;
  clubs?: Team[];
  /**
   * When true, a profile update resolves with `success: false` instead of rejecting; the form is
   * recorded either way.
   */
  refuse?: boolean;
}) {
  const inputs = new InputBloc();
  const loading = new LoadingBloc();
  const sent: [string, FormDataEntryValue][][] = [];
  // The two overrides are own properties of a real client, so they win over its methods, while any
  // other call would still reach the real one.
  const api = Object.assign(new AuthApi(), {
    updateProfile: async (form: Parameters<AuthApi['updateProfile']>[0]) => {
      // Copied into an array at the time of sending, so each save adds one item, with entries in
      // form order.
      sent.push([...writeProfileForm(form).entries()]);
      return refuse ? { success: false } : { success: true };
    },
    getProfile: async () => ({}),
  });
  const bloc = new AuthBloc({
    api,
    inputBloc: inputs,
    loadingBloc: loading,
    errorBloc: new ErrorBloc(),
  });
  const users = new ValueSubject<OrbelaUser | undefined>();
  // Published before the sources are handed out, so the editors find an account to fill their
  // fields from.
  users.next(user);
  const teams = new ValueSubject<Team[]>();
  teams.next(clubs);
  const sources: AccountEditSources = {
    authEvents: bloc.authResultStream,
    errors: new ErrorBloc().errorStream,
    inputValues: inputs.inputValuesStream,
    images: inputs.imagesStream,
    buttonStatus: inputs.buttonStatusStream,
    loadings: loading.loadingStream,
    clubs: teams,
    clubLogos: new ValueSubject(),
    selectedClubLogo: new ValueSubject(),
    setValue: (key, value, from) => inputs.setValue(key, value, from),
    // No picker opens: the same small picture is stored under the key at once and the navigator is
    // ignored.
    pickPicture: (_navigator, key) => inputs.setImage(pickedPng, key),
    clearImage: (key) => inputs.clearImage(key),
    register: () => undefined,
    // The promise is dropped, so a test has to wait for the outcome itself before reading `sent`.
    updateProfile: () => void bloc.updateProfile(),
    updateClub: () => void bloc.updateClub(),
    user: users,
    endLoading: (type) => loading.end(type),
    clearValues: (keys, from) => inputs.clearValues(keys, from),
    // Searches only the clubs given to the kit; an unknown id yields undefined.
    getTeam: (id) => clubs.find((club) => club.id === id),
  };
  return { sources, sent, users, inputs, loading };
}

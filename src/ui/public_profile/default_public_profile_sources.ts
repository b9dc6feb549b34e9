import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { PublicProfileBloc } from '@/network/blocs/public_profile/public_profile_bloc';
import type { PublicProfileSources } from './public_profile_sources';

/** The public profile screen over the process-wide state holders and a holder of its own. */
export function defaultPublicProfileSources(): PublicProfileSources {
  return {
    createHolder: () => new PublicProfileBloc(),
    loading: loadingBloc.loadingStream,
    loadingKeys: loadingBloc.loadingStringStream,
    loadRewards: () => void myClubBloc.getRewards(),
  };
}

import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { ValueStream } from '@/utils/value_subject';
import { createSourcesContext } from '@/ui/common/sources_context';

/** What the my-club page reads of the state holders, and the load it starts. */
export interface MyClubSources {
  /** The signed-in manager's own profile, loaded by the dashboard. */
  profile: ValueStream<PublicProfile | null>;
  /** The signed-in user, whose posts the last tab lists. */
  user(): OrbelaUser | undefined;
  /** The rewards catalogue, asked for only while none is held. */
  loadRewards(): void;
}

export function defaultMyClubSources(): MyClubSources {
  return {
    profile: myClubBloc.subjectPublicProfile,
    user: () => authBloc.userStream.valueOrUndefined,
    loadRewards: () => void myClubBloc.getRewards(),
  };
}

const myClubSources = createSourcesContext(defaultMyClubSources);
export const MyClubSourcesContext = myClubSources.context;
export const useMyClubSources = myClubSources.useSources;

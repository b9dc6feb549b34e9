import type { PublicProfileBloc } from '@/network/blocs/public_profile/public_profile_bloc';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { ValueStream } from '@/utils/value_subject';

/** The one state holder of a public profile screen, as the screen uses it. */
export type PublicProfileHolder = Pick<
  PublicProfileBloc,
  'subjectPublicProfile' | 'getPublicProfile' | 'followProfile' | 'dispose'
>;

/** What the public profile screen reads of the state holders, and what it asks of them. */
export interface PublicProfileSources {
  /** A new holder for each screen; the screen disposes of it when it goes away. */
  createHolder(): PublicProfileHolder;
  loading: ValueStream<LoadingType[]>;
  /** The running text keys ("follow" + a user id). */
  loadingKeys: ValueStream<string[]>;
  /** Loads the rewards catalogue the awards tab shows, once per run. */
  loadRewards(): void;
}

import { LatestRequest } from '@/utils/latest_request';
import { multipartForm } from '@/utils/multipart';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { MyClubApi } from '@/network/api/my_club_api';
import { SearchApi } from '@/network/api/search_api';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { toggleFollow } from '@/network/blocs/search/follow_toggle';

export interface PublicProfileBlocDeps {
  /** Its own client, not the one of the my-club holder. */
  api: Pick<MyClubApi, 'getPublicProfile'>;
  searchApi: Pick<SearchApi, 'followManager'>;
  loadingBloc: LoadingBloc;
  /** The signed-in user's id, undefined while nobody is signed in. */
  currentUserId: () => number | undefined;
}

function defaultDeps(): PublicProfileBlocDeps {
  return {
    api: new MyClubApi(),
    searchApi: new SearchApi(),
    loadingBloc,
    currentUserId: () => authBloc.userStream.valueOrUndefined?.id,
  };
}

/**
 * One public profile screen's manager: each screen makes its own holder and disposes of it when
 * it goes away, so stacked profiles never disturb one another. Failures show nothing.
 */
export class PublicProfileBloc {
  readonly #publicProfile = new ValueSubject<PublicProfile | null>();
  /** The profile shown; null while a clearing reload runs. */
  readonly publicProfile: ValueStream<PublicProfile | null> = this.#publicProfile;

  private readonly deps: PublicProfileBlocDeps;
  private readonly profileRequest = new LatestRequest();
  private disposed = false;

  constructor(deps: Partial<PublicProfileBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  get subjectPublicProfile(): ValueStream<PublicProfile | null> {
    return this.publicProfile;
  }

  /**
   * Loads the profile of the user whose id is `userId` (decimal text). With `forceClear` false
   * the profile shown stays until the new one replaces it. The followed-by-me flag of the
   * profile's user comes from its followers list, whatever the server wrote there.
   */
  async getPublicProfile(userId: string, forceClear = true): Promise<void> {
    if (this.disposed) return;
    const isLatest = this.profileRequest.begin();
    if (forceClear) this.#publicProfile.next(null);
    const form = multipartForm([['user_id', userId]]);
    await this.deps.loadingBloc.run(LoadingType.publicProfile, async () => {
      const answer = await this.deps.api.getPublicProfile(form);
      const profile = answer.success === false ? undefined : answer.data;
      if (profile === undefined || !isLatest() || this.disposed) return;
      const me = this.deps.currentUserId();
      const followed =
        me !== undefined && (profile.followers ?? []).some((follower) => follower.id === me);
      if (profile.user !== undefined) profile.user.followedByMe = followed;
      this.#publicProfile.next(profile);
    });
  }

  /** The follow toggle; an accepted toggle reloads the profile without clearing it. */
  followProfile(user: OrbelaUser): Promise<void> {
    return toggleFollow({ ...this.deps, api: this.deps.searchApi }, user, () =>
      this.getPublicProfile(String(user.id), false),
    );
  }

  /** Late answers are dropped from now on; their loading kinds and keys still end. */
  dispose(): void {
    this.disposed = true;
    this.profileRequest.reset();
    this.#publicProfile.complete();
  }
}

import { LatestRequest } from '@/utils/latest_request';
import { ValueSubject } from '@/utils/value_subject';
import { MyClubApi } from '@/network/api/my_club_api';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { ManagerRanking } from '@/network/models/my_club/response_manager_ranking';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { onSignOut } from '@/network/blocs/common/sign_out_registry';

export interface MyClubBlocDeps {
  api: Pick<MyClubApi, 'getPublicProfile' | 'getManagersRanking'>;
  loading: LoadingBloc;
}

/**
 * The manager's own club page state: the own profile, and the ready-made club logos. Nothing
 * publishes the logos yet, so the club-creation screen shows no logo choice and a club update
 * sends only a picked picture. Failures show nothing: the loading kind ends and what was
 * published stays.
 */
export class MyClubBloc {
  readonly clubLogos = new ValueSubject<ClubLogo[]>();
  readonly selectedClubLogo = new ValueSubject<ClubLogo>();
  /** The signed-in manager's own profile figures; null once that manager has signed out. */
  readonly publicProfile = new ValueSubject<PublicProfile | null>();
  /** Gameweek id as decimal text → the managers ranking of that gameweek. */
  readonly subjectManagersRanking = new ValueSubject<Map<string, ManagerRanking[]>>();
  /** The gameweek the last ranking was asked for; the ranking screen reads its entry. */
  rankingGameWeekId: number | undefined;

  private readonly api: MyClubBlocDeps['api'];
  private readonly loading: LoadingBloc;
  // Only the latest call's answer is taken, so a slow earlier answer (or one for the manager
  // who signed out since) never replaces a newer profile.
  private profileRequest = 0;
  private readonly rankingRequest = new LatestRequest();

  constructor(deps: MyClubBlocDeps = { api: new MyClubApi(), loading: loadingBloc }) {
    ({ api: this.api, loading: this.loading } = deps);
  }

  get subjectPublicProfile(): ValueSubject<PublicProfile | null> {
    return this.publicProfile;
  }

  async getPublicProfile(): Promise<void> {
    const request = ++this.profileRequest;
    this.loading.start(LoadingType.publicProfile);
    const profile = await this.api.getPublicProfile().then(
      // An answer that says it failed is a failure, whatever it carries.
      (answer) => (answer.success === false ? undefined : answer.data),
      () => undefined,
    );
    if (profile !== undefined && request === this.profileRequest) this.publicProfile.next(profile);
    this.loading.end(LoadingType.publicProfile);
  }

  /**
   * Publishes an empty ranking at once, then the answer of the latest call ("global", "gw",
   * "avg" or "club" for `rankType`); a failure leaves the empty ranking.
   */
  async getManagerRanking(gameweekId: number | undefined, rankType: string): Promise<void> {
    const isLatest = this.rankingRequest.begin();
    this.rankingGameWeekId = gameweekId;
    this.subjectManagersRanking.next(new Map());
    const form = new FormData();
    if (gameweekId !== undefined) form.append('gameweek_id', String(gameweekId));
    form.append('rank_type', rankType);
    await this.loading.run(LoadingType.managersRanking, async () => {
      const answer = await this.api.getManagersRanking(form);
      if (answer.success === false || !isLatest()) return;
      this.subjectManagersRanking.next(answer.data ?? new Map());
    });
  }

  /** Drops the signed-out manager's profile and any answer still on its way. */
  resetForSignOut(): void {
    this.rankingRequest.reset();
    this.rankingGameWeekId = undefined;
    if (this.subjectManagersRanking.hasValue) this.subjectManagersRanking.next(new Map());
    this.profileRequest++;
    if (this.publicProfile.hasValue) this.publicProfile.next(null);
  }
}

export const myClubBloc = new MyClubBloc();
onSignOut(() => myClubBloc.resetForSignOut());

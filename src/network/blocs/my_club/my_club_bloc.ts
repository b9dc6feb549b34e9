import { ValueSubject } from '@/utils/value_subject';
import { MyClubApi } from '@/network/api/my_club_api';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { onSignOut } from '@/network/blocs/common/sign_out_registry';
import { FantasyTeamManager } from './fantasy_team_manager';

export interface MyClubBlocDeps {
  api: Pick<MyClubApi, 'getPublicProfile'>;
  loading: LoadingBloc;
  /** Another manager's squad of a gameweek; its own client and loading when absent. */
  fantasyTeamManager?: FantasyTeamManager;
}

/**
 * The manager's own club page state: the own profile, the ready-made club logos, and another
 * manager's squad of a gameweek opened from a top-managers list. Nothing publishes the logos
 * yet, so the club-creation screen shows no logo choice and a club update sends only a picked
 * picture. Failures show nothing: the loading kind ends and what was
 * published stays.
 */
export class MyClubBloc {
  readonly clubLogos = new ValueSubject<ClubLogo[]>();
  readonly selectedClubLogo = new ValueSubject<ClubLogo>();
  /** The signed-in manager's own profile figures; null once that manager has signed out. */
  readonly publicProfile = new ValueSubject<PublicProfile | null>();
  readonly fantasyTeamManager: FantasyTeamManager;

  private readonly api: MyClubBlocDeps['api'];
  private readonly loading: LoadingBloc;
  // Only the latest call's answer is taken, so a slow earlier answer (or one for the manager
  // who signed out since) never replaces a newer profile.
  private profileRequest = 0;

  constructor(deps: MyClubBlocDeps = { api: new MyClubApi(), loading: loadingBloc }) {
    ({ api: this.api, loading: this.loading } = deps);
    this.fantasyTeamManager = deps.fantasyTeamManager ?? new FantasyTeamManager();
  }

  get subjectPublicProfile(): ValueSubject<PublicProfile | null> {
    return this.publicProfile;
  }

  get subjectFantasyTeamManagerSquad(): ValueSubject<ResponseFantasySquad | null> {
    return this.fantasyTeamManager.squad;
  }

  get subjectSelectedTeamManager(): ValueSubject<TopManager> {
    return this.fantasyTeamManager.selectedManager;
  }

  /** The gameweek of the viewed manager's squad. */
  get gameWeek(): GameWeek | null {
    return this.fantasyTeamManager.gameWeek;
  }

  /** Shows the manager at once and loads that manager's squad of the gameweek. */
  getFantasyTeamManager(gameWeek: GameWeek, manager: TopManager): Promise<void> {
    return this.fantasyTeamManager.load(gameWeek, manager);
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

  /** Drops the signed-out manager's profile and any answer still on its way. */
  resetForSignOut(): void {
    this.profileRequest++;
    if (this.publicProfile.hasValue) this.publicProfile.next(null);
  }
}

export const myClubBloc = new MyClubBloc();
onSignOut(() => myClubBloc.resetForSignOut());

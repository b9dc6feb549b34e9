import { LatestRequest } from '@/utils/latest_request';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { MyClubApi } from '@/network/api/my_club_api';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { ClubLogo } from '@/network/models/my_club/club_logo';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { PublicProfile } from '@/network/models/my_club/response_public_profile';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';

export interface MyClubBlocDeps {
  api: Pick<MyClubApi, 'getPublicProfile' | 'getFantasyTeamManager'>;
  loadingBloc: LoadingBloc;
}

function defaultDeps(): MyClubBlocDeps {
  return { api: new MyClubApi(), loadingBloc };
}

/**
 * The manager's own club page state: the own profile, the ready-made club logos with the one
 * chosen, and the squad of a manager being viewed. The club-creation screen offers the logos
 * published here; a club update sends only a picked picture. Failures show nothing: the loading
 * kind ends and what was published stays.
 */
export class MyClubBloc {
  readonly #clubLogos = new ValueSubject<ClubLogo[]>();
  readonly #selectedClubLogo = new ValueSubject<ClubLogo>();
  readonly #publicProfile = new ValueSubject<PublicProfile | null>();
  readonly clubLogos: ValueStream<ClubLogo[]> = this.#clubLogos;
  readonly selectedClubLogo: ValueStream<ClubLogo> = this.#selectedClubLogo;
  /** The signed-in manager's own profile figures; null once that manager has signed out. */
  readonly publicProfile: ValueStream<PublicProfile | null> = this.#publicProfile;
  readonly #fantasyTeamManagerSquad = new ValueSubject<ResponseFantasySquad | null>();
  readonly #selectedTeamManager = new ValueSubject<TopManager>();
  /** The viewed manager's squad of `gameWeek`; null while it loads or when it failed. */
  readonly fantasyTeamManagerSquad: ValueStream<ResponseFantasySquad | null> =
    this.#fantasyTeamManagerSquad;
  /** The manager whose squad is viewed. */
  readonly selectedTeamManager: ValueStream<TopManager> = this.#selectedTeamManager;
  /** The gameweek of the viewed squad; null until one is viewed. */
  gameWeek: GameWeek | null = null;

  private readonly deps: MyClubBlocDeps;
  // A slow earlier answer, or one for the manager who signed out since, never replaces a newer
  // profile.
  private readonly profileRequest = new LatestRequest();
  // The squad shown always belongs to the manager shown.
  private readonly managerRequest = new LatestRequest();

  constructor(deps: Partial<MyClubBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  get subjectPublicProfile(): ValueStream<PublicProfile | null> {
    return this.publicProfile;
  }

  get subjectFantasyTeamManagerSquad(): ValueStream<ResponseFantasySquad | null> {
    return this.fantasyTeamManagerSquad;
  }

  get subjectSelectedTeamManager(): ValueStream<TopManager> {
    return this.selectedTeamManager;
  }

  /** Shows the manager at once with no squad, then loads that manager's squad of the gameweek. */
  async getFantasyTeamManager(gameWeek: GameWeek, manager: TopManager): Promise<void> {
    this.gameWeek = gameWeek;
    const isLatest = this.managerRequest.begin();
    this.#selectedTeamManager.next(manager);
    this.#fantasyTeamManagerSquad.next(null);
    const { id } = gameWeek;
    const userId = manager.appUserId;
    // Without both ids there is nothing to ask for: the screen stays blank, as after a failure.
    if (id === undefined || userId === undefined) return;
    await this.deps.loadingBloc.run(LoadingType.fantasyTeamManager, async () => {
      const answer = await this.deps.api.getFantasyTeamManager(id, userId);
      if (isLatest()) this.#fantasyTeamManagerSquad.next(answer);
    });
  }

  async getPublicProfile(): Promise<void> {
    const isLatest = this.profileRequest.begin();
    await this.deps.loadingBloc.run(LoadingType.publicProfile, async () => {
      const answer = await this.deps.api.getPublicProfile();
      // An answer that says it failed is a failure, whatever it carries.
      const profile = answer.success === false ? undefined : answer.data;
      if (profile !== undefined && isLatest()) this.#publicProfile.next(profile);
    });
  }

  /**
   * Drops the signed-out manager's profile and the squad viewed (the server shows each manager
   * other squads in its own way), with any answer still on its way.
   */
  resetForSignOut(): void {
    this.profileRequest.reset();
    this.managerRequest.reset();
    if (this.publicProfile.hasValue) this.#publicProfile.next(null);
    if (this.fantasyTeamManagerSquad.hasValue) this.#fantasyTeamManagerSquad.next(null);
  }
}

export const myClubBloc = new MyClubBloc();

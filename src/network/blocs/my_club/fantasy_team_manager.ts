// Another manager's squad of one gameweek, opened from a top-managers list for the manager
// details screen. Only the answer for the manager asked for last is shown.
import { LatestRequest } from '@/utils/latest_request';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { MyClubApi } from '@/network/api/my_club_api';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';

export interface FantasyTeamManagerDeps {
  api: Pick<MyClubApi, 'getFantasyTeamManager'>;
  loadingBloc: LoadingBloc;
}

function defaultDeps(): FantasyTeamManagerDeps {
  return { api: new MyClubApi(), loadingBloc };
}

export class FantasyTeamManager {
  /** The viewed manager's squad answer; null while it loads or when it could not be had. */
  readonly #squad = new ValueSubject<ResponseFantasySquad | null>();
  readonly #selectedManager = new ValueSubject<TopManager>();
  readonly squad: ValueStream<ResponseFantasySquad | null> = this.#squad;
  readonly selectedManager: ValueStream<TopManager> = this.#selectedManager;
  /** The gameweek of the viewed squad. */
  gameWeek: GameWeek | null = null;

  private readonly deps: FantasyTeamManagerDeps;
  private readonly latest = new LatestRequest();

  constructor(deps: Partial<FantasyTeamManagerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  async load(gameWeek: GameWeek, manager: TopManager): Promise<void> {
    this.gameWeek = gameWeek;
    this.#selectedManager.next(manager);
    this.#squad.next(null);
    const isLatest = this.latest.begin();
    const { id } = gameWeek;
    const userId = manager.appUserId;
    await this.deps.loadingBloc.run(LoadingType.fantasyTeamManager, async () => {
      // Both ids make the path; without one nothing is asked and the screen stays blank.
      if (id === undefined || userId === undefined) return;
      const answer = await this.deps.api.getFantasyTeamManager(id, userId);
      if (isLatest()) this.#squad.next(answer);
    });
  }

  /** Drops the viewed squad and any answer still on its way. */
  resetForSignOut(): void {
    this.latest.reset();
    if (this.squad.hasValue) this.#squad.next(null);
  }
}

// The game's figures besides squads: the players ranking, the number of live players and the
// scoring rules. A failed load keeps what was published before.
import { SharedLoads } from '@/utils/shared_loads';
import { ValueSubject } from '@/utils/value_subject';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { ResponsePointsDistribution } from '@/network/models/response/response_points_distribution';
import type { LivePlayerCount } from '@/network/models/team/live_player_count';
import type { PlayerRanking } from '@/network/models/team/player_ranking';
import { IncompleteAnswer } from './incomplete_answer';
import type { TeamBlocDeps } from './team_bloc_deps';

export class GameFigures {
  readonly pointsDistribution = new ValueSubject<ResponsePointsDistribution>();
  readonly livePlayerCount = new ValueSubject<LivePlayerCount>();
  readonly playersRanking = new ValueSubject<PlayerRanking[]>();

  // The dashboard's set-up and a live gameweek's refresh both ask for the live count; one asked
  // for while another is on its way joins it.
  private readonly liveCount = new SharedLoads<'live'>();

  constructor(private readonly deps: Pick<TeamBlocDeps, 'api' | 'loadingBloc'>) {}

  /** Loads the players ranking once; a failure lets a later call try again. */
  async loadRanking(): Promise<void> {
    if (this.playersRanking.hasValue) return;
    await this.deps.loadingBloc.run(LoadingType.playersRanking, async () => {
      this.playersRanking.next((await this.deps.api.getPlayersRanking()).data ?? []);
    });
  }

  async loadLivePlayerCount(): Promise<void> {
    await this.liveCount.run('live', () =>
      this.deps.loadingBloc.run(LoadingType.livePlayerCount, async () => {
        const data = (await this.deps.api.getLivePlayerCount()).data;
        if (data === undefined) throw new IncompleteAnswer('"data"');
        this.livePlayerCount.next(data);
      }),
    );
  }

  /** Loads the scoring rules anew on every call. */
  async loadPointsDistribution(): Promise<void> {
    await this.deps.loadingBloc.run(LoadingType.pointsDistribution, async () => {
      this.pointsDistribution.next(await this.deps.api.getPointsDistribution());
    });
  }
}

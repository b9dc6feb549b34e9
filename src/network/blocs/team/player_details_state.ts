// One player's details for the player-details screen, and the gameweek chosen there.
import { LatestRequest } from '@/utils/latest_request';
import { ValueSubject } from '@/utils/value_subject';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { GameWeekStats, PlayerDetails } from '@/network/models/team/player_details';
import type { TeamBlocDeps } from './team_bloc_deps';

/** The gameweek chosen on the player-details screen, with its index in his list. */
export interface GameWeekStatChoice {
  index: number;
  stats: GameWeekStats;
}

export class PlayerDetailsState {
  /** Null while a player's details load. */
  readonly playerDetails = new ValueSubject<PlayerDetails | null>();
  readonly gameWeekStat = new ValueSubject<GameWeekStatChoice>();
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: Pick<TeamBlocDeps, 'api' | 'loadingBloc'>) {}

  /** Loads one player's details; the details already shown stay when asked for again. */
  async load(playerId: string): Promise<void> {
    const shown = this.playerDetails.valueOrUndefined?.player?.playerId;
    if (this.playerDetails.hasValue && String(shown ?? 'null') === playerId) return;
    const isLatest = this.latest.begin();
    this.playerDetails.next(null);
    const { api, loadingBloc } = this.deps;
    const answer = await loadingBloc.run(LoadingType.playerDetails, () =>
      api.getPlayerDetails(playerId),
    );
    // Only the player asked for last may fill the screen; an empty record lets it leave its loader.
    if (!isLatest()) return;
    const details = answer?.data ?? {};
    this.playerDetails.next(details);
    const stats = details.gameweekStats ?? [];
    const last = stats.at(-1);
    if (last !== undefined) this.setGameWeekStat(stats.length - 1, last);
  }

  setGameWeekStat(index: number, stats: GameWeekStats): void {
    this.gameWeekStat.next({ index, stats });
  }
}

// Every pickable player: loaded once per run, by id, and the player-search screen's name search.
import { ValueSubject } from '@/utils/value_subject';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Player } from '@/network/models/team/player';
import type { TeamBlocDeps } from './team_bloc_deps';

export class PlayerPool {
  /** Every player at first, then the pick list of the selected place. */
  readonly players = new ValueSubject<Player[]>();
  readonly searchedPlayers = new ValueSubject<Player[] | null>();
  readonly playerMap = new Map<number, Player>();
  /** The pick pool: every player of the last players answer. */
  allPlayers: Player[] = [];

  constructor(private readonly deps: Pick<TeamBlocDeps, 'api' | 'loadingBloc'>) {}

  /** Loads every player, once per run; after a failure or an empty answer the next call asks. */
  async load(): Promise<void> {
    if (this.allPlayers.length > 0) return;
    await this.deps.loadingBloc.run(LoadingType.players, async () => {
      const answer = await this.deps.api.getPlayerList();
      this.allPlayers = answer.data ?? [];
      this.players.next(this.allPlayers);
      this.preparePlayerMap();
    });
  }

  preparePlayerMap(): void {
    for (const player of this.players.valueOrUndefined ?? []) {
      if (player.playerId !== undefined) this.playerMap.set(player.playerId, player);
    }
  }

  getPlayer(id: number | null | undefined): Player | null {
    return id === null || id === undefined ? null : (this.playerMap.get(id) ?? null);
  }

  /** The player-search screen's search: names holding the text as typed; null for no text. */
  searchByName(text: string): void {
    const { loadingBloc } = this.deps;
    loadingBloc.start(LoadingType.playerSearch);
    this.searchedPlayers.next(
      text === '' ? null : this.allPlayers.filter((player) => (player.name ?? '').includes(text)),
    );
    loadingBloc.end(LoadingType.playerSearch);
  }
}

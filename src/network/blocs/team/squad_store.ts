// Each gameweek's squad: the answer as last loaded or saved and the working copy the screens
// edit; loading, resetting, forgetting and saving them, and what the saved answer tells.
import { copyRecord } from '@/utils/json_kit';
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import { emptySquad } from '@/services/fantasy';
import { timeline } from '@/network/models/extension/game_week_extension';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import { fantasySquadModel, type FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { newRequestCreateTeam } from '@/network/models/fantasy/request_create_team';
import type { ResponseCreateTeam } from '@/network/models/response/response_create_team';
import {
  responseFantasySquadModel,
  type ResponseFantasySquad,
} from '@/network/models/response/response_fantasy_squad';
import { squadsDiffer } from './squad_text';
import type { TeamBlocDeps } from './team_bloc_deps';

/** Gameweek name → squad answer. */
export type SquadMap = Map<string, ResponseFantasySquad>;

/** A new squad answer of empty places: the places of 4-4-2 and a bench of four. */
export function emptySquadAnswer(): ResponseFantasySquad {
  return { data: { squad: emptySquad() } };
}

export class SquadStore {
  /** The working copies that the compose screens and the squad view edit. */
  readonly fantasySquads = new ValueSubject<SquadMap>();
  /** One event per answered save. */
  readonly createTeamResult = new PublishSubject<ResponseCreateTeam>();
  /** The gameweek whose working squad holds swaps not saved yet. */
  readonly substitutedGameWeek = new ValueSubject<GameWeek | null>();
  /** Each gameweek's squad answer as last loaded or saved. */
  savedSquads: SquadMap = new Map();

  constructor(private readonly deps: Pick<TeamBlocDeps, 'api' | 'loadingBloc'>) {}

  /** A gameweek's working squad, if it has one. */
  squadOf(gameWeek: GameWeek | undefined): FantasySquad | undefined {
    return this.answerOf(gameWeek)?.data?.squad;
  }

  /** A gameweek's working copy, if it has one. */
  answerOf(gameWeek: GameWeek | undefined): ResponseFantasySquad | undefined {
    if (gameWeek?.name === undefined) return undefined;
    return this.fantasySquads.valueOrUndefined?.get(gameWeek.name);
  }

  /** Publishes the map of working copies again after a change in place. */
  publish(): void {
    this.fantasySquads.next(this.fantasySquads.valueOrUndefined ?? new Map());
  }

  /** Loads a gameweek's squad and resets its working copy from it. */
  async load(gameWeek: GameWeek): Promise<void> {
    const { id, name } = gameWeek;
    if (id === undefined || name === undefined) return;
    await this.deps.loadingBloc.run(LoadingType.fantasyTeam, async () => {
      this.savedSquads.set(name, await this.deps.api.getFantasyTeam(id));
      // Unsaved swaps of this gameweek survive a reload of its squad.
      if (this.substitutedGameWeek.valueOrUndefined?.id !== id) this.reset(gameWeek);
    });
  }

  /** The working copy becomes a deep copy of the saved answer, or an empty squad. */
  reset(gameWeek: GameWeek): void {
    if (gameWeek.name === undefined) return;
    const map = this.fantasySquads.valueOrUndefined ?? new Map<string, ResponseFantasySquad>();
    const saved = this.savedSquads.get(gameWeek.name);
    const copy =
      saved?.data === undefined
        ? emptySquadAnswer()
        : copyRecord(saved, responseFantasySquadModel.write, responseFantasySquadModel.read);
    map.set(gameWeek.name, copy);
    this.fantasySquads.next(map);
  }

  /** Forgets every squad: a new empty saved map, an empty map of working copies published. */
  clear(): void {
    this.savedSquads = new Map();
    this.fantasySquads.next(new Map());
  }

  /**
   * Saves the gameweek's working squad. A refused or failed save keeps the manager's edits and
   * brings back the gameweek's unsaved swaps; a successful one is followed by a reload.
   */
  async save(target: GameWeek | undefined): Promise<void> {
    const hadSwaps =
      target !== undefined && this.substitutedGameWeek.valueOrUndefined?.id === target.id;
    const restoreSwaps = () => {
      if (hadSwaps) this.substitutedGameWeek.next(target);
    };
    this.substitutedGameWeek.next(null);
    const squad = this.squadOf(target);
    const saved = await this.deps.loadingBloc.run(LoadingType.createTeam, async () => {
      if (target === undefined || squad === undefined) return false;
      const isLive = timeline(target) === GameWeekType.live;
      const answer = await this.deps.api
        .createTeam(newRequestCreateTeam(target.id, squad, isLive))
        .catch((error: unknown) => {
          restoreSwaps();
          throw error;
        });
      this.createTeamResult.next(answer);
      if (answer.success === false) {
        restoreSwaps();
        return false;
      }
      this.takeSavedSquad(target, answer.data?.squad ?? squad);
      return true;
    });
    if (target === undefined || saved !== true) return;
    // The result's listeners (queued first) hear of the save before the reload starts.
    await Promise.resolve();
    await this.load(target);
  }

  /** The saved squad becomes the working squad and, until the reload lands, the saved one. */
  private takeSavedSquad(gameWeek: GameWeek, squad: FantasySquad): void {
    const name = gameWeek.name;
    if (name === undefined) return;
    const working = this.fantasySquads.valueOrUndefined?.get(name);
    if (working?.data !== undefined) working.data.squad = squad;
    const saved = this.savedSquads.get(name) ?? {};
    saved.data = {
      ...saved.data,
      squad: copyRecord(squad, fantasySquadModel.write, fantasySquadModel.read),
    };
    this.savedSquads.set(name, saved);
    this.publish();
  }

  /** Whether the gameweek's working squad differs from its saved one. */
  isUnsavedChange(gameWeek: GameWeek | undefined): boolean {
    if (gameWeek?.name === undefined) return false;
    return squadsDiffer(this.savedSquads.get(gameWeek.name)?.data?.squad, this.squadOf(gameWeek));
  }

  /** Whether the club's match of the gameweek has started, by its saved squad answer. */
  isPlayerStarted(clubId: number | null | undefined, gameWeekName: string): boolean {
    if (clubId === null || clubId === undefined) return false;
    return this.savedSquads.get(gameWeekName)?.gameStarted?.includes(clubId) ?? false;
  }

  /** A player's statistics in a gameweek, from the saved squad answer (not the working copy). */
  playerDetailsByGW(
    gameWeekName: string | null | undefined,
    playerId: number | null | undefined,
  ): FantasyPlayerDetails | null {
    if (gameWeekName === null || gameWeekName === undefined) return null;
    if (playerId === null || playerId === undefined) return null;
    const details = this.savedSquads.get(gameWeekName)?.playerDetails;
    return details?.find((entry) => entry.playerId === playerId) ?? null;
  }
}

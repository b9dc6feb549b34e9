// Loading, resetting and saving: the clubs (with a bounded retry), the player pool, one player's
// details, the ranking, the live count, the scoring rules and each gameweek's squad.
import { isSignedOutError } from '@/utils/sign_out_rule';
import { copyRecord } from '@/utils/json_kit';
import { timeline } from '@/network/models/extension/game_week_extension';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { LoadingType } from '@/network/models/enum/loading_type';
import { fantasySquadModel, type FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { newRequestCreateTeam } from '@/network/models/fantasy/request_create_team';
import type { ResponseCreateTeam } from '@/network/models/response/response_create_team';
import {
  responseFantasySquadModel,
  type ResponseFantasySquad,
} from '@/network/models/response/response_fantasy_squad';
import type { ResponseTeams } from '@/network/models/response/response_teams';
import { activeSeason } from '@/network/models/team/season';
import type { Team } from '@/network/models/team/team';
import type { GameWeekStats, PlayerDetails } from '@/network/models/team/player_details';
import { TeamBlocState } from './team_bloc_state';
import { squadsDiffer } from './team_bloc_squad_text';

/** An answer that lacks what the operation publishes. */
class IncompleteAnswer extends Error {
  constructor(what: string) {
    super(`The answer has no ${what}`);
    this.name = 'IncompleteAnswer';
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A new squad of empty places: the places of 4-4-2 and a bench of four. */
export function emptySquadAnswer(): ResponseFantasySquad {
  const places = (count: number) => Array.from({ length: count }, () => ({}));
  return {
    data: {
      squad: {
        strikers: places(2),
        midfielders: places(4),
        defenders: places(4),
        goalkeepers: places(1),
        substitutes: places(4),
      },
    },
  };
}

export class TeamBlocData extends TeamBlocState {
  private detailsRequested: string | undefined;

  /** Starts loading the clubs; resolves once the request is on its way. */
  getTeamList(): Promise<void> {
    void this.loadTeams(0);
    return Promise.resolve();
  }

  private async loadTeams(attempt: number): Promise<void> {
    const { loading, teamListRetries, teamListRetryPauseMs } = this.deps;
    loading.start(LoadingType.team);
    let teams: Team[];
    try {
      teams = this.takeTeams(await this.api.getTeamList());
    } catch (error) {
      loading.end(LoadingType.team);
      // A refused sign-in stays refused; asking again would only repeat the 401.
      if (isSignedOutError(error) || attempt >= teamListRetries) return;
      await pause(teamListRetryPauseMs * (attempt + 1));
      return this.loadTeams(attempt + 1);
    }
    this.teams.next(teams);
    loading.end(LoadingType.team);
    this.deps.account.restoreSignIn();
    this.prepareTeamMap();
  }

  /** The clubs of a complete answer; its league filter and active season are taken up too. */
  private takeTeams(answer: ResponseTeams): Team[] {
    const data = answer.data;
    if (data === undefined) throw new IncompleteAnswer('"data"');
    const teams = data.teams;
    if (teams === undefined) throw new IncompleteAnswer('"teams"');
    if (teams.some((team) => team.id === undefined)) throw new IncompleteAnswer('club id');
    this.activeLeagues = data.activeLeagues;
    this.activeSeason = activeSeason(data.seasons) ?? this.activeSeason;
    return teams;
  }

  prepareTeamMap(): void {
    for (const team of this.teams.valueOrUndefined ?? []) {
      if (team.id !== undefined) this.teamMap.set(team.id, team);
    }
  }

  getTeam(id: number | null | undefined): Team | null {
    return id === null || id === undefined ? null : (this.teamMap.get(id) ?? null);
  }

  /** Loads every player, once per run. */
  async getPlayerList(): Promise<void> {
    if (this.allPlayers.length > 0) return;
    const { loading } = this.deps;
    loading.start(LoadingType.players);
    try {
      const answer = await this.api.getPlayerList();
      this.allPlayers = answer.data ?? [];
      this.players.next(this.allPlayers);
      this.preparePlayerMap();
    } catch {
      // The pool stays empty, so the next call asks again.
    }
    loading.end(LoadingType.players);
  }

  preparePlayerMap(): void {
    for (const player of this.players.valueOrUndefined ?? []) {
      if (player.playerId !== undefined) this.playerMap.set(player.playerId, player);
    }
  }

  getPlayer(id: number | null | undefined) {
    return id === null || id === undefined ? null : (this.playerMap.get(id) ?? null);
  }

  /** Loads one player's details; the details already shown stay when asked for again. */
  async getPlayerDetails(playerId: string): Promise<void> {
    const shown = this.playerDetails.valueOrUndefined?.player?.playerId;
    if (this.playerDetails.hasValue && String(shown ?? 'null') === playerId) return;
    this.detailsRequested = playerId;
    this.playerDetails.next(null);
    const { loading } = this.deps;
    loading.start(LoadingType.playerDetails);
    let details: PlayerDetails = {};
    try {
      details = (await this.api.getPlayerDetails(playerId)).data ?? {};
    } catch {
      // An empty record lets the screen leave its loader.
    }
    loading.end(LoadingType.playerDetails);
    // Only the player asked for last may fill the screen.
    if (this.detailsRequested !== playerId) return;
    this.playerDetails.next(details);
    const stats = details.gameweekStats ?? [];
    const last = stats.at(-1);
    if (last !== undefined) this.setGameWeekStat(stats.length - 1, last);
  }

  setGameWeekStat(index: number, stats: GameWeekStats): void {
    this.gameWeekStat.next({ index, stats });
  }

  /** Loads the players ranking once; a failure lets a later call try again. */
  async getPlayersRanking(): Promise<void> {
    if (this.playersRanking.hasValue) return;
    await this.load(LoadingType.playersRanking, async () => {
      this.playersRanking.next((await this.api.getPlayersRanking()).data ?? []);
    });
  }

  async getLivePlayerCount(): Promise<void> {
    await this.load(LoadingType.livePlayerCount, async () => {
      const data = (await this.api.getLivePlayerCount()).data;
      if (data === undefined) throw new IncompleteAnswer('"data"');
      this.livePlayerCount.next(data);
    });
  }

  /** Loads the scoring rules anew; a failure keeps the rules shown before. */
  async getPointsDistribution(): Promise<void> {
    await this.load(LoadingType.pointsDistribution, async () => {
      this.pointsDistribution.next(await this.api.getPointsDistribution());
    });
  }

  /** Loads a gameweek's squad and resets its working copy from it. */
  async getFantasyTeam(gameWeek: GameWeek): Promise<void> {
    const { id, name } = gameWeek;
    if (id === undefined || name === undefined) return;
    await this.load(LoadingType.fantasyTeam, async () => {
      this.savedSquads.set(name, await this.api.getFantasyTeam(id));
      // Unsaved swaps of this gameweek survive a reload of its squad.
      if (this.substitutedGameWeek.valueOrUndefined?.id !== id) this.resetTeam(gameWeek);
    });
  }

  /** The working copy becomes a deep copy of the saved answer, or an empty squad. */
  resetTeam(gameWeek: GameWeek): void {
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
  clearFantasyTeam(): void {
    this.savedSquads = new Map();
    this.fantasySquads.next(new Map());
  }

  /**
   * Saves the working squad of the gameweek (the selected one by default). A refused or failed
   * save keeps the manager's edits and brings back the gameweek's unsaved swaps.
   */
  async createTeam({ gameWeek }: { gameWeek?: GameWeek } = {}): Promise<void> {
    const target = gameWeek ?? this.selectedGameWeek.valueOrUndefined;
    const hadSwaps =
      target !== undefined && this.substitutedGameWeek.valueOrUndefined?.id === target.id;
    this.substitutedGameWeek.next(null);
    const { loading } = this.deps;
    loading.start(LoadingType.createTeam);
    const squad = target === undefined ? undefined : this.squadOf(target);
    if (target === undefined || squad === undefined) {
      loading.end(LoadingType.createTeam);
      return;
    }
    const request = newRequestCreateTeam(target.id, squad, timeline(target) === GameWeekType.live);
    let answer: ResponseCreateTeam | undefined;
    try {
      answer = await this.api.createTeam(request);
    } catch {
      answer = undefined;
    }
    if (answer !== undefined) this.createTeamResult.next(answer);
    if (answer === undefined || answer.success === false) {
      if (hadSwaps) this.substitutedGameWeek.next(target);
      loading.end(LoadingType.createTeam);
      return;
    }
    this.takeSavedSquad(target, answer.data?.squad ?? squad);
    loading.end(LoadingType.createTeam);
    // The result's listeners (queued first) hear of the save before the reload starts.
    await Promise.resolve();
    await this.getFantasyTeam(target);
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
    this.publishSquads();
  }

  /** Whether the selected gameweek's working squad differs from its saved one. */
  isUnsavedChange(): boolean {
    const gameWeek = this.selectedGameWeek.valueOrUndefined;
    if (gameWeek?.name === undefined) return false;
    return squadsDiffer(this.savedSquads.get(gameWeek.name)?.data?.squad, this.squadOf(gameWeek));
  }

  /** Runs a load under its loading type; a failure only ends the type. */
  private async load(type: LoadingType, work: () => Promise<void>): Promise<void> {
    this.deps.loading.start(type);
    try {
      await work();
    } catch {
      // The data published before stays.
    }
    this.deps.loading.end(type);
  }
}

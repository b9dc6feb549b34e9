// Everything the squad holder keeps, and what it works with. The operations live in the layers
// built on this class: data and saving, editing, then gameweeks.
import { PublishSubject, ValueSubject } from '@/utils/value_subject';
import type { RandomSource } from '@/utils/random_source';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { FieldInfoType } from '@/network/models/enum/field_info_type';
import { createFormations, type FormationData } from '@/network/models/fantasy/formation_data';
import type { RequestCreateTeam } from '@/network/models/fantasy/request_create_team';
import type { TeamComposition } from '@/network/models/fantasy/team_composition';
import type { ResponseCreateTeam } from '@/network/models/response/response_create_team';
import type { ResponseFantasySquad } from '@/network/models/response/response_fantasy_squad';
import type { ResponseLivePlayerCount } from '@/network/models/response/response_live_player_count';
import type { ResponsePlayerDetails } from '@/network/models/response/response_player_details';
import type { ResponsePlayers } from '@/network/models/response/response_players';
import type { ResponsePlayersRanking } from '@/network/models/response/response_players_ranking';
import type { ResponsePointsDistribution } from '@/network/models/response/response_points_distribution';
import type { ResponseTeams } from '@/network/models/response/response_teams';
import type { LivePlayerCount } from '@/network/models/team/live_player_count';
import type { Player } from '@/network/models/team/player';
import type { GameWeekStats, PlayerDetails } from '@/network/models/team/player_details';
import type { PlayerRanking } from '@/network/models/team/player_ranking';
import type { Season } from '@/network/models/team/season';
import type { Team } from '@/network/models/team/team';
import type { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import type { SquadPlace, SubstitutionData } from './team_bloc_substitution';

/** The fantasy requests the holder sends (the game's REST client). */
export interface TeamRequests {
  getTeamList(): Promise<ResponseTeams>;
  getPlayerList(): Promise<ResponsePlayers>;
  getPlayerDetails(playerId: string): Promise<ResponsePlayerDetails>;
  getPlayersRanking(): Promise<ResponsePlayersRanking>;
  getLivePlayerCount(): Promise<ResponseLivePlayerCount>;
  getFantasyTeam(gameweekId: number): Promise<ResponseFantasySquad>;
  getPointsDistribution(): Promise<ResponsePointsDistribution>;
  createTeam(request: RequestCreateTeam): Promise<ResponseCreateTeam>;
}

/** What the holder needs of the account holder. */
export interface AccountLink {
  /** Restores the stored sign-in; the splash waits for the user it publishes. */
  restoreSignIn(): void;
  /** The signed-in user's id, or undefined when nobody is signed in. */
  signedInUserId(): number | undefined;
}

export interface TeamBlocDeps {
  api: TeamRequests;
  loading: LoadingBloc;
  account: AccountLink;
  random: RandomSource;
  /** Further attempts of the club list after a failure. */
  teamListRetries: number;
  /** The pause before further attempt n is n times this. */
  teamListRetryPauseMs: number;
}

export interface FieldSize {
  width: number;
  height: number;
}

/** The gameweek chosen on the player-details screen, with its index in his list. */
export interface GameWeekStatChoice {
  index: number;
  stats: GameWeekStats;
}

/** Gameweek name → squad answer. */
export type SquadMap = Map<string, ResponseFantasySquad>;

export const sortTypes = ['Price', 'Recent', 'Average', 'Most Selected'] as const;

export class TeamBlocState {
  searchText = '';
  readonly api: TeamRequests;
  readonly pointsDistribution = new ValueSubject<ResponsePointsDistribution>();
  readonly livePlayerCount = new ValueSubject<LivePlayerCount>();
  /** The working copies that the compose screens and the squad view edit. */
  readonly fantasySquads = new ValueSubject<SquadMap>();
  readonly teams = new ValueSubject<Team[]>();
  /** Every player at first, then the pick list of the selected place. */
  readonly players = new ValueSubject<Player[]>();
  readonly searchedPlayers = new ValueSubject<Player[] | null>();
  /** Null while a player's details load. */
  readonly playerDetails = new ValueSubject<PlayerDetails | null>();
  readonly playersRanking = new ValueSubject<PlayerRanking[]>();
  /** One event per answered save. */
  readonly createTeamResult = new PublishSubject<ResponseCreateTeam>();
  /** The gameweek whose working squad holds swaps not saved yet. */
  readonly substitutedGameWeek = new ValueSubject<GameWeek | null>();
  readonly gameWeekStat = new ValueSubject<GameWeekStatChoice>();
  readonly selectedGameWeek = new ValueSubject<GameWeek>();
  /** The active gameweek. */
  readonly defaultGameWeek = new ValueSubject<GameWeek | null>();
  readonly fieldSize = new ValueSubject<FieldSize>();
  readonly isSelectPlayerOpen = new ValueSubject<boolean>();
  readonly sortTypeIndex = new ValueSubject<number>();
  readonly currentPlayerPosition = new ValueSubject<SquadPlace | null>();
  readonly substitution = new ValueSubject<SubstitutionData | null>();
  readonly formation = new ValueSubject<FormationData>();
  readonly fieldInfoType = new ValueSubject<FieldInfoType>();
  readonly teamComposition = new ValueSubject<TeamComposition>();
  /** The pick list's club filter: one flag per club, in the order of `teams`. */
  readonly selectedTeams = new ValueSubject<boolean[]>();
  readonly teamMap = new Map<number, Team>();
  readonly playerMap = new Map<number, Player>();
  readonly gameWeekMap = new Map<number, GameWeek>();
  /** Each gameweek's squad answer as last loaded or saved. */
  savedSquads: SquadMap = new Map();
  /** The league ids of the football-data queries ("active_leagues" of the club list). */
  activeLeagues: string | undefined;
  activeSeason: Season | undefined;
  /** The pick pool: every player of the last players answer. */
  allPlayers: Player[] = [];
  readonly sortTypes = sortTypes;
  readonly formations: FormationData[] = createFormations();
  /** The one summary object that `calculateTeam` refills and publishes. */
  readonly composition: TeamComposition = { count: 0, budget: 0, bonus: 0 };
  /** The gameweek live today, else the one after the last ended. */
  activeGameWeek: GameWeek | undefined;
  currentGameWeek: GameWeek | undefined;
  /** The first gameweek that starts after today; set once per run. */
  nextGameWeek: GameWeek | undefined;

  protected readonly deps: TeamBlocDeps;

  constructor(deps: TeamBlocDeps) {
    this.deps = deps;
    this.api = deps.api;
  }

  /** The selected gameweek's working squad, if both exist. */
  protected workingSquad() {
    const gameWeek = this.selectedGameWeek.valueOrUndefined;
    return gameWeek === undefined ? undefined : this.squadOf(gameWeek);
  }

  /** A gameweek's working squad, if it has one. */
  protected squadOf(gameWeek: GameWeek) {
    if (gameWeek.name === undefined) return undefined;
    return this.fantasySquads.valueOrUndefined?.get(gameWeek.name)?.data?.squad;
  }

  protected publishSquads(): void {
    this.fantasySquads.next(this.fantasySquads.valueOrUndefined ?? new Map());
  }
}

// The state holder of the fantasy game, and its process-wide instance. `TeamBloc` is a facade:
// each concern is a part of its own (clubs, players, one player's details, the game's figures,
// squads, gameweeks, the pick sheet, formations, the composition, edits, swaps, the pitch's
// display), and the facade keeps the one set of names the screens and other holders use.
import { systemRandom } from '@/utils/random_source';
import { InputFrom } from '@/network/models/enum/input_from';
import type { GameWeek, GameWeekFixture } from '@/network/models/calendar/game_week';
import type { FieldInfoType } from '@/network/models/enum/field_info_type';
import type { FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { FormationData } from '@/network/models/fantasy/formation_data';
import type { Player } from '@/network/models/team/player';
import type { GameWeekStats } from '@/network/models/team/player_details';
import type { Team } from '@/network/models/team/team';
import type { SquadPlace, SubstitutionData } from '@/services/fantasy';
import { TeamApi } from '@/network/api/team/team_api';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import type { CalendarLink } from './calendar_link';
import type { FieldSize } from './pitch_display';
import type { AddPlayerRefusal } from './squad_editor';
import { buildTeamParts, type TeamParts } from './team_parts';
import type { TeamBlocDeps, TeamRequests } from './team_bloc_deps';

export type { SquadPlace, SubstitutionData } from '@/services/fantasy';
export type { AddPlayerRefusal } from './squad_editor';
export type { CalendarLink } from './calendar_link';
export type { FieldSize } from './pitch_display';
export type { GameWeekStatChoice } from './player_details_state';
export type { SquadMap } from './squad_store';
export type { AccountLink, TeamBlocDeps, TeamRequests } from './team_bloc_deps';

/** What the process-wide instance works with. */
export function defaultTeamBlocDeps(): TeamBlocDeps {
  return {
    api: new TeamApi(),
    loadingBloc,
    account: {
      restoreSignIn: () => void authBloc.isLoggedIn(),
      signedInUserId: () => authBloc.userStream.valueOrUndefined?.id,
    },
    random: systemRandom,
    teamListRetries: 3,
    teamListRetryPauseMs: 1000,
  };
}

export class TeamBloc {
  readonly api: TeamRequests;
  readonly pointsDistribution: TeamParts['figures']['pointsDistribution'];
  readonly livePlayerCount: TeamParts['figures']['livePlayerCount'];
  /** The working copies that the compose screens and the squad view edit. */
  readonly fantasySquads: TeamParts['squads']['fantasySquads'];
  readonly teams: TeamParts['clubs']['teams'];
  /** Every player at first, then the pick list of the selected place. */
  readonly players: TeamParts['pool']['players'];
  readonly searchedPlayers: TeamParts['pool']['searchedPlayers'];
  /** Null while a player's details load. */
  readonly playerDetails: TeamParts['details']['playerDetails'];
  readonly playersRanking: TeamParts['figures']['playersRanking'];
  /** One event per answered save. */
  readonly createTeamResult: TeamParts['squads']['createTeamResult'];
  /** The gameweek whose working squad holds swaps not saved yet. */
  readonly substitutedGameWeek: TeamParts['squads']['substitutedGameWeek'];
  readonly gameWeekStat: TeamParts['details']['gameWeekStat'];
  readonly selectedGameWeek: TeamParts['gameWeeks']['selectedGameWeek'];
  /** The active gameweek. */
  readonly defaultGameWeek: TeamParts['gameWeeks']['defaultGameWeek'];
  readonly fieldSize: TeamParts['pitch']['fieldSize'];
  readonly isSelectPlayerOpen: TeamParts['pickList']['isSelectPlayerOpen'];
  readonly sortTypeIndex: TeamParts['pickList']['sortTypeIndex'];
  readonly currentPlayerPosition: TeamParts['pickList']['currentPlayerPosition'];
  readonly substitution: TeamParts['substitutions']['substitution'];
  readonly formation: TeamParts['formations']['formation'];
  readonly fieldInfoType: TeamParts['pitch']['fieldInfoType'];
  readonly teamComposition: TeamParts['composition']['teamComposition'];
  /** The pick list's club filter: one flag per club, in the order of `teams`. */
  readonly selectedTeams: TeamParts['pickList']['selectedTeams'];
  readonly teamMap: TeamParts['clubs']['teamMap'];
  readonly playerMap: TeamParts['pool']['playerMap'];
  readonly gameWeekMap: TeamParts['gameWeeks']['gameWeekMap'];
  readonly sortTypes: TeamParts['pickList']['sortTypes'];
  readonly formations: TeamParts['formations']['formations'];
  /** The one summary object that `calculateTeam` refills and publishes. */
  readonly composition: TeamParts['composition']['composition'];

  private readonly parts: TeamParts;

  constructor(deps: TeamBlocDeps = defaultTeamBlocDeps()) {
    this.api = deps.api;
    const parts = buildTeamParts(deps);
    this.parts = parts;
    const { figures, squads, clubs, pool, details, gameWeeks, pickList, pitch } = parts;
    const { substitutions, formations, composition } = parts;
    this.pointsDistribution = figures.pointsDistribution;
    this.livePlayerCount = figures.livePlayerCount;
    this.fantasySquads = squads.fantasySquads;
    this.teams = clubs.teams;
    this.players = pool.players;
    this.searchedPlayers = pool.searchedPlayers;
    this.playerDetails = details.playerDetails;
    this.playersRanking = figures.playersRanking;
    this.createTeamResult = squads.createTeamResult;
    this.substitutedGameWeek = squads.substitutedGameWeek;
    this.gameWeekStat = details.gameWeekStat;
    this.selectedGameWeek = gameWeeks.selectedGameWeek;
    this.defaultGameWeek = gameWeeks.defaultGameWeek;
    this.fieldSize = pitch.fieldSize;
    this.isSelectPlayerOpen = pickList.isSelectPlayerOpen;
    this.sortTypeIndex = pickList.sortTypeIndex;
    this.currentPlayerPosition = pickList.currentPlayerPosition;
    this.substitution = substitutions.substitution;
    this.formation = formations.formation;
    this.fieldInfoType = pitch.fieldInfoType;
    this.teamComposition = composition.teamComposition;
    this.selectedTeams = pickList.selectedTeams;
    this.teamMap = clubs.teamMap;
    this.playerMap = pool.playerMap;
    this.gameWeekMap = gameWeeks.gameWeekMap;
    this.sortTypes = pickList.sortTypes;
    this.formations = formations.formations;
    this.composition = composition.composition;
  }

  /** The pick list's search text. */
  get searchText(): string {
    return this.parts.pickList.searchText;
  }

  /** Each gameweek's squad answer as last loaded or saved. */
  get savedSquads() {
    return this.parts.squads.savedSquads;
  }

  /** The league ids of the football-data queries ("active_leagues" of the club list). */
  get activeLeagues() {
    return this.parts.clubs.activeLeagues;
  }

  get activeSeason() {
    return this.parts.clubs.activeSeason;
  }

  /** The pick pool: every player of the last players answer. */
  get allPlayers(): Player[] {
    return this.parts.pool.allPlayers;
  }

  set allPlayers(players: Player[]) {
    this.parts.pool.allPlayers = players;
  }

  /** The gameweek live today, else the one after the last ended; the fantasy tab sets it too. */
  get activeGameWeek(): GameWeek | undefined {
    return this.parts.gameWeeks.activeGameWeek;
  }

  set activeGameWeek(gameWeek: GameWeek | undefined) {
    this.parts.gameWeeks.activeGameWeek = gameWeek;
  }

  get currentGameWeek() {
    return this.parts.gameWeeks.currentGameWeek;
  }

  /** The first gameweek that starts after today; set once per run. */
  get nextGameWeek() {
    return this.parts.gameWeeks.nextGameWeek;
  }

  /** Hands in the calendar holder; until then the squad holder's calls to it do nothing. */
  connectCalendar(link: CalendarLink): void {
    this.parts.refresh.connect(link);
  }

  /** Starts loading the clubs; resolves once the request is on its way. */
  getTeamList(): Promise<void> {
    void this.loadTeamList();
    return Promise.resolve();
  }

  /** The same load; resolves once its attempts are over, to whether the clubs arrived. */
  loadTeamList(): Promise<boolean> {
    return this.parts.clubs.load();
  }

  prepareTeamMap(): void {
    this.parts.clubs.prepareTeamMap();
  }

  getTeam(id: number | null | undefined): Team | null {
    return this.parts.clubs.getTeam(id);
  }

  /** Loads every player, once per run. */
  getPlayerList(): Promise<void> {
    return this.parts.pool.load();
  }

  preparePlayerMap(): void {
    this.parts.pool.preparePlayerMap();
  }

  getPlayer(id: number | null | undefined): Player | null {
    return this.parts.pool.getPlayer(id);
  }

  /** Loads one player's details; the details already shown stay when asked for again. */
  getPlayerDetails(playerId: string): Promise<void> {
    return this.parts.details.load(playerId);
  }

  setGameWeekStat(index: number, stats: GameWeekStats): void {
    this.parts.details.setGameWeekStat(index, stats);
  }

  /** Loads the players ranking once; a failure lets a later call try again. */
  getPlayersRanking(): Promise<void> {
    return this.parts.figures.loadRanking();
  }

  getLivePlayerCount(): Promise<void> {
    return this.parts.figures.loadLivePlayerCount();
  }

  /** Loads the scoring rules anew; a failure keeps the rules shown before. */
  getPointsDistribution(): Promise<void> {
    return this.parts.figures.loadPointsDistribution();
  }

  /** Loads a gameweek's squad and resets its working copy from it. */
  getFantasyTeam(gameWeek: GameWeek): Promise<void> {
    return this.parts.squads.load(gameWeek);
  }

  /** The working copy becomes a deep copy of the saved answer, or an empty squad. */
  resetTeam(gameWeek: GameWeek): void {
    this.parts.squads.reset(gameWeek);
  }

  /** Forgets every squad. */
  clearFantasyTeam(): void {
    this.parts.squads.clear();
  }

  /** Saves the working squad of the gameweek (the selected one by default). */
  createTeam({ gameWeek }: { gameWeek?: GameWeek } = {}): Promise<void> {
    return this.parts.squads.save(gameWeek ?? this.parts.gameWeeks.selected());
  }

  /** Whether the selected gameweek's working squad differs from its saved one. */
  isUnsavedChange(): boolean {
    return this.parts.squads.isUnsavedChange(this.parts.gameWeeks.selected());
  }

  /** Whether the club's match of the gameweek has started, by its saved squad answer. */
  isPlayerStarted(clubId: number | null | undefined, gameWeekName: string): boolean {
    return this.parts.squads.isPlayerStarted(clubId, gameWeekName);
  }

  /** A player's statistics in a gameweek, from the saved squad answer (not the working copy). */
  getPlayerDetailsByGW(
    gameWeekName: string | null | undefined,
    playerId: number | null | undefined,
  ): FantasyPlayerDetails | null {
    return this.parts.squads.playerDetailsByGW(gameWeekName, playerId);
  }

  /**
   * Takes up a loaded gameweek list: the map by id, the current, next and active gameweeks; the
   * active one is published and, for a signed-in user, refreshed with the calendar's data.
   */
  prepareGameWeekMap(list: readonly GameWeek[]): void {
    this.parts.refresh.prepare(list);
  }

  /** Refreshes a gameweek: for a live one the calendar and the live count, always its squad. */
  updateView(gameWeek: GameWeek): void {
    this.parts.refresh.refresh(gameWeek);
  }

  setGameWeek(gameWeek: GameWeek): void {
    this.parts.gameWeeks.select(gameWeek);
  }

  getSelectedGameWeek(): GameWeek {
    return this.selectedGameWeek.value;
  }

  getGameWeek(id: number | null | undefined): GameWeek | null {
    return this.parts.gameWeeks.get(id);
  }

  setCurrentPlayerPosition(place: SquadPlace | null): void {
    this.parts.pickList.setPlace(place);
  }

  /** Opens the pick sheet for a place (with an empty search), or closes it with null. */
  setStatusSelectTeamBS(place: SquadPlace | null): void {
    this.parts.pickList.openFor(place);
  }

  /** The pick list's search, or from the player-search screen a case-sensitive name search. */
  searchPlayer(text: string, from: InputFrom): void {
    if (from === InputFrom.playerSearch) this.parts.pool.searchByName(text);
    else this.parts.pickList.search(text);
  }

  setSortTypeIndex(index: number): void {
    this.parts.pickList.setSortTypeIndex(index);
  }

  /** Sets the pick list's club filter and rebuilds the list. */
  setSelectedTeam(flags: boolean[]): void {
    this.parts.pickList.setClubFilter(flags);
  }

  /** Builds and publishes the pick list of the selected place. */
  sortPlayer(): void {
    this.parts.pickList.rebuild();
  }

  /** The reason the player may not take the selected place; undefined when he may. */
  addPlayerRefusal(player: Player): AddPlayerRefusal | undefined {
    return this.parts.editor.addPlayerRefusal(player);
  }

  /** Puts the player into the selected place when the checks allow it; the refusal otherwise. */
  addPlayer(player: Player): AddPlayerRefusal | undefined {
    return this.parts.editor.addPlayer(player);
  }

  removePlayer(row: number, index: number): void {
    this.parts.editor.removePlayer(row, index);
  }

  /** Chooses the formation and rearranges the selected gameweek's working squad for it. */
  setFormation(formation: FormationData): void {
    this.parts.formations.choose(formation);
  }

  /** Applies the formation of that name; an unknown name changes nothing. */
  findFormation(name: string): void {
    this.parts.formations.find(name);
  }

  /** Fills the missing places of the working squad by automatic pick. */
  autoPick(): void {
    this.parts.editor.autoPick();
  }

  /** Refills the composition of the selected gameweek's working squad and publishes it. */
  calculateTeam(): void {
    this.parts.composition.calculate();
  }

  /** Makes the player captain of the selected gameweek's working squad, and nobody else. */
  setCaptain(player: Pick<Player, 'playerId'>): void {
    this.parts.editor.setCaptain(player);
  }

  setSubstitution(substitution: SubstitutionData | null): void {
    this.parts.substitutions.set(substitution);
  }

  /** Swaps the pending place with the tapped one in the gameweek's working squad. */
  substitute(
    pendingPlayer: FantasyPlayer,
    tappedPlayer: FantasyPlayer,
    tappedRow: number,
    tappedIndex: number,
    gameWeek: GameWeek,
  ): void {
    this.parts.substitutions.substitute(
      pendingPlayer,
      tappedPlayer,
      tappedRow,
      tappedIndex,
      gameWeek,
    );
  }

  /** Drops the gameweek's swaps: its working squad is reset from the saved one. */
  resetSubs(gameWeek: GameWeek): void {
    this.parts.substitutions.resetSubs(gameWeek);
  }

  setFieldSize(size: FieldSize): void {
    this.parts.pitch.setFieldSize(size);
  }

  setFieldInfoType(type: FieldInfoType): void {
    this.parts.pitch.setFieldInfoType(type);
  }

  /** The home club of a fixture as a placeholder: its id and name only. */
  prepareTeamLocal(fixture: GameWeekFixture | null | undefined): Team {
    return { id: fixture?.localteamId, name: fixture?.localteamName ?? '' };
  }

  /** The away club of a fixture as a placeholder: its id and name only. */
  prepareTeamVisitor(fixture: GameWeekFixture | null | undefined): Team {
    return { id: fixture?.visitorteamId, name: fixture?.visitorteamName ?? '' };
  }

  /** Drops what belongs to the signed-out manager: squads, player details and pick state. */
  resetForSignOut(): void {
    this.parts.squads.clear();
    this.playerDetails.next(null);
    this.searchedPlayers.next(null);
    this.parts.pickList.reset();
    this.substitution.next(null);
    this.substitutedGameWeek.next(null);
  }
}

/** The process-wide squad holder; the composition root registers its sign-out reset. */
export const teamBloc = new TeamBloc();

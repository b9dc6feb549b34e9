// The calendar's state: the gameweek list, each gameweek's matches, best players and best
// managers (cached by gameweek name and refreshed while the gameweek is live), and the match whose
// details screen is open, with every player scored. Failures show nothing: the loading kind ends
// and what was published stays, and the next call asks again.
import { scoreLineupEntry } from '@/services/fantasy';
import { SharedLoads } from '@/utils/shared_loads';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { CalendarApi } from '@/network/api/calendar/calendar_api';
import type { GameWeek, GameWeekFixture } from '@/network/models/calendar/game_week';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { RequestTopPlayer, TopPlayerData } from '@/network/models/calendar/top_player';
import { LoadingType } from '@/network/models/enum/loading_type';
import { gameWeekDays, isLiveGameWeek } from './calendar_bloc_dates';
import { GameWeeksLoadedHooks } from './calendar_bloc_hooks';
import { MatchRequests, scoreMatch } from './calendar_bloc_match';
import type { CalendarSquadSource, LineupScorer } from './calendar_bloc_ports';
import { clubMatchFinished, nextKickOff, nextMatchOf } from './calendar_bloc_questions';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';

/** Lists per gameweek name; one map object, republished whole after every change. */
export type GameWeekLists<T> = Map<string, T[]>;

export interface CalendarBlocDeps {
  api: CalendarApi;
  loadingBloc: LoadingBloc;
  squad: CalendarSquadSource;
  scorer: LineupScorer;
}

function defaultDeps(): CalendarBlocDeps {
  return {
    api: new CalendarApi(),
    loadingBloc,
    squad: {
      teams: () => teamBloc.teams.valueOrUndefined,
      activeLeagues: () => teamBloc.activeLeagues,
      activeGameWeek: () => teamBloc.activeGameWeek,
      prepareGameWeekMap: (gameWeeks) => teamBloc.prepareGameWeekMap(gameWeeks),
    },
    scorer: scoreLineupEntry,
  };
}

type TopListKind = typeof LoadingType.topPlayer | typeof LoadingType.topManager;

export class CalendarBloc {
  readonly #gameWeeks = new ValueSubject<GameWeek[]>();
  readonly #fixtures = new ValueSubject<GameWeekLists<SoccerFixture>>();
  readonly #topPlayers = new ValueSubject<GameWeekLists<TopPlayerData>>();
  readonly #topManagers = new ValueSubject<GameWeekLists<TopManager>>();
  readonly #matchDetails = new ValueSubject<SoccerFixture | null>();
  readonly #clubIndex = new ValueSubject<number>();
  readonly gameWeeks: ValueStream<GameWeek[]> = this.#gameWeeks;
  readonly fixtures: ValueStream<GameWeekLists<SoccerFixture>> = this.#fixtures;
  readonly topPlayers: ValueStream<GameWeekLists<TopPlayerData>> = this.#topPlayers;
  readonly topManagers: ValueStream<GameWeekLists<TopManager>> = this.#topManagers;
  /** The match of the open details screen; null while none is loaded. */
  readonly matchDetails: ValueStream<SoccerFixture | null> = this.#matchDetails;
  /** The side chosen on the details screen: 0 home, 1 away. */
  readonly clubIndex: ValueStream<number> = this.#clubIndex;
  /** Start-up steps that wait for the gameweek list (the app-version check). */
  readonly gameWeeksLoaded = new GameWeeksLoadedHooks();

  private readonly deps: CalendarBlocDeps;
  private readonly matchRequests = new MatchRequests();
  // A gameweek's refresh asks for its top managers from the calendar's side and the squad's at
  // once; a top list asked for while the same one is on its way joins it.
  private readonly topLists = new SharedLoads<string>();

  constructor(deps: Partial<CalendarBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The name the league and statistics screens use for the gameweek list. */
  get subjectGameWeekList(): ValueStream<GameWeek[]> {
    return this.gameWeeks;
  }

  async getGameWeek(): Promise<void> {
    const list = await this.deps.loadingBloc.run(LoadingType.gameWeek, async () => {
      const data = (await this.deps.api.getGameWeek()).data;
      if (data !== undefined) this.#gameWeeks.next(data);
      return data;
    });
    if (list === undefined) return;
    try {
      this.gameWeeksLoaded.run(list);
      this.deps.squad.prepareGameWeekMap(list);
    } catch {
      // The list stays published; the next load runs these steps again.
    }
  }

  /** The gameweek's matches of the game's clubs, in the service's order. */
  async getFixture(gameWeek: GameWeek): Promise<void> {
    const { name } = gameWeek;
    if (name === undefined || this.isCached(this.fixtures, gameWeek)) return;
    const days = gameWeekDays(gameWeek);
    if (days === undefined) return;
    await this.deps.loadingBloc.run(LoadingType.fixture, async () => {
      // Without the club list there is neither a league filter nor a way to keep the game's
      // clubs, so nothing is asked.
      const leagues = this.deps.squad.activeLeagues();
      if (leagues === undefined) return;
      const answer = await this.deps.api.getFixtures(days.first, days.last, leagues);
      const teams = this.deps.squad.teams();
      if (teams === undefined) return;
      const clubIds = new Set(teams.map((team) => team.id));
      const ofGame = (answer.data ?? []).filter(
        (fixture) => clubIds.has(fixture.localteamId) || clubIds.has(fixture.visitorteamId),
      );
      this.store(this.#fixtures, name, ofGame);
    });
  }

  async getTopPlayer(gameWeek: GameWeek): Promise<void> {
    await this.loadTopList(this.#topPlayers, LoadingType.topPlayer, gameWeek, (request) =>
      this.deps.api.getTopPlayer(request),
    );
  }

  async getTopManager(gameWeek: GameWeek): Promise<void> {
    await this.loadTopList(this.#topManagers, LoadingType.topManager, gameWeek, (request) =>
      this.deps.api.getTopManager(request),
    );
  }

  /** Top players, top managers and matches of the gameweek, loaded side by side. */
  async updateView(gameWeek: GameWeek): Promise<void> {
    await Promise.all([
      this.getTopPlayer(gameWeek),
      this.getTopManager(gameWeek),
      this.getFixture(gameWeek),
    ]);
  }

  /** Publishes the gameweek list again, so that views of a live gameweek rebuild. */
  resetGameWeek(): void {
    if (this.gameWeeks.hasValue) this.#gameWeeks.next(this.gameWeeks.value);
  }

  /** Loads one match (football-data id as text) and scores its line-up and bench. */
  async getMatchDetails(id: string): Promise<void> {
    const { loadingBloc: loading } = this.deps;
    const ticket = this.matchRequests.begin(id);
    // Not `run`: the spinner stays while a request for the match asked for last is still out.
    loading.start(LoadingType.fixtureDetails);
    try {
      const match = (await this.deps.api.getFixtureDetails(id)).data ?? null;
      if (!this.matchRequests.claim(ticket)) return;
      if (match !== null) scoreMatch(match, this.deps.scorer);
      this.#matchDetails.next(match);
    } catch {
      // The screen keeps what it showed (its placeholder after `clearDetails`).
    } finally {
      if (this.matchRequests.settle(ticket)) loading.end(LoadingType.fixtureDetails);
    }
  }

  selectedClubIndex(index?: number | null): void {
    this.#clubIndex.next(index ?? 0);
  }

  /** Called before a details screen opens, so that it starts on its placeholder. */
  clearDetails(): void {
    this.matchRequests.forget();
    this.#matchDetails.next(null);
  }

  /** The club's next match from the active gameweek on (a played one of that gameweek counts). */
  getNextMatch(clubId: number | null | undefined): GameWeekFixture | undefined {
    const active = this.deps.squad.activeGameWeek();
    return nextMatchOf(this.gameWeeks.valueOrUndefined ?? [], active, clubId);
  }

  /** Kick-off text of the first match of the active gameweek's list that is yet to start. */
  getNextMatchTime(): string | undefined {
    const name = this.deps.squad.activeGameWeek()?.name;
    const list = name === undefined ? undefined : this.fixtures.valueOrUndefined?.get(name);
    return nextKickOff(list ?? []);
  }

  isMatchFinished(gameWeek: GameWeek, clubId: number | null | undefined): boolean {
    return clubMatchFinished(gameWeek, clubId);
  }

  /** Held and not live: such a gameweek is loaded once per process. */
  private isCached<T>(stream: ValueStream<GameWeekLists<T>>, gameWeek: GameWeek): boolean {
    const name = gameWeek.name;
    const held = name !== undefined && stream.valueOrUndefined?.has(name) === true;
    return held && !isLiveGameWeek(gameWeek);
  }

  /** Stores into the map as published now, so answers for other gameweeks are kept. */
  private store<T>(stream: ValueSubject<GameWeekLists<T>>, name: string, list: T[]): void {
    const lists = stream.valueOrUndefined ?? new Map<string, T[]>();
    lists.set(name, list);
    stream.next(lists);
  }

  private async loadTopList<T>(
    stream: ValueSubject<GameWeekLists<T>>,
    kind: TopListKind,
    gameWeek: GameWeek,
    request: (body: RequestTopPlayer) => Promise<{ data?: T[] }>,
  ): Promise<void> {
    const { name } = gameWeek;
    if (name === undefined || this.isCached(stream, gameWeek)) return;
    await this.topLists.run(`${kind} ${gameWeek.id} ${name}`, () =>
      this.deps.loadingBloc.run(kind, async () => {
        const list = (await request({ gameweekId: gameWeek.id })).data;
        if (list !== undefined) this.store(stream, name, list);
      }),
    );
  }
}

/** The process-wide calendar holder; start-up connects the squad holder to it. */
export const calendarBloc = new CalendarBloc();

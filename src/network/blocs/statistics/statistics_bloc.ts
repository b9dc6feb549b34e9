// The statistics state: the season's player figures cut into the 16 categories, the season's best
// managers, the game's clubs' standings (fetched season by season from the football-data service
// and merged into one table with one row per club) and the payload that the view-all screen shows.
import { LatestRequest } from '@/utils/latest_request';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { StatisticsApi } from '@/network/api/statistics/statistics_api';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import {
  playerCategories,
  type PlayerCategoryList,
} from '@/network/models/stats/player_categories';
import type { RequestStatistics } from '@/network/models/stats/request_statistics';
import { firstTableRows, type Standing } from '@/network/models/stats/response_club_standing';
import type { Team } from '@/network/models/team/team';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import {
  SelectedStatData,
  type StatisticsData,
  type StatisticsDataType,
  type StatisticsDataValues,
} from './statistics_data';
import {
  comparatorDraw,
  comparatorLost,
  comparatorWon,
  sortedList,
  sortedListClub,
} from './statistics_sorting';

/** What the statistics read of the club list. */
export interface StatisticsClubSource {
  /** The club list as last published; undefined before it arrives. */
  teams(): readonly Team[] | undefined;
  /** The football-data leagues filter ("8,564"). */
  activeLeagues(): string | undefined;
  /** The game's own id of the active season; undefined while no season is active. */
  activeSeasonId(): number | undefined;
}

export interface StatisticsBlocDeps {
  api: Pick<StatisticsApi, 'getStatisticsPlayer' | 'getStatisticsManager' | 'getClubRanking'>;
  loadingBloc: LoadingBloc;
  clubs: StatisticsClubSource;
}

function defaultDeps(): StatisticsBlocDeps {
  return {
    api: new StatisticsApi(),
    loadingBloc,
    clubs: {
      teams: () => teamBloc.teams.valueOrUndefined,
      activeLeagues: () => teamBloc.activeLeagues,
      activeSeasonId: () => teamBloc.activeSeason?.id,
    },
  };
}

export class StatisticsBloc {
  readonly #seasonPlayers = new ValueSubject<FantasyPlayerDetails[]>();
  /** Every player's figures of the season, as last loaded. */
  readonly seasonPlayers: ValueStream<FantasyPlayerDetails[]> = this.#seasonPlayers;
  readonly #playerCategories = new ValueSubject<PlayerCategoryList[]>();
  /** The 16 player categories in index order, each with its players ranked for it. */
  readonly playerCategories: ValueStream<PlayerCategoryList[]> = this.#playerCategories;
  readonly #seasonManagers = new ValueSubject<TopManager[]>();
  /** The season's best managers, in the server's order. */
  readonly seasonManagers: ValueStream<TopManager[]> = this.#seasonManagers;
  readonly #clubRanking = new ValueSubject<Standing[]>();
  /** The merged standings, one row per club; published once per run. */
  readonly clubRanking: ValueStream<Standing[]> = this.#clubRanking;
  /** The rows behind `clubRanking`. */
  readonly mergedStandings: Standing[] = [];
  /** Every row fetched, in fetch order, clubs that stand in several seasons included. */
  readonly allStandings: Standing[] = [];
  /** The payload of the view-all screen. */
  readonly selectedStatData = new SelectedStatData(() => this.playerCategories.valueOrUndefined);

  private readonly deps: StatisticsBlocDeps;
  private chainRunning = false;
  private readonly playersRequest = new LatestRequest();
  private readonly managersRequest = new LatestRequest();

  constructor(deps: Partial<StatisticsBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  get subjectClubRanking(): ValueStream<Standing[]> {
    return this.clubRanking;
  }

  get subjectStatisticsByAttribute(): ValueStream<PlayerCategoryList[]> {
    return this.playerCategories;
  }

  get subjectSeasonPlayers(): ValueStream<FantasyPlayerDetails[]> {
    return this.seasonPlayers;
  }

  get subjectTopPlayer(): ValueStream<FantasyPlayerDetails[]> {
    return this.seasonPlayers;
  }

  get subjectSeasonManagers(): ValueStream<TopManager[]> {
    return this.seasonManagers;
  }

  get subjectTopManager(): ValueStream<TopManager[]> {
    return this.seasonManagers;
  }

  get subjectSelectedStatData(): ValueStream<StatisticsData> {
    return this.selectedStatData.selected;
  }

  /**
   * Loads every player's figures of the active season and publishes them, then the 16 categories
   * sorted once for their figures. A failure, or an answer without data, publishes nothing.
   */
  async getStatisticsPlayer(): Promise<void> {
    const isLatest = this.playersRequest.begin();
    let players: FantasyPlayerDetails[] | undefined;
    await this.deps.loadingBloc.run(LoadingType.statisticsPlayer, async () => {
      const request = this.seasonRequest();
      if (request === undefined) return;
      players = dataOf(await this.deps.api.getStatisticsPlayer(request));
      if (players !== undefined && isLatest()) this.#seasonPlayers.next(players);
    });
    // The categories follow once the loading type has ended, so the placeholders leave first.
    if (players === undefined || !isLatest()) return;
    const sorted = players;
    this.#playerCategories.next(
      playerCategories.map(({ title }, index) => [title, sortedList(sorted, index) ?? []]),
    );
  }

  /** Loads the active season's best managers; a failure, or an answer without data, publishes nothing. */
  async getStatisticsManager(): Promise<void> {
    const isLatest = this.managersRequest.begin();
    await this.deps.loadingBloc.run(LoadingType.statisticsManager, async () => {
      const request = this.seasonRequest();
      if (request === undefined) return;
      const managers = dataOf(await this.deps.api.getStatisticsManager(request));
      if (managers !== undefined && isLatest()) this.#seasonManagers.next(managers);
    });
  }

  /** A copy of the players ordered for category `index` (0 to 15), largest first; else null. */
  sortedList(
    players: readonly FantasyPlayerDetails[],
    index: number,
  ): FantasyPlayerDetails[] | null {
    return sortedList(players, index);
  }

  /** A copy of the rows by victories (0), draws (1) or defeats (2); null for any other index. */
  sortedListClub(rows: readonly Standing[], index: number): Standing[] | null {
    return sortedListClub(rows, index);
  }

  comparatorWon(a: Standing, b: Standing): number {
    return comparatorWon(a, b);
  }

  comparatorDraw(a: Standing, b: Standing): number {
    return comparatorDraw(a, b);
  }

  comparatorLost(a: Standing, b: Standing): number {
    return comparatorLost(a, b);
  }

  /** Publishes a view-all payload; the caller opens the view-all screen right after. */
  setStatData(type: StatisticsDataType, index: number, values?: StatisticsDataValues): void {
    this.selectedStatData.set(type, index, values);
  }

  /**
   * Loads the standings of every season of the game's clubs, one after the other from `index`,
   * and publishes the merged table. Does nothing once it is published or while a load runs; a
   * failed request ends the load with nothing published, and the next call starts over.
   */
  async getClubRanking({ index = 0 }: { index?: number } = {}): Promise<void> {
    const seasons = this.seasonIds();
    if (this.clubRanking.hasValue || this.chainRunning) return;
    if (!Number.isInteger(index) || index < 0 || index >= seasons.length) return;
    this.chainRunning = true;
    if (index === 0) {
      this.allStandings.length = 0;
      this.mergedStandings.length = 0;
    }
    // A failure stops the chain; the rows fetched so far stay for the club look-ups.
    await this.deps.loadingBloc.run(LoadingType.clubRanking, async () => {
      const leagues = this.deps.clubs.activeLeagues() ?? '';
      for (const season of seasons.slice(index)) {
        const answer = await this.deps.api.getClubRanking(String(season), leagues);
        const rows = firstTableRows(answer);
        this.allStandings.push(...rows);
        this.mergedStandings.push(...rows);
      }
      keepFirstRowOfEachClub(this.mergedStandings);
      this.#clubRanking.next(this.mergedStandings);
    });
    this.chainRunning = false;
  }

  /** The club's standings row; a club in several fetched seasons gets the first season's row. */
  getClubStanding(clubId: number | null | undefined): Standing | null {
    if (clubId === null || clubId === undefined) return null;
    return this.allStandings.find((row) => row.teamId === clubId) ?? null;
  }

  /** The club's recent results as letters ("WDLLW"), or null while none are known. */
  getClubForm(clubId: number | null | undefined): string | null {
    return this.getClubStanding(clubId)?.recentForm ?? null;
  }

  private seasonRequest(): RequestStatistics | undefined {
    const orbelaSeasonId = this.deps.clubs.activeSeasonId();
    return orbelaSeasonId === undefined ? undefined : { orbelaSeasonId };
  }

  /** Each club's season once, at its first place in the club list. */
  private seasonIds(): number[] {
    const ids = (this.deps.clubs.teams() ?? []).map((team) => team.currentSeasonId);
    return [...new Set(ids.filter((id) => id !== undefined))];
  }
}

/** The answer's list; none when the server refused or sent no data. */
function dataOf<T>(answer: { success?: boolean; data?: T[] }): T[] | undefined {
  return answer.success === false ? undefined : answer.data;
}

/** Drops, in place, every row whose club stood in an earlier row (rows without a club count as one). */
function keepFirstRowOfEachClub(rows: Standing[]): void {
  const seen = new Set<number | undefined>();
  const kept = rows.filter((row) => {
    if (seen.has(row.teamId)) return false;
    seen.add(row.teamId);
    return true;
  });
  rows.splice(0, rows.length, ...kept);
}

/** The process-wide statistics holder, over the club list of the squad holder. */
export const statisticsBloc = new StatisticsBloc();

// The club page's state: one club at a time, its record with statistics and recent matches from
// the football-data service, its squad from the game server in six rankings, the standings view
// chosen on the page, and on demand the club with a long list of its matches. Failures show
// nothing: the loading kind ends and what was published stays.
import { LatestRequest } from '@/utils/latest_request';
import { ValueSubject, type ValueStream } from '@/utils/value_subject';
import { ClubApi } from '@/network/api/club/club_api';
import type { FixtureRelation } from '@/network/endpoints_soccer';
import type { Club } from '@/network/models/club/club_details';
import type { ClubPlayer } from '@/network/models/club/club_player';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Team } from '@/network/models/team/team';
import { loadingBloc, type LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { statisticsBloc } from '@/network/blocs/statistics/statistics_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { squadCategories, sortedList, type SquadCategory } from './squad_categories';

export interface ClubBlocDeps {
  api: Pick<ClubApi, 'getClubDetails' | 'getClubSquad' | 'getFixtureByTeam'>;
  loadingBloc: LoadingBloc;
  /** The game's club of an id. */
  getTeam(id: number): Team | null;
  /** Loads the merged standings unless they are published already. */
  loadStandings(): void;
}

function defaultDeps(): ClubBlocDeps {
  return {
    api: new ClubApi(),
    loadingBloc,
    getTeam: (id) => teamBloc.getTeam(id),
    loadStandings: () => void statisticsBloc.getClubRanking(),
  };
}

export class ClubBloc {
  readonly #clubDetails = new ValueSubject<Club | null>();
  readonly #clubFixture = new ValueSubject<Club | null>();
  readonly #clubSquad = new ValueSubject<ClubPlayer[]>();
  readonly #selectedStandingType = new ValueSubject<number>();
  readonly #squadByAttribute = new ValueSubject<SquadCategory[]>();
  /** The club shown; null while it loads. */
  readonly clubDetails: ValueStream<Club | null> = this.#clubDetails;
  /** The club with its latest or upcoming match list; null while it loads. */
  readonly clubFixture: ValueStream<Club | null> = this.#clubFixture;
  /** The club's squad; empty while it loads. */
  readonly clubSquad: ValueStream<ClubPlayer[]> = this.#clubSquad;
  /** Standings view: 0 "Global", 1 "Home", 2 "Away". */
  readonly selectedStandingType: ValueStream<number> = this.#selectedStandingType;
  /** The six squad rankings, in index order. */
  readonly squadByAttribute: ValueStream<SquadCategory[]> = this.#squadByAttribute;

  private readonly deps: ClubBlocDeps;
  // A club opened earlier may answer after the next one was opened; only the last one shows.
  private readonly detailsRequest = new LatestRequest();
  private readonly squadRequest = new LatestRequest();
  private readonly fixtureRequest = new LatestRequest();

  constructor(deps: Partial<ClubBlocDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  get subjectClubDetails(): ValueStream<Club | null> {
    return this.clubDetails;
  }

  get subjectClubFixture(): ValueStream<Club | null> {
    return this.clubFixture;
  }

  get subjectClubSquad(): ValueStream<ClubPlayer[]> {
    return this.clubSquad;
  }

  get subjectSelectedStandingType(): ValueStream<number> {
    return this.selectedStandingType;
  }

  get subjectSquadByAttribute(): ValueStream<SquadCategory[]> {
    return this.squadByAttribute;
  }

  /** The club page's name for the six squad rankings. */
  get topPlayers(): ValueStream<SquadCategory[]> {
    return this.squadByAttribute;
  }

  /** Empties the page, then loads the club and its squad side by side. */
  async loadClub(id: number): Promise<void> {
    this.#clubDetails.next(null);
    this.#clubSquad.next([]);
    this.#squadByAttribute.next([]);
    const team = this.deps.getTeam(id);
    const season = team?.currentSeasonId;
    await Promise.all([
      this.getClubDetails(String(id), season === undefined ? '' : String(season)),
      this.getClubSquad(team?.id === undefined ? '' : String(team.id)),
    ]);
  }

  async getClubDetails(clubId: string, seasonId: string): Promise<void> {
    const isLatest = this.detailsRequest.begin();
    const answered = await this.deps.loadingBloc.run(LoadingType.clubDetails, async () => {
      const answer = await this.deps.api.getClubDetails(clubId, seasonId);
      if (isLatest()) this.#clubDetails.next(answer.data ?? null);
      return true;
    });
    if (answered === true) this.deps.loadStandings();
  }

  async getClubSquad(clubId: string): Promise<void> {
    const isLatest = this.squadRequest.begin();
    await this.deps.loadingBloc.run(LoadingType.clubSquad, async () => {
      const players = (await this.deps.api.getClubSquad({ teamId: clubId })).data;
      if (!isLatest()) return;
      this.#clubSquad.next(players ?? []);
      // Sorted once per answer, not when the page is drawn.
      if (players !== undefined) this.#squadByAttribute.next(squadCategories(players));
    });
  }

  async getFixtureByTeam(club: Club | null, relation: FixtureRelation): Promise<void> {
    this.#clubFixture.next(null);
    const isLatest = this.fixtureRequest.begin();
    await this.deps.loadingBloc.run(LoadingType.fixtureViewALl, async () => {
      // Without a club id the path cannot be built: the load fails before anything is sent.
      const answer = await this.deps.api.getFixtureByTeam(club?.id ?? '', relation);
      if (isLatest()) this.#clubFixture.next(answer.data ?? null);
    });
  }

  setStandingType(type: number): void {
    this.#selectedStandingType.next(type);
  }

  sortedList(players: readonly ClubPlayer[], index: number): ClubPlayer[] | null {
    return sortedList(players, index);
  }
}

/** The process-wide club holder, over the squad holder's club list and the standings. */
export const clubBloc = new ClubBloc();

import { readRecord } from '@/utils/json_kit';
import { ValueSubject } from '@/utils/value_subject';
import { LoadingType } from '@/network/models/enum/loading_type';
import {
  privateLeagueRankingModel,
  type PrivateLeagueRanking,
} from '@/network/models/private_league/response_private_league_ranking';
import type { PrivateLeagueBlocDeps } from './private_league_bloc_deps';

/** Gameweek id → the open league's ranking rows of that gameweek. */
export type RankingCache = Map<number, PrivateLeagueRanking[]>;

const decimalKey = /^-?\d+$/;

/**
 * The open league's ranking by gameweek. Entries gather in one cache as gameweeks are asked for;
 * the cache belongs to one league and is emptied when another league opens.
 */
export class LeagueRanking {
  /** The cache itself, republished after each answer. */
  readonly subjectPrivateLeagueRanking = new ValueSubject<RankingCache>();
  readonly selectedGameWeekIndex = new ValueSubject<number>();
  readonly rankingCache: RankingCache = new Map();

  // Answers for a league that is no longer open are dropped.
  private leagueOfCache: number | undefined;

  constructor(
    private readonly deps: Pick<PrivateLeagueBlocDeps, 'api' | 'loadingBloc'>,
    private readonly openLeagueId: () => number | undefined,
  ) {}

  async getRanking(gameweekId: number | undefined, index: number): Promise<void> {
    this.selectedGameWeekIndex.next(index);
    const leagueId = this.openLeagueId();
    const request = { privateLeagueId: leagueId, gameweekId, rankType: 'global' };
    await this.deps.loadingBloc.run(LoadingType.privateLeagueRanking, async () => {
      const answer = await this.deps.api.getPrivateLeagueRanking(request);
      if (answer.success === false || leagueId !== this.openLeagueId()) return;
      this.leagueOfCache = leagueId;
      // A malformed entry fails the answer; the entries before it stay in the cache.
      for (const [key, rows] of Object.entries(answer.data ?? {})) {
        if (!decimalKey.test(key) || !Array.isArray(rows)) {
          throw new Error(`A ranking entry "${key}" that is not a gameweek's list`);
        }
        const read = rows.map((row: unknown) => readRecord(row, privateLeagueRankingModel.read));
        this.rankingCache.set(Number(key), read);
      }
      this.subjectPrivateLeagueRanking.next(this.rankingCache);
    });
  }

  /** Empties the cache when a league other than the one it was filled for opens. */
  leagueOpened(leagueId: number | undefined): void {
    if (leagueId !== this.leagueOfCache) this.clear();
  }

  clear(): void {
    this.leagueOfCache = undefined;
    this.rankingCache.clear();
    if (this.subjectPrivateLeagueRanking.hasValue) {
      this.subjectPrivateLeagueRanking.next(this.rankingCache);
    }
  }
}

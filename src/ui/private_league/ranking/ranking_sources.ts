import type { Observable } from 'rxjs';
import { authBloc } from '@/network/blocs/auth/auth_bloc';
import {
  privateLeagueBloc,
  type RankingCache,
} from '@/network/blocs/private_league/private_league_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline } from '@/network/models/extension/game_week_extension';
import { createSourcesContext } from '@/ui/common/sources_context';

/** What the league ranking reads of the holders and asks of them. */
export interface RankingSources {
  cache: Observable<RankingCache>;
  selectedIndex: Observable<number>;
  /** The live and past gameweeks, in the game's order. */
  startedGameWeeks(): GameWeek[];
  signedInUserId(): number | undefined;
  getRanking(gameWeekId: number | undefined, index: number): void;
}

/** A gameweek whose dates cannot be read has not started, as far as the ranking knows. */
function hasStarted(gameWeek: GameWeek): boolean {
  try {
    return timeline(gameWeek) !== GameWeekType.future;
  } catch {
    return false;
  }
}

export function startedGameWeeks(gameWeeks: Iterable<GameWeek>): GameWeek[] {
  return [...gameWeeks].filter(hasStarted);
}

export const { context: RankingSourcesContext, useSources: useRankingSources } =
  createSourcesContext<RankingSources>(() => ({
    cache: privateLeagueBloc.subjectPrivateLeagueRanking,
    selectedIndex: privateLeagueBloc.selectedGameWeekIndex,
    startedGameWeeks: () => startedGameWeeks(teamBloc.gameWeekMap.values()),
    signedInUserId: () => authBloc.userStream.valueOrUndefined?.id,
    getRanking: (id, index) => void privateLeagueBloc.getRanking(id, index),
  }));

import type { Observable } from 'rxjs';
import { errorBloc } from '@/network/blocs/common/error_bloc';
import { inputBloc } from '@/network/blocs/common/input_bloc';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { myClubBloc } from '@/network/blocs/my_club/my_club_bloc';
import { privateLeagueBloc } from '@/network/blocs/private_league/private_league_bloc';
import { LeagueInputKeys } from '@/network/blocs/private_league/league_forms';
import { InputFrom } from '@/network/models/enum/input_from';
import type { LoadingType } from '@/network/models/enum/loading_type';
import type { PrivateLeague } from '@/network/models/private_league/private_league';
import type { PublicRanks } from '@/network/models/private_league/response_leagues';
import type { UnreadCount } from '@/network/models/private_league/unread_count';

/** What the leagues page reads of the state holders, and what it asks of them. */
export interface LeaguesSources {
  leagues: Observable<PrivateLeague[]>;
  publicRanks: Observable<PublicRanks | undefined>;
  unreadCounts: Observable<UnreadCount[]>;
  loading: Observable<LoadingType[]>;
  /** The loading types whose last run failed. */
  failures: Observable<LoadingType[]>;
  errors: Observable<string>;
  loadLeagues(): void;
  /** Stores the typed invitation code; undefined forgets it. */
  setJoinCode(code: string | undefined): void;
  joinLeague(): void;
  /** The create form shows the league type stored here. */
  prepareCreate(): void;
  /** Makes the league the open one (its chat starts loading) with an empty chat. */
  openLeague(league: PrivateLeague): void;
  loadManagersRanking(gameweekId: number | undefined, rankType: string): void;
}

export function defaultLeaguesSources(): LeaguesSources {
  return {
    leagues: privateLeagueBloc.subjectPrivateLeagueList,
    publicRanks: privateLeagueBloc.subjectPublicRanking,
    unreadCounts: privateLeagueBloc.subjectPrivateLeagueUnreadCount,
    loading: loadingBloc.loadingStream,
    failures: loadingBloc.failureStream,
    errors: errorBloc.errorStream,
    loadLeagues: () => void privateLeagueBloc.getPrivateLeague(),
    setJoinCode: (code) =>
      inputBloc.setValue(LeagueInputKeys.code, code, InputFrom.createPrivateLeague),
    joinLeague: () => void privateLeagueBloc.joinLeague(),
    prepareCreate: () => inputBloc.setValue('type', 'classic', InputFrom.createPrivateLeague),
    openLeague: (league) => {
      privateLeagueBloc.setPrivateLeague(league);
      privateLeagueBloc.clean();
    },
    loadManagersRanking: (gameweekId, rankType) =>
      void myClubBloc.getManagerRanking(gameweekId, rankType),
  };
}

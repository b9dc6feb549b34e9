import { useEffect, useMemo, type ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useStream } from '@/utils/use_stream';
import { RouteNames } from '@/values/route_names';
import { showSnackBar } from '@/widgets/scaffold/scaffold_messenger';
import { showJoinLeagueDialog } from './join_league_dialog';
import { useLeaguesSources } from './leagues_sources_context';
import { LeaguesView } from './leagues_view';
import { publicRankRows } from './rank_figures';

/**
 * The dashboard's "Leagues" page, set up anew each time it is shown: it reloads the joined
 * leagues and public ranks, and shows the holders' error texts while it is on screen.
 */
export function LeaguesScreen(): ReactElement {
  const sources = useLeaguesSources();
  const navigator = useNavigator();
  const leagues = useStream(sources.leagues);
  const ranks = useStream(sources.publicRanks);
  const unread = useStream(sources.unreadCounts).data ?? [];
  const loading = useStream(sources.loading);
  const failures = useStream(sources.failures);

  useEffect(() => {
    sources.loadLeagues();
    const errors = sources.errors.subscribe((message) => showSnackBar(message));
    return () => errors.unsubscribe();
  }, [sources]);

  const rankRows = useMemo(() => publicRankRows(ranks.data), [ranks]);
  // Figures of a load that never answered would all read zero: the page says what happened.
  const unreachable =
    !leagues.hasData && !ranks.hasData && isLoading(failures, LoadingType.privateLeague);
  const gameweekId = ranks.data?.current?.gwId;

  return (
    <LeaguesView
      leagues={leagues.hasData ? leagues.data : undefined}
      unreadCounts={unread}
      rankRows={rankRows}
      loadingLeagues={isLoading(loading, LoadingType.privateLeague)}
      unreachable={unreachable}
      onRetry={() => sources.loadLeagues()}
      joining={isLoading(loading, LoadingType.joinLeague)}
      onCreate={() => {
        sources.prepareCreate();
        void navigator.pushNamed(RouteNames.createPrivateLeague);
      }}
      onJoin={() => void showJoinLeagueDialog(navigator, sources.setJoinCode, sources.joinLeague)}
      onOpenLeague={(league) => {
        // Opening the league asks for its audio room: the chat's code must be there first, so
        // the chat listens before the room's join notice comes.
        void navigator.preloadNamed(RouteNames.privateLeagueDetails).then(() => {
          sources.openLeague(league);
          void navigator.pushNamed(RouteNames.privateLeagueDetails);
        });
      }}
      onTapRank={(row) => {
        sources.loadManagersRanking(gameweekId, row.rankType);
        void navigator.pushNamed(RouteNames.managersRanking, row.routeArgument);
      }}
    />
  );
}

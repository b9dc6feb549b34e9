/*
 * Turns the route argument and the ranking stream into the lines the view draws. The argument
 * serves as the page title and also picks the ranking mode, while two gameweeks of rows, the shown
 * one and the one before, supply order and movement.
 */
import { useMemo, type ReactElement } from 'react';
import { isLoading } from '@/network/blocs/common/loading_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import { useRouteArguments } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { useManagersRankingSources } from './managers_ranking_sources';
import { ManagersRankingView } from './managers_ranking_view';
import { rankingGameWeekKey, rankingLines, rankingMode } from './ranking_modes';

/**
 * "/managers_ranking": the ranking the opener asked `MyClubBloc` for, in the mode its title
 * names, with each manager's movement since the gameweek before.
 */
export function ManagersRankingScreen(): ReactElement {
  const sources = useManagersRankingSources();
  const argument = useRouteArguments();
  // An argument that is not text gives an empty title, which selects the club ranking.
  const title = typeof argument === 'string' ? argument : '';
  const ranking = useStream(sources.ranking);
  const loading = isLoading(useStream(sources.loading), LoadingType.managersRanking);

  // The asked gameweek, the active gameweek and the own name are plain reads, not streams: a
  // change in them shows only once ranking, title or sources changes too.
  const lines = useMemo(() => {
    // Key 12 reads the rows under "12" and, for movement, those under "11"; a gameweek the map
    // lacks counts as an empty list.
    const key = rankingGameWeekKey(sources.askedGameWeekId(), sources.activeGameWeek());
    const byGameWeek = ranking.data;
    return rankingLines(
      rankingMode(title),
      [...(byGameWeek?.get(String(key)) ?? [])],
      byGameWeek?.get(String(key - 1)) ?? [],
      sources.ownName(),
    );
  }, [ranking, title, sources]);

  return <ManagersRankingView title={title} lines={lines} loading={loading} />;
}

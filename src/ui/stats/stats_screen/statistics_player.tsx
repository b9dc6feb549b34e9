import type { ReactElement } from 'react';
import { ShortRankingTopPlayerStats } from '@/ui/stats/short_ranking_top_player_stats';
import { MoreStats } from './more_stats';
import { TopFantasy } from './top_fantasy';

/** The Players tab: key stats, the More Stats tiles and Top Fantasy, in one scrolling column. */
export function StatisticsPlayer(): ReactElement {
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ShortRankingTopPlayerStats title="Key stats" />
      <MoreStats />
      <TopFantasy />
    </div>
  );
}

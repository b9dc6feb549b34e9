/*
 * Lays out the Overview tab from the open club's stream. One club value feeds the two match cards
 * and the two season cards, while the player rankings and the social rows take nothing from it
 * here.
 */
import type { ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { TabScroll } from '@/ui/match_details/shared/tab_scroll';
import { useClubSources } from '@/ui/club/club_sources_context';
import { ClubStatistics } from './club_statistics';
import { MoreStats } from './more_stats';
import { RecentMatchInfo } from './recent_match_info';
import { Social } from './social';
import { StatsTopPlayer } from './stats_top_player';

/** The Overview tab: the latest and next games, the season, the best players and the socials. */
export function Overview({ onViewSquad }: { onViewSquad: () => void }): ReactElement {
  const sources = useClubSources();
  // A stream without a value yet reads like a club still loading: both are null.
  const club = useStream(sources.clubDetails).data ?? null;
  // The first statistics record serves both season cards; if it is missing they get undefined and
  // show zeros.
  const record = club?.stats?.data?.[0];
  return (
    <TabScroll>
      <RecentMatchInfo match={club?.latest?.data?.[0]} title="Latest game" />
      <RecentMatchInfo match={club?.upcoming?.data?.[0]} title="Next game" />
      <ClubStatistics record={record} />
      <MoreStats record={record} />
      <StatsTopPlayer title="Player stats" onViewAll={onViewSquad} />
      <Social />
    </TabScroll>
  );
}

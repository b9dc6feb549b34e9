import { useEffect, type ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { usePlayerDetailsSources } from '@/ui/player_details/player_details_sources_context';
import { TabColumn } from '@/ui/player_details/parts/tab_column';
import { PerformanceInformation } from './performance_information';
import { UpcomingMatch } from './upcoming_match';

/** The Matches tab: the next game, then the performance by gameweek. */
export function PlayerMatchInfo({ details }: { details: PlayerDetails }): ReactElement {
  const sources = usePlayerDetailsSources();
  const choice = useStream(sources.gameWeekStat).data;
  // The first gameweek is picked whenever the player's details arrive, after the render.
  useEffect(() => {
    const first = details.gameweekStats?.[0];
    if (first !== undefined) sources.setGameWeekStat(0, first);
  }, [details, sources]);
  return (
    <TabColumn>
      <UpcomingMatch details={details} />
      <PerformanceInformation
        details={details}
        choice={choice}
        onPick={(index, entry) => sources.setGameWeekStat(index, entry)}
      />
    </TabColumn>
  );
}

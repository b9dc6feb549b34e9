import { useEffect, type ReactElement } from 'react';
import { useStream } from '@/utils/use_stream';
import { len } from '@/widgets/units';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { usePlayerDetailsSources } from '@/ui/player_details/player_details_sources_context';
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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: len(12),
        paddingTop: len(12),
        paddingBottom: len(24),
      }}
    >
      <UpcomingMatch details={details} />
      <PerformanceInformation
        details={details}
        choice={choice}
        onPick={(index, entry) => sources.setGameWeekStat(index, entry)}
      />
    </div>
  );
}

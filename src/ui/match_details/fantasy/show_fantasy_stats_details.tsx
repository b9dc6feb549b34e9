import type { ReactElement } from 'react';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { Team } from '@/network/models/team/team';
import type { NavigatorState } from '@/platform/navigator';
import { FantasyPlayerStatsDetails } from './fantasy_player_stats_details';
import type { FantasyPlayerStatsData } from './fantasy_player_stats_data';

function PointsSheet(props: {
  data: FantasyPlayerStatsData;
  team: Team | null;
  playerId: number;
  onReplace: (() => void) | null;
}): ReactElement {
  return <FantasyPlayerStatsDetails {...props} loading={useIsLoading(LoadingType.playerDetails)} />;
}

/**
 * Opens the points sheet over the current page and returns at once. The club comes from the
 * game's club list unless the caller hands it over.
 */
export function showFantasyStatsDetails(
  navigator: NavigatorState,
  data: FantasyPlayerStatsData,
  playerId: number,
  onReplace: (() => void) | null,
  team: Team | null = teamBloc.getTeam(data.teamId),
): void {
  void navigator.showPopup(
    () => <PointsSheet data={data} team={team} playerId={playerId} onReplace={onReplace} />,
    { placement: 'bottom', label: `Points of ${data.name ?? 'the player'}` },
  );
}

/*
 * Builds and opens the bottom popup that breaks down a player's points for one gameweek. The
 * opener hands the event's player, the gameweek and a stream of details to the sheet. The sheet
 * rebuilds its data on each render from the latest details, so it can open before they have
 * loaded.
 */
import type { Observable } from 'rxjs';
import { useIsLoading } from '@/network/blocs/common/use_is_loading';
import { teamBloc } from '@/network/blocs/team/team_bloc';
import { LoadingType } from '@/network/models/enum/loading_type';
import type { MessagePlayer } from '@/network/models/private_league/message_player';
import type { Team } from '@/network/models/team/team';
import type { PlayerDetails } from '@/network/models/team/player_details';
import type { NavigatorState } from '@/platform/navigator';
import { CalculatePointsPlayer } from '@/services/fantasy';
import { positionTitleWithoutSubs } from '@/utils/player_utils';
import { useStream } from '@/utils/use_stream';
import { FantasyPlayerStatsDetails } from '@/ui/match_details/fantasy/fantasy_player_stats_details';
import type { FantasyPlayerStatsData } from '@/ui/match_details/fantasy/fantasy_player_stats_data';

/**
 * Digits only: "3" passes, while "-1" and "2.5" fail and never reach the title table.
 */
const wholeNumber = /^\d+$/;

/**
 * A missing code counts as "1". A code that is not a whole number, or that has no title, gives an
 * empty caption.
 */
function positionCaption(code: string | undefined): string {
  const text = code ?? '1';
  return wholeNumber.test(text) ? (positionTitleWithoutSubs[Number(text)] ?? '') : '';
}

/**
 * Zero is a figure and gives "0"; null and other types give undefined, so that a ?? chain moves on
 * to its next source.
 */
function figureText(value: unknown): string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
}

/**
 * The points sheet's data for a player of a match event: the lines come from scoring his
 * statistics of the event's gameweek; the total is the event's figure when it has one.
 */
export function playerStatisticsData(
  details: PlayerDetails | null | undefined,
  player: MessagePlayer,
  gameweekId: number | undefined,
): FantasyPlayerStatsData {
  const list = details?.gameweekStats;
  // Details not yet loaded and a list without this gameweek both end in undefined statistics, and
  // so in no lines.
  const week =
    list === undefined ? undefined : (list.find((s) => s.gameweekId === gameweekId) ?? {});
  const statistics = week?.points;
  let lines: FantasyPlayerStatsData['pointDetails'] = [];
  if (statistics !== undefined) {
    const scorer = new CalculatePointsPlayer(statistics);
    scorer.calculate();
    lines = scorer.pointDetails;
  }
  // An event score of 0 beside a weekly total of 6 shows "0", because ?? skips only a missing
  // figure. The lines still come from the week's statistics.
  return {
    teamId: player.playerTeamId ?? null,
    position: positionCaption(details?.player?.position),
    name: player.playerName ?? null,
    totalPoints: figureText(player.score) ?? figureText(statistics?.totalPoints) ?? '0',
    pointDetails: lines,
  };
}

interface SheetProps {
  player: MessagePlayer;
  gameweekId: number | undefined;
  details: Observable<PlayerDetails | null>;
  teamOf: (id: number | null | undefined) => Team | null;
}

function PlayerStatisticsSheet({ player, gameweekId, details, teamOf }: SheetProps) {
  const shown = useStream(details).data;
  const data = playerStatisticsData(shown, player, gameweekId);
  return (
    <FantasyPlayerStatsDetails
      playerId={player.playerId ?? -1}
      data={data}
      team={teamOf(data.teamId)}
      loading={useIsLoading(LoadingType.playerDetails)}
      onReplace={null}
    />
  );
}

/** Opens the points breakdown of an event's player; it fills in as his details arrive. */
export function showPlayerStatistics(
  navigator: NavigatorState,
  player: MessagePlayer,
  gameweekId: number | undefined,
  {
    details = teamBloc.playerDetails,
    teamOf = (id) => teamBloc.getTeam(id),
  }: Partial<Pick<SheetProps, 'details' | 'teamOf'>> = {},
): void {
  void navigator.showPopup(
    () => (
      <PlayerStatisticsSheet
        player={player}
        gameweekId={gameweekId}
        details={details}
        teamOf={teamOf}
      />
    ),
    { placement: 'bottom', label: `Points of ${player.playerName ?? 'the player'}` },
  );
}

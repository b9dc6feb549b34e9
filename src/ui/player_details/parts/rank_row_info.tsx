/*
 * Draws a tappable rank line and decides on tap which ranking page to open. A row with a player
 * pushes the players ranking straight away. A row without one first asks the sources from context
 * to load the managers ranking, then pushes that page. The gameweek choice, the argument text and
 * the direction of the trend come from the helpers in rank_rows.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { ink, midGray } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { RankMark } from '@/ui/dashboard/leagues/rank_mark';
import { managersRankingGameWeekId, playersRankingArgument, trendMove } from './rank_rows';
import { useRankRowSources } from './rank_row_sources';

/**
 * One rank row: trend, rank, label and an arrow. With a player it opens that player's ranking of
 * the label; without one the managers ranking of `rankType`.
 */
export function RankRowInfo({
  label,
  rank,
  trend,
  playerId,
  rankType,
}: {
  label: string;
  /** May be empty. */
  rank: string;
  /** Latest rank less the previous one: below 0 the player climbed. */
  trend: number;
  /**
   * Its presence picks the destination; the test is against undefined, so 0 still counts as a
   * player.
   */
  playerId?: number;
  /**
   * Ignored when a player is given; left out, it is sent to the loader as an empty string.
   */
  rankType?: string;
}): ReactElement {
  const navigator = useNavigator();
  const sources = useRankRowSources();
  const open = () => {
    if (playerId !== undefined) {
      void navigator.pushNamed(RouteNames.playersRanking, playersRankingArgument(label, playerId));
      return;
    }
    // The active gameweek is read at the tap, not at render, so the row uses the current one. The
    // load is started before the push and is not waited for.
    sources.loadManagersRanking(
      managersRankingGameWeekId(sources.activeGameWeek()),
      rankType ?? '',
    );
    void navigator.pushNamed(RouteNames.managersRanking, label);
  };
  const text = { fontFamily: systemFont, fontSize: txt(14), color: ink };
  // An empty rank hides the trend whatever its number; otherwise -2 marks a climb and 5 a drop.
  return (
    <TapArea onTap={open} style={{ display: 'block', width: '100%' }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(8),
          minHeight: len(48),
          padding: `0 ${len(16)}px`,
          textAlign: 'left',
        }}
      >
        <RankMark move={rank === '' ? 'none' : trendMove(trend)} />{' '}
        <span style={{ ...text, fontWeight: 700, width: len(56), flex: 'none' }}>{rank}</span>{' '}
        <span style={{ ...text, fontWeight: 500, flex: 1, minWidth: 0 }}>{label}</span>
        <AssetIcon res="assets/icons/ic_arrow_right.webp" size={len(16)} color={midGray} />
      </span>
    </TapArea>
  );
}

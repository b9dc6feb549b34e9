/*
 * Shows the general, position and average ranks of a player under a small Rank and Type header.
 * Each row's rank and trend come from rankFigure, looked up by key in the ranks of the details,
 * and the player's id goes along to each row.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { lightGray, textGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import type { PlayerDetails } from '@/network/models/team/player_details';
import { RankRowInfo } from '@/ui/player_details/parts/rank_row_info';
import { positionRankLabel, rankFigure } from '@/ui/player_details/parts/rank_rows';
import { SectionBlock } from '@/ui/player_details/parts/section_block';

/** The player's three fantasy ranks, each opening its players ranking. */
export function PlayersRankingInformation({ details }: { details: PlayerDetails }): ReactElement {
  // Missing ranks count as an empty list, so the three rows are drawn either way.
  const ranks = details.ranks ?? [];
  const playerId = details.player?.playerId;
  // The order here is the order on screen. It is fixed, which is why the index can serve as the
  // key below.
  const rows = [
    { label: 'General', ...rankFigure(ranks, 'rankAll', '') },
    {
      label: positionRankLabel(details.player?.position),
      ...rankFigure(ranks, 'rankByPosition', ''),
    },
    { label: 'Avg. per game (APG)', ...rankFigure(ranks, 'rankByAverage', '0') },
  ];
  const caption = { fontFamily: systemFont, fontSize: txt(12), fontWeight: 600, color: textGray };
  return (
    <SectionBlock
      title="Fantasy Ranking"
      rows={[
        <div
          key="header"
          style={{
            display: 'flex',
            gap: len(8),
            padding: `${len(8)}px ${len(16)}px`,
            background: lightGray,
          }}
        >
          <span style={{ ...caption, marginLeft: len(24), width: len(56) }}>Rank</span>
          <span style={caption}>Type</span>
        </div>,
        ...rows.map(({ label, rank, trend }, index) => (
          <RankRowInfo key={index} label={label} rank={rank} trend={trend} playerId={playerId} />
        )),
      ]}
    />
  );
}

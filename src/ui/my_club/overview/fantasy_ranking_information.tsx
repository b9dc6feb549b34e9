/*
 * Lays out a profile's ranks under a small header band with the captions "Rank" and "League". The
 * texts and trends are worked out by fantasyRankRows, and this component only passes them on to
 * the row widget with dividers between. Rows are keyed by kind and not by rankType, because the
 * first and last rows share the rankType "global".
 */
import { Fragment, type ReactElement } from 'react';
import type { Ranking } from '@/network/models/my_club/response_public_profile';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { bandGray, textGray } from '@/widgets/kit_colors';
import { len, txt } from '@/widgets/units';
import { RankRowInfo } from '@/ui/player_details/parts/rank_row_info';
import { fantasyRankRows } from './overview_figures';
import { SectionCard } from './section_card';

/** The "Fantasy" card: global, favourite-club and points-per-pick ranks, each opening its list. */
export function FantasyRankingInformation({
  ranking,
  clubName,
}: {
  ranking: Ranking | undefined;
  /**
   * Becomes the label of the middle row. The overview takes it from the tab sources and not from
   * the profile being shown.
   */
  clubName: string;
}): ReactElement {
  // Shared by both captions; "Rank" adds a fixed width to it, so "League" starts at the same place
  // whatever the texts measure.
  const caption = { fontFamily: systemFont, fontSize: txt(12), fontWeight: 600, color: textGray };
  return (
    <SectionCard title="Fantasy">
      <div
        style={{
          display: 'flex',
          gap: len(8),
          padding: `${len(6)}px ${len(16)}px`,
          background: bandGray,
        }}
      >
        <span style={{ width: len(16), flex: 'none' }} />
        <span style={{ ...caption, width: len(56), flex: 'none' }}>Rank</span>
        <span style={caption}>League</span>
      </div>
      {fantasyRankRows(ranking, clubName).map((row, index) => (
        <Fragment key={row.kind}>
          {index > 0 && <DividerX />}
          <RankRowInfo
            label={row.label}
            rank={row.rank}
            trend={row.trend}
            rankType={row.rankType}
          />
        </Fragment>
      ))}
    </SectionCard>
  );
}

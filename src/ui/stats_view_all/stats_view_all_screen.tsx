/*
 * Shows the ranking last put into the selected-data stream as a full page. viewAllList turns the
 * payload, whatever its type, into one uniform list of entries with headers and widths, so the
 * drawing code doesn't branch on players, clubs or managers. Entry 0 becomes the leader block and
 * the rest go to a scrolling list. Until there is a payload with entries, the page shows its title
 * alone.
 */
import { useState, type ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { brandStart, lightGray, textGray, white } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { len, txt } from '@/widgets/units';
import { LeaderBlock } from '@/ui/stats/leader_block';
import { RankingRow } from '@/ui/stats/ranking_row';
import { StatsPage } from '@/ui/stats/stats_page';
import { useStatsSources } from '@/ui/stats/stats_sources';
import { viewAllList, type ViewAllList } from './view_all_entries';

/**
 * The whole ranking arrives in the payload, so scrolling has nothing more to load.
 */
const noPaging = () => undefined;

/**
 * Needs at least one entry, because entry 0 is read unconditionally; StatsViewAllScreen checks the
 * count before rendering it.
 */
function Ranking({ list }: { list: ViewAllList }): ReactElement {
  const leader = list.entry(0);
  const look = leader.leader();
  const row = (index: number) => {
    // Row indexes start after the leader: index 0 is entry 1 with rank 2, and index 3 is entry 4
    // with rank 5. The item count below is one less than the list's for the same reason.
    const entry = list.entry(index + 1);
    return (
      <RankingRow
        rank={index + 2}
        name={entry.name}
        picture={entry.picture}
        pictureWidth={list.pictureWidth}
        figure={entry.figure}
        figureWidth={list.figureWidth}
        onTap={entry.onTap}
      />
    );
  };
  const [first, second] = list.headers;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          flex: 'none',
          margin: `${len(18)}px ${len(16)}px`,
          borderRadius: len(4),
          overflow: 'hidden',
        }}
      >
        <LeaderBlock {...look} name={leader.name} figure={leader.figure} onTap={leader.onTap} />
      </div>
      <div style={{ flex: 'none', height: len(8), background: brandStart }} />
      <div
        role="group"
        aria-label="Columns"
        style={{
          flex: 'none',
          display: 'flex',
          padding: `${len(10)}px ${len(14)}px`,
          background: lightGray,
          color: textGray,
          fontFamily: systemFont,
          fontWeight: 700,
          fontSize: txt(12),
        }}
      >
        <span style={{ flex: 1 }}>{first}</span>
        <span
          style={{
            width: list.secondHeaderWidth === undefined ? undefined : len(list.secondHeaderWidth),
          }}
        >
          {second}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: white }}>
        {list.count > 1 && (
          <PaginationListView
            itemCount={list.count - 1}
            loader={null}
            loading={false}
            itemBuilder={row}
            onScrollNotification={noPaging}
            separator={<DividerX />}
            estimatedRowHeight={len(45)}
          />
        )}
      </div>
    </div>
  );
}

/** A whole ranking handed over by the view that opened the screen: title, leader, then the rest. */
export function StatsViewAllScreen(): ReactElement {
  const navigator = useNavigator();
  const sources = useStatsSources();
  // Made on the first render and kept, so the entries' taps work with the same navigator and
  // sources across renders.
  const [context] = useState(() => ({ navigator, sources }));
  const data = useStream(sources.selectedStatData).data;
  const list = viewAllList(data, context);
  return (
    <StatsPage title={data?.title ?? ''}>
      {list !== undefined && list.count > 0 && <Ranking list={list} />}
    </StatsPage>
  );
}

/*
 * Draws the managers ranking from finished lines, holding no state and doing no sorting of its
 * own. A fixed header strip sits above a body that is either the loading view or the scrolling
 * list, chosen by whether there are lines. Header cells and row cells are laid out separately, so
 * their widths, gap and side padding have to agree for the columns to line up.
 */
import type { ReactElement } from 'react';
import { BackButtonLeft } from '@/widgets/buttons/back_buttons';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { black, deepPlum, bandGray, lightGray, textGray, white } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { LoadingView } from '@/widgets/loading_view';
import { len, txt } from '@/widgets/units';
import { ScreenAppBar } from '@/ui/common/screen_app_bar';
import { ScreenFrame } from '@/ui/common/screen_frame';
import { RankMark } from '@/ui/dashboard/leagues/rank_mark';
import type { RankingLine } from './ranking_modes';

/**
 * The list gets all its rows at once, so scrolling has nothing further to fetch and the handler
 * does nothing.
 */
const noPaging = () => undefined;
/**
 * Serves as both the real height of a row and the list's estimate, so changing it here keeps the
 * two in step.
 */
const rowHeight = 48;
/**
 * Sizes the movement mark and also the empty header cell that stands above it.
 */
const markSize = 12;

function Row({ line }: { line: RankingLine }): ReactElement {
  // An own row swaps both colours together: white text here needs the deepPlum background set
  // below, or it would vanish on white.
  const color = line.isOwn ? white : black;
  const text = { fontFamily: systemFont, fontSize: txt(14), color };
  return (
    <div
      data-own={line.isOwn}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(8),
        height: len(rowHeight),
        padding: `0 ${len(16)}px`,
        background: line.isOwn ? deepPlum : white,
      }}
    >
      <RankMark move={line.movement} size={markSize} />
      <span style={{ ...text, fontWeight: 700, width: len(36), flex: 'none' }}>
        {line.position}
      </span>
      <span
        style={{
          ...text,
          fontWeight: 500,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {line.fullname}
      </span>
      <span style={{ ...text, fontWeight: 700 }}>{line.value}</span>
    </div>
  );
}

/** The ranking page: the header strip over the rows, or the loading view while none is kept. */
export function ManagersRankingView({
  title,
  lines,
  loading,
}: {
  title: string;
  lines: readonly RankingLine[];
  /**
   * Counts only while there are no lines; rows already present stay on screen during a reload.
   */
  loading: boolean;
}): ReactElement {
  // The last heading follows the title, not the mode: "Avg per GW" contains "Avg" and gives
  // "Avg.", while "Gameweek 12" gives "Score".
  const caption = { fontFamily: systemFont, fontSize: txt(12), fontWeight: 600, color: textGray };
  return (
    <ScreenFrame
      label="Managers ranking"
      background={white}
      appBar={<ScreenAppBar leading={<BackButtonLeft />} title={title} background={deepPlum} />}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        role="group"
        aria-label="Columns"
        style={{
          display: 'flex',
          gap: len(8),
          padding: `${len(10)}px ${len(16)}px`,
          background: bandGray,
        }}
      >
        <span style={{ width: len(markSize), flex: 'none' }} />
        <span style={{ ...caption, width: len(36), flex: 'none' }}>#</span>
        <span style={{ ...caption, flex: 1 }}>Manager</span>
        <span style={caption}>{title.includes('Avg') ? 'Avg.' : 'Score'}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {lines.length === 0 ? (
          <LoadingView loading={loading} />
        ) : (
          <PaginationListView
            itemCount={lines.length}
            loader={null}
            loading={false}
            itemBuilder={(index) => {
              const line = lines[index];
              // An index outside the lines draws nothing instead of failing.
              return line === undefined ? null : <Row line={line} />;
            }}
            onScrollNotification={noPaging}
            separator={<DividerX color={lightGray} />}
            estimatedRowHeight={len(rowHeight)}
          />
        )}
      </div>
    </ScreenFrame>
  );
}

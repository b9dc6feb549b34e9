/*
 * Draws finished ranking rows under a heading line, for either tab. Sorting, numbering and number
 * formatting are done before the rows get here; the table adds layout, the movement mark and the
 * highlight of the user's own row. Heading and rows share the same cell widths and row style, so a
 * width changed in one place keeps the columns aligned.
 */
import type { ReactElement, ReactNode } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import {
  charcoal,
  deepPlum,
  dividerGray,
  fallRed,
  mistGray,
  riseGreen,
  white,
} from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { len, txt } from '@/widgets/units';
import type { RankingRowView } from './ranking_rows';

/**
 * Used for the arrow and for the blank in its place, so the position numbers line up whether or
 * not a row has moved.
 */
const markSide = len(12);
/**
 * `minWidth: 0` lets the name cell shrink below its text width, which the ellipsis needs; the lead
 * and figure cells have set widths.
 */
const cells = {
  lead: { width: len(48), display: 'flex', alignItems: 'center', gap: len(4) },
  name: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  figure: { width: len(56), textAlign: 'right' },
} as const;

function Mark({ move }: { move: RankingRowView['move'] }): ReactElement {
  // An unmoved row keeps an empty gap of the arrow's width, hidden from screen readers; `flex:
  // 'none'` stops the gap from being squeezed.
  if (move === 'none') return <span aria-hidden style={{ width: markSide, flex: 'none' }} />;
  return (
    <span role="img" aria-label={move === 'up' ? 'Rose' : 'Fell'} style={{ display: 'flex' }}>
      <AssetIcon
        res={
          move === 'up' ? 'assets/icons/ic_chevron_up.webp' : 'assets/icons/ic_chevron_down.webp'
        }
        size={markSide}
        color={move === 'up' ? riseGreen : fallRed}
      />
    </span>
  );
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: len(8),
  minHeight: len(48),
  padding: `0 ${len(16)}px`,
  borderBottom: `1px solid ${dividerGray}`,
  fontSize: txt(14),
} as const;

const noScrollRule = () => undefined;

/** The heading row over the rows of one tab, windowed so a large league stays light. */
export function RankingTable({
  headings,
  rows,
  empty = null,
}: {
  /** "#", "Manager", then one heading per figure. */
  headings: readonly string[];
  /**
   * Drawn in the order given; `position` is printed as it stands and not derived from the list
   * index.
   */
  rows: readonly RankingRowView[];
  /** Shown under the headings while there is no row. */
  empty?: ReactNode;
}): ReactElement {
  // The first two headings fill the fixed cells and the rest sit over the figures: "#", "Manager",
  // "GW13", "Total" leaves two. Each row should carry as many figures, in the same order. The
  // texts also serve as React keys, so they must differ from one another.
  const [hash, manager, ...figureHeadings] = headings;
  // With no rows the list area is hidden and takes no space, leaving the room under the headings
  // to `empty`.
  return (
    <section
      aria-label="Ranking"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          ...rowStyle,
          minHeight: len(36),
          background: mistGray,
          color: charcoal,
          fontWeight: 600,
        }}
      >
        <span style={cells.lead}>{hash}</span>
        <span style={cells.name}>{manager}</span>
        {figureHeadings.map((heading) => (
          <span key={heading} style={cells.figure}>
            {heading}
          </span>
        ))}
      </div>
      {rows.length === 0 && empty}
      <div style={{ flex: 1, minHeight: 0, display: rows.length === 0 ? 'none' : undefined }}>
        <PaginationListView
          itemCount={rows.length}
          loader={null}
          loading={false}
          onScrollNotification={noScrollRule}
          estimatedRowHeight={len(48)}
          itemBuilder={(index) => {
            // An index beyond the present rows, as when the list has become shorter, draws
            // nothing.
            const row = rows[index];
            return row === undefined ? null : <RankingRow row={row} />;
          }}
        />
      </div>
    </section>
  );
}

/**
 * `own || undefined` leaves `aria-current` off other rows altogether instead of writing "false".
 * The colours are swapped for the own row, while the rise and fall marks keep theirs.
 */
function RankingRow({ row }: { row: RankingRowView }): ReactElement {
  return (
    <div
      aria-current={row.own || undefined}
      style={{
        ...rowStyle,
        background: row.own ? deepPlum : white,
        color: row.own ? white : charcoal,
      }}
    >
      <span style={cells.lead}>
        <Mark move={row.move} />
        {row.position}
      </span>
      <span style={{ ...cells.name, fontWeight: 600 }}>{row.name}</span>
      {row.figures.map((text, index) => (
        <span key={index} style={cells.figure}>
          {text}
        </span>
      ))}
    </div>
  );
}

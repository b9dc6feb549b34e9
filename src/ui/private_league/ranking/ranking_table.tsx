import type { ReactElement } from 'react';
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
import { len, txt } from '@/widgets/units';
import type { RankingRowView } from './ranking_rows';

const markSide = len(12);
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

/** The heading row and the rows of one tab. */
export function RankingTable({
  headings,
  rows,
}: {
  /** "#", "Manager", then one heading per figure. */
  headings: readonly string[];
  rows: readonly RankingRowView[];
}): ReactElement {
  const [hash, manager, ...figureHeadings] = headings;
  return (
    <div role="table" aria-label="Ranking">
      <div
        role="row"
        style={{
          ...rowStyle,
          minHeight: len(36),
          background: mistGray,
          color: charcoal,
          fontWeight: 600,
        }}
      >
        <span role="columnheader" style={cells.lead}>
          {hash}
        </span>
        <span role="columnheader" style={cells.name}>
          {manager}
        </span>
        {figureHeadings.map((heading) => (
          <span role="columnheader" key={heading} style={cells.figure}>
            {heading}
          </span>
        ))}
      </div>
      {rows.map((row) => (
        <div
          role="row"
          key={row.key}
          aria-current={row.own || undefined}
          style={{
            ...rowStyle,
            background: row.own ? deepPlum : white,
            color: row.own ? white : charcoal,
          }}
        >
          <span role="cell" style={cells.lead}>
            <Mark move={row.move} />
            {row.position}
          </span>
          <span role="cell" style={{ ...cells.name, fontWeight: 600 }}>
            {row.name}
          </span>
          {row.figures.map((text, index) => (
            <span role="cell" key={index} style={cells.figure}>
              {text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

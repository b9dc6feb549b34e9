/*
 * Draws the public ranks as a list of tappable rows. Each row arrives with its texts already
 * formatted and its move already decided, so nothing is rounded or compared here. A tap goes from
 * the row's TapArea to onTapRow together with the row it belongs to.
 */
import type { ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { faintLine, purple, skyBlue, white } from '@/widgets/kit_colors';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import type { PublicRankRow } from './rank_figures';
import { RankMark } from './rank_mark';
import { rowButton } from './row_style';

/**
 * The middle column takes the free width, and minWidth 0 lets it shrink below its text's width
 * while the icon tile keeps its size. whiteSpace 'pre' keeps points and players on one line with
 * their spaces as given.
 */
function PublicRankItem({ row, onTap }: { row: PublicRankRow; onTap: () => void }): ReactElement {
  return (
    <TapArea onTap={onTap} style={{ ...rowButton, padding: `${len(12)}px 0`, color: white }}>
      <span
        style={{
          width: len(36),
          height: len(36),
          borderRadius: len(8),
          background: `linear-gradient(135deg, ${skyBlue}, ${purple})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <AssetIcon res={row.icon} size={len(20)} color={white} />
      </span>
      {margin({ x: 12 })}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: txt(15), fontWeight: 600 }}>{row.title}</span>
        {margin({ y: 2 })}
        <span style={{ fontSize: txt(12), opacity: 0.7, whiteSpace: 'pre' }}>
          {row.points}
          {row.players}
        </span>
      </span>
      <span style={{ fontSize: txt(17), fontWeight: 700 }}>{String(row.rank)}</span>
      {margin({ x: 6 })}
      <RankMark move={row.move} />
    </TapArea>
  );
}

/** The user's three public ranks, each opening its managers ranking. */
export function PublicRankList({
  rows,
  onTapRow,
}: {
  /**
   * rankType serves as the React key, so it must differ between rows; publicRankRows gives
   * 'global', 'gw' and 'avg'.
   */
  rows: readonly PublicRankRow[];
  onTapRow: (row: PublicRankRow) => void;
}): ReactElement {
  // The border skips index 0, so three rows get two dividing lines.
  return (
    <div role="list" aria-label="Public ranks">
      {rows.map((row, index) => (
        <div
          key={row.rankType}
          role="listitem"
          style={index === 0 ? undefined : { borderTop: `1px solid ${faintLine}` }}
        >
          <PublicRankItem row={row} onTap={() => onTapRow(row)} />
        </div>
      ))}
    </div>
  );
}

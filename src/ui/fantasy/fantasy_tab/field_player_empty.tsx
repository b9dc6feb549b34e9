/*
 * Draws a place of the squad page that has no player: the outline jersey over a position label,
 * with the tap handed to the caller. The label depends on the row for the pitch and on the index
 * for the bench, and it also names the button.
 */
import type { ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { forestGreen, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, screenWidth, txt } from '@/widgets/units';
import { positionTitle, positionTitleWithoutSubs } from '@/utils/player_utils';
import { benchRow } from '@/services/fantasy';
import { calculateSize } from '@/ui/common/field_player_ui';

/** An empty place's label: its row's position; the four bench places read GK, DEF, MID, FOR. */
export function emptyLabel(row: number, index: number): string {
  // The bench skips the first title: index 0 reads entry 1, "GK", and index 3 reads entry 4,
  // "FOR". On the pitch the index plays no part.
  return row === benchRow
    ? (positionTitleWithoutSubs[index + 1] ?? '')
    : (positionTitle[row] ?? '');
}

/** An empty place of the squad page: the outline jersey over its position. */
export function FieldPlayerEmpty({
  row,
  index,
  length,
  onTap,
}: {
  row: number;
  index: number;
  length: number;
  onTap: () => void;
}): ReactElement {
  // The same calculation as for a filled place, so both kinds take equal width in a mixed row.
  const { placeWidth, jerseyHeight, gap } = calculateSize({ width: screenWidth() }, length);
  const label = emptyLabel(row, index);
  return (
    <div role="listitem" style={{ margin: `0 ${len(gap)}px`, flex: 'none' }}>
      <TapArea label={`Empty place, ${label}`} onTap={onTap}>
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            width: len(placeWidth),
          }}
        >
          <AssetIcon res="assets/icons/ic_jersey_unselected.webp" size={len(jerseyHeight)} />
          <span
            style={{
              width: '100%',
              background: forestGreen,
              color: white,
              fontSize: txt(11),
              textAlign: 'center',
            }}
          >
            {label}
          </span>
        </span>
      </TapArea>
    </div>
  );
}

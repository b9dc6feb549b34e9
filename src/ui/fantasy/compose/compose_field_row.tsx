/*
 * Draws one line of the pitch, or of the substitutes, by giving every place its own
 * FieldPlayerItem with its row and index. Places are keyed by index, so an item belongs to the
 * position and stays mounted when the player in it changes.
 */
import type { ReactElement, RefObject } from 'react';
import { screenWidth } from '@/widgets/units';
import type { FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import { positionTitleFull } from '@/utils/player_utils';
import { FieldPlayerItem } from './field_player_item';

/** One centred row of `places` places; place i shows slot i, empty past the row's end. */
export function ComposeFieldRow({
  slots,
  places,
  row,
  scrollRef,
}: {
  /**
   * May be shorter than `places`: with two slots and three places, index 2 reads undefined and
   * shows an empty place.
   */
  slots: readonly FantasyPlayer[];
  places: number;
  /**
   * A row without an entry in positionTitleFull is announced as "Substitutes".
   */
  row: number;
  scrollRef: RefObject<HTMLElement | null>;
}): ReactElement {
  return (
    <div
      role="list"
      aria-label={positionTitleFull[row] ?? 'Substitutes'}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {Array.from({ length: places }, (_, index) => (
        <FieldPlayerItem
          key={index}
          slot={slots[index]}
          scrollRef={scrollRef}
          screenWidth={screenWidth()}
          row={row}
          index={index}
          places={places}
        />
      ))}
    </div>
  );
}

/*
 * Lays out one row of the squad page, pitch or bench, choosing a filled or an empty place for each
 * position. The page supplies `PlaceActions`, and the row calls it with the slot, its position and
 * whether the row is at its minimum, so the swap rules stay outside the drawing.
 */
import type { ReactElement } from 'react';
import { isFilled, type FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import { positionTitleFull } from '@/utils/player_utils';
import { FieldFantasyPlayer, type FieldFantasyPlayerLook } from './field_fantasy_player';
import { FieldPlayerEmpty } from './field_player_empty';

/** What the page decides for each filled place: how it looks and what a tap does. */
export interface PlaceActions {
  /**
   * Called while rendering, once for each filled place, so it must only read state.
   */
  look(
    slot: FantasyPlayer,
    row: number,
    index: number,
    isAtMinimum: boolean,
  ): FieldFantasyPlayerLook;
  tap(slot: FantasyPlayer, row: number, index: number, isAtMinimum: boolean): void;
  tapEmpty(): void;
}

/** One centred row of the squad page: its players, then empty places up to `places`. */
export function FieldRow({
  players,
  places,
  row,
  isAtMinimum,
  actions,
}: {
  players: readonly FantasyPlayer[];
  places: number;
  row: number;
  isAtMinimum: boolean;
  actions: PlaceActions;
}): ReactElement {
  return (
    <div
      role="list"
      aria-label={positionTitleFull[row] ?? 'Substitutes'}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {Array.from({ length: places }, (_, index) => {
        const slot = players[index];
        // A place is empty when the list is too short or when its slot exists but is not filled.
        // Players beyond `places` are not drawn.
        if (slot === undefined || !isFilled(slot)) {
          return (
            <FieldPlayerEmpty
              key={index}
              row={row}
              index={index}
              length={places}
              onTap={actions.tapEmpty}
            />
          );
        }
        return (
          <FieldFantasyPlayer
            key={index}
            player={slot}
            row={row}
            length={places}
            look={actions.look(slot, row, index, isAtMinimum)}
            onTap={() => actions.tap(slot, row, index, isAtMinimum)}
          />
        );
      })}
    </div>
  );
}

/*
 * Turns a row's players into places: each player is matched with his gameweek record, and both go
 * to `look`, whose answer is spread into the place's props.
 */
import type { ReactElement } from 'react';
import type { FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import { ManagerFieldPlayer, type ManagerFieldPlayerProps } from './manager_field_player';

/**
 * Taken from the place's own props, so the callback's answer always fits the component it is
 * spread into.
 */
export type SlotLook = Pick<ManagerFieldPlayerProps, 'state' | 'team' | 'onTap'>;

/** The first gameweek record of the place's player; none for a place without a player id. */
export function detailsOf(
  player: FantasyPlayer,
  details: readonly FantasyPlayerDetails[] | undefined,
): FantasyPlayerDetails | undefined {
  // Without this check a player lacking an id would match a record that lacks one too.
  if (player.playerId === undefined) return undefined;
  return details?.find((entry) => entry.playerId === player.playerId);
}

/** One line of places, centred; places past the row's players take no room. */
export function ManagerFieldRow({
  players,
  count,
  rowType,
  details,
  look,
  label,
}: {
  players: readonly FantasyPlayer[];
  count: number;
  rowType: number;
  details: readonly FantasyPlayerDetails[] | undefined;
  look: (player: FantasyPlayer, details: FantasyPlayerDetails | undefined) => SlotLook;
  label: string;
}): ReactElement {
  // A count above the number of players is harmless: three substitutes with a count of 4 draw
  // three places, still sized for four.
  const shown = players.slice(0, count);
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', justifyContent: 'center' }}>
      {shown.map((player, index) => {
        const slotDetails = detailsOf(player, details);
        return (
          <ManagerFieldPlayer
            key={index}
            player={player}
            rowType={rowType}
            length={count}
            details={slotDetails}
            {...look(player, slotDetails)}
          />
        );
      })}
    </div>
  );
}

/*
 * Lays out the row of figures on the player card, each as a value with its label, taken straight
 * from the player without calculation or state.
 */
import type { ReactElement } from 'react';
import { len } from '@/widgets/units';
import type { Player } from '@/network/models/team/player';
import { PlayerDetailsInfoItem } from '@/ui/player_details/parts/player_details_info_item';
import { PlayerForm } from '@/ui/players/search_lists/player_form';

/** The card's figures: total, points a game, form, price and selection. */
export function PlayerFigures({ player }: { player: Player }): ReactElement {
  // Missing figures show as zero, so a player without data still fills the row: an undefined price
  // reads "0M", and '6.7' reads "6.7M". A missing form becomes an empty list.
  return (
    <div role="group" aria-label="Figures" style={{ display: 'flex', padding: `0 ${len(8)}px` }}>
      <PlayerDetailsInfoItem label="Total" value={player.seasonPoints ?? '0'} />
      <PlayerDetailsInfoItem label="APG" value={player.average ?? '0'} />
      <PlayerDetailsInfoItem label="Shape" value={<PlayerForm form={player.form ?? []} />} />
      <PlayerDetailsInfoItem label="Price (€)" value={`${player.initialPrice ?? '0'}M`} />
      <PlayerDetailsInfoItem label="Selection" value="-" />
    </div>
  );
}

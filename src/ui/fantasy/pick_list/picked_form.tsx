import type { ReactElement } from 'react';
import type { Player } from '@/network/models/team/player';

/** The player's recent form as bars. */
export function PickedForm({ player }: { player: Player }): ReactElement {
  return <span>{(player.form ?? []).length}</span>;
}

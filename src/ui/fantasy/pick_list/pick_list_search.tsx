import type { ReactElement } from 'react';
import { TapArea } from '@/widgets/tap_area';
import { InputFrom } from '@/network/models/enum/input_from';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';

/** The search field of the pick list, with "Close" at its end. */
export function PickListSearch(): ReactElement {
  const { team } = useFantasySources();
  return (
    <div style={{ display: 'flex' }}>
      <input
        aria-label="Search players"
        onChange={(event) => team.searchPlayer(event.target.value, InputFrom.teamCompose)}
      />
      <TapArea onTap={() => team.setStatusSelectTeamBS(null)}>Close</TapArea>
    </div>
  );
}

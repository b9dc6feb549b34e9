/*
 * Places the shared player search inside the pick list by giving it sources built on the fantasy
 * team bloc through context. "Close" sends `null` to that bloc, the same signal `PlayerList` sends
 * on Escape.
 */
import { useState, type ReactElement } from 'react';
import { readableViolet } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { txt } from '@/widgets/units';
import { InputFrom } from '@/network/models/enum/input_from';
import { defaultPlayersSources } from '@/ui/players/default_players_sources';
import { PlayerSearch } from '@/ui/players/search_lists/player_search';
import { PlayersSourcesContext } from '@/ui/players/players_sources_context';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';

/** The players' search field over the pick list's squad holder, "Close" at its end. */
export function PickListSearch(): ReactElement {
  const { team } = useFantasySources();
  // React calls the outer function once and stores the inner one. With a single arrow it would
  // store the sources themselves, not a function that makes them. The stored function keeps its
  // identity, so the context value stays stable across renders.
  const [players] = useState(() => () => defaultPlayersSources(team));
  return (
    <PlayersSourcesContext value={players}>
      <PlayerSearch
        autofocus={false}
        inputFrom={InputFrom.teamCompose}
        trailing={
          <TapArea onTap={() => team.setStatusSelectTeamBS(null)}>
            <span style={{ color: readableViolet, fontSize: txt(14), fontWeight: 600 }}>Close</span>
          </TapArea>
        }
      />
    </PlayersSourcesContext>
  );
}

/*
 * Shows the full player list under a fixed heading, for the time when nothing is searched. The
 * players arrive by stream and the clubs are looked up row by row through the same sources. The
 * rows are built on demand by index through `PaginationListView`, with its paging switched off
 * because the whole list is already held.
 */
import type { ReactElement } from 'react';
import { PlayerExtension } from '@/network/blocs/team/player_extension';
import { useStream } from '@/utils/use_stream';
import { systemFont } from '@/widgets/fonts';
import { black, mutedGray } from '@/widgets/kit_colors';
import { PaginationListView } from '@/widgets/lists/pagination_list_view';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len, txt } from '@/widgets/units';
import { usePlayersSources } from '@/ui/players/players_sources_context';

/**
 * Stands in for the scroll callback: there is no further page to fetch, so scrolling asks for
 * nothing.
 */
const noPaging = () => undefined;

/**
 * Cuts an overlong text with an ellipsis. It works only because the column around the texts has
 * `minWidth: 0`; otherwise a flex child would refuse to get narrower than its text.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  fontFamily: systemFont,
} as const;

/** Every pickable player in the answer's order, with his club; the rows take no taps. */
export function PopularPlayerList(): ReactElement {
  const sources = usePlayersSources();
  // Undefined until the stream has delivered data; the heading is drawn meanwhile and the list
  // left out.
  const players = useStream(sources.players).data;
  const clubs = { getTeam: sources.getTeam };
  const row = (index: number) => {
    const player = players?.[index];
    // An index outside the current list, or one asked for before the data is there, builds nothing
    // instead of failing.
    if (player === undefined) return null;
    // A club missing from the club list still yields an object here, whose name is then shown as
    // "".
    const club = PlayerExtension.getTeam(player, clubs);
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: len(12),
          padding: `${len(8)}px ${len(16)}px`,
        }}
      >
        <NetworkImage address={club.logoPath} width={32} height={len(32)} fit="contain" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...oneLine, fontSize: txt(15), fontWeight: 600, color: black }}>
            {player.name ?? ''}
          </span>{' '}
          <span style={{ ...oneLine, fontSize: txt(13), color: mutedGray }}>{club.name ?? ''}</span>
        </div>
      </div>
    );
  };
  // `minHeight: 0` on both boxes lets the list's area shrink to the height left under the heading,
  // so that the list scrolls and not the whole column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <h2
        style={{
          margin: 0,
          padding: `${len(16)}px ${len(16)}px ${len(8)}px`,
          fontFamily: systemFont,
          fontSize: txt(20),
          fontWeight: 700,
          color: black,
        }}
      >
        Populaire 🔥
      </h2>
      <div style={{ flex: 1, minHeight: 0 }}>
        {players !== undefined && players.length > 0 && (
          <PaginationListView
            itemCount={players.length}
            loader={null}
            loading={false}
            itemBuilder={row}
            onScrollNotification={noPaging}
            estimatedRowHeight={len(54)}
          />
        )}
      </div>
    </div>
  );
}

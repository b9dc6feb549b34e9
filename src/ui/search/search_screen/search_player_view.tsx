/*
 * Draws found players as rows of the shared section, each with a picture based on the name and a
 * second line for the club. The club is looked up from the player's team id while the row renders,
 * so an unknown club leaves the fantasy icon with no name beside it.
 */
import type { ReactElement } from 'react';
import type { SearchPlayer } from '@/network/models/search/response_search_player';
import type { Team } from '@/network/models/team/team';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { EmptyProfileImage } from '@/widgets/pictures/empty_profile_image';
import { networkImage } from '@/widgets/pictures/network_image';
import { len } from '@/widgets/units';
import { SearchRow, SearchSection } from './search_section';

/** The club line of a player: its logo (the fantasy icon without one) and its name. */
function ClubLine({ team }: { team: Team | undefined }): ReactElement {
  // A missing team and a team without a logo both end up as the empty string, so the one check
  // below covers both.
  const logo = team?.logoPath ?? '';
  return (
    <>
      {logo === '' ? (
        <AssetIcon res="assets/icons/ic_fantasy_active.webp" size={len(16)} />
      ) : (
        networkImage(logo, 16, { fit: 'contain' })
      )}
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{team?.name ?? ''}</span>
    </>
  );
}

/** The football players found; a row opens the player's details. */
export function SearchPlayerView({
  players,
  teamOf,
  onOpen,
}: {
  players: readonly SearchPlayer[];
  teamOf: (id: number | undefined) => Team | undefined;
  onOpen: (playerId: number) => void;
}): ReactElement | null {
  return (
    <SearchSection
      title="Players"
      items={players}
      row={(player) => {
        // Without an id the row gets no tap handler; the test is for undefined, so an id of 0
        // would still open.
        const { playerId } = player;
        const name = player.name ?? '';
        return (
          <SearchRow
            picture={<EmptyProfileImage size={40} name={name} />}
            title={name}
            subtitle={<ClubLine team={teamOf(player.teamId)} />}
            onTap={playerId === undefined ? undefined : () => onOpen(playerId)}
          />
        );
      }}
    />
  );
}

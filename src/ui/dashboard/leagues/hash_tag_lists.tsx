/*
 * Draws the suggestions that a "#" or "@" word brings while a message is written, and reads out
 * their number. The player and manager lists share one row layout and differ in the picture they
 * hand to it and in the record they give back. Nothing is stored here: the lists and the pick
 * handlers come from the caller, and a tap passes the whole picked record to `onPick`.
 */
import type { ReactElement, ReactNode } from 'react';
import type { OrbelaUser } from '@/network/models/auth/response_auth';
import type { SearchPlayer } from '@/network/models/search/response_search_player';
import { systemFont } from '@/widgets/fonts';
import { dividerGray, ink, white } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { ProfileImage } from '@/widgets/pictures/profile_image';
import { margin } from '@/widgets/spacing';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { rowButton } from './row_style';
import { LiveText } from '@/widgets/live_text';

/**
 * The row both lists share. The picture comes in ready-made, so the row needs to know nothing of
 * clubs or avatars, and the name serves as both the visible text and the label of the tap area.
 */
function SuggestionRow({
  picture,
  name,
  onTap,
}: {
  picture: ReactNode;
  name: string;
  onTap: () => void;
}): ReactElement {
  return (
    <TapArea
      onTap={onTap}
      label={name}
      style={{
        ...rowButton,
        padding: `${len(8)}px ${len(16)}px`,
        background: white,
        borderTop: `1px solid ${dividerGray}`,
      }}
    >
      {picture}
      {margin({ x: 12 })}
      <span style={{ fontFamily: systemFont, fontSize: txt(14), fontWeight: 500, color: ink }}>
        {name}
      </span>
    </TapArea>
  );
}

/** Reads out how many suggestions a "#" or "@" word brings, as they change. */
export function SuggestionCount({
  players,
  managers,
}: {
  players: readonly SearchPlayer[] | undefined;
  managers: readonly OrbelaUser[] | undefined;
}): ReactElement {
  // A list that is undefined counts as zero, so 2 players with no manager list read "2
  // suggestions" and a single entry reads "1 suggestion". A total of zero gives an empty text
  // instead of "0 suggestions".
  const count = (players?.length ?? 0) + (managers?.length ?? 0);
  return <LiveText text={count === 0 ? '' : `${count} suggestion${count === 1 ? '' : 's'}`} />;
}

/** The players a "#" word suggests, each with its club's logo; empty for none. */
export function HashTagPlayerList({
  players,
  logoOf,
  onPick,
}: {
  players: readonly SearchPlayer[] | undefined;
  /**
   * Takes the player's `teamId` as it stands, undefined included, so the function must return an
   * address for a player without a team too.
   */
  logoOf: (teamId: number | undefined) => string;
  onPick: (player: SearchPlayer) => void;
}): ReactElement | null {
  // Undefined and empty lists both render nothing, which keeps an empty "Player suggestions" list
  // out of the page.
  if (players === undefined || players.length === 0) return null;
  return (
    <div role="list" aria-label="Player suggestions">
      {players.map((player, index) => (
        <div role="listitem" key={player.playerId ?? index}>
          <SuggestionRow
            name={player.name ?? ''}
            onTap={() => onPick(player)}
            picture={
              <NetworkImage
                address={logoOf(player.teamId)}
                width={32}
                height={len(32)}
                fit="contain"
              />
            }
          />
        </div>
      ))}
    </div>
  );
}

/** The managers an "@" word suggests, each with the avatar; empty for none. */
export function HashTagManagerList({
  managers,
  onPick,
}: {
  managers: readonly OrbelaUser[] | undefined;
  onPick: (manager: OrbelaUser) => void;
}): ReactElement | null {
  // The same rule as for players. Below it, a manager without an id is keyed by position, and a
  // missing name or picture becomes an empty string.
  if (managers === undefined || managers.length === 0) return null;
  return (
    <div role="list" aria-label="Manager suggestions">
      {managers.map((manager, index) => (
        <div role="listitem" key={manager.id ?? index}>
          <SuggestionRow
            name={manager.fullname ?? ''}
            onTap={() => onPick(manager)}
            picture={
              <ProfileImage
                url={manager.picture ?? ''}
                name={manager.fullname ?? ''}
                size={32}
                nameShown
              />
            }
          />
        </div>
      ))}
    </div>
  );
}

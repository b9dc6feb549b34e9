/*
 * Draws a single place from facts already decided by its parent: `state` says whether the player
 * is shown and live, `onTap` whether the place is a button. From these it derives one name and one
 * info text, which serve both the visible strips and the accessible label, so the two cannot drift
 * apart. A hidden place swaps jersey, name and points, but keeps the captain and substitution
 * badges.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { Team } from '@/network/models/team/team';
import { systemFont } from '@/widgets/fonts';
import { black, brandGradient, nightInk, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, screenWidth, txt } from '@/widgets/units';
import { benchRow } from '@/services/fantasy';
import { infoStripColour, placeBadge, subsPerformedBadge } from '@/ui/common/field_player_badges';
import { calculateSize } from '@/ui/common/field_player_ui';
import { MatchIcon } from '@/ui/match_details/match_pictures';
import { ClubJersey } from '@/ui/match_details/shared/club_jersey';
import { gameWeekPoints, getPositionTitle, type SlotState } from './slot_visibility';

export interface ManagerFieldPlayerProps {
  player: FantasyPlayer;
  /** 0 strikers, 1 midfielders, 2 defenders, 3 goalkeepers, 4 substitutes. */
  rowType: number;
  /** Places in the row. */
  length: number;
  /**
   * Undefined when the player has no record; his points then count as 0.
   */
  details: FantasyPlayerDetails | undefined;
  state: SlotState;
  team: Team;
  /** Opens the player's points sheet; none for a place that cannot show one. */
  onTap?: () => void;
}

/** One place of the manager's squad: jersey, name and points, or the "Mystery" of a hidden one. */
export function ManagerFieldPlayer({
  player,
  rowType,
  length,
  details,
  state,
  team,
  onTap,
}: ManagerFieldPlayerProps): ReactElement {
  // The sizes come from the row's place count, not from the players drawn, and are still in design
  // units: they go through `len` before they reach a style, except in `ClubJersey`, which is given
  // the plain unit size.
  const { placeWidth, jerseyHeight, gap } = calculateSize({ width: screenWidth() }, length);
  const { shown } = state;
  // The captain's factor is applied here and not in the record: 6 becomes 12 and -2 becomes -4,
  // while the points sheet keeps the plain figure.
  const points = gameWeekPoints(details) * (player.isCaptain === true ? 2 : 1);
  const name = shown ? (player.nickname ?? '') : 'Mystery';
  // A hidden place gives its position instead of points: row 0 reads "FOR", and a bench player of
  // position 2 reads "DEF".
  const info = shown ? `${points} pts` : getPositionTitle(rowType, player.position);
  // Shared by the name and the info strip. The fixed width with `nowrap` and the ellipsis cuts a
  // long nickname instead of letting it wrap over the jersey.
  const strip: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${len(1)}px ${len(2)}px`,
    color: white,
    fontFamily: systemFont,
    fontSize: txt(10),
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  // Built once and used with or without the tap area, so both kinds of place look the same.
  const content = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: len(placeWidth),
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'center',
          width: len(placeWidth),
          height: len(jerseyHeight),
        }}
      >
        {shown ? (
          <ClubJersey team={team} size={jerseyHeight} />
        ) : (
          <MatchIcon res="assets/icons/ic_jersey_mistery.webp" size={len(jerseyHeight)} />
        )}
        {player.isCaptain === true &&
          placeBadge(
            16,
            { right: 0, top: len(8), background: brandGradient('to right'), color: white },
            <span style={{ fontFamily: systemFont, fontSize: txt(9), fontWeight: 700 }}>C</span>,
          )}
        {player.isSubsPerformed === true && subsPerformedBadge(rowType === benchRow)}
        <span
          style={{
            ...strip,
            position: 'absolute',
            bottom: 0,
            background: nightInk,
            fontWeight: 600,
          }}
        >
          {name}
        </span>
      </div>
      <span
        style={{
          ...strip,
          background: infoStripColour(state.live, state.shown),
          // The live violet is light: dark text reads on it, white on the two dark strips.
          color: state.live ? black : white,
          fontWeight: 700,
        }}
      >
        {info}
      </span>
    </div>
  );
  // `flex: 'none'` keeps a place at its computed width when the row gets tight.
  const side = { margin: `0 ${len(gap)}px`, flex: 'none' } as const;
  // The place is named by what it shows; a tappable one is a button named by its content.
  const label = `${name}, ${info}${player.isCaptain === true ? ', captain' : ''}`;
  // The list item stays the outer element in both cases, so a row's places can be counted and
  // named alike; a shown captain with 12 points is labelled "Tor Marlow, 12 pts, captain".
  return (
    <div role="listitem" aria-label={label} style={side}>
      {onTap === undefined ? content : <TapArea onTap={onTap}>{content}</TapArea>}
    </div>
  );
}

/*
 * Draws a filled place of the squad page as one tappable column: jersey with badges, name bar and
 * info strip. It keeps no state and decides nothing about swaps: `look` brings the mark, the text
 * and the match state, while the row and the player's own flags choose the badges. Sizes follow
 * from the screen width and the number of places in the row. The two sheets a tap can open are
 * attached to the component as functions, and the page's actions call them from there.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import {
  black,
  brandGradient,
  nightInk,
  swapInTint,
  swapOutTint,
  swapRed,
  white,
  winGreen,
} from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, screenWidth, txt } from '@/widgets/units';
import type { NavigatorState } from '@/platform/navigator';
import { benchRow } from '@/services/fantasy';
import type { FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import type { Player } from '@/network/models/team/player';
import type { Team } from '@/network/models/team/team';
import { infoStripColour, placeBadge, subsPerformedBadge } from '@/ui/common/field_player_badges';
import { calculateSize } from '@/ui/common/field_player_ui';
import { MatchIcon } from '@/ui/match_details/match_pictures';
import { ClubJersey } from '@/ui/match_details/shared/club_jersey';
import { showStatistics } from '@/ui/manager_details/manager_details_screen/manager_details_screen';
import { showPlayerDetailsDialog } from '@/ui/fantasy/sheets/player_details_dialog';

/** How a place is drawn while a swap is pending: a candidate in or out, or faded. */
export type SwapMark = 'none' | 'comesOn' | 'goesOff' | 'faded';

/**
 * Computed anew by the page's actions for each render, so a change in the pending swap or in the
 * match reaches the place through these fields alone.
 */
export interface FieldFantasyPlayerLook {
  team: Team;
  /** The text of the info bar: points once the club started, else the next match. */
  info: string;
  /**
   * Turns the info text black and, together with `clubStarted`, picks the strip's colour. The two
   * differ once a match is over: the club has started but is no longer live.
   */
  live: boolean;
  clubStarted: boolean;
  /**
   * "comesOn" and "goesOff" bring the tint, outline, caret badge and coloured name bar; "faded"
   * changes just the opacity and the disabled state.
   */
  mark: SwapMark;
}

/** A filled place of the squad page: jersey, badges, name and points or next match. */
export function FieldFantasyPlayer({
  player,
  row,
  length,
  look,
  onTap,
}: {
  player: FantasyPlayer;
  /**
   * Matters for the badges: an unmarked bench player with no substitution performed gets the
   * transfer icon. It sits in the same top right corner as the caret, which is why it gives way as
   * soon as a mark is set.
   */
  row: number;
  /**
   * The number of places in the row, filled or not. Counting the players instead would give the
   * filled places another size than the empty ones beside them.
   */
  length: number;
  look: FieldFantasyPlayerLook;
  /**
   * Handed on for faded places too. The page's `tap` returns early for a place that is no
   * candidate, so the refusal does not depend on how the place is drawn.
   */
  onTap: () => void;
}): ReactElement {
  const { placeWidth, jerseyHeight, gap } = calculateSize({ width: screenWidth() }, length);
  const { mark } = look;
  // Undefined for "none" and "faded", and that also switches off the jersey's outline.
  const tint = mark === 'comesOn' ? swapInTint : mark === 'goesOff' ? swapOutTint : undefined;
  // Red is the fallback for "none" and "faded" as well, so each use has to check the mark or the
  // tint first; otherwise ordinary places would look like candidates to go off.
  const markColour = mark === 'comesOn' ? winGreen : swapRed;
  // Shared by the name and the info strip. Long text is cut with an ellipsis on one line, and
  // `border-box` keeps the padding inside the place's width.
  const bar: CSSProperties = {
    width: '100%',
    padding: `${len(1)}px ${len(2)}px`,
    boxSizing: 'border-box',
    color: white,
    fontSize: txt(11),
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  // A missing flag counts as no captain. The visible "C" is hidden from assistive technology and
  // ", captain" is added at the end instead, so the button's accessible name still begins with the
  // nickname.
  const captain = player.isCaptain === true;
  return (
    <div
      role="listitem"
      style={{ margin: `0 ${len(gap)}px`, flex: 'none', opacity: mark === 'faded' ? 0.3 : 1 }}
    >
      <TapArea onTap={onTap} aria-disabled={mark === 'faded' || undefined}>
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            width: len(placeWidth),
          }}
        >
          <span
            style={{
              position: 'relative',
              display: 'flex',
              justifyContent: 'center',
              width: len(placeWidth),
              height: len(jerseyHeight),
              background: tint,
              outline: tint === undefined ? undefined : `1px solid ${markColour}`,
              borderRadius: len(4),
            }}
          >
            <ClubJersey
              team={look.team}
              size={jerseyHeight}
              fallbackRes="assets/icons/ic_jersey_unselected.webp"
            />
            {captain &&
              placeBadge(
                16,
                { right: 0, bottom: 0, background: brandGradient('to right'), color: white },
                <span aria-hidden style={{ fontSize: txt(9), fontWeight: 700 }}>
                  C
                </span>,
              )}
            {row === benchRow &&
              player.isSubsPerformed !== true &&
              mark === 'none' &&
              placeBadge(
                16,
                { right: 0, top: 0, background: white },
                <AssetIcon res="assets/icons/ic_transfer.webp" size={len(11)} color={black} />,
              )}
            {player.isSubsPerformed === true && subsPerformedBadge(row === benchRow)}
            {(mark === 'comesOn' || mark === 'goesOff') &&
              placeBadge(
                16,
                { right: 0, top: 0, background: markColour },
                <MatchIcon
                  res={
                    mark === 'comesOn'
                      ? 'assets/icons/ic_caret_up.webp'
                      : 'assets/icons/ic_caret_down.webp'
                  }
                  size={len(14)}
                  color={white}
                />,
              )}
          </span>
          <span
            data-testid="name-bar"
            style={{
              ...bar,
              background: mark === 'comesOn' || mark === 'goesOff' ? markColour : nightInk,
              fontWeight: 600,
            }}
          >
            {player.nickname ?? ''}
          </span>{' '}
          <span
            style={{
              ...bar,
              background: infoStripColour(look.live, look.clubStarted),
              color: look.live ? black : white,
              fontWeight: 700,
            }}
          >
            {look.info}
          </span>
          {captain && <span className="kit-visually-hidden">, captain</span>}
        </span>
      </TapArea>
    </div>
  );
}

/** The player details sheet of a pick-list player; `onSubstitute` becomes its swap action. */
FieldFantasyPlayer.showDetailsDialog = (
  navigator: NavigatorState,
  player: Player,
  onSubstitute?: () => void,
): void => showPlayerDetailsDialog(player, navigator, onSubstitute);

/** The points sheet of the player's gameweek record; `onReplace` becomes "Replace player". */
FieldFantasyPlayer.showStatistics = showStatistics;

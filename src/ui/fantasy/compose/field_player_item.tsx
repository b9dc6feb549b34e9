/*
 * Draws a single place on the compose pitch and turns taps into calls on the team bloc.
 * FieldPlayerItem resolves the slot to a player or null, and that one value decides the jersey,
 * the band, the name strip, the remove button and what a tap does. The smaller parts subscribe to
 * the bloc streams they need, so a change of selection or band type redraws them without new
 * props. A place is known everywhere by its row and index, the pair also sent to the bloc for
 * selecting and removing.
 */
import type { CSSProperties, ReactElement, RefObject } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useStream } from '@/utils/use_stream';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { black, brandGradient, forestGreen, nightInk, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { isFilled, type FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import type { Player } from '@/network/models/team/player';
import { PlayerExtension } from '@/network/blocs/team/player_extension';
import { calculateSize, type PlaceSize } from '@/ui/common/field_player_ui';
import { ClubJersey } from '@/ui/match_details/shared/club_jersey';
import { useFantasySources } from '@/ui/fantasy/fantasy_sources';
import { showPlayerDetailsDialog } from '@/ui/fantasy/sheets/player_details_dialog';
import { emptyPlaceTitle, filledPlaceText } from './player_attribute_text';

/**
 * The coordinates of a place, both matched against the bloc's selected position; index counts
 * within the row from zero.
 */
interface PlaceProps {
  row: number;
  index: number;
}

/** The jersey of a place: the club's for a filled one, the outline (green when selected) else. */
export function PlayerJersey({
  row,
  index,
  player,
  size,
}: PlaceProps & { player: Player | null; size: PlaceSize }): ReactElement {
  const { team } = useFantasySources();
  // Read before the filled case returns, because hooks must run on every render whether or not a
  // player is present.
  const selected = useStream(team.currentPlayerPosition).data;
  if (player !== null) {
    return <ClubJersey team={PlayerExtension.getTeam(player, team)} size={size.jerseyHeight} />;
  }
  // With nothing selected the first comparison is already false, so `selected.index` is never read
  // on undefined. Both parts must match, since the same index exists in other rows.
  const isSelected = selected?.row === row && selected.index === index;
  return (
    <AssetIcon
      res={
        isSelected
          ? 'assets/icons/ic_jersey_selected.webp'
          : 'assets/icons/ic_jersey_unselected.webp'
      }
      size={len(size.jerseyHeight)}
    />
  );
}

/** The "C" of the captain's place, redrawn with every composition. */
export function PlayerBadgeCaptain({
  slot,
}: {
  /**
   * Comes from props, while the stream only triggers the redraw; an empty slot shows no badge even
   * if its captain flag is set.
   */
  slot: FantasyPlayer | undefined;
}): ReactElement | null {
  // The returned value is dropped on purpose: the subscription alone makes this badge render again
  // when the composition is published.
  useStream(useFantasySources().team.teamComposition);
  if (slot === undefined || !isFilled(slot) || slot.isCaptain !== true) return null;
  return (
    <span
      aria-label="captain"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: len(16),
        height: len(16),
        borderRadius: '50%',
        background: brandGradient('to right'),
        color: white,
        fontSize: txt(9),
        fontWeight: 700,
      }}
    >
      C
    </span>
  );
}

/** The band under a place: its position when empty, else what the pitch is set to show. */
export function PlayerAttribute({
  size,
  row,
  index,
  player,
}: PlaceProps & { size: PlaceSize; player: Player | null }): ReactElement {
  const { team } = useFantasySources();
  const type = useStream(team.fieldInfoType).data;
  // Until a formation is published, the first of the bloc's list serves, so an empty place has a
  // title from the first render.
  const formation = useStream(team.formation).data ?? team.formations[0];
  // The formation matters only for empty places, and the chosen info type only for filled ones.
  const text =
    player === null ? emptyPlaceTitle(row, index, formation) : filledPlaceText(player, type);
  return (
    <span
      style={{
        display: 'block',
        width: len(size.placeWidth),
        padding: `${len(1)}px 0`,
        background: forestGreen,
        color: white,
        fontSize: txt(10),
        fontWeight: 600,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}

/** How far the remove button's own box reaches past its drawn circle, so it is 24 px across. */
const removeGrow = () => Math.max(0, (24 - len(16)) / 2);

/**
 * The drawn circle inside a larger tap box. With len(16) at 16, removeGrow() gives (24 - 16) / 2 =
 * 4: padding of 4 on each side makes the box 24 wide, and the offset of -4 puts the circle back in
 * the place's corner. Once the circle itself is 24 or more, the growth is zero.
 */
const removeButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: len(16),
  height: len(16),
  borderRadius: '50%',
  background: white,
};

/** One place of the compose pitch: tap an empty one to pick, a filled one for its sheet. */
export function FieldPlayerItem({
  slot,
  scrollRef,
  screenWidth,
  row,
  index,
  places,
}: PlaceProps & {
  /**
   * Undefined for a place past the end of its row, which is treated like an unfilled slot.
   */
  slot: FantasyPlayer | undefined;
  /**
   * The box that scrolls the pitch; its current element may be null, in which case a tap skips the
   * scrolling.
   */
  scrollRef: RefObject<HTMLElement | null>;
  screenWidth: number;
  /**
   * The number of places in this row, which together with the screen width sets the size and gap
   * of each one.
   */
  places: number;
}): ReactElement {
  const navigator = useNavigator();
  const { team } = useFantasySources();
  const size = calculateSize({ width: screenWidth }, places);
  // An unfilled slot never reaches getPlayer, so its player id is not looked up.
  const player = slot === undefined || !isFilled(slot) ? null : team.getPlayer(slot.playerId);

  const tap = () => {
    if (player === null) {
      // Marks this place as the one to fill and opens the pick list for it.
      team.setStatusSelectTeamBS({ row, index });
      const height = team.fieldSize.valueOrUndefined?.height ?? 0;
      // Treats the pitch as four equal bands and brings this row's band to the top: a height of
      // 800 and row 2 scroll to 400. An unknown height counts as 0 and scrolls to the top.
      scrollRef.current?.scrollTo({ top: (height / 4) * row, behavior: 'smooth' });
      return;
    }
    // Recorded before the dialog opens, so the bloc already points at this place while the
    // player's details are shown.
    team.setCurrentPlayerPosition({ row, index });
    showPlayerDetailsDialog(player, navigator, undefined, true);
  };

  // A filled place gets no label of its own, so assistive technology reads its content instead:
  // the player's name, the band and the hidden ", captain".
  const label =
    player === null
      ? `Empty place, ${emptyPlaceTitle(row, index, team.formation.valueOrUndefined ?? team.formations[0])}`
      : undefined;

  // The remove button is a sibling of the main tap area and not inside it, so removing a player
  // does not also open his details.
  return (
    <div
      role="listitem"
      style={{ position: 'relative', margin: `0 ${len(size.gap)}px`, flex: 'none' }}
    >
      <TapArea label={label} onTap={tap}>
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            width: len(size.placeWidth),
          }}
        >
          <span
            style={{
              position: 'relative',
              display: 'flex',
              justifyContent: 'center',
              width: len(size.placeWidth),
              height: len(size.jerseyHeight),
            }}
          >
            <PlayerJersey row={row} index={index} player={player} size={size} />
            <PlayerBadgeCaptain slot={slot} />
            {player !== null && (
              <span
                style={{
                  position: 'absolute',
                  bottom: 0,
                  left: 0,
                  right: 0,
                  background: nightInk,
                  color: white,
                  fontSize: txt(10),
                  fontWeight: 600,
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {player.name ?? ''}
              </span>
            )}
          </span>{' '}
          <PlayerAttribute size={size} row={row} index={index} player={player} />
          {slot?.isCaptain === true && player !== null && (
            <span className="kit-visually-hidden">, captain</span>
          )}
        </span>
      </TapArea>
      {player !== null && (
        <span style={{ position: 'absolute', right: -removeGrow(), top: -removeGrow() }}>
          <TapArea
            label={`Remove ${player.name ?? 'the player'}`}
            onTap={() => team.removePlayer(row, index)}
            style={{ padding: removeGrow(), borderRadius: '50%' }}
          >
            <span style={removeButton}>
              <AssetIcon res="assets/icons/ic_close_small.webp" size={len(12)} color={black} />
            </span>
          </TapArea>
        </span>
      )}
    </div>
  );
}

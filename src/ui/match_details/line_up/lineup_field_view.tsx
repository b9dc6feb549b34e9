/*
 * Draws the starters on a pitch, row by row, from the formation text. formationRows and
 * formationPlaces turn that text into rows of places, starterAt finds the player for each place,
 * and Slot draws him or an empty shirt. Sizes are worked out for each row from the number of its
 * places, so all slots in a row are equally wide.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { Lineup } from '@/network/models/calendar/lineup';
import type { Team } from '@/network/models/team/team';
import { systemFont } from '@/widgets/fonts';
import { nightInk, white } from '@/widgets/kit_colors';
import { len, screenWidth, txt } from '@/widgets/units';
import { MatchIcon, PitchPicture } from '@/ui/match_details/match_pictures';
import { ClubJersey } from '@/ui/match_details/shared/club_jersey';
import { formationPlaces, formationRows, slotWidth, starterAt } from './lineup_rows';

const jerseySize = 42;
/**
 * The icon inside is 12, which leaves 2 of white on each side before scaling.
 */
const chipSize = 16;

/**
 * `place` is spread before the size and layout properties, so it can set the corner but cannot
 * override those that follow.
 */
function chip(res: string, place: CSSProperties): ReactElement {
  return (
    <span
      style={{
        position: 'absolute',
        ...place,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: len(chipSize),
        height: len(chipSize),
        borderRadius: len(4),
        background: white,
      }}
    >
      <MatchIcon res={res} size={len(12)} />
    </span>
  );
}

function Slot({
  entry,
  nameWidth,
  margin,
  getTeam,
}: {
  /**
   * Undefined when no starter was found for the place. The slot then shows a plain shirt with an
   * empty name bar, which keeps the formation's shape, and it carries no list item role, so it is
   * not announced as a player.
   */
  entry: Lineup | undefined;
  /**
   * The name width is still unscaled and goes through len below, whereas margin is already in
   * pixels and is used as it is. Scaling both or neither would break the row's width.
   */
  nameWidth: number;
  margin: number;
  getTeam: (id: number | undefined) => Team | null;
}): ReactElement {
  // A missing entry or statistic counts as 0 and shows no chip. Two goals give the same single
  // ball as one, since the checks only ask for at least one.
  const stats = entry?.stats;
  const name = entry?.player?.data?.commonName ?? '';
  return (
    <div
      role={entry === undefined ? undefined : 'listitem'}
      aria-label={entry === undefined ? undefined : name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flex: 'none',
        margin: `0 ${margin}px`,
      }}
    >
      <div style={{ position: 'relative', padding: len(4) }}>
        {entry === undefined ? (
          <MatchIcon res="assets/icons/ic_jersey.webp" size={len(jerseySize)} />
        ) : (
          <ClubJersey team={getTeam(entry.teamId)} size={jerseySize} />
        )}
        {(stats?.cards?.yellowcards ?? 0) >= 1 &&
          chip('assets/icons/ic_yallow_card.webp', { right: 0, bottom: 0 })}
        {(stats?.goals?.scored ?? 0) >= 1 &&
          chip('assets/icons/ic_soccer_ball.webp', { left: 0, top: 0 })}
      </div>
      <span
        style={{
          width: len(nameWidth),
          minHeight: txt(16),
          padding: `${len(2)}px 0`,
          borderRadius: len(4),
          background: nightInk,
          color: white,
          fontFamily: systemFont,
          fontSize: txt(11),
          fontWeight: 500,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </span>
    </div>
  );
}

/** The starting eleven on the pitch in the club's formation, the goalkeeper at the bottom. */
export function LineupFieldView({
  starters,
  formation,
  getTeam,
}: {
  starters: readonly Lineup[];
  formation: string | undefined;
  getTeam: (id: number | undefined) => Team | null;
}): ReactElement {
  const rows = formationPlaces(formationRows(formation));
  return (
    <div
      role="list"
      aria-label="Starting line-up"
      style={{
        position: 'relative',
        height: len(500),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
      }}
    >
      <PitchPicture />
      {rows.map((places, row) => {
        // A row of four and a row of two are measured separately, so their name bars and margins
        // may differ.
        const { nameWidth, margin } = slotWidth(places.length, screenWidth(), len);
        // The relative position makes the row paint above the pitch picture, which comes earlier
        // in the markup. 'safe center' centres the slots while they fit and aligns them to the
        // start when they overflow, so the first player is not pushed out of reach on the left.
        return (
          <div
            key={row}
            role="presentation"
            className="kit-strip"
            style={{
              position: 'relative',
              display: 'flex',
              justifyContent: 'safe center',
              scrollbarWidth: 'none',
            }}
          >
            {places.map((place) => (
              <Slot
                key={place}
                entry={starterAt(starters, place)}
                nameWidth={nameWidth}
                margin={margin}
                getTeam={getTeam}
              />
            ))}
          </div>
        );
      })}
    </div>
  );
}

/*
 * Lays out the points sheet: a header in the club's colour, the breakdown lines, an optional
 * spinner and the action buttons. Everything shown comes in through props; only the navigator and
 * the popup's close function are taken from hooks. The club colour is worked out once and used for
 * both the header and the profile button. Header and actions keep their place while a long
 * breakdown scrolls between them.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { Team } from '@/network/models/team/team';
import { useNavigator } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { cssColor, toHexColor } from '@/utils/hex_color';
import { DecorationType } from '@/widgets/buttons/decoration_type';
import { ButtonX } from '@/widgets/buttons/label_button';
import { LoaderButton } from '@/widgets/buttons/loader_button';
import { DividerX } from '@/widgets/divider_x';
import { systemFont } from '@/widgets/fonts';
import { black, charcoal, mediumGray, mistGray, white } from '@/widgets/kit_colors';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { usePopupClose } from '@/widgets/popups/popup_close';
import { len, txt } from '@/widgets/units';
import { ClubJersey } from '@/ui/match_details/shared/club_jersey';
import { positionLabel, type FantasyPlayerStatsData } from './fantasy_player_stats_data';

/** The club's own colour, grey for a club that is missing or has none it can show. */
export function clubColour(team: Team | null): string {
  // A null team and a team without a colour both end up as undefined here, so one check covers the
  // two cases.
  const text = team?.bgColor;
  if (text === undefined) return mediumGray;
  // Text that cannot be converted to a colour makes the conversion throw. Catching it here gives
  // grey, where otherwise the error would escape during rendering and take the sheet down with it.
  try {
    return cssColor(toHexColor(text));
  } catch {
    return mediumGray;
  }
}

/**
 * Used by both the heading row and the breakdown rows with the same widths, 60 for the value and
 * 80 for the total. Because flex is 'none' the columns neither grow nor shrink, which keeps the
 * figures under their headings; change a width in both places together.
 */
const column = (width: number, textAlign: CSSProperties['textAlign']): CSSProperties => ({
  flex: 'none',
  width: len(width),
  textAlign,
});

/**
 * The jersey is 96 wide and pulled 28 to the left, so part of it lies outside the header and is
 * cut off by overflow 'hidden'; the zero left padding belongs to the same effect. The jersey and
 * the points box keep their size, and the text between them takes the remaining width, with
 * minWidth 0 letting a long name wrap instead of pushing the points box out.
 */
function Header({
  data,
  team,
  colour,
}: {
  data: FantasyPlayerStatsData;
  team: Team | null;
  colour: string;
}) {
  return (
    <div
      data-testid="points-sheet-header"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: len(12),
        minHeight: len(110),
        padding: `${len(12)}px ${len(16)}px ${len(12)}px 0`,
        overflow: 'hidden',
        borderRadius: `${len(12)}px ${len(12)}px 0 0`,
        background: colour,
        color: white,
      }}
    >
      <div style={{ flex: 'none', marginLeft: -len(28) }}>
        <ClubJersey team={team} size={96} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: len(2) }}>
        <span style={{ fontSize: txt(13) }}>{positionLabel(data.position)}</span>
        <span style={{ fontSize: txt(20), fontWeight: 600, overflowWrap: 'break-word' }}>
          {data.name ?? ''}
        </span>
        <span style={{ fontSize: txt(13) }}>{team?.name ?? ''}</span>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          minWidth: len(52),
          padding: `${len(6)}px ${len(8)}px`,
          borderRadius: len(8),
          background: white,
          color: charcoal,
        }}
      >
        <span style={{ fontSize: txt(20), fontWeight: 700 }}>{data.totalPoints}</span>
        <span style={{ fontSize: txt(11) }}>PTS</span>
      </div>
    </div>
  );
}

/**
 * The points sheet: the player's club jersey, position, name, club and total, the lines that
 * make up the total exactly as the caller passed them (no captain factor), and the way to the
 * profile of `playerId`.
 */
export function FantasyPlayerStatsDetails({
  playerId,
  data,
  team,
  loading,
  onReplace,
}: {
  /**
   * Used only to open the profile. The name, position and points on the sheet come from `data`, so
   * the caller has to pass an id and data of the same player.
   */
  playerId: number;
  data: FantasyPlayerStatsData;
  /** The player's club, null when it is not one of the game's clubs. */
  team: Team | null;
  /** While the player's details load. */
  loading: boolean;
  /**
   * Null leaves the "Replace player" button out altogether. When given, the callback runs on its
   * own: the sheet does not close itself, so closing is up to the callback.
   */
  onReplace: (() => void) | null;
}): ReactElement {
  const navigator = useNavigator();
  const close = usePopupClose();
  const colour = clubColour(team);
  // A null breakdown is treated like an empty one: the headings and the divider below them still
  // show, but no list is rendered, so there is no empty keyboard stop.
  const lines = data.pointDetails ?? [];
  // Spread into the row styles before fontWeight is set, so the heading row can add its own weight
  // while sharing font, size and colour with the lines below.
  const cell = { fontFamily: systemFont, fontSize: txt(14), color: charcoal };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        // Shrinks inside the sheet's frame, so a long breakdown scrolls under a header that stays.
        flex: '0 1 auto',
        minHeight: 0,
        background: white,
        borderRadius: `${len(12)}px ${len(12)}px 0 0`,
        fontFamily: systemFont,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Header data={data} team={team} colour={colour} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${len(12)}px ${len(16)}px`,
          ...cell,
          fontWeight: 600,
        }}
      >
        <span style={{ flex: 1 }}>Points breakdown</span>
        <span style={column(60, 'center')}>Value</span>
        <span style={column(80, 'end')}>Total</span>
      </div>
      <DividerX />
      {lines.length > 0 && (
        <ul
          aria-label="Points breakdown"
          // Reachable by keyboard, so a long breakdown can be scrolled without a pointer.
          tabIndex={0}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            flex: '0 1 auto',
            minHeight: 0,
            overflowY: 'auto',
          }}
        >
          {lines.map((line, index) => (
            <li key={`${line.name}-${index}`}>
              {index > 0 && <DividerX />}
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  padding: `${len(10)}px ${len(16)}px`,
                  ...cell,
                }}
              >
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {line.name}
                </span>
                <span style={column(60, 'center')}>{String(line.value)}</span>
                <span
                  style={{ ...column(80, 'end'), fontWeight: 600 }}
                >{`${line.points} pts`}</span>
              </div>
            </li>
          ))}
        </ul>
      )}
      {loading && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: len(8) }}>
          <LoadingIndicator size={24} />
        </div>
      )}
      <div
        data-testid="points-sheet-actions"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: len(8),
          padding: `${len(12)}px ${len(16)}px ${len(16)}px`,
        }}
      >
        {onReplace !== null && (
          <LoaderButton
            text="Replace player"
            onTap={onReplace}
            isLoading={false}
            enabled
            hideContentWhileLoading={false}
            decorationType={DecorationType.gray}
          />
        )}
        <ButtonX
          text="View profile"
          onTap={() => {
            // The popup is asked to close before the profile is pushed. In the other order the
            // close request would come when the profile has already been requested on top of the
            // sheet.
            close();
            // The route argument is passed as text, hence the conversion of the numeric id.
            void navigator.pushNamed(RouteNames.playerDetails, String(playerId));
          }}
          textColor={white}
          decoration={{ background: colour }}
        />
        <ButtonX
          text="Close"
          onTap={() => close()}
          textColor={black}
          decoration={{ background: mistGray }}
        />
      </div>
    </div>
  );
}

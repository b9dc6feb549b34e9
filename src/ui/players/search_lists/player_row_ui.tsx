/*
 * Draws one row of the player search's results and makes it open the player's details. The club
 * look and the fixture codes come through lookups built on the sources' `getTeam`, while the
 * figures come from the player himself by way of the text helpers. The column widths are shared
 * with the header through `playerColumns`, so a row lines up only under a header that uses the
 * same gap and padding.
 */
import type { ReactElement } from 'react';
import { PlayerExtension } from '@/network/blocs/team/player_extension';
import type { Player } from '@/network/models/team/player';
import { useNavigator } from '@/platform/navigator';
import { getPosition } from '@/utils/player_utils';
import { RouteNames } from '@/values/route_names';
import { systemFont } from '@/widgets/fonts';
import { bandGray, black, white } from '@/widgets/kit_colors';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import { getHomeOrAwayTeam2, type NextMatchLookups } from '@/ui/common/player_next_match';
import { usePlayersSources } from '@/ui/players/players_sources_context';
import { clubBackground } from '@/ui/stats/club_look';
import { JerseyPicture } from '@/ui/stats/jersey_picture';
import { playerColumns } from './player_columns';
import { PlayerForm } from './player_form';
import { averageWhole, priceText } from './player_row_texts';

/**
 * The club's shirt with a small badge in its lower right corner, holding the position's short text
 * on the club's own background. The outer span is `relative` so that the absolutely placed badge
 * is measured from the shirt and not from the row.
 */
function Jersey({ player, lookups }: { player: Player; lookups: NextMatchLookups }) {
  // The source hands out null for an unknown id, yet the result is used here without a null check,
  // so the badge and picture rely on `PlayerExtension.getTeam` to supply a club object.
  const club = PlayerExtension.getTeam(player, { getTeam: lookups.team });
  return (
    <span style={{ position: 'relative', flex: 'none', width: len(52), height: len(52) }}>
      <JerseyPicture club={club} width={52} />
      <span
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          minWidth: len(22),
          padding: `${len(1)}px ${len(3)}px`,
          borderRadius: len(4),
          background: clubBackground(club),
          color: white,
          fontFamily: systemFont,
          fontSize: txt(9),
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {getPosition(player.position)}
      </span>
    </span>
  );
}

/** One found player: shirt with position, name over his club's last fixture, form and figures. */
export function PlayerRowUI({ player, index }: { player: Player; index: number }): ReactElement {
  const sources = usePlayersSources();
  const navigator = useNavigator();
  // The last fixture's codes come from the club list alone.
  const lookups: NextMatchLookups = { team: sources.getTeam, nextMatch: () => undefined };
  // The shared style of the three figure cells. `flex: 'none'` keeps each at its given width, so a
  // long name is cut short instead of pushing the figures out from under their heads.
  const figure = (width: number, bold = false) => ({
    width: len(width),
    flex: 'none',
    textAlign: 'center' as const,
    fontFamily: systemFont,
    fontSize: txt(14),
    fontWeight: bold ? 600 : 400,
    color: black,
  });
  // Even indexes are white and odd ones grey, so `index` must be the row's place in the list. The
  // `{' '}` pieces take no room in a flex box, but they keep the parts apart in the row's text: "7
  // €5.5M 12" and not "7€5.5M12".
  const content = (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: len(6),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${len(8)}px ${len(12)}px`,
        background: index % 2 === 0 ? white : bandGray,
        textAlign: 'left',
      }}
    >
      <Jersey player={player} lookups={lookups} />{' '}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            fontFamily: systemFont,
            fontSize: txt(15),
            fontWeight: 600,
            color: black,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {player.name ?? ''}
        </span>{' '}
        <span
          data-testid="next-match"
          style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          {getHomeOrAwayTeam2(player, 'H', lookups)}
          {getHomeOrAwayTeam2(player, 'A', lookups)}
        </span>
      </span>{' '}
      <span style={{ width: len(playerColumns.form), flex: 'none' }}>
        <PlayerForm form={player.form ?? []} />
      </span>{' '}
      <span style={figure(playerColumns.average)}>{averageWhole(player.average)}</span>{' '}
      <span style={figure(playerColumns.price)}>{priceText(player.initialPrice)}</span>{' '}
      <span style={figure(playerColumns.points, true)}>{player.lastGwpoints ?? '0'}</span>
    </span>
  );
  const id = player.playerId;
  // Without an id there is no details page to open, so the row is shown but takes no taps. An id
  // of 0 still counts as present.
  if (id === undefined) return content;
  return (
    <TapArea
      onTap={() => void navigator.pushNamed(RouteNames.playerDetails, String(id))}
      style={{ display: 'block', width: '100%' }}
    >
      {content}
    </TapArea>
  );
}

import type { ReactElement } from 'react';
import { useNavigator } from '@/platform/navigator';
import { RouteNames } from '@/values/route_names';
import { toDateTimeString } from '@/utils/date_helpers';
import { toOrdinal } from '@/utils/integer_extension';
import { systemFont } from '@/widgets/fonts';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { ink, textGray, white } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { TapArea } from '@/widgets/tap_area';
import { len, txt } from '@/widgets/units';
import type { GameWeekFixture } from '@/network/models/calendar/game_week';
import type { PlayerDetails } from '@/network/models/team/player_details';
import type { Team } from '@/network/models/team/team';
import { clubColour } from '@/ui/player_details/parts/club_colours';
import { SectionBlock } from '@/ui/player_details/parts/section_block';
import { usePlayerDetailsSources } from '@/ui/player_details/player_details_sources_context';
import { logoOf } from '@/ui/stats/club_look';

/** "Sat 21 Aug 2021, 15H00" in local time; empty without a kick-off or for an unreadable one. */
export function kickOffText(fixture: GameWeekFixture | undefined): string {
  const start = fixture?.startTime;
  // A fixture that is missing altogether ends here too, because of the optional chaining above.
  if (start === undefined) return '';
  try {
    // The quoted H is literal text between hours and minutes, so a start at three in the afternoon
    // reads 15H00.
    return toDateTimeString(start, "EEE dd MMM yyyy, HH'H'mm");
  } catch {
    // An unreadable start time costs only the date line; thrown during render, the error would
    // take the whole section down.
    return '';
  }
}

/** A club's record and place: "10-5-3, 2nd"; each 0 without standings. */
export function recordLine(won = 0, draw = 0, lost = 0, position = 0): string {
  // The defaults stand in for undefined only, not for null.
  return `${won}-${draw}-${lost}, ${toOrdinal(position)}`;
}

/** One club of the next game: its colour bar, logo in a ringed frame, name and record. */
export function UpcomingMatchTeamInfo({ team }: { team: Team }): ReactElement {
  const navigator = useNavigator();
  const sources = usePlayerDetailsSources();
  const known = sources.getTeam(team.id);
  const standing = sources.getClubStanding(team.id);
  const standingClub = standing?.team?.data;
  // The known team comes before the standings for both logo and name, and the name passed in is
  // the last resort before empty text. The colour has no such chain: a club found only in the
  // standings keeps a white bar and ring.
  const logo = logoOf(known?.logoPath) ?? logoOf(standingClub?.logoPath);
  const name = known?.name ?? standingClub?.name ?? team.name ?? '';
  const colour = known === null ? white : clubColour(known);
  const overall = standing?.overall;
  const content = (
    <span style={{ display: 'flex', alignItems: 'center', gap: len(12), minHeight: len(56) }}>
      <span aria-hidden style={{ alignSelf: 'stretch', width: len(4), background: colour }} />
      <span
        style={{
          display: 'flex',
          width: len(40),
          height: len(40),
          borderRadius: '50%',
          border: `2px solid ${colour}`,
          overflow: 'hidden',
          flex: 'none',
          background: white,
        }}
      >
        {logo === undefined ? (
          <AssetIcon res="assets/images/placeholder.webp" size={len(36)} />
        ) : (
          <NetworkImage address={logo} width={36} height={len(36)} fit="contain" />
        )}
      </span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          fontFamily: systemFont,
          textAlign: 'left',
        }}
      >
        <span style={{ fontSize: txt(15), fontWeight: 600, color: ink }}>{name}</span>{' '}
        <span style={{ fontSize: txt(12), color: textGray }}>
          {recordLine(overall?.won, overall?.draw, overall?.lost, standing?.position)}
        </span>
      </span>
    </span>
  );
  // A local constant keeps its narrowing to a number inside the tap handler, which team.id would
  // not. Without an id there is no club to load, so the row is drawn with the same padding but
  // cannot be tapped.
  const id = team.id;
  if (id === undefined) return <div style={{ padding: `0 ${len(16)}px` }}>{content}</div>;
  return (
    <TapArea
      onTap={() => {
        // The route is pushed without a club id, so this call is what tells which club was tapped.
        // It goes first and is not waited for, so the page opens while the load may still be
        // running.
        sources.loadClub(id);
        void navigator.pushNamed(RouteNames.clubDetails);
      }}
      style={{ display: 'block', width: '100%', padding: `0 ${len(16)}px` }}
    >
      {content}
    </TapArea>
  );
}

/**
 * Keeps whatever the fixture knows about a club that getTeam does not find. An undefined id is
 * passed on as it is and makes the row untappable.
 */
function placeholderClub(id: number | undefined, name: string | undefined): Team {
  return { id, name: name ?? '' };
}

/** The next game of the player's club: its kick-off and both clubs, home first. */
export function UpcomingMatch({ details }: { details: PlayerDetails }): ReactElement {
  const sources = usePlayerDetailsSources();
  const fixture = sources.nextMatch(details.player?.teamId);
  // The fixture's local team is the home side and its visitor team the away side. If getTeam knows
  // no team 12 that the fixture calls "Harrow", the row gets { id: 12, name: "Harrow" }.
  const home =
    sources.getTeam(fixture?.localteamId) ??
    placeholderClub(fixture?.localteamId, fixture?.localteamName);
  const away =
    sources.getTeam(fixture?.visitorteamId) ??
    placeholderClub(fixture?.visitorteamId, fixture?.visitorteamName);
  return (
    <SectionBlock
      title="Next Game"
      rows={[
        <p
          key="date"
          style={{
            margin: 0,
            padding: `0 ${len(16)}px ${len(8)}px`,
            fontFamily: systemFont,
            fontSize: txt(13),
            color: textGray,
            minHeight: len(16),
          }}
        >
          {kickOffText(fixture)}
        </p>,
        <UpcomingMatchTeamInfo key="home" team={home} />,
        <UpcomingMatchTeamInfo key="away" team={away} />,
      ]}
    />
  );
}

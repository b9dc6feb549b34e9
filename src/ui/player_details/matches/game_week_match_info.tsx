/*
 * Draws the strip that sums up one gameweek's match inside the performance section. The player's
 * club sets only the background; codes, logos and scores come from the match details. Without
 * details the strip keeps its height and shows empty texts around the dash, so the rows below it
 * do not move when a pick arrives.
 */
import type { ReactElement } from 'react';
import { systemFont } from '@/widgets/fonts';
import { white } from '@/widgets/kit_colors';
import { NetworkImage } from '@/widgets/pictures/network_image';
import { len, txt } from '@/widgets/units';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { Team } from '@/network/models/team/team';
import { clubColour } from '@/ui/player_details/parts/club_colours';
import { logoOf } from '@/ui/stats/club_look';

/**
 * The 25-unit box is drawn even when logoOf gives no logo, so the club code beside it keeps its
 * place.
 */
function Logo({ address }: { address: string | undefined }): ReactElement {
  const logo = logoOf(address);
  return (
    <span style={{ display: 'flex', width: len(25), height: len(25), flex: 'none' }}>
      {logo !== undefined && (
        <NetworkImage address={logo} width={25} height={len(25)} fit="contain" />
      )}
    </span>
  );
}

/** The score text: "2 - 1", each side empty when missing. */
export function scoreText(details: FantasyPlayerDetails | undefined): string {
  // Only null and undefined turn into empty text, so a score of 0 stays visible: 0 and 2 give "0 -
  // 2", and missing details give " - ".
  return `${details?.lteamScore ?? ''} - ${details?.vteamScore ?? ''}`;
}

/** The picked gameweek's match in white on a strip in the club's colour: home code and logo, score, away. */
export function GameWeekMatchInfo({
  team,
  details,
}: {
  team: Team | undefined;
  details: FantasyPlayerDetails | undefined;
}): ReactElement {
  const text = {
    fontFamily: systemFont,
    fontSize: txt(14),
    fontWeight: 600,
    color: white,
  };
  // Equal outer columns keep the score centred when the two codes differ in length.
  return (
    <div
      role="group"
      aria-label="Match"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        gap: len(12),
        height: len(50),
        padding: `0 ${len(16)}px`,
        background: clubColour(team),
      }}
    >
      <span
        style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: len(8) }}
      >
        <span style={text}>{details?.lteamCode ?? ''}</span> <Logo address={details?.lteamLogo} />
      </span>{' '}
      <span style={{ ...text, fontSize: txt(16), whiteSpace: 'pre' }}>{scoreText(details)}</span>{' '}
      <span style={{ display: 'flex', alignItems: 'center', gap: len(8) }}>
        <Logo address={details?.vteamLogo} /> <span style={text}>{details?.vteamCode ?? ''}</span>
      </span>
    </div>
  );
}

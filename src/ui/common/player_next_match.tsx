// A player's next opponent and kick-off, as the squad, pick-list and ranking rows print them.
import type { ReactElement } from 'react';
import { toDateTimeString } from '@/utils/date_helpers';
import { systemFont } from '@/widgets/fonts';
import { darkGray, midGray, white } from '@/widgets/kit_colors';
import { txt } from '@/widgets/units';
import { xText } from '@/widgets/x_text';
import type { GameWeekFixture } from '@/network/models/calendar/game_week';
import type { Player } from '@/network/models/team/player';
import type { Team } from '@/network/models/team/team';
import { calendarBloc } from '@/network/blocs/calendar/calendar_bloc';
import { teamBloc } from '@/network/blocs/team/team_bloc';

/** Where the routines look clubs and next matches up; the process-wide holders by default. */
export interface NextMatchLookups {
  nextMatch(clubId: number | null | undefined): GameWeekFixture | undefined;
  team(clubId: number | null | undefined): Team | null;
}

const holders: NextMatchLookups = {
  nextMatch: (clubId) => calendarBloc.getNextMatch(clubId),
  team: (clubId) => teamBloc.getTeam(clubId),
};

/** The opponent of the club's next match with the side: "Hillcrest United(H)"; "(A)" without one. */
export function getNextMatch(
  clubId: number | null | undefined,
  lookups: NextMatchLookups = holders,
): string {
  const match = lookups.nextMatch(clubId);
  if (match !== undefined && clubId === match.localteamId) {
    return `${match.visitorteamName ?? ''}(H)`;
  }
  return `${match?.localteamName ?? ''}(A)`;
}

/** The next match's kick-off day in local time ("05 Mar"), or empty. */
export function getNextMatchDate(
  clubId: number | null | undefined,
  lookups: NextMatchLookups = holders,
): string {
  const start = lookups.nextMatch(clubId)?.startTime;
  if (start === undefined) return '';
  try {
    return toDateTimeString(start, 'dd MMM');
  } catch {
    return '';
  }
}

// The blanks of " - " are kept even where the runs stand side by side as flex items, which
// would otherwise drop a run's leading blank.
function run(text: string, bold: boolean, colour: string, size: number): ReactElement {
  return xText(text, {
    style: {
      fontFamily: systemFont,
      color: colour,
      fontSize: txt(size),
      fontWeight: bold ? 600 : 400,
      whiteSpace: 'pre',
    },
  });
}

/** One side of the player's next match by name ("H" home, else " - " and away), his club bold. */
export function getHomeOrAwayTeam(
  player: Player,
  side: string,
  lookups: NextMatchLookups = holders,
): ReactElement {
  const match = lookups.nextMatch(player.teamId);
  if (side === 'H') {
    const bold = match !== undefined && player.teamId === match.localteamId;
    return run(match?.localteamName ?? '', bold, midGray, 12);
  }
  const bold = match !== undefined && player.teamId === match.visitorteamId;
  return run(` - ${match?.visitorteamName ?? ''}`, bold, midGray, 12);
}

/** The player's club, or a blank stand-in club when the club list does not have it. */
function clubOf(player: Player, lookups: NextMatchLookups): Team {
  return lookups.team(player.teamId) ?? { jerseyUrl: '', bgColor: white };
}

/**
 * One side of the club's last listed fixture by short code: its own code, darker and bold, on the
 * side it plays, the opponent's on the other; " - " goes before the away side.
 */
export function getHomeOrAwayTeam2(
  player: Player,
  side: string,
  lookups: NextMatchLookups = holders,
): ReactElement {
  const club = clubOf(player, lookups);
  const last = club.fixtures?.at(-1);
  let text = '';
  let own = false;
  if (last !== undefined && last.gameType === side) {
    text = club.shortCode ?? '';
    own = true;
  } else if (last !== undefined) {
    text = lookups.team(last.teamId)?.shortCode ?? '';
  }
  const shown = side === 'H' ? text : ` - ${text}`;
  return run(shown, own, own ? darkGray : midGray, 15);
}

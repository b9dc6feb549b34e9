// The player page's colours from his club: its fill and the text over it.
import { cssColor, toHexColor } from '@/utils/hex_color';
import { charcoal, white } from '@/widgets/kit_colors';
import type { Team } from '@/network/models/team/team';

function colourOf(text: string): string {
  try {
    return cssColor(toHexColor(text));
  } catch {
    return charcoal;
  }
}

/** The club's fill; a missing colour of a known club reads dark grey, no club white. */
export function clubColour(team: Team | null | undefined): string {
  return team === null || team === undefined ? white : colourOf(String(team.bgColor ?? null));
}

/** The text over the club's fill; dark grey over the white of no club, so it stays readable. */
export function clubTextColour(team: Team | null | undefined): string {
  return team === null || team === undefined
    ? charcoal
    : colourOf(String(team.frontTextColor ?? null));
}

// How a player's or a standing's club shows on ranking cards and rows.
import { cssColor, toHexColor } from '@/utils/hex_color';
import { midGray } from '@/widgets/kit_colors';
import type { Team } from '@/network/models/team/team';

/** The club's own background colour; grey without a club or a readable colour. */
export function clubBackground(team: Team | null | undefined): string {
  const colour = team?.bgColor;
  if (colour === undefined) return midGray;
  try {
    return cssColor(toHexColor(colour));
  } catch {
    return midGray;
  }
}

/** At most the first three letters of a club's short code; three blanks without a code. */
export function shortCodeOf(code: string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '   ';
  return code.slice(0, 3);
}

/** The club's logo address, or undefined when it has none to show. */
export function logoOf(path: string | null | undefined): string | undefined {
  return path === null || path === undefined || path === '' ? undefined : path;
}

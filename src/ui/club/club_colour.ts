import type { Team } from '@/network/models/team/team';
import { cssColor, toHexColor } from '@/utils/hex_color';

/** The club's own colour from the game's club list; none without the club or a readable colour. */
export function clubColour(team: Team | null): string | undefined {
  const text = team?.bgColor;
  if (text === undefined) return undefined;
  try {
    return cssColor(toHexColor(text));
  } catch {
    return undefined;
  }
}

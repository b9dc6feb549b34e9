// The Top Fantasy block's six places and the line under each player's name.
import { getPosition } from '@/utils/player_utils';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { Team } from '@/network/models/team/team';

/** Two columns of three: column c, row r stands for place c × 3 + r. */
export const topFantasyColumns = [
  [0, 1, 2],
  [3, 4, 5],
] as const;

/** The average points per game with one decimal; 0.0 for a missing or unreadable one. */
export function averageText(average: unknown): string {
  const value = typeof average === 'string' && average.trim() !== '' ? Number(average) : average;
  return (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(1);
}

/**
 * "ABC • MID • 6.4 pts": the club's code (and its separator) only when there is one; a place
 * without a player reads " • 0.0 pts".
 */
export function topFantasyLine(
  player: FantasyPlayerDetails | undefined,
  club: Team | null,
): string {
  const code = club?.shortCode ?? '';
  const position = player?.position === undefined ? '' : getPosition(String(player.position));
  return `${code === '' ? '' : `${code} • `}${position} • ${averageText(player?.average)} pts`;
}

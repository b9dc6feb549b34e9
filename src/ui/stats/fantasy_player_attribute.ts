// The figure a statistics list prints beside a player.
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import { playerCategories } from '@/network/models/stats/player_categories';

function asText(value: unknown): string {
  return value === undefined || value === null ? '0' : String(value);
}

/** The figure of category `index` (0 to 15); undefined for any other index. */
export function getFantasyPlayerAttribute(
  player: FantasyPlayerDetails,
  index: number,
): string | undefined {
  const category = Number.isInteger(index) ? playerCategories[index] : undefined;
  return category === undefined ? undefined : asText(player[category.figure]);
}

const clubCounters = [
  'goals',
  'assists',
  'passes',
  'tackles',
  'duelsWon',
  'interceptions',
] as const;

/** The club overview's counters: goals, assists, passes, tackles, duels won, interceptions. */
export function getFantasyPlayerAttributeClub(
  player: FantasyPlayerDetails,
  index: number,
): string | undefined {
  const counter = Number.isInteger(index) ? clubCounters[index] : undefined;
  return counter === undefined ? undefined : asText(player[counter]);
}

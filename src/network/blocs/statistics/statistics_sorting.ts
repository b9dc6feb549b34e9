// The orders of the statistics lists: players by one category's figure, largest first, and clubs
// by their victories, draws or defeats.
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import { playerCategories } from '@/network/models/stats/player_categories';
import type { Standing } from '@/network/models/stats/response_club_standing';

/** A figure sent as a number or as a number's text; anything else, or nothing, counts 0. */
function numberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The figure category `index` ranks a player by. */
export function categoryFigure(player: FantasyPlayerDetails, index: number): number {
  const category = playerCategories[index];
  return category === undefined ? 0 : numberOf(player[category.figure]);
}

/** A copy of `players` ordered for category `index` (0 to 15), largest first; null for any other. */
export function sortedList(
  players: readonly FantasyPlayerDetails[],
  index: number,
): FantasyPlayerDetails[] | null {
  if (!Number.isInteger(index) || playerCategories[index] === undefined) return null;
  const keyed = players.map((player) => ({ player, figure: categoryFigure(player, index) }));
  return keyed.sort((a, b) => b.figure - a.figure).map(({ player }) => player);
}

type Split = 'won' | 'draw' | 'lost';

function overall(row: Standing, key: Split | 'gamesPlayed'): number {
  return row.overall?.[key] ?? 0;
}

function byFigure(key: Split, fewerGamesFirst: boolean) {
  return (a: Standing, b: Standing): number => {
    const figure = overall(b, key) - overall(a, key);
    if (figure !== 0) return figure;
    const games = overall(b, 'gamesPlayed') - overall(a, 'gamesPlayed');
    return fewerGamesFirst ? -games : games;
  };
}

/** Most victories first; among as many, the club with more games first. */
export const comparatorWon = byFigure('won', false);
/** Most draws first; among as many, the club with more games first. */
export const comparatorDraw = byFigure('draw', false);
/** Most defeats first; among as many, the club with fewer games first. */
export const comparatorLost = byFigure('lost', true);

const clubComparators = [comparatorWon, comparatorDraw, comparatorLost];

/** A copy of `rows` ordered by victories (0), draws (1) or defeats (2); null for any other index. */
export function sortedListClub(rows: readonly Standing[], index: number): Standing[] | null {
  const comparator = Number.isInteger(index) ? clubComparators[index] : undefined;
  return comparator === undefined ? null : [...rows].sort(comparator);
}

// The pick list of one squad place: players of the gameweek's clubs for the place's position,
// narrowed by the club filter and the search text, in one of four orders, squad members last
// to go. Rebuilt from the whole pool on every change; nothing is kept between two builds.
import type { GameWeek } from '@/network/models/calendar/game_week';
import { isFilled, type FantasySquad } from '@/network/models/fantasy/fantasy_squad';
import { squadPlaces } from './squad_rows';
import type { Player } from '@/network/models/team/player';
import type { Team } from '@/network/models/team/team';
import { numberFromText } from './squad_place';

/** The figures an order compares, read once per build. */
export interface PlayerSortKeys {
  price: number;
  average: number;
  lastPointsText: string | undefined;
  lastPoints: number;
  selected: number;
}

export function sortKeysOf(player: Player): PlayerSortKeys {
  return {
    price: numberFromText(player.initialPrice, 'initial_price'),
    average: numberFromText(player.average, 'average'),
    lastPointsText: player.lastGwpoints,
    lastPoints: numberFromText(player.lastGwpoints, 'last_gwpoints'),
    selected: numberFromText(player.selected, 'selected'),
  };
}

/** "Price": dearest first; equal prices, the higher average first. */
export function priceAvgSortCom(a: PlayerSortKeys, b: PlayerSortKeys): number {
  return b.price - a.price || b.average - a.average;
}

/** "Recent": most points last gameweek first; the same text, the lower average first. */
export function lastGWSortCom(a: PlayerSortKeys, b: PlayerSortKeys): number {
  if (a.lastPointsText === b.lastPointsText) return a.average - b.average;
  return b.lastPoints - a.lastPoints;
}

/** The labels of the four pick-list orders, by sort index. */
export const sortTypes = ['Price', 'Recent', 'Average', 'Most Selected'] as const;

/** The comparators by sort index: "Price", "Recent", "Average", "Most Selected". */
const orders: readonly ((a: PlayerSortKeys, b: PlayerSortKeys) => number)[] = [
  priceAvgSortCom,
  lastGWSortCom,
  (a, b) => b.average - a.average,
  (a, b) => b.selected - a.selected,
];

/** The clubs playing in the gameweek, home or away. */
export function clubsOfGameWeek(gameWeek: GameWeek): Set<number> {
  const clubs = new Set<number>();
  for (const fixture of gameWeek.fixtures ?? []) {
    if (fixture.localteamId !== undefined) clubs.add(fixture.localteamId);
    if (fixture.visitorteamId !== undefined) clubs.add(fixture.visitorteamId);
  }
  return clubs;
}

export function playsIn(player: Player, clubs: ReadonlySet<number>): boolean {
  return player.teamId !== undefined && clubs.has(player.teamId);
}

export interface PickListRequest {
  pool: readonly Player[];
  gameWeek: GameWeek;
  /** The position code text the place takes; undefined keeps every position. */
  position: string | undefined;
  clubFlags: readonly boolean[] | undefined;
  clubs: readonly Team[] | undefined;
  searchText: string;
  sortIndex: number;
  squad: FantasySquad | undefined;
}

/** The pick list; throws `NumberTextError` for a figure that spells no number. */
export function buildPickList(request: PickListRequest): Player[] {
  const clubs = clubsOfGameWeek(request.gameWeek);
  let list = request.pool.filter(
    (player) =>
      playsIn(player, clubs) &&
      (request.position === undefined || player.position === request.position),
  );
  list = filterByClubs(list, request.clubFlags, request.clubs);
  if (request.searchText !== '') {
    const search = request.searchText.toLowerCase();
    list = list.filter((player) => (player.name ?? '').toLowerCase().includes(search));
  }
  const order = orders[request.sortIndex];
  if (order !== undefined) {
    list = list
      .map((player) => ({ player, keys: sortKeysOf(player) }))
      .sort((a, b) => order(a.keys, b.keys))
      .map((entry) => entry.player);
  }
  if (request.squad === undefined) return list;
  const inSquad = new Set<number | undefined>();
  for (const place of squadPlaces(request.squad)) if (isFilled(place)) inSquad.add(place.playerId);
  const left = list.filter((player) => !inSquad.has(player.playerId));
  // With every candidate already picked the list still shows them rather than nothing.
  return left.length === 0 ? list : left;
}

/** Club after club, in club-list order, the candidates of each flagged club. */
function filterByClubs(
  list: Player[],
  flags: readonly boolean[] | undefined,
  clubs: readonly Team[] | undefined,
): Player[] {
  if (flags === undefined || clubs === undefined || !flags.includes(true)) return list;
  const chosen = clubs.filter((_club, index) => flags[index] === true);
  return chosen.flatMap((club) => list.filter((player) => player.teamId === club.id));
}

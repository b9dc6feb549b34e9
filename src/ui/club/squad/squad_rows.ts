// The Squad tab as one flat run of rows, so the tab can draw only the rows in view.
import type { ClubPlayer } from '@/network/models/club/club_player';
import { getList, getTitles } from './squad_groups';

export interface SquadGroup {
  titles: readonly string[];
  players: readonly ClubPlayer[];
}

/** One row of the tab: the opening band, a group's head, or the player at `slot` of a group. */
export type SquadRow =
  | { kind: 'band' }
  | { kind: 'head'; group: number }
  | { kind: 'player'; group: number; slot: number };

/** The four position groups of a squad, in their order. */
export function squadGroups(players: readonly ClubPlayer[]): SquadGroup[] {
  return [0, 1, 2, 3].map((index) => ({
    titles: getTitles(index) ?? [],
    players: getList(index, players),
  }));
}

/** The band, then each group's head followed by its players. */
export function squadRows(groups: readonly SquadGroup[]): SquadRow[] {
  const rows: SquadRow[] = [{ kind: 'band' }];
  groups.forEach((group, index) => {
    rows.push({ kind: 'head', group: index });
    group.players.forEach((_, slot) => rows.push({ kind: 'player', group: index, slot }));
  });
  return rows;
}

/** A row's key: its place, unique even when the server sends one player twice. */
export function squadRowKey(row: SquadRow): string {
  if (row.kind === 'band') return 'band';
  return row.kind === 'head' ? `head-${row.group}` : `player-${row.group}-${row.slot}`;
}

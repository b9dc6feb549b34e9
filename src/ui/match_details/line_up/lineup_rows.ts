// The pitch of the line-up tab: rows from the formation text, the formation place of every slot,
// and how wide a row's slots are.
import type { FixtureEvent } from '@/network/models/calendar/fixture_events';
import type { Lineup } from '@/network/models/calendar/lineup';
import type { LineupPlayer } from '@/network/models/calendar/lineup_player';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';

const unknownFormation = [2, 4, 4, 1];

/**
 * Row sizes from the top: the formation's lines in reverse, then the goalkeeper. A formation that
 * is missing or not whole numbers joined by "-" gives 2, 4, 4, 1.
 */
export function formationRows(formation: string | undefined): number[] {
  const parts = formation?.split('-');
  if (parts === undefined || !parts.every((part) => /^\d+$/.test(part))) return unknownFormation;
  return [...parts.map(Number).reverse(), 1];
}

/** Each row's formation places: 11 at the top left, counting down to the goalkeeper's 1. */
export function formationPlaces(rows: readonly number[]): number[][] {
  let place = 11;
  return rows.map((count) => Array.from({ length: count }, () => place--));
}

/** The first starter of the club who takes the formation place. */
export function starterAt(starters: readonly Lineup[], place: number): Lineup | undefined {
  return starters.find((entry) => entry.formationPosition === place);
}

export interface SlotWidth {
  /** Design units: 84, 72 or 64. */
  nameWidth: number;
  /** Screen pixels on each side of a slot. */
  margin: number;
}

/**
 * Slots of a row of `count` on a screen `width` pixels wide: the widest name box that leaves room,
 * and the space left shared out as side margins of at most 12. A row too wide even at 64 gets no
 * margin and scrolls sideways.
 */
export function slotWidth(count: number, width: number, scaled: (x: number) => number): SlotWidth {
  const left = (name: number) => width - count * scaled(name);
  const nameWidth = left(84) >= 30 ? 84 : left(72) >= 0 ? 72 : 64;
  const margin = Math.min(left(nameWidth) / (2 * count), 12);
  return { nameWidth, margin: Math.max(margin, 0) };
}

/** The shorter of a player's two names, the display name on a tie; empty when either is missing. */
export function getShortestName(player: LineupPlayer | undefined): string {
  const common = player?.commonName;
  const display = player?.displayName;
  return (common?.length ?? 0) < (display?.length ?? 0) ? (common ?? '') : (display ?? '');
}

const positionNames: Readonly<Record<string, string>> = {
  A: 'Forward',
  D: 'Defender',
  M: 'Midfielder',
  G: 'Goalkeeper',
};

export function positionName(position: string | undefined): string {
  return positionNames[position ?? ''] ?? '';
}

/** The substitution that brought the player on, the first of the match's events for him. */
export function substitutionOf(match: SoccerFixture, entry: Lineup): FixtureEvent | undefined {
  const playerId = entry.player?.data?.playerId;
  if (playerId === undefined) return undefined;
  return match.events?.data?.find(
    (event) => event.playerId === playerId && event.type === 'substitution',
  );
}

import { replaceDot } from '@/utils/number_text';
import type { Player } from '@/network/models/team/player';
import type { Team } from '@/network/models/team/team';

/** The club filter's text: "Select", the one club's short code, or "3 clubs". */
export function clubFilterText(
  flags: readonly boolean[] | undefined,
  teams: readonly Team[],
): string {
  const chosen = (flags ?? []).flatMap((flag, index) => (flag ? [index] : []));
  if (chosen.length === 0) return 'Select';
  if (chosen.length === 1) return teams[chosen[0] ?? 0]?.shortCode ?? '';
  return `${chosen.length} clubs`;
}

/** A share of managers as a whole percentage, cut after rounding off float noise: 0.29 → "29%". */
export function selectionText(selected: string | undefined): string {
  const share = Number(selected ?? '0.0');
  if (!Number.isFinite(share)) return '0%';
  return `${Math.trunc(Number((share * 100).toFixed(6)))}%`;
}

/** The third figure of a row: the selection share while sorting by it, else the average. */
export function thirdFigure(player: Player, sortIndex: number): { value: string; label: string } {
  return sortIndex === 3
    ? { value: selectionText(player.selected), label: 'Selection' }
    : { value: player.average ?? '0.0', label: 'Average' };
}

/** A row's price the European way: "€7,5M". */
export function rowPriceText(player: Player): string {
  return replaceDot(`€${player.initialPrice ?? 0}M`);
}

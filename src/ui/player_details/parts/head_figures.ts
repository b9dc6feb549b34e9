// The head figures of the player page as texts.
import { replaceDot } from '@/utils/number_text';
import type { PlayerDetails } from '@/network/models/team/player_details';

/** The season's points; 0 when missing. */
export function totalText(details: PlayerDetails | null | undefined): string {
  return String(details?.seasonStats?.totalPoints ?? 0);
}

/** The average points per game with one decimal; "0.0" when missing. */
export function apgText(details: PlayerDetails | null | undefined): string {
  const average = details?.seasonStats?.average;
  return (average !== undefined && Number.isFinite(average) ? average : 0).toFixed(1);
}

/** The price in millions the European way: "7.5" gives "7,5M"; "0M" when missing. */
export function priceText(price: string | null | undefined): string {
  return replaceDot(`${price ?? '0'}M`);
}

/**
 * The share of squads holding the player as a whole percentage, cut toward zero: "0.237" gives
 * "23%" and "0.29" "29%" (the product is rounded to six decimals before the cut, so a fraction's
 * binary error does not cost a point). A missing or unreadable share shows "0%".
 */
export function selectionText(selection: string | null | undefined): string {
  const share = selection === null || selection === undefined ? 0 : Number(selection.trim());
  const shown = selection?.trim() === '' || !Number.isFinite(share) ? 0 : share;
  return `${Math.trunc(Number((shown * 100).toFixed(6)))}%`;
}

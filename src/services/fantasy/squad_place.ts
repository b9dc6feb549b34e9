// A pick-list player turned into a squad place, and the number texts of the players list.
import type { FantasyPlayer } from '@/network/models/fantasy/fantasy_squad';
import type { Player } from '@/network/models/team/player';

/** A player figure whose text spells no number. */
export class NumberTextError extends Error {
  constructor(field: string, text: string) {
    super(`"${field}" is not a number: "${text}"`);
    this.name = 'NumberTextError';
  }
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const whole = /^[+-]?\d+$/;

/** The integer or real a figure's text spells ("0" standing in for an unset text). */
export function numberFromText(text: string | undefined, field: string): number {
  const trimmed = (text ?? '0').trim();
  if (!decimal.test(trimmed)) throw new NumberTextError(field, trimmed);
  return Number(trimmed);
}

/** The integer a text spells; `fallback` for an unset text. */
export function integerFromText(text: string | undefined, field: string, fallback: number) {
  if (text === undefined) return fallback;
  const trimmed = text.trim();
  if (!whole.test(trimmed)) throw new NumberTextError(field, trimmed);
  return Number(trimmed);
}

/** The player's price in millions ("initial_price"; 0 when unset). */
export function playerPrice(player: Player): number {
  return numberFromText(player.initialPrice, 'initial_price');
}

/** A new squad place holding the player; throws for a price or position that spells no number. */
export function placeFromPlayer(player: Player): FantasyPlayer {
  return {
    playerId: player.playerId ?? -1,
    teamId: player.teamId ?? -1,
    currentValue: playerPrice(player),
    nickname: player.name ?? '',
    seasonPoints: player.seasonPoints ?? '0',
    isCaptain: false,
    isSubsPerformed: false,
    position: integerFromText(player.position, 'position', -1),
  };
}

// Whether a place of another manager's squad shows its player, and what it says.
import type { GameWeek } from '@/network/models/calendar/game_week';
import { isFixtureFinished, isFixtureLive } from '@/network/models/calendar/match_status';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline } from '@/network/models/extension/game_week_extension';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import { positionTitle, positionTitleWithoutSubs } from '@/utils/player_utils';

export interface SlotState {
  shown: boolean;
  live: boolean;
}

export interface SlotQuestion {
  /** The viewed squad is the signed-in manager's own. */
  isOwnSquad: boolean;
  details: FantasyPlayerDetails | undefined;
  /** The calendar's entry of the squad's gameweek; undefined when the calendar has none. */
  gameWeek: GameWeek | undefined;
  clubId: number | undefined;
  isMatchFinished(gameWeek: GameWeek, clubId: number | undefined): boolean;
}

function isPast(gameWeek: GameWeek): boolean {
  try {
    return timeline(gameWeek) === GameWeekType.past;
  } catch {
    // A gameweek whose dates cannot be read is not known to be over.
    return false;
  }
}

/**
 * Another manager's player stays a mystery until his match is under way or over, or the
 * gameweek has ended; the own squad shows everyone. Without the calendar's gameweek only the
 * player's own match status can tell.
 */
export function slotState(question: SlotQuestion): SlotState {
  const status = question.details?.gameStatus ?? '';
  const live = isFixtureLive(status);
  const { gameWeek } = question;
  const finished =
    isFixtureFinished(status) ||
    (gameWeek !== undefined && question.isMatchFinished(gameWeek, question.clubId));
  const past = gameWeek !== undefined && isPast(gameWeek);
  return { shown: question.isOwnSquad || live || finished || past, live };
}

/** The caption of a hidden place: its row's title, or on the bench its position's label. */
export function getPositionTitle(rowType: number, position: number | undefined): string {
  if (rowType < 4) return positionTitle[rowType] ?? '';
  return positionTitleWithoutSubs[position ?? 0] ?? '';
}

/** The player's gameweek points as a whole number, 0 when they cannot be read. */
export function gameWeekPoints(details: FantasyPlayerDetails | undefined): number {
  const points = details?.totalPoints;
  const value =
    typeof points === 'string' && /^-?\d+$/.test(points.trim()) ? Number(points) : points;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

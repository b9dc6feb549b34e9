// The line under a gameweek tab's name: points, the entry deadline or the gameweek's days.
import { toDateTimeString } from '@/utils/date_helpers';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { GameWeekType } from '@/network/models/enum/game_week_type';
import { timeline } from '@/network/models/extension/game_week_extension';

export interface TabSubtitle {
  text: string;
  /** The live gameweek's points on the fantasy tab stand out in the brand colour. */
  highlighted: boolean;
}

/** The gameweek's place in time; a gameweek with malformed dates counts as over. */
export function safeTimeline(gameWeek: GameWeek): GameWeekType {
  try {
    return timeline(gameWeek);
  } catch {
    return GameWeekType.past;
  }
}

function shown(text: string | undefined, pattern: string): string {
  if (text === undefined) return '';
  try {
    return toDateTimeString(text, pattern);
  } catch {
    return '';
  }
}

/**
 * `squadScore` is the score of the manager's loaded squad of the gameweek (null without one);
 * `activeGameWeekId` the id of the squad holder's active gameweek.
 */
export function getTabSubtitle(
  gameWeek: GameWeek,
  squadScore: number | null | undefined,
  isFantasy: boolean,
  activeGameWeekId: number | undefined,
): TabSubtitle {
  const { gwPoints } = gameWeek;
  const ownPoints = gwPoints === undefined ? '-' : `${gwPoints} points`;
  const time = safeTimeline(gameWeek);
  if (isFantasy && time === GameWeekType.live) {
    const points = squadScore === null || squadScore === undefined ? 0 : squadScore;
    const shownPoints = points === 0 && squadScore === 0 ? (gwPoints ?? 0) : points;
    return { text: `${shownPoints} points`, highlighted: true };
  }
  if (isFantasy && time === GameWeekType.past) return { text: ownPoints, highlighted: false };
  if (gameWeek.id !== undefined && gameWeek.id === activeGameWeekId && time !== GameWeekType.live) {
    return { text: shown(gameWeek.entryDeadline, "d MMM, HH'h'mm"), highlighted: false };
  }
  const days = `${shown(gameWeek.startDate, 'd MMM')} - ${shown(gameWeek.endDate, 'd MMM')}`;
  return { text: days, highlighted: false };
}

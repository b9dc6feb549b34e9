// What the calendar holder works with besides its own streams; tests hand in small fakes.
import type { PointsScore } from '@/services/fantasy';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { Lineup } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import type { Team } from '@/network/models/team/team';

/** What the calendar reads of the squad holder and hands to it. */
export interface CalendarSquadSource {
  /** The game's club list as last published; undefined before it has arrived. */
  teams(): readonly Team[] | undefined;
  /** The league ids of the fixtures request; undefined before the club list has arrived. */
  activeLeagues(): string | undefined;
  /** Where the next-match look-up starts. */
  activeGameWeek(): GameWeek | null | undefined;
  prepareGameWeekMap(gameWeeks: GameWeek[]): void;
}

/** Scores one line-up or bench entry of a match; throws on figures it cannot score. */
export type LineupScorer = (entry: Lineup, match: SoccerFixture) => PointsScore;

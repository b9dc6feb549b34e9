// What the stand-in football-data service needs to know about the season. The game side of the
// stand-in server owns the season, the player pool and what happens in every match; this service
// only presents them in the football-data service's own shapes, so both sides tell one story.
import type { MatchLine } from '../game/match_stats';

export interface SourceClub {
  id: number;
  name: string;
  short_code: string;
  logo_path: string;
}

export interface SourcePlayer {
  id: number;
  clubId: number;
  name: string;
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 forward. */
  position: number;
  shirtNumber: number;
  nationality: string;
  /** "yyyy-MM-dd". */
  birthdate: string;
  heightCm: number;
}

export interface SourceFixture {
  /** The match id at the football-data service. */
  sportmonksId: number;
  /** The round, which is also the game's gameweek. */
  round: number;
  homeId: number;
  awayId: number;
  /** Kick-off and final whistle, in milliseconds since the epoch. */
  kickOff: number;
  end: number;
}

/** One player's figures in a match, counted up to a moment. */
export type SourceLine = Omit<MatchLine, 'goalsConceded' | 'cleansheets'>;

export interface MatchSource {
  league: { id: number; seasonId: number };
  clubs: readonly SourceClub[];
  fixtures: readonly SourceFixture[];
  /** The club's whole squad, in squad order. */
  squad(clubId: number): readonly SourcePlayer[];
  /** Every player who has been on the pitch by the moment; empty before kick-off. */
  lines(fixture: SourceFixture, moment: number): readonly SourceLine[];
  /** The match minute at a moment: 0 before kick-off, at most 90. */
  minute(fixture: SourceFixture, moment: number): number;
  status(fixture: SourceFixture, moment: number): 'NS' | 'LIVE' | 'FT';
  now(): number;
}

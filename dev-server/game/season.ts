// The season of the stand-in game: ten gameweeks a week apart, placed around the server's start
// so that some are over, one is running (with a match under way) and the rest lie ahead.
import { dayMs, hourMs, serverDateTime } from './server_dates';

export interface Club {
  id: number;
  name: string;
  short_code: string;
  logo_path: string;
  jersey_url: string;
  bg_color: string;
  front_text_color: string;
  color_top_gradient: string;
  color_bottom_gradient: string;
}

export interface SeasonFixture {
  id: number;
  sportmonksId: number;
  gameweekId: number;
  homeId: number;
  awayId: number;
  kickOff: number;
  end: number;
}

export interface SeasonGameWeek {
  id: number;
  name: string;
  deadline: number;
  start: number;
  end: number;
  fixtures: SeasonFixture[];
}

/** Football-data ids the stand-in season is filed under. */
export const seasonIds = { orbelaSeasonId: 1, soccerSeasonId: 2001, leagueId: 501 } as const;
export const gameWeekCount = 10;
/** The gameweek that is running when the server starts. */
export const liveGameWeekId = 4;
export const matchLengthMs = 2 * hourMs;

/** Kick-offs every 12 hours from 2 hours after the start; the live gameweek's third is now. */
const kickOffOffsets = [0, 1, 2, 3, 4].map((n) => 2 * hourMs + n * 12 * hourMs);
const liveStartOffset = -26 * hourMs;

/** Pairings of round r by the circle method: every club meets every other once in 9 rounds. */
function roundPairs(clubIds: readonly number[], round: number): [number, number][] {
  const [fixed, ...rest] = clubIds;
  if (fixed === undefined) return [];
  const turned = rest.map((_, i) => rest[(i + round) % rest.length] as number);
  const circle = [fixed, ...turned];
  const half = circle.length / 2;
  return Array.from({ length: half }, (_, i) => {
    const first = circle[i] as number;
    const second = circle[circle.length - 1 - i] as number;
    return round % 2 === 0 ? [first, second] : [second, first];
  });
}

export function buildSeason(clubIds: readonly number[], startedAt: number): SeasonGameWeek[] {
  const hour = Math.floor(startedAt / hourMs) * hourMs;
  return Array.from({ length: gameWeekCount }, (_, index) => {
    const id = index + 1;
    const start = hour + liveStartOffset + (id - liveGameWeekId) * 7 * dayMs;
    const fixtures = roundPairs(clubIds, index % (clubIds.length - 1)).map(
      ([homeId, awayId], n) => {
        const kickOff = start + (kickOffOffsets[n] ?? 0);
        return {
          id: id * 10 + n,
          sportmonksId: 18_000_000 + id * 10 + n,
          gameweekId: id,
          homeId,
          awayId,
          kickOff,
          end: kickOff + matchLengthMs,
        };
      },
    );
    return {
      id,
      name: `Gameweek ${id}`,
      deadline: start - hourMs,
      start,
      end: start + 3 * dayMs,
      fixtures,
    };
  });
}

export type Phase = 'past' | 'live' | 'future';

export function phaseAt(span: { start: number; end: number }, moment: number): Phase {
  if (moment < span.start) return 'future';
  return moment < span.end ? 'live' : 'past';
}

/** The match status code of a fixture at a moment, as the football-data service names them. */
export function fixtureStatus(fixture: SeasonFixture, moment: number): 'NS' | 'LIVE' | 'FT' {
  if (moment < fixture.kickOff) return 'NS';
  return moment < fixture.end ? 'LIVE' : 'FT';
}

export function gameWeekAnswer(
  gameWeek: SeasonGameWeek,
  clubs: ReadonlyMap<number, Club>,
  moment: number,
  gwPoints: number | null,
): Record<string, unknown> {
  const phase = phaseAt(gameWeek, moment);
  return {
    id: gameWeek.id,
    name: gameWeek.name,
    status: phase === 'past' ? 2 : phase === 'live' ? 1 : 0,
    orbela_season_id: seasonIds.orbelaSeasonId,
    entry_deadline: serverDateTime(gameWeek.deadline),
    start_date: serverDateTime(gameWeek.start),
    end_date: serverDateTime(gameWeek.end),
    fixtures: gameWeek.fixtures.map((fixture) => ({
      id: fixture.id,
      sportmonks_id: fixture.sportmonksId,
      league_id: seasonIds.leagueId,
      season_id: seasonIds.soccerSeasonId,
      orbela_season_id: seasonIds.orbelaSeasonId,
      round_id: 3000 + gameWeek.id,
      gameweek_id: gameWeek.id,
      fixture_id: fixture.sportmonksId,
      localteam_id: fixture.homeId,
      visitorteam_id: fixture.awayId,
      localteam_name: clubs.get(fixture.homeId)?.name ?? null,
      visitorteam_name: clubs.get(fixture.awayId)?.name ?? null,
      start_time: serverDateTime(fixture.kickOff),
      end_time: serverDateTime(fixture.end),
      sent_playernotstartinggame_push: 0,
      pl_start_event: fixture.kickOff <= moment ? 1 : 0,
      pl_end_event: fixture.end <= moment ? 1 : 0,
      handled_top_players: fixture.end <= moment ? 1 : 0,
    })),
    gw_points: gwPoints,
  };
}

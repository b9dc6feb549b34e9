// A tiny scripted season for the service's tests: three clubs, one finished match, one under way
// and one to come, each playing the same script of a goal, a card and a substitution.
import { matchMinute } from '../game/match_stats';
import type { MatchSource, SourceLine, SourcePlayer } from './match_source';

/**
 * Builds a match source whose clock stands still at a given moment, with kick-offs set as offsets
 * from it. Status and player lines are worked out from the moment asked about, so the same script
 * serves a match before, during and after play.
 */
const minuteMs = 60_000;
const clubIds = [1, 2, 3];

/**
 * Ids are unique across clubs: the tenth player of club 3 is 310. The first eleven start, and the
 * other four form the bench.
 */
function squad(clubId: number): SourcePlayer[] {
  const positions = [1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 1, 2, 3];
  return positions.map((position, index) => ({
    id: clubId * 100 + index + 1,
    clubId,
    name: `Player ${clubId}-${index + 1}`,
    position,
    shirtNumber: index + 1,
    nationality: 'Northland',
    birthdate: '1996-04-12',
    heightCm: 180,
  }));
}

export function stubMatchSource(now: number): MatchSource {
  const fixture = (
    sportmonksId: number,
    round: number,
    homeId: number,
    awayId: number,
    startsIn: number,
  ) => {
    // The offset is in minutes, negative for the past: -70 puts 502 seventy minutes into play.
    const kickOff = now + startsIn * minuteMs;
    return { sportmonksId, round, homeId, awayId, kickOff, end: kickOff + 120 * minuteMs };
  };
  const fixtures = [
    fixture(501, 1, 1, 2, -3 * 24 * 60),
    fixture(502, 2, 3, 1, -70),
    fixture(503, 3, 2, 3, 24 * 60),
  ];
  return {
    league: { id: 501, seasonId: 2001 },
    clubs: clubIds.map((id) => ({
      id,
      name: `Club ${id}`,
      short_code: `C${id}`,
      logo_path: `clubs/${id}.svg`,
    })),
    fixtures,
    squad,
    minute: matchMinute,
    // The bounds are half-open: a match is live at the very moment of kick-off and finished at the
    // very moment of its end.
    status: (f, moment) => (moment < f.kickOff ? 'NS' : moment < f.end ? 'LIVE' : 'FT'),
    now: () => now,
    lines(f, moment) {
      if (moment < f.kickOff) return [];
      const played = matchMinute(f, moment);
      // Home: the tenth scores at 30 from the ninth's pass; the eleventh goes off at 60 for the
      // twelfth. Away: the sixth is booked at 40.
      return [f.homeId, f.awayId].flatMap((clubId, side) =>
        squad(clubId).flatMap((player, index): SourceLine[] => {
          // Only the home side's twelfth player ever comes on; the rest of either bench gets no
          // line.
          const sub = side === 0 && index === 11;
          // Strictly after 60, so the substitute has no line until there is time on the pitch to
          // show.
          if (index >= 11 && !(sub && played > 60)) return [];
          const on = sub ? 60 : 0;
          const off = side === 0 && index === 10 ? 60 : 90;
          // Gives 1 from the event's minute on, for the player it belongs to, and 0 otherwise; the
          // goal at 30 is there at minute 30 itself.
          const at = (eventMinute: number, who: boolean) => (who && played >= eventMinute ? 1 : 0);
          return [
            {
              playerId: player.id,
              minutesPlayed: Math.max(0, Math.min(off, played) - on),
              goals: at(30, side === 0 && index === 9),
              assists: at(30, side === 0 && index === 8),
              yellowcards: at(40, side === 1 && index === 5),
              redcards: 0,
              saves: 0,
              passes: 20,
              accuratePasses: 15,
              keyPasses: 1,
              shots: 1,
              shotsOnTarget: 1,
              tackles: 2,
              interceptions: 1,
              clearances: 1,
              duelsWon: 3,
              duelsLost: 2,
              foulsCommitted: 1,
              dribbles: 0,
              dribblesMissed: 0,
              totalCrosses: 0,
              accurateCrosses: 0,
              insideBoxSaves: 0,
              penSaved: 0,
              lineup: sub ? 0 : 1,
            },
          ];
        }),
      );
    },
  };
}

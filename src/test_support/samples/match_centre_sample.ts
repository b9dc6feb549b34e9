// A small match for the match centre's screen tests: two clubs of five players each on the
// pitch and one on each bench, every entry scored by the scoring table.
import { scoreLineupEntry } from '@/services/fantasy';
import type { Lineup } from '@/network/models/calendar/lineup';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { scoreMatch } from '@/network/blocs/calendar/calendar_bloc_match';

/**
 * Builds a whole fixture in memory, with line-up and bench entries made by one helper and then
 * scored together. The status decides only the minute, the score and the team statistics; players,
 * events and comments are the same for all three. Ids tie the parts together: club 1 has players
 * numbered from 101 and club 2 from 201, and the events refer to those same ids.
 */
function entry(
  teamId: number,
  playerId: number,
  name: string,
  position: string,
  formationPosition: number | undefined,
  stats: Lineup['stats'] = {},
): Lineup {
  // The spread is shallow: a caller's `other` replaces the default whole, so entries that add
  // saves or tackles repeat the 90 minutes.
  return {
    teamId,
    playerId,
    position,
    formationPosition,
    stats: { other: { minutesPlayed: 90 }, ...stats },
    player: {
      data: {
        playerId,
        commonName: name,
        displayName: name,
        country: { data: { name: 'Northland' } },
      },
    },
  };
}

export function sampleMatch(status: 'NS' | 'LIVE' | 'FT'): SoccerFixture {
  // LIVE and FT both count as started, so both show minute 67 and 2-1, while NS has neither and an
  // empty statistics list.
  const started = status !== 'NS';
  // A new object on each call, so scores written by one test do not reach another. The 2-1 agrees
  // with the line-up goals: 102 and 110 for club 1, 209 for club 2. The visitors' statistics row
  // comes first, so a reader has to match rows by `teamId`, not by place.
  const match: SoccerFixture = {
    id: 501,
    localteamId: 1,
    visitorteamId: 2,
    localTeam: { data: { id: 1, name: 'Rivertown Rovers', logoPath: 'clubs/1.svg' } },
    visitorTeam: { data: { id: 2, name: 'Hillcrest United', logoPath: 'clubs/2.svg' } },
    league: { data: { name: 'Northland Premier Division' } },
    round: { data: { name: 12 } },
    time: {
      status,
      minute: started ? 67 : undefined,
      startingAt: { dateTime: '2025-03-15 20:00:00', date: '2025-03-15' },
    },
    scores: started ? { localteamScore: 2, visitorteamScore: 1 } : undefined,
    formations: { localteamFormation: '4-4-2', visitorteamFormation: '4-3-3' },
    localCoach: { data: { commonName: 'A. Hale' } },
    visitorCoach: { data: { commonName: 'B. Okoro' } },
    lineup: {
      data: [
        entry(1, 101, 'T. Reed', 'G', 1, {
          goals: { conceded: 1 },
          other: { saves: 4, minutesPlayed: 90 },
        }),
        entry(1, 102, 'J. Vale', 'D', 2, {
          goals: { scored: 1 },
          other: { tackles: 3, minutesPlayed: 90 },
        }),
        entry(1, 103, 'K. Mora', 'D', 3),
        entry(1, 110, 'L. Marlow', 'A', 10, { goals: { scored: 1, assists: 1 } }),
        entry(2, 201, 'P. Lund', 'G', 1),
        entry(2, 209, 'S. Dahl', 'A', 9, { goals: { scored: 1 } }),
      ],
    },
    bench: {
      data: [
        entry(1, 112, 'R. Brandt', 'M', undefined),
        entry(2, 212, 'E. Nasser', 'G', undefined),
      ],
    },
    events: {
      data: [
        { id: 1, teamId: '1', type: 'goal', playerId: 102, playerName: 'J. Vale', minute: 12 },
        { id: 2, teamId: '2', type: 'goal', playerId: 209, playerName: 'S. Dahl', minute: 40 },
        {
          id: 3,
          teamId: '1',
          type: 'substitution',
          playerId: 112,
          playerName: 'R. Brandt',
          relatedPlayerName: 'K. Mora',
          minute: 61,
        },
      ],
    },
    stats: {
      data: started
        ? [
            { teamId: 2, possessiontime: 45, shots: { total: 8, ongoal: 3 } },
            { teamId: 1, possessiontime: 55, shots: { total: 11, ongoal: 6 } },
          ]
        : [],
    },
    comments: {
      data: [
        { order: 1, minute: 0, comment: 'First Half starts.' },
        {
          order: 2,
          minute: 12,
          comment: 'Goal! Rivertown Rovers 1, Hillcrest United 0. J. Vale - Rivertown Rovers.',
        },
        {
          order: 3,
          minute: 61,
          comment: 'Substitution, Rivertown Rovers. R. Brandt replaces K. Mora.',
        },
      ],
    },
    venue: { data: { name: 'Riverside Park', city: 'Rivertown' } },
    weatherReport: { code: 'clear sky', temperatureCelcius: { temp: 18.5 } },
    referee: { data: { commonName: 'P. Lund' } },
  };
  // Runs once line-up and bench are in place; its return value is not used, so the scores have to
  // land on `match` itself.
  scoreMatch(match, scoreLineupEntry);
  return match;
}

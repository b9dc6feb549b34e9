// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fantasyPlayerDetailsModel } from '../../src/network/models/fantasy/fantasy_player_details';
import { responsePointsDistributionModel } from '../../src/network/models/response/response_points_distribution';
import { scorePlayerRecord, scoringLines } from '../../src/services/fantasy';
import { readRecord } from '../../src/utils/json_kit';
import { standInClock } from '../clock';
import { StandInGame } from './game';
import { matchRecordPoints } from './match_record_points';
import { gameWeekDetails } from './player_answers';
import { rulesAnswer } from './scoring';
import type { Club } from './season';

const clubsFile = fileURLToPath(new URL('../fixtures/clubs.json', import.meta.url));
const clubs = JSON.parse(readFileSync(clubsFile, 'utf8')) as Club[];

describe('stand-in scoring', () => {
  it('gives each player of a finished match the points the app works out for him', () => {
    // The pool, the fixtures and the current time used below all come from this one game, so the
    // three figures compared for a player describe the same match.
    const game = new StandInGame(clubs, standInClock(process.env.STAND_IN_NOW));
    const gameWeek = game.startedGameWeeks()[0];
    const finished = gameWeek?.fixtures.find((fixture) => fixture.end < game.now());
    // Stops with a clear message when the clock leaves no match over in the first started
    // gameweek, and narrows both values for the lines below.
    if (finished === undefined || gameWeek === undefined) throw new Error('No finished match');
    const fromMatch = matchRecordPoints(game)(finished.sportmonksId);
    const scored = [...fromMatch].flatMap(([playerId, points]) => {
      const player = game.poolById.get(playerId);
      if (player === undefined) return [];
      // The server's record passes through the app's own reader before it is scored, so a field
      // the reader drops or misreads can show up as a difference in points.
      const record = gameWeekDetails(game, player, gameWeek);
      return [
        {
          server: record.total_points,
          fromRecord: scorePlayerRecord(readRecord(record, fantasyPlayerDetailsModel.read)).total,
          fromMatch: points,
        },
      ];
    });

    // The loop below would pass on an empty list, and figures that are all zero would agree
    // without proving anything; these two checks rule out both.
    expect(scored.length).toBeGreaterThanOrEqual(22);
    expect(scored.some(({ server }) => server !== 0)).toBe(true);
    for (const { server, fromRecord, fromMatch } of scored) {
      expect([fromRecord, fromMatch]).toEqual([server, server]);
    }
  });

  it('lists every line of the table once in the rules, with its points', () => {
    const answer = readRecord(rulesAnswer(), responsePointsDistributionModel.read);
    const rows = answer.rules?.flatMap((group) => group.list ?? []) ?? [];
    // Without a comparator, sort compares each pair as joined text, such as "Name,3". Both sides
    // are sorted alike, so group order is ignored, while a missing or repeated line still changes
    // the length and fails.
    const listed = rows.map((row) => [row.title, row.points]).sort();
    const table = Object.values(scoringLines)
      .map((line) => [line.name, line.points])
      .sort();
    expect(listed).toEqual(table);
  });
});

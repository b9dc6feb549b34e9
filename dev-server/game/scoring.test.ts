// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fantasyPlayerDetailsModel } from '../../src/network/models/fantasy/fantasy_player_details';
import { responseFixtureDetailsModel } from '../../src/network/models/calendar/soccer_fixture';
import { responsePointsDistributionModel } from '../../src/network/models/response/response_points_distribution';
import { scoreLineupEntry, scorePlayerRecord, scoringLines } from '../../src/services/fantasy';
import { readRecord } from '../../src/utils/json_kit';
import { ClubAnswers } from '../soccer/club_json';
import { fixtureJson } from '../soccer/fixture_json';
import { gameMatchSource } from '../soccer/game_match_source';
import { parseIncludes } from '../soccer/include_tree';
import { MatchStories } from '../soccer/match_story';
import { StandInGame } from './game';
import { gameWeekDetails } from './player_answers';
import { rulesAnswer } from './scoring';
import type { Club } from './season';

const clubsFile = fileURLToPath(new URL('../fixtures/clubs.json', import.meta.url));
const clubs = JSON.parse(readFileSync(clubsFile, 'utf8')) as Club[];

describe('stand-in scoring', () => {
  it('gives each player of a finished match the points the app works out for him', () => {
    const game = new StandInGame(clubs, Date.now());
    const source = gameMatchSource(game);
    const stories = new MatchStories(source);
    const finished = source.fixtures.find((fixture) => fixture.end < source.now());
    const gameWeek = finished === undefined ? undefined : game.gameWeek(finished.round);
    if (finished === undefined || gameWeek === undefined) throw new Error('No finished match');
    const json = fixtureJson(
      source,
      stories.story(finished),
      parseIncludes('lineup,bench'),
      new ClubAnswers(source, stories).clubJson,
    );
    const match = readRecord({ data: json }, responseFixtureDetailsModel.read).data;
    const entries = [...(match?.lineup?.data ?? []), ...(match?.bench?.data ?? [])];
    const scored = entries.flatMap((entry) => {
      const player = game.poolById.get(entry.playerId ?? -1);
      if (match === undefined || player === undefined || entry.stats === undefined) return [];
      const record = gameWeekDetails(game, player, gameWeek);
      return [
        {
          server: record.total_points,
          fromRecord: scorePlayerRecord(readRecord(record, fantasyPlayerDetailsModel.read)).total,
          fromMatch: scoreLineupEntry(entry, match).total,
        },
      ];
    });

    expect(scored.length).toBeGreaterThanOrEqual(22);
    expect(scored.some(({ server }) => server !== 0)).toBe(true);
    for (const { server, fromRecord, fromMatch } of scored) {
      expect([fromRecord, fromMatch]).toEqual([server, server]);
    }
  });

  it('lists every line of the table once in the rules, with its points', () => {
    const answer = readRecord(rulesAnswer(), responsePointsDistributionModel.read);
    const rows = answer.rules?.flatMap((group) => group.list ?? []) ?? [];
    const listed = rows.map((row) => [row.title, row.points]).sort();
    const table = Object.values(scoringLines)
      .map((line) => [line.name, line.points])
      .sort();
    expect(listed).toEqual(table);
  });
});

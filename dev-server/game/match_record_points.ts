// For tests: the points the app works out for each player from the football-data record of a
// match, the figures a user sees, so the game's own points can be checked against them.
import { responseFixtureDetailsModel, scoreLineupEntry } from '../../src/services/fantasy';
import { readRecord } from '../../src/utils/json_kit';
import { ClubAnswers } from '../soccer/club_json';
import { fixtureJson } from '../soccer/fixture_json';
import { gameMatchSource } from '../soccer/game_match_source';
import { parseIncludes } from '../soccer/include_tree';
import type { SourceFixture } from '../soccer/match_source';
import { MatchStories } from '../soccer/match_story';
import type { StandInGame } from './game';

/** Player id → points, for every player with figures in the match so far. */
export type MatchRecordPoints = (sportmonksId: number) => Map<number, number>;

export function matchRecordPoints(game: StandInGame): MatchRecordPoints {
  const source = gameMatchSource(game);
  const stories = new MatchStories(source);
  const clubs = new ClubAnswers(source, stories);
  return (sportmonksId) => {
    const fixture = source.fixtures.find((one: SourceFixture) => one.sportmonksId === sportmonksId);
    if (fixture === undefined) throw new Error(`Unknown fixture ${sportmonksId}`);
    const json = fixtureJson(
      source,
      stories.story(fixture),
      parseIncludes('lineup,bench'),
      clubs.clubJson,
    );
    const match = readRecord({ data: json }, responseFixtureDetailsModel.read).data;
    const points = new Map<number, number>();
    for (const entry of [...(match?.lineup?.data ?? []), ...(match?.bench?.data ?? [])]) {
      if (match !== undefined && entry.playerId !== undefined && entry.stats !== undefined) {
        points.set(entry.playerId, scoreLineupEntry(entry, match).total);
      }
    }
    return points;
  };
}

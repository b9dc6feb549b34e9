// Decoding a full one-match answer of the football-data service (both line-ups and benches with
// statistics and players, events, commentary, team statistics and clubs) into records, against a
// bare JSON.parse of the same text.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { StandInGame } from '../dev-server/game/game';
import type { Club } from '../dev-server/game/season';
import { fixtureJson } from '../dev-server/soccer/fixture_json';
import { gameMatchSource } from '../dev-server/soccer/game_match_source';
import { parseIncludes } from '../dev-server/soccer/include_tree';
import { ClubAnswers } from '../dev-server/soccer/club_json';
import { MatchStories } from '../dev-server/soccer/match_story';
import { responseFixtureDetailsModel } from '../src/network/models/calendar/soccer_fixture';
import { readRecord } from '../src/utils/json_kit';
import { medianMs, reportAgainstFloor } from './timing';

export const title = 'Football-data match answer: decode into records against JSON.parse';

const detailsIncludes =
  'round,venue,stats,events,referee,localTeam.stats,visitorTeam.stats,lineup.player.country,' +
  'bench.player.country,comments,localCoach,visitorCoach,league';

function fullMatchText(): string {
  const clubsFile = fileURLToPath(new URL('../dev-server/fixtures/clubs.json', import.meta.url));
  const game = new StandInGame(JSON.parse(readFileSync(clubsFile, 'utf8')) as Club[], Date.now());
  const source = gameMatchSource(game);
  const stories = new MatchStories(source);
  const clubs = new ClubAnswers(source, stories);
  const finished = source.fixtures.find((fixture) => fixture.end < source.now());
  if (finished === undefined) throw new Error('The stand-in season has no finished match');
  const data = fixtureJson(
    source,
    stories.story(finished),
    parseIncludes(detailsIncludes),
    clubs.clubJson,
  );
  return JSON.stringify({ data });
}

export async function run(): Promise<void> {
  const text = fullMatchText();
  console.log(`answer: ${(text.length / 1024).toFixed(1)} KiB`);
  const floor = medianMs(() => {
    JSON.parse(text);
  }, 101);
  const decode = medianMs(() => {
    readRecord(JSON.parse(text), responseFixtureDetailsModel.read);
  }, 101);
  reportAgainstFloor('JSON.parse + records', decode, floor);
}

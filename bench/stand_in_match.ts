// A full one-match answer of the stand-in football-data service: both line-ups and benches with
// statistics and players, events, commentary, team statistics and clubs.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { StandInGame } from '../dev-server/game/game';
import type { Club } from '../dev-server/game/season';
import { fixtureJson } from '../dev-server/soccer/fixture_json';
import { gameMatchSource } from '../dev-server/soccer/game_match_source';
import { parseIncludes } from '../dev-server/soccer/include_tree';
import { ClubAnswers } from '../dev-server/soccer/club_json';
import { MatchStories } from '../dev-server/soccer/match_story';

const detailsIncludes =
  'round,venue,stats,events,referee,localTeam.stats,visitorTeam.stats,lineup.player.country,' +
  'bench.player.country,comments,localCoach,visitorCoach,league';

/** The JSON text of a finished match of the stand-in season, with every detail include. */
export function fullMatchText(): string {
  const clubsFile = fileURLToPath(new URL('../dev-server/fixtures/clubs.json', import.meta.url));
  const game = new StandInGame(JSON.parse(readFileSync(clubsFile, 'utf8')) as Club[], Date.now);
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

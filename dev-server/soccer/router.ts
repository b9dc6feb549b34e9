// The stand-in football-data service's paths, mounted under "/api/v2.0/" behind the "api_token"
// check: GET only, relations chosen by "include".
import express, { type Request, type Response, type Router } from 'express';
import { ClubAnswers } from './club_json';
import { fixtureJson } from './fixture_json';
import { parseIncludes } from './include_tree';
import type { MatchSource } from './match_source';
import { MatchStories } from './match_story';

/**
 * Answers the app's fixture, standings and club requests from a match source. Each route checks
 * its path parameters first, then parses the wanted relations and passes both to the JSON
 * builders, which share one set of match stories. Malformed days give 400 and unknown ids 404, in
 * one common error shape, while a league filter that matches nothing gives an empty list.
 */
function failure(response: Response, code: number, message: string): void {
  response.status(code).json({ error: { message, code } });
}

function query(request: Request, name: string): string | undefined {
  // A parameter given more than once arrives as an array and is treated as missing.
  const value = request.query[name];
  return typeof value === 'string' ? value : undefined;
}

/** The "leagues" filter: a comma list of ids; without it every league passes. */
function leagueFilter(request: Request): (leagueId: number) => boolean {
  const text = query(request, 'leagues');
  if (text === undefined || text.trim() === '') return () => true;
  // Ids are compared as text: "501, 8" passes league 501, "0501" does not.
  const ids = new Set(text.split(',').map((part) => part.trim()));
  return (leagueId) => ids.has(String(leagueId));
}

/**
 * Checks the shape only; the days are later compared as text.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Digits only, because Number would also accept forms such as "0x1f5", which is 501.
 */
const idPattern = /^\d+$/;

export function soccerRouter(source: MatchSource): Router {
  const router = express.Router();
  const stories = new MatchStories(source);
  const clubs = new ClubAnswers(source, stories);
  const clubById = (id: number) => source.clubs.find((club) => club.id === id);

  router.get('/fixtures/between/:from/:to', (request, response) => {
    const { from, to } = request.params;
    if (!dayPattern.test(from) || !dayPattern.test(to)) {
      failure(response, 400, 'The dates must be written yyyy-MM-dd.');
      return;
    }
    const include = parseIncludes(query(request, 'include'));
    const inLeague = leagueFilter(request);
    // Read once, so that all matches of one answer are told as of the same moment.
    const moment = source.now();
    const data = source.fixtures
      .filter((fixture) => {
        // The kick-off's day in UTC. Zero-padded yyyy-MM-dd text sorts like the dates themselves,
        // so plain comparison works, with both ends included.
        const day = new Date(fixture.kickOff).toISOString().slice(0, 10);
        return day >= from && day <= to && inLeague(source.league.id);
      })
      .sort((a, b) => a.kickOff - b.kickOff)
      .map((fixture) =>
        fixtureJson(source, stories.story(fixture, moment), include, clubs.clubJson),
      );
    // The whole list goes out as a single page; the page size is nominal and cuts nothing off.
    response.json({
      data,
      meta: {
        pagination: {
          total: data.length,
          count: data.length,
          per_page: 100,
          current_page: 1,
          total_pages: 1,
        },
      },
    });
  });

  router.get('/fixtures/:id', (request, response) => {
    const { id } = request.params;
    const fixture = idPattern.test(id)
      ? source.fixtures.find((candidate) => candidate.sportmonksId === Number(id))
      : undefined;
    if (fixture === undefined) {
      failure(response, 404, 'No fixture with that id.');
      return;
    }
    const include = parseIncludes(query(request, 'include'));
    response.json({ data: fixtureJson(source, stories.story(fixture), include, clubs.clubJson) });
  });

  router.get('/standings/season/:id', (request, response) => {
    if (request.params.id !== String(source.league.seasonId)) {
      failure(response, 404, 'No season with that id.');
      return;
    }
    const answer = clubs.standingsJson(parseIncludes(query(request, 'include')));
    // A known season under another league's filter is an empty table, not a 404.
    response.json(leagueFilter(request)(source.league.id) ? answer : { data: [] });
  });

  router.get('/teams/:id', (request, response) => {
    const { id } = request.params;
    const club = idPattern.test(id) ? clubById(Number(id)) : undefined;
    if (club === undefined) {
      failure(response, 404, 'No team with that id.');
      return;
    }
    response.json({ data: clubs.clubJson(club, parseIncludes(query(request, 'include'))) });
  });

  return router;
}

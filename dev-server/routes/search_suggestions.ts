/*
 * Answers the two suggestion searches, one over the game's player pool and one over the managers
 * among the users. Both read the query through the same helper, refuse a body that yields none,
 * and otherwise keep the names that contain it whatever the case, cut the matches to a shared
 * limit and only then shape the rows. Nothing here changes the state.
 */
import type { Request, Response, Router } from 'express';
import type { ServerContext } from '../context';
import { managersOf } from '../game/managers';
import { searchQueryLength } from '../limits';
import { userCard } from '../user_records';
import { sendValidationError } from '../validation';
import { searchQuery } from './search';

const suggestionCount = 20;

function query(request: Request): string | undefined {
  // A query with no text stays undefined and leads to the refusal; trimming keeps stray spaces
  // around a name from spoiling the match.
  return searchQuery(request.body)?.trim();
}

/** The players and managers a chat message or a post can tag, by part of their names. */
export function registerSearchSuggestionRoutes(router: Router, { state }: ServerContext): void {
  const refuse = (response: Response) =>
    sendValidationError(response, {
      query: [`The query must be a text of at most ${searchQueryLength} characters.`],
    });

  router.post('/player-search', (request, response) => {
    const asked = query(request)?.toLowerCase();
    // Only undefined is refused. An empty text goes on, and as every name contains it, the answer
    // is then the first 20 players of the pool.
    if (asked === undefined) return refuse(response);
    const data = state.game.pool
      .filter((player) => player.name.toLowerCase().includes(asked))
      .slice(0, suggestionCount)
      .map((player) => ({
        player_id: player.id,
        name: player.name,
        team_id: player.clubId,
        country_flag: null,
      }));
    response.json({ success: true, data });
  });

  router.post('/user/search', (request, response) => {
    const asked = query(request)?.toLowerCase();
    if (asked === undefined) return refuse(response);
    const data = managersOf(state.users)
      .filter((user) => String(user.fullname).toLowerCase().includes(asked))
      .slice(0, suggestionCount)
      .map(userCard);
    response.json({ success: true, data });
  });
}

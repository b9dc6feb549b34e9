/*
 * Searches players, clubs and managers by part of their names and answers with one list for each
 * kind. The query is checked for type and length, then trimmed and lower-cased once, and the same
 * text goes through matching for all three lists. Managers are shown as follow cards, which depend
 * on who is asking, while players and clubs look the same to everyone.
 */
import type { Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { managersOf } from '../game/managers';
import { searchQueryLength, searchResultsPerKind } from '../limits';
import type { StandInState, StandInUser } from '../state';
import { userCard } from '../user_records';
import { sendValidationError } from '../validation';

/** Another manager as a list shows them, with whether the viewer follows them. */
export function followCard(
  state: StandInState,
  viewer: StandInUser,
  user: StandInUser,
): Record<string, unknown> {
  // The direction matters: this asks whether the viewer follows the user, not the reverse.
  return { ...userCard(user), followed_by_me: state.follows.follows(viewer.id, user.id) };
}

/** The query of a search body, or undefined when it is no text of the allowed length. */
export function searchQuery(body: unknown): string | undefined {
  const value = (body as { query?: unknown } | undefined)?.query;
  // The length is measured on the text as sent, spaces included, and a text of exactly the limit
  // passes.
  return typeof value === 'string' && value.length <= searchQueryLength ? value : undefined;
}

/**
 * Expects the asked text already trimmed and lower-cased, since only the names are lowered here.
 * The early return is needed because every name contains an empty text, so a blank query would
 * otherwise list the first entries. The limit is applied after filtering, so it counts matches,
 * kept in the order of the source list.
 */
function matching<T>(items: readonly T[], nameOf: (item: T) => unknown, asked: string): T[] {
  if (asked === '') return [];
  return items
    .filter((item) =>
      String(nameOf(item) ?? '')
        .toLowerCase()
        .includes(asked),
    )
    .slice(0, searchResultsPerKind);
}

/** The global search: clubs, managers and football players whose names hold the query. */
export function registerSearchRoutes(router: Router, { state }: ServerContext): void {
  router.post('/search', (request, response) => {
    const viewer = currentUser(response);
    const query = searchQuery(request.body);
    if (query === undefined) {
      sendValidationError(response, {
        query: [`The query must be a text of at most ${searchQueryLength} characters.`],
      });
      return;
    }
    const asked = query.trim().toLowerCase();
    const { game } = state;
    // Fields with no value here are sent as null, so their keys are still present in each entry;
    // the search test counts the keys of a club.
    response.json({
      success: true,
      data: {
        players: matching(game.pool, (player) => player.name, asked).map((player) => ({
          player_id: player.id,
          name: player.name,
          team_id: player.clubId,
          country_flag: null,
        })),
        teams: matching(game.clubs, (club) => club.name, asked).map((club) => ({
          admin_id: null,
          id: club.id,
          name: club.name,
          short_code: club.short_code,
          logo_path: club.logo_path,
          logo_custom: null,
          jersey_url: club.jersey_url,
          current_season_id: null,
          level: null,
          bg_color: club.bg_color,
          front_text_color: club.front_text_color,
          color_top_gradient: club.color_top_gradient,
          color_bottom_gradient: club.color_bottom_gradient,
          in_champions_league: 0,
          fixtures: null,
          created_at: null,
          updated_at: null,
        })),
        users: matching(managersOf(state.users), (user) => user.fullname, asked).map((user) =>
          followCard(state, viewer, user),
        ),
      },
    });
  });
}

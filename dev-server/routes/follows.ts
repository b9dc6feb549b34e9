/*
 * Lets the signed-in user follow or stop following a list of managers in one request. The ids are
 * checked as a whole by namedManagers, which returns either the users or a refusal text, and only
 * then is each follow toggled.
 */
import type { Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { wholeNumber } from '../game/whole_number';
import { isManager } from '../game/managers';
import { followIdsPerToggle } from '../limits';
import type { StandInUser } from '../state';
import { sendValidationError, withinLimit } from '../validation';
import { followCard } from './search';

/** The managers named by "follower_ids", or a reason to refuse the whole request. */
function namedManagers(
  ids: unknown,
  follower: StandInUser,
  users: readonly StandInUser[],
): StandInUser[] | string {
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > followIdsPerToggle) {
    return `The follower ids must be a list of 1 to ${followIdsPerToggle} user ids.`;
  }
  const named: StandInUser[] = [];
  for (const value of ids) {
    const id = wholeNumber(value);
    // The typeof test refuses ids sent as text, such as "5", even if wholeNumber could read them.
    if (typeof value !== 'number' || id === undefined) return 'The follower ids must be user ids.';
    if (id === follower.id) return 'Nobody can follow themselves.';
    const user = users.find((candidate) => candidate.id === id);
    if (user === undefined || !isManager(user)) return `There is no manager ${id}.`;
    // Duplicates collapse to one user. With the ids 5 and 5, a second toggle would undo the first.
    if (!named.includes(user)) named.push(user);
  }
  return named;
}

/**
 * POST "user/update-followers": a toggle. The follower is always the bearer token's user, so no
 * request can make somebody else follow or stop following anyone.
 */
export function registerFollowRoutes(router: Router, { state }: ServerContext): void {
  router.post('/user/update-followers', (request, response) => {
    const follower = currentUser(response);
    // Runs before the ids are looked at, so a user over the limit is turned away even with a
    // malformed list.
    if (
      !withinLimit(
        response,
        state.throttles.followToggles,
        follower.id,
        'Too many follow changes; try again in a minute',
      )
    ) {
      return;
    }
    const ids = (request.body as { follower_ids?: unknown } | undefined)?.follower_ids;
    const named = namedManagers(ids, follower, state.users);
    if (typeof named === 'string') {
      sendValidationError(response, { follower_ids: [named] });
      return;
    }
    // No toggle happens until all ids have passed, so one bad id leaves every follow as it was.
    const followed = named.map((user) => state.follows.toggle(follower.id, user.id));
    // Message and card describe only the last manager named; in a mixed list the earlier ones may
    // have gone the other way.
    const last = named.at(-1);
    response.json({
      success: true,
      message: followed.at(-1) === true ? 'Followed' : 'Unfollowed',
      user: last === undefined ? null : followCard(state, follower, last),
    });
  });
}

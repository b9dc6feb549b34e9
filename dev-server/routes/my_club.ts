import type { Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import type { WireMap } from '../game/game';
import { publicProfileAnswer } from '../game/profile_answers';
import { wholeNumber } from '../game/whole_number';
import { sendRefusal } from '../validation';

export function registerMyClubRoutes(router: Router, { state }: ServerContext): void {
  // Without "user_id" the manager is the one the bearer token names: the app sends no body for
  // its own profile.
  router.post('/public-profile', (request, response) => {
    const viewer = currentUser(response);
    const asked = (request.body as { user_id?: unknown } | undefined)?.user_id;
    const id = asked === undefined ? viewer.id : wholeNumber(asked);
    const user = state.users.find((candidate) => candidate.id === id);
    if (user === undefined) {
      sendRefusal(response, 422, 'Unknown manager');
      return;
    }
    const data = publicProfileAnswer(state, user, { isOwner: user === viewer });
    // Whether the viewer follows the manager, as the search rows say it too.
    const record = {
      ...(data.user as WireMap),
      followed_by_me: state.follows.follows(viewer.id, user.id),
    };
    response.json({ success: true, data: { ...data, user: record } });
  });
}

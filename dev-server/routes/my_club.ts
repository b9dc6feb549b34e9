import type { Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { publicProfileAnswer } from '../game/profile_answers';

export function registerMyClubRoutes(router: Router, { state }: ServerContext): void {
  // The manager is the one the bearer token names; the app sends no body for its own profile.
  router.post('/public-profile', (_request, response) => {
    const user = currentUser(response);
    response.json({ success: true, data: publicProfileAnswer(state.game, state.users, user) });
  });
}

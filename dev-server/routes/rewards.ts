/*
 * Serves the rewards catalogue and the details of a single reward, both taken from the reward book
 * in the shared state. The details depend on the asker, so the current user is passed along.
 */
import type { Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { wholeNumber } from '../game/whole_number';
import { sendValidationError, textField } from '../validation';

/** The rewards catalogue, and one reward's details as the asking manager sees them. */
export function registerRewardRoutes(router: Router, { state }: ServerContext): void {
  router.get('/rewards/types', (_request, response) => {
    response.json({ success: true, data: state.rewardBook.catalogue(), meta: null });
  });

  router.post('/rewards/details', (request, response) => {
    const id = wholeNumber(textField(request.body, 'badge_id'));
    // An unreadable id skips the lookup and ends in the same 422 as a number that names no reward.
    const reward = id === undefined ? undefined : state.rewardBook.find(id);
    if (reward === undefined) {
      sendValidationError(response, { badge_id: ['The badge id must name a reward.'] });
      return;
    }
    response.json({
      success: true,
      data: state.rewardBook.details(state, reward, currentUser(response)),
    });
  });
}

/*
 * Serves a league's messages from the shared state as pages, counts unread ones and records who
 * has read them. The history and read-mark routes check their input first, then look for the
 * caller in `state.leagueMembers`, and touch messages only after both pass; the count route starts
 * from the caller's own leagues, so it has nothing to refuse. The `readBy` list on each stored
 * message links the routes: the read mark appends to it and the unread count searches it.
 */
import type { Router } from 'express';
import { currentUser, requireUser } from '../auth';
import type { ServerContext } from '../context';
import { wholeNumber } from '../game/whole_number';
import type { StandInLeagueMessage, StandInState } from '../state';
import { FieldChecks, sendRefusal, sendValidationError } from '../validation';

const largestPage = 50;

/**
 * The chat server's history pages, unread counts and read marks. Every call needs the bearer
 * token, and a manager reads, counts and marks only the chats of leagues they belong to.
 */
export function registerLeagueChatRoutes(router: Router, { state }: ServerContext): void {
  const signedIn = requireUser(state, new Set());

  // One page of a league's chat, newest first.
  router.get('/messages', signedIn, (request, response) => {
    const userId = currentUser(response).id;
    const [leagueId, page, limit] = ['leagueId', 'page', 'limit'].map((key) =>
      wholeNumber(request.query[key]),
    );
    // `!page` and `!limit` turn away 0 as well as a missing or malformed value, so the division by
    // `limit` below cannot be by zero.
    if (leagueId === undefined || !page || !limit || limit > largestPage) {
      sendValidationError(response, {
        query: [`leagueId, page (from 1) and limit (1 to ${largestPage}) must be whole numbers.`],
      });
      return;
    }
    if (!state.leagueMembers.get(leagueId)?.has(userId)) {
      sendRefusal(response, 403, 'You are not a member of this league.');
      return;
    }
    // `reverse` works in place, which is harmless here because `messagesOf` returns a new filtered
    // array; the stored list keeps its order.
    const newestFirst = messagesOf(state, leagueId).reverse();
    // With 28 messages and a limit of 20 there are 2 pages: page 2 slices 20 to 40, holds 8
    // messages and has a `pagingCounter` of 21. An empty chat gives 0 pages and an empty `docs`.
    const totalPages = Math.ceil(newestFirst.length / limit);
    response.json({
      success: true,
      leagueId: String(leagueId),
      data: {
        docs: newestFirst.slice((page - 1) * limit, page * limit),
        totalDocs: newestFirst.length,
        limit,
        totalPages,
        page,
        pagingCounter: (page - 1) * limit + 1,
        hasPrevPage: page > 1,
        hasNextPage: page < totalPages,
        prevPage: page > 1 ? page - 1 : null,
        nextPage: page < totalPages ? page + 1 : null,
      },
    });
  });

  router.get('/messages/unread-count', signedIn, (_request, response) => {
    const userId = currentUser(response).id;
    const data = leaguesOf(state, userId).map((leagueId) => {
      const messages = messagesOf(state, leagueId);
      return {
        leagueId,
        unreadCount: messages.filter((message) => !message.readBy.includes(userId)).length,
        ...(messages.length > 0 ? { lastMessage: messages.at(-1) } : {}),
      };
    });
    response.json({ success: true, data });
  });

  router.post('/messages/update-read-status', signedIn, (request, response) => {
    const userId = currentUser(response).id;
    const body = (request.body ?? {}) as { msgIds?: unknown; league_id?: unknown };
    const checks = new FieldChecks();
    const { msgIds, league_id: leagueId } = body;
    if (!Array.isArray(msgIds) || !msgIds.every((id) => typeof id === 'string')) {
      checks.add('msgIds', 'The msg ids must be a list of texts.');
    }
    // Unlike the query values above, this must be a JSON number; the text "1" fails.
    if (!Number.isInteger(leagueId)) checks.add('league_id', 'The league id must be an integer.');
    if (checks.failed) {
      sendValidationError(response, checks.errors);
      return;
    }
    if (!state.leagueMembers.get(leagueId as number)?.has(userId)) {
      sendRefusal(response, 403, 'You are not a member of this league.');
      return;
    }
    const ids = new Set(msgIds as string[]);
    // Only this league's messages are walked, so ids from another league or unknown ids are
    // ignored without an error.
    for (const message of messagesOf(state, leagueId as number)) {
      // The `includes` test keeps each user in `readBy` once, even when the same ids are sent
      // again.
      if (ids.has(message._id) && !message.readBy.includes(userId)) message.readBy.push(userId);
    }
    response.json({ success: true, message: 'Messages marked as read' });
  });
}

function leaguesOf(state: StandInState, userId: number): number[] {
  return [...state.leagueMembers]
    .filter(([, members]) => members.has(userId))
    .map(([leagueId]) => leagueId);
}

function messagesOf(state: StandInState, leagueId: number): StandInLeagueMessage[] {
  return state.leagueMessages.filter((message) => message.leagueId === leagueId);
}

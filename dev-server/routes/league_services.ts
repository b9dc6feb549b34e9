/*
 * Handles picture uploads, reports of leagues or posts, and push notifications for mentions. Each
 * handler validates its form before it reaches a limiter, and ends at once when a helper has
 * already sent the refusal. Reports are kept in `state.leagueBook`, while a mention push stores
 * nothing here: it searches the feed and the chat for something the sender wrote that backs the
 * request. The recipients come from the request, but the wording of the push is built on the
 * server.
 */
import type { Request, Response, Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { mentionedIn } from '../game/feed';
import { isLeagueMember, type StandInLeague } from '../game/private_leagues';
import { parseServerDateTime } from '../game/server_dates';
import { wholeNumber } from '../game/whole_number';
import { sendPush } from '../push_delivery';
import type { StandInLeagueMessage, StandInState, StandInUser } from '../state';
import { storePicture, uploadedFiles } from '../uploads';
import { sendRefusal, sendValidationError, textField, withinLimit } from '../validation';

const reportTextLength = 500;
/** How long "send-push" waits for the chat message whose mentions it announces. */
const mentionWaitMs = 3000;
/** How old that message may be. */
const mentionAgeMs = 120_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The user ids of the push form: one "user_ids[0]" field per id. */
function pushRecipients(body: unknown): number[] | undefined {
  const raw = (body as { user_ids?: unknown } | undefined)?.user_ids;
  // `flat(2)` unwraps up to two levels of nesting, so [["101"]] and ["101"] give the same ids.
  // Anything but a list becomes an empty one, which is refused below.
  const values = Array.isArray(raw) ? raw.flat(2) : [];
  const ids = values.map(wholeNumber);
  // One bad id refuses the whole list, so a push never goes out to just some of the people asked
  // for.
  if (ids.length === 0 || ids.some((id) => id === undefined)) return undefined;
  // The set drops repeated ids, so nobody gets the same push twice.
  return [...new Set(ids as number[])];
}

/** The "@" tags of a message that still stand in its text. */
function mentionedIds(message: StandInLeagueMessage): Set<number> {
  // A message without text is treated as having an empty one; no tag with an "@" can be found in
  // that, so it mentions nobody.
  const text = typeof message.text === 'string' ? message.text : '';
  const tags = Array.isArray(message.tags) ? (message.tags as Record<string, unknown>[]) : [];
  return new Set(
    tags
      .filter(
        (tag) => typeof tag.tag === 'string' && tag.tag.includes('@') && text.includes(tag.tag),
      )
      .map((tag) => tag.id as number),
  );
}

/** The sender's recent message in one of their leagues that mentions every recipient. */
function mentioningMessage(
  state: StandInState,
  sender: StandInUser,
  recipients: readonly number[],
): { league: StandInLeague; message: StandInLeagueMessage } | undefined {
  const since = state.game.now() - mentionAgeMs;
  // Walks from the end of the list, so the sender's latest matching message wins. This relies on
  // messages being stored in time order.
  for (let index = state.leagueMessages.length - 1; index >= 0; index--) {
    const message = state.leagueMessages[index];
    if (message === undefined || message.userId !== sender.id) continue;
    // Ends the search instead of skipping: in a list ordered by time, everything before this
    // message is at least as old. Only the sender's own messages reach this test.
    if (parseServerDateTime(String(message.createdAt)) < since) break;
    const league = state.leagueBook.league(message.leagueId);
    const mentioned = mentionedIds(message);
    // Every recipient must be both tagged in this one message and a member of its league now;
    // mentions spread over two messages do not add up.
    if (
      league !== undefined &&
      recipients.every((id) => mentioned.has(id) && isLeagueMember(state, league.id, id))
    ) {
      return { league, message };
    }
  }
  return undefined;
}

/** The sender's recent post that mentions every recipient. */
function mentioningPost(state: StandInState, sender: StandInUser, recipients: readonly number[]) {
  const since = state.game.now() - mentionAgeMs;
  // Takes the first match in the stored order of the posts. Old posts are passed over one by one,
  // so this search does not depend on that order.
  return state.feed.posts.find(
    (post) =>
      post.authorId === sender.id &&
      parseServerDateTime(post.createdAt) >= since &&
      recipients.every((id) => mentionedIn(post).has(id)),
  );
}

/**
 * Notifies the managers a chat message or a post mentions. The server checks that the sender's own message
 * in a league they share mentions every recipient (the message may arrive over the socket just
 * after this request), and writes the title and text itself.
 */
async function sendMentionPush(state: StandInState, request: Request, response: Response) {
  const sender = currentUser(response);
  // The sender is dropped after parsing, so tagging oneself sends no push to oneself. A malformed
  // list stays undefined through the `?.` and gets the 422 below.
  const recipients = pushRecipients(request.body)?.filter((id) => id !== sender.id);
  if (recipients === undefined) {
    sendValidationError(response, { user_ids: ['The user ids must be whole numbers.'] });
    return;
  }
  const message = 'Too many notifications; try again later';
  // On false the limiter has already answered with this text, so the handler must only return; a
  // second answer would fail.
  if (!withinLimit(response, state.leagueBook.pushes, sender.id, message)) return;
  // Posts are looked up once, without waiting, and come before chat messages. Only the chat search
  // below is repeated.
  const post = mentioningPost(state, sender, recipients);
  if (post !== undefined) {
    let delivered = 0;
    for (const id of recipients) {
      delivered += sendPush(state, id, {
        title: '',
        body: `${sender.fullname ?? 'A person'} mentioned you in a post`,
        data: { feed_post_id: String(post.id) },
      });
    }
    response.json({ success: true, delivered });
    return;
  }
  let found = mentioningMessage(state, sender, recipients);
  // Looks again every 100 ms, at most 30 times, so a request that nothing backs is refused only
  // after about 3 seconds. The pause leaves the event loop free to take in the awaited message
  // meanwhile.
  for (let waited = 0; found === undefined && waited < mentionWaitMs; waited += 100) {
    await pause(100);
    found = mentioningMessage(state, sender, recipients);
  }
  if (found === undefined) {
    sendRefusal(response, 403, 'Only league members your message mentions can be notified');
    return;
  }
  let delivered = 0;
  for (const id of recipients) {
    // The title and ids come from the league and message that were found, not from the form.
    delivered += sendPush(state, id, {
      title: found.league.name,
      body: `${sender.fullname ?? 'A person'} mentioned you in a post`,
      data: { private_league_id: String(found.league.id), message_id: found.message._id },
    });
  }
  response.json({ success: true, delivered });
}

function report(state: StandInState, request: Request, response: Response): void {
  const reporter = currentUser(response);
  const type = wholeNumber(textField(request.body, 'type'));
  const desc = textField(request.body, 'desc') ?? null;
  // A report without a text is allowed and stored as null; 500 characters pass and 501 do not.
  if ((type !== 1 && type !== 2) || (desc !== null && desc.length > reportTextLength)) {
    sendValidationError(response, {
      type: ['The type must be 1 (a league) or 2 (a post), with a text of at most 500 characters.'],
    });
    return;
  }
  const targetId = wholeNumber(
    textField(request.body, type === 1 ? 'private_league_id' : 'feed_post_id'),
  );
  if (targetId === undefined) {
    sendValidationError(response, { target: ['The reported id must be a whole number.'] });
    return;
  }
  // The two kinds have different conditions: a post only has to exist, while a league can be
  // reported only by one of its members.
  if (type === 2 && state.feed.post(targetId) === undefined) {
    sendRefusal(response, 404, 'No such post');
    return;
  }
  if (type === 1 && !isLeagueMember(state, targetId, reporter.id)) {
    sendRefusal(response, 403, 'You are not a member of this league');
    return;
  }
  // This is the stored list itself, not a copy, so the `push` at the end is what saves the report.
  const { reports } = state.leagueBook;
  if (
    reports.some(
      (one) => one.reporterId === reporter.id && one.type === type && one.targetId === targetId,
    )
  ) {
    sendRefusal(response, 409, 'You have reported this already');
    return;
  }
  // Comes after the duplicate check, so repeating an earlier report is answered with 409 and never
  // reaches the limiter.
  if (
    !withinLimit(
      response,
      state.throttles.reports,
      reporter.id,
      'Too many reports; try again later',
    )
  ) {
    return;
  }
  reports.push({ reporterId: reporter.id, type, targetId, desc });
  response.json({ success: true, message: 'Thank you, we will look into it' });
}

export function registerLeagueServiceRoutes(router: Router, { state }: ServerContext): void {
  router.post('/file-upload', (request, response) => {
    const user = currentUser(response);
    const [file] = uploadedFiles(request);
    if (file === undefined) {
      sendValidationError(response, { file: ['The file field is required.'] });
      return;
    }
    // Checked before `storePicture`, so a user over the limit gets nothing stored.
    if (
      !withinLimit(response, state.leagueBook.uploads, user.id, 'Too many uploads; try again later')
    ) {
      return;
    }
    const url = storePicture(state, file, user.id);
    if (url === undefined) {
      sendValidationError(response, { file: ['The file must be a picture.'] });
      return;
    }
    response.json({ success: true, url, message: 'File uploaded' });
  });
  router.post('/report', (request, response) => report(state, request, response));
  router.post('/send-push', (request, response, next) => {
    // The handler does not wait for this promise. Without the `catch`, a failure would be an
    // unhandled rejection and the request would get no answer; `next` hands it to Express.
    sendMentionPush(state, request, response).catch(next);
  });
}

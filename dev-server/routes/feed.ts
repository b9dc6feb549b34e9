/*
 * Handles the social feed: listing, writing and deleting posts, voting in polls, liking and
 * commenting. Posts live in state.feed, and the handlers change the likes and votes of the post
 * objects in place, so later answers built from them show the change. The acting user comes from
 * currentUser, never from a body field. Handlers that act on an existing post first go through
 * namedPost, which sends the 404 itself, and then check the request before changing anything. Type
 * 2 is a poll and type 7 the other accepted post; a poll's choices, end day and votes matter only
 * for type 2.
 */
import type { Request, Response, Router } from 'express';
import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import {
  commentsAnswer,
  feedPageAnswer,
  feedPostAnswer,
  type FeedTag,
  type StandInFeedPost,
} from '../game/feed';
import { serverDateTime } from '../game/server_dates';
import { taggedName } from '../game/tags';
import { wholeNumber } from '../game/whole_number';
import type { StandInState } from '../state';
import { dropUpload, storePicture, uploadedFiles } from '../uploads';
import { sendRefusal, sendValidationError, textField, withinLimit } from '../validation';

/** The multipart paths of the feed that carry a picture, and its field. */
export const feedPictureFields: readonly (readonly [path: string, fields: string[]])[] = [
  ['/feed', ['image']],
];

/**
 * The refusal texts in createPost and comment repeat 2000 and 1000 as plain words, so a changed
 * limit needs its message changed too.
 */
const postTextLength = 2000;
const optionLength = 100;
const commentLength = 1000;
const tagsPerPost = 20;
/**
 * Checks the shape only: 31-02-2030 matches here and is turned down later by pollOpen.
 */
const pollDay = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A missing, malformed or below-1 page gives undefined, which callers answer with a validation
 * error instead of falling back to page 1.
 */
function pageOf(request: Request): number | undefined {
  const page = wholeNumber(request.query.page);
  return page === undefined || page < 1 ? undefined : page;
}

/**
 * Whether a poll's last day, "dd-MM-yyyy", is a real day no earlier than yesterday: a day behind
 * the server's by the client's time zone still counts as today.
 */
function pollOpen(text: string | null | undefined, moment: number): boolean {
  const match = text === undefined || text === null ? null : pollDay.exec(text);
  if (match === null) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 31-02-2030 becomes 3 March 2030.
  // Comparing day and month with the input catches this, as 3 is not 31.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return false;
  // The date is midnight UTC at the start of the last day, so two days are added: one for the day
  // itself and one for the time zone allowance. A poll ending 10-06-2030 is open until just before
  // 12 June 00:00 UTC.
  return date.getTime() + 2 * 86_400_000 > moment;
}

/**
 * The tags of a new post, read from fields "hashtags[i][key]": each needs a whole id and a tag
 * text that spells the name of the manager ("@") or player ("#") of that id; the name kept is
 * the server's own.
 */
function readTags(state: StandInState, raw: unknown): FeedTag[] | undefined {
  // No hashtags field means a post without tags, which is fine; undefined as the result means the
  // tags are invalid. Callers must keep the two apart.
  if (raw === undefined) return [];
  if (!Array.isArray(raw) || raw.length > tagsPerPost) return undefined;
  const tags: FeedTag[] = [];
  for (const item of raw as unknown[]) {
    const id = wholeNumber(textField(item, 'id'));
    const tag = textField(item, 'tag');
    if (id === undefined || tag === undefined || !/^[#@]\S{1,100}$/.test(tag)) return undefined;
    const name = taggedName(state, id, tag);
    if (name === undefined) return undefined;
    tags.push({ _id: textField(item, '_id') ?? null, id, name, tag });
  }
  return tags;
}

/**
 * Builds a post in a fixed order: text and type, poll fields, tags, picture, post limit, then the
 * add. Each failed step answers and returns, so nothing reaches the feed unless all have passed.
 * The picture is stored after the plain field checks, so refusals before it have no upload of this
 * function's to drop.
 */
function createPost(state: StandInState, request: Request, response: Response): void {
  const author = currentUser(response);
  const body: unknown = request.body;
  const subtitle = textField(body, 'subtitle') ?? '';
  const type = wholeNumber(textField(body, 'type'));
  const moment = state.game.now();
  if (subtitle === '' || subtitle.length > postTextLength || (type !== 2 && type !== 7)) {
    sendValidationError(response, {
      subtitle: ['A post needs a text of at most 2000 characters and the type 7 or 2.'],
    });
    return;
  }
  // Empty choices are dropped and the rest move up. With only poll_option_1 and poll_option_3
  // filled, the post keeps two options, and vote accepts serials 1 and 2, not 3.
  const options = [1, 2, 3, 4]
    .map((serial) => textField(body, `poll_option_${serial}`))
    .filter((option): option is string => option !== undefined && option !== '');
  const endsText = textField(body, 'poll_ends_at');
  // A missing, malformed or past end day becomes undefined. That matters only for polls; a type 7
  // post is accepted whatever this field holds.
  const endsAt = pollOpen(endsText, moment) ? endsText : undefined;
  if (
    type === 2 &&
    (endsAt === undefined || options.length < 2 || options.some((o) => o.length > optionLength))
  ) {
    sendValidationError(response, {
      poll_ends_at: ['A poll needs two to four choices and an end day from today on.'],
    });
    return;
  }
  const hashtags = readTags(state, (body as { hashtags?: unknown } | undefined)?.hashtags);
  if (hashtags === undefined) {
    sendValidationError(response, { hashtags: ['Every tag needs a whole id and its text.'] });
    return;
  }
  const [file] = uploadedFiles(request);
  // Three outcomes: null when no file was sent, undefined when storePicture did not accept the
  // file, otherwise the stored picture. Only undefined is an error, so the test below must not be
  // loosened to catch null as well.
  const image = file === undefined ? null : storePicture(state, file, author.id);
  if (image === undefined) {
    sendValidationError(response, { image: ['The image must be a picture.'] });
    return;
  }
  // Tested last, so a post refused for its content never reaches the limit. By now the picture may
  // be stored, and it has to be dropped because no post will refer to it.
  if (!withinLimit(response, state.feed.postLimit, author.id, 'Too many posts; try again later')) {
    dropUpload(state, image);
    return;
  }
  const post = state.feed.add({
    type,
    authorId: author.id,
    subtitle,
    image: type === 2 ? null : image,
    youtubeVideoId: null,
    createdAt: serverDateTime(moment),
    pollEndsAt: type === 2 ? (endsAt ?? null) : null,
    pollOptions: type === 2 ? options : [],
    votes: new Map(),
    likes: new Set(),
    comments: [],
    hashtags,
  });
  // A poll is saved with image null, so a picture sent along with it would be left without an
  // owner in the feed.
  if (type === 2) dropUpload(state, image);
  response.json({
    success: true,
    message: 'Post created',
    data: feedPostAnswer(post, state.users, author.id),
  });
}

/** The post a JSON or form body names by "post_id", or a 404 already sent. */
function namedPost(
  state: StandInState,
  response: Response,
  value: unknown,
): StandInFeedPost | undefined {
  // The value may be anything the client sent; a malformed id finds no post and gets the same 404
  // as an unknown one. Callers must return at once on undefined, because the response has already
  // been sent.
  const post = state.feed.post(wholeNumber(value));
  if (post === undefined) sendRefusal(response, 404, 'No such post');
  return post;
}

const postIdOf = (request: Request): unknown =>
  (request.body as { post_id?: unknown } | undefined)?.post_id;

function vote(state: StandInState, request: Request, response: Response): void {
  const user = currentUser(response);
  const post = namedPost(state, response, postIdOf(request));
  if (post === undefined) return;
  const serial = wholeNumber((request.body as { poll_option_serial?: unknown }).poll_option_serial);
  // Serials count from 1, so a poll with three options takes 1 to 3. Posts of the other type fail
  // here too, whatever the serial.
  if (post.type !== 2 || serial === undefined || serial < 1 || serial > post.pollOptions.length) {
    sendValidationError(response, { poll_option_serial: ['Choose one of the poll’s options.'] });
    return;
  }
  // The end day was valid when the poll was created but can have passed since, so it is tested
  // again at each vote.
  if (!pollOpen(post.pollEndsAt, state.game.now())) {
    sendRefusal(response, 409, 'This poll has ended');
    return;
  }
  // votes maps a user id to the chosen serial. Without this check the set below would silently
  // replace the earlier choice.
  if (post.votes.has(user.id)) {
    sendRefusal(response, 409, 'You have already voted in this poll');
    return;
  }
  post.votes.set(user.id, serial);
  response.json({
    success: true,
    message: 'Vote counted',
    post_id: post.id,
    post: feedPostAnswer(post, state.users, user.id),
  });
}

/** A like toggles: each user likes a post at most once. */
function like(state: StandInState, request: Request, response: Response): void {
  const user = currentUser(response);
  const post = namedPost(state, response, postIdOf(request));
  if (post === undefined) return;
  if (
    !withinLimit(response, state.throttles.likeToggles, user.id, 'Too many likes; try again later')
  ) {
    return;
  }
  // Read before the set changes, so liked is the state after the toggle and can be returned as
  // is_liked.
  const liked = !post.likes.has(user.id);
  if (liked) post.likes.add(user.id);
  else post.likes.delete(user.id);
  response.json({ success: true, is_liked: liked, message: liked ? 'Liked' : 'Unliked' });
}

function comment(state: StandInState, request: Request, response: Response): void {
  const user = currentUser(response);
  const post = namedPost(state, response, postIdOf(request));
  if (post === undefined) return;
  const text = textField(request.body, 'comment');
  // trim serves only to turn away blank text; the length test and the saved comment use the text
  // as sent, surrounding spaces included.
  if (text === undefined || text.trim() === '' || text.length > commentLength) {
    sendValidationError(response, {
      comment: ['A comment needs a text of at most 1000 characters.'],
    });
    return;
  }
  if (
    !withinLimit(response, state.feed.commentLimit, user.id, 'Too many comments; try again later')
  ) {
    return;
  }
  state.feed.addComment(post, user.id, text, state.game.now());
  response.json({
    success: true,
    message: 'Comment added',
    comments: commentsAnswer(post, state.users),
  });
}

/** Only the author deletes a post. */
function deletePost(state: StandInState, request: Request, response: Response): void {
  const user = currentUser(response);
  // Read through textField, while vote, like and comment hand the raw body value to namedPost.
  const post = namedPost(state, response, textField(request.body, 'post_id'));
  if (post === undefined) return;
  if (post.authorId !== user.id) {
    sendRefusal(response, 403, 'Only the author can delete a post');
    return;
  }
  // The post object is still in hand after its removal, which is how its picture can be dropped as
  // well; post.image is null when it had none.
  state.feed.remove(post);
  dropUpload(state, post.image);
  response.json({ success: true, message: 'Post deleted' });
}

export function registerFeedRoutes(router: Router, { state }: ServerContext): void {
  router.get('/feed', (request, response) => {
    const page = pageOf(request);
    if (page === undefined) return sendValidationError(response, { page: ['Page from 1 on.'] });
    const viewer = currentUser(response).id;
    response.json(feedPageAnswer(state.feed.posts, page, state.users, viewer));
  });
  router.post('/user/posts', (request, response) => {
    // The page comes from the query string but the user id from the body, so this route needs both
    // parts of the request.
    const page = pageOf(request);
    const userId = wholeNumber(textField(request.body, 'user_id'));
    if (page === undefined || userId === undefined) {
      return sendValidationError(response, { user_id: ['A user id and a page from 1 on.'] });
    }
    // Filtered before paging, so page numbers count this author's posts alone. The viewer is
    // passed separately because the author shown and the user asking can differ.
    const posts = state.feed.posts.filter((post) => post.authorId === userId);
    response.json(feedPageAnswer(posts, page, state.users, currentUser(response).id));
  });
  router.post('/feed', (request, response) => createPost(state, request, response));
  router.post('/feed/vote', (request, response) => vote(state, request, response));
  router.post('/feed/like', (request, response) => like(state, request, response));
  router.get('/feed/comment', (request, response) => {
    const post = namedPost(state, response, request.query.post_id);
    if (post === undefined) return;
    response.json({
      success: true,
      message: 'Comments',
      comments: commentsAnswer(post, state.users),
    });
  });
  router.post('/feed/comment', (request, response) => comment(state, request, response));
  router.post('/feed/delete', (request, response) => deletePost(state, request, response));
}

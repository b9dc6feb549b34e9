/*
 * Checks the feed's read and write models against literal JSON, from a single post up to pages,
 * comments and votes. `readPost` turns raw JSON into a post, and the cases compare the value read,
 * write it back or expect a `JsonReadError`. The shared `post` literal serves alone, inside a page
 * and inside a vote answer, so a change to it reaches several cases.
 */
import { JsonReadError, readRecord } from '@/utils/json_kit';
import { responseFeedCommentModel, responseFeedModel, responsePollVoteModel } from './feed_answers';
import { feedContentModel } from './feed_content';
import { writeRequestFeedComment, writeRequestFeedVote } from './feed_requests';

/**
 * Sets every key of the post model, with null where there is no value. The write-back case depends
 * on this: a missing scalar would be written as null, and the result would no longer equal the
 * input.
 */
const post = {
  id: 9,
  image: 'uploads/a.png',
  image_icon: null,
  title: null,
  score: { home: 2 },
  youtube_video_id: null,
  youtube_channel_icon: null,
  youtube_channel_name: null,
  subtitle: 'Great goal by #PlayerA!',
  meta: {
    hashtags: [{ _id: 'x1', id: 7, name: 'Player A', tag: '#PlayerA' }],
    fixture_score: {
      home: { team_id: 1, score: 2, team_name: 'Home', logo: 'clubs/1.svg' },
      away: { team_id: 2, score: 0, team_name: 'Away', logo: 'clubs/2.svg' },
    },
    fixture_title: 'Full time',
    fixture_id: 88,
    score: 12345,
    gameweek_id: 3,
  },
  tags: null,
  content: null,
  author_id: 1,
  author_name: 'Sam Carter',
  url: null,
  type: 2,
  is_published: true,
  published_at: null,
  poll_ends_at: '01-01-2030',
  is_admin: false,
  created_at: '2024-03-02 13:00:00',
  updated_at: null,
  place: null,
  comments_count: 2,
  like_count: 3,
  icon: null,
  author: { id: 1, fullname: 'Sam Carter', picture: 'avatars/sam.svg' },
  self_like: true,
  poll_meta: {
    total_votes: 3,
    options: [
      { option_serial: 1, option_text: 'Yes', vote_count: 1, percent: 33.3 },
      { option_serial: 2, option_text: 'No', vote_count: 2, percent: 66.7 },
    ],
  },
  poll_self_vote: false,
};

const readPost = (json: unknown) => readRecord(json, feedContentModel.read);

describe('feed records', () => {
  it('write back what they read, keys in the reading order', () => {
    const written = feedContentModel.write(readPost(post));
    expect(written).toEqual(post);
    // `toEqual` ignores key order, so the order needs this check of its own, made on the first six
    // keys.
    expect(Object.keys(written).slice(0, 6)).toEqual([
      'id',
      'image',
      'image_icon',
      'title',
      'score',
      'youtube_video_id',
    ]);
  });

  it('write every scalar as null and leave out unset records of a post with only an id', () => {
    const written = feedContentModel.write(readPost({ id: 1 }));
    // The model has 30 fields. `meta`, `author` and `poll_meta` are records and drop out when
    // unset, which leaves 27 keys. A scalar field added to the post model raises this number.
    expect(Object.keys(written)).toHaveLength(27);
    expect(written).not.toHaveProperty('meta');
    expect(written).not.toHaveProperty('author');
    expect(written).not.toHaveProperty('poll_meta');
    expect(written.subtitle).toBeNull();
  });

  // Each row holds a label, the JSON, a picker for the part under test and the expected value. In
  // the cut tag list, `#A` is kept, 5 ends the loop, and the well-formed `#B` after it is lost
  // too, while `fixture_id` still reads as 4.
  it.each([
    [
      'an empty list as no metadata',
      { id: 1, meta: [] },
      (p: ReturnType<typeof readPost>) => p.meta,
      undefined,
    ],
    [
      'an empty object as metadata with nothing set',
      { id: 1, meta: {} },
      (p: ReturnType<typeof readPost>) => p.meta,
      {},
    ],
    [
      'a tag list cut at its first bad element, the other keys still read',
      { id: 1, meta: { hashtags: [{ id: 1, tag: '#A' }, 5, { id: 2, tag: '#B' }], fixture_id: 4 } },
      (p: ReturnType<typeof readPost>) => p.meta,
      { hashtags: [{ id: 1, tag: '#A' }], fixtureId: 4 },
    ],
    [
      'a tag list that is no list as an empty one',
      { id: 1, meta: { hashtags: 'x' } },
      (p: ReturnType<typeof readPost>) => p.meta?.hashtags,
      [],
    ],
    [
      'a whole percent',
      { id: 1, poll_meta: { options: [{ percent: 50 }] } },
      (p: ReturnType<typeof readPost>) => p.pollMeta?.options?.[0]?.percent,
      50,
    ],
    [
      'any JSON value as score',
      { id: 1, score: [1, 'a'] },
      (p: ReturnType<typeof readPost>) => p.score,
      [1, 'a'],
    ],
  ])('read %s', (_name, json, pick, expected) => {
    expect(pick(readPost(json))).toEqual(expected);
  });

  // The metadata field forgives an array but not a text: 'none' goes on to the plain record
  // reader, which throws. Poll options lack the guard that tags have, so an object in their place
  // throws instead of reading as an empty list.
  it.each([
    ['a text like count', { id: 1, like_count: '3' }],
    ['a fraction id', { id: 1.5 }],
    ['a metadata text', { id: 1, meta: 'none' }],
    ['an options object', { id: 1, poll_meta: { options: {} } }],
    ['a text flag', { id: 1, self_like: 'yes' }],
  ])('refuse %s', (_name, json) => {
    expect(() => readPost(json)).toThrow(JsonReadError);
  });

  it('read pages: a bad post fails the whole page, no data stays unset, empty data is a list', () => {
    // The text count of post 2 fails the list as a whole, so the valid first post is lost with it.
    // The call is wrapped in a function because `toThrow` has to make the call itself to catch the
    // error.
    expect(() =>
      readRecord({ data: [post, { id: 2, like_count: '3' }] }, responseFeedModel.read),
    ).toThrow(JsonReadError);
    expect(() => readRecord({ data: {} }, responseFeedModel.read)).toThrow(JsonReadError);
    expect(readRecord({ success: true }, responseFeedModel.read).data).toBeUndefined();
    // `toEqual` skips undefined properties, so `success` and `total`, which this page does not
    // set, need no mention in the expected value.
    expect(readRecord({ data: [], current_page: 1, last_page: 1 }, responseFeedModel.read)).toEqual(
      {
        data: [],
        currentPage: 1,
        lastPage: 1,
      },
    );
  });

  it('read comments and votes, and write the request bodies', () => {
    const comments = readRecord(
      { success: true, comments: [{ id: 1, comment: 'Nice', user: { id: 2, fullname: 'Alex' } }] },
      responseFeedCommentModel.read,
    );
    expect(comments.comments?.[0]?.user?.fullname).toBe('Alex');
    expect(() => readRecord({ comments: 'x' }, responseFeedCommentModel.read)).toThrow(
      JsonReadError,
    );
    const vote = readRecord({ post_id: 9, post }, responsePollVoteModel.read);
    // The post inside a vote answer goes through the same model as a post of the feed, so its
    // second option keeps the fraction 66.7.
    expect(vote.post?.pollMeta?.options?.[1]?.percent).toBe(66.7);
    expect(writeRequestFeedVote({ postId: 9, pollOptionSerial: 2 })).toEqual({
      post_id: 9,
      poll_option_serial: 2,
    });
    expect(writeRequestFeedComment({ postId: 9, comment: 'Hi' })).toEqual({
      post_id: 9,
      comment: 'Hi',
    });
  });
});

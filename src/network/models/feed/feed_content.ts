import { readRecord } from '@/utils/json_kit';
import {
  anyValue,
  bool,
  defineModel,
  int,
  list,
  num,
  record,
  text,
  type FieldSpec,
  type FieldsOf,
} from '@/utils/json_model';
import { hashTagModel, type HashTag } from '@/network/models/private_league/hash_tag';

const authorFields = {
  id: int('id'),
  fullname: text('fullname'),
  /** Path of the poster's picture on the media server. */
  picture: text('picture'),
};

/** The poster of a post; in a manager-of-the-week post, the manager of the week. */
export type Author = FieldsOf<typeof authorFields>;
export const authorModel = defineModel(authorFields);

const feedFixtureTeamFields = {
  teamId: int('team_id'),
  /** The side's goals. */
  score: int('score'),
  teamName: text('team_name'),
  /** Path of the club's logo. */
  logo: text('logo'),
};

/** One side of a match-score post. */
export type FeedFixtureTeam = FieldsOf<typeof feedFixtureTeamFields>;
export const feedFixtureTeamModel = defineModel(feedFixtureTeamFields);

const feedFixtureScoreFields = {
  home: record('home', feedFixtureTeamModel),
  away: record('away', feedFixtureTeamModel),
};

export type FeedFixtureScore = FieldsOf<typeof feedFixtureScoreFields>;
export const feedFixtureScoreModel = defineModel(feedFixtureScoreFields);

const pollOptionsFields = {
  /** What a vote sends. */
  optionSerial: int('option_serial'),
  optionText: text('option_text'),
  voteCount: int('vote_count'),
  /** Share of the votes out of 100, whole or not. */
  percent: num('percent'),
};

/** One choice of a poll. */
export type PollOptions = FieldsOf<typeof pollOptionsFields>;
export const pollOptionsModel = defineModel(pollOptionsFields);

const pollMetaFields = {
  totalVotes: int('total_votes'),
  options: list('options', pollOptionsModel),
};

export type PollMeta = FieldsOf<typeof pollMetaFields>;
export const pollMetaModel = defineModel(pollMetaFields);

/**
 * The tags of a post's text. A malformed list or element ends the list where it stands, keeping
 * the tags before it: a post with one bad tag still shows, and the rest of its metadata reads.
 */
function guardedHashTags(key: string): FieldSpec<HashTag[]> {
  const field = list(key, hashTagModel);
  return {
    key,
    read: (reader) => {
      const value = reader.map[key];
      if (value === undefined || value === null) return undefined;
      const tags: HashTag[] = [];
      if (!Array.isArray(value)) return tags;
      for (const item of value) {
        try {
          tags.push(readRecord(item, hashTagModel.read));
        } catch {
          break;
        }
      }
      return tags;
    },
    write: field.write,
  };
}

const metaFields = {
  hashtags: guardedHashTags('hashtags'),
  fixtureScore: record('fixture_score', feedFixtureScoreModel),
  fixtureTitle: text('fixture_title'),
  /** The match a match-score post opens. */
  fixtureId: int('fixture_id'),
  /** Points of the manager of the week. */
  score: int('score'),
  gameweekId: int('gameweek_id'),
};

/** A post's metadata (not the fixture list's record of the same name). */
export type Meta = FieldsOf<typeof metaFields>;
export const metaModel = defineModel(metaFields);

/** The metadata record; a JSON array (the server's empty metadata) reads as none. */
function metaField(key: string): FieldSpec<Meta> {
  const field = record(key, metaModel);
  return {
    key,
    read: (reader) => (Array.isArray(reader.map[key]) ? undefined : field.read(reader)),
    write: field.write,
  };
}

/** The kinds of post the views tell apart by `type`; any other value is a plain post. */
export const FeedType = {
  poll: 2,
  post: 7,
  managerOfTheWeek: 12,
  matchScore: 13,
  video: 15,
} as const;

// Declared in the order the reader reads the keys and the writer writes them.
const feedContentFields = {
  /** Every action on a post names it. */
  id: int('id'),
  /** Path of the post's picture; empty or unset for none. */
  image: text('image'),
  /** Path of the poster's picture, used when `author` gives none. */
  imageIcon: text('image_icon'),
  title: text('title'),
  score: anyValue('score'),
  youtubeVideoId: text('youtube_video_id'),
  youtubeChannelIcon: text('youtube_channel_icon'),
  youtubeChannelName: text('youtube_channel_name'),
  /** The post's text, its tags written into it. */
  subtitle: text('subtitle'),
  meta: metaField('meta'),
  tags: text('tags'),
  content: text('content'),
  authorId: int('author_id'),
  authorName: text('author_name'),
  url: text('url'),
  /** See `FeedType`. */
  type: int('type'),
  isPublished: bool('is_published'),
  publishedAt: text('published_at'),
  pollEndsAt: text('poll_ends_at'),
  isAdmin: bool('is_admin'),
  /** Server date-time of creation. */
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  place: int('place'),
  commentsCount: int('comments_count'),
  likeCount: int('like_count'),
  icon: text('icon'),
  author: record('author', authorModel),
  /** Whether the signed-in user likes the post. */
  selfLike: bool('self_like'),
  pollMeta: record('poll_meta', pollMetaModel),
  /** Whether the signed-in user has voted in the poll. */
  pollSelfVote: bool('poll_self_vote'),
};

/** One post of the feed. Holders change it in place and share it by reference. */
export type FeedContent = FieldsOf<typeof feedContentFields>;
export const feedContentModel = defineModel(feedContentFields);

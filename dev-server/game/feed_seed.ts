// The sample feed: posts of every kind, written relative to the start so their times read
// "minutes ago" to "days ago", with likes, votes and comments by the sample managers.
import type { StandInUser } from '../state';
import { FeedBook, type FeedFixtureSide, type FeedTag, type StandInFeedPost } from './feed';
import type { StandInGame } from './game';
import { topManagers } from './manager_answers';
import type { PoolPlayer } from './players';
import type { SeasonFixture } from './season';
import { dayMs, serverDateTime } from './server_dates';

/**
 * Turns the fixture's seed entries into a filled FeedBook. seedFeed fixes one moment and one
 * ranking of the pool, and seededPost builds a common base from them that each kind then
 * overrides. Finished matches and top managers are looked up in the game itself, so a seed whose
 * match or gameweek does not exist yet yields no post. Comments are added last, because they need
 * the stored post.
 */
export interface FeedSeedPost {
  kind?: 'picture' | 'poll' | 'video' | 'match_score' | 'mow';
  author?: number | null;
  minutes_ago: number;
  text?: string;
  tags?: ({ player: number } | { manager: number })[];
  image?: string;
  video?: string;
  options?: string[];
  votes?: Record<string, number>;
  ends_in_days?: number;
  /** Which finished fixture (newest first) or started gameweek (latest first). */
  fixture?: number;
  gameweek?: number;
  likes?: number[];
  comments?: [number, string][];
}

const minuteMs = 60_000;

/** The tag text of a name: no blanks, every "." made "_". */
export function tagText(prefix: string, name: string): string {
  // Both the text and the tag list get their tags from here, so they match letter for letter: "#"
  // with "J. Silva" gives "#J_Silva" in each.
  return `${prefix}${name}`.replaceAll(' ', '').replaceAll('.', '_');
}

function dayText(moment: number): string {
  const date = new Date(moment);
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: 5 March 2027 becomes "05-03-2027", in the server's
  // local time zone.
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function side(game: StandInGame, clubId: number, score: number): FeedFixtureSide {
  const club = game.clubMap.get(clubId);
  return { team_id: clubId, score, team_name: club?.name ?? '', logo: club?.logo_path ?? '' };
}

function finishedFixtures(game: StandInGame, moment: number): SeasonFixture[] {
  // Index 0 is the match that ended last; equal ends go by the lower id, so a seed's index picks
  // the same match each time.
  return game.season
    .flatMap((gameWeek) => gameWeek.fixtures)
    .filter((fixture) => fixture.end < moment)
    .sort((a, b) => b.end - a.end || a.id - b.id);
}

function tagsOf(
  seed: FeedSeedPost,
  players: readonly PoolPlayer[],
  users: readonly StandInUser[],
): FeedTag[] {
  return (seed.tags ?? []).flatMap((tag) => {
    if ('player' in tag) {
      // The number is a rank in the quality order, counted from 0, not a player id. It must index
      // the same list as the "{n}" marks in the text.
      const player = players[tag.player];
      return player === undefined
        ? []
        : [{ _id: null, id: player.id, name: player.name, tag: tagText('#', player.name) }];
    }
    const name = users.find((user) => user.id === tag.manager)?.fullname;
    return typeof name === 'string'
      ? [{ _id: null, id: tag.manager, name, tag: tagText('@', name) }]
      : [];
  });
}

/** "{n}" stands for the n-th best player: his tag in a text, his name in a poll option. */
function filledIn(text: string, players: readonly PoolPlayer[], asTag: boolean): string {
  return text.replace(/\{(\d+)\}/g, (_whole, index: string) => {
    // "{0}" is the best player. A rank beyond the pool gives an empty name, which as a tag leaves
    // a bare "#".
    const name = players[Number(index)]?.name ?? '';
    return asTag ? tagText('#', name) : name;
  });
}

interface World {
  game: StandInGame;
  users: readonly StandInUser[];
}

function seededPost(
  { game, users }: World,
  seed: FeedSeedPost,
  players: readonly PoolPlayer[],
  moment: number,
): Omit<StandInFeedPost, 'id'> | undefined {
  // Object keys are text, so the user ids in votes are turned into numbers; otherwise a lookup by
  // the viewer's numeric id would find nothing.
  const base: Omit<StandInFeedPost, 'id'> = {
    type: 7,
    authorId: seed.author ?? null,
    subtitle: filledIn(seed.text ?? '', players, true),
    image: seed.image ?? null,
    youtubeVideoId: null,
    createdAt: serverDateTime(moment - seed.minutes_ago * minuteMs),
    pollEndsAt: null,
    pollOptions: [],
    votes: new Map(
      Object.entries(seed.votes ?? {}).map(([user, serial]) => [Number(user), serial]),
    ),
    likes: new Set(seed.likes ?? []),
    comments: [],
    hashtags: tagsOf(seed, players, users),
  };
  switch (seed.kind) {
    case 'poll':
      return {
        ...base,
        type: 2,
        pollOptions: (seed.options ?? []).map((option) => filledIn(option, players, false)),
        pollEndsAt: dayText(moment + (seed.ends_in_days ?? 1) * dayMs),
      };
    case 'video':
      return { ...base, type: 15, youtubeVideoId: seed.video ?? null };
    case 'match_score': {
      const fixture = finishedFixtures(game, moment)[seed.fixture ?? 0];
      if (fixture === undefined) return undefined;
      const [home, away] = game.matches.score(fixture, moment);
      const gameWeek = game.gameWeek(fixture.gameweekId);
      const title = `Full time · ${gameWeek?.name ?? 'Gameweek'}`;
      return {
        ...base,
        type: 13,
        subtitle: `${game.clubMap.get(fixture.homeId)?.name ?? ''} ${home} - ${away} ${game.clubMap.get(fixture.awayId)?.name ?? ''}`,
        fixture: {
          id: fixture.sportmonksId,
          title,
          home: side(game, fixture.homeId, home),
          away: side(game, fixture.awayId, away),
        },
      };
    }
    case 'mow': {
      const finished = game.season.filter((gameWeek) => gameWeek.end < moment);
      // Counts back from the latest finished gameweek: with five finished, 0 picks index 4 and 1
      // picks index 3. This relies on the season being in time order.
      const gameWeek = finished[finished.length - 1 - (seed.gameweek ?? 0)];
      const best =
        gameWeek === undefined ? undefined : topManagers(game, users, gameWeek.id, moment)[0];
      if (gameWeek === undefined || best === undefined) return undefined;
      // The winner replaces any author and text the seed gave, while its likes, image and time
      // stay.
      return {
        ...base,
        type: 12,
        authorId: Number(best.app_user_id),
        subtitle: `Manager of the week for ${gameWeek.name}. Congratulations!`,
        managerOfTheWeek: { gameweekId: gameWeek.id, score: Number(best.total_point) },
      };
    }
    // Pictures and seeds without a kind need nothing beyond the base.
    default:
      return base;
  }
}

export function seedFeed(
  game: StandInGame,
  users: readonly StandInUser[],
  seeds: readonly FeedSeedPost[],
): FeedBook {
  const book = new FeedBook();
  const moment = game.now();
  // Sorting a copy leaves the game's own pool order alone. The id settles equal quality, so ranks
  // stay the same from run to run.
  const players = [...game.pool].sort((a, b) => b.quality - a.quality || a.id - b.id);
  // Oldest first, so ids grow with time as the server's own would.
  for (const seed of [...seeds].sort((a, b) => b.minutes_ago - a.minutes_ago)) {
    const post = seededPost({ game, users }, seed, players, moment);
    // Skipped before add, so a dropped seed uses up no id and its comments go with it.
    if (post === undefined) continue;
    const stored = book.add(post);
    for (const [index, [userId, comment]] of (seed.comments ?? []).entries()) {
      // Comments follow the post at three-minute steps. For a post 10 minutes old they fall 7, 4
      // and 1 minutes ago; a fourth would lie 2 minutes ahead, so the Math.min below holds it at
      // the present moment.
      const at = moment - seed.minutes_ago * minuteMs + (index + 1) * 3 * minuteMs;
      book.addComment(stored, userId, comment, Math.min(at, moment));
    }
  }
  return book;
}

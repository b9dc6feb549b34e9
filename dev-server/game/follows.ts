// Who follows whom among the managers. Nobody follows themselves, and following twice changes
// nothing.
import { between, seededRandom } from './random';

export class FollowGraph {
  /** follower id → the ids they follow */
  private readonly followed = new Map<number, Set<number>>();

  /** False when nothing changed: a self-follow or one already made. */
  follow(followerId: number, followedId: number): boolean {
    if (followerId === followedId) return false;
    const set = this.followed.get(followerId) ?? new Set<number>();
    if (set.has(followedId)) return false;
    this.followed.set(followerId, set.add(followedId));
    return true;
  }

  /** Ends a follow; false when there was none. */
  unfollow(followerId: number, followedId: number): boolean {
    return this.followed.get(followerId)?.delete(followedId) ?? false;
  }

  /** Follows or stops following; answers whether the follower follows the manager now. */
  toggle(followerId: number, followedId: number): boolean {
    if (this.unfollow(followerId, followedId)) return false;
    return this.follow(followerId, followedId);
  }

  follows(followerId: number, followedId: number): boolean {
    return this.followed.get(followerId)?.has(followedId) ?? false;
  }

  /** Whom the manager follows, by id. */
  followingsOf(userId: number): number[] {
    return [...(this.followed.get(userId) ?? [])].sort((a, b) => a - b);
  }

  /** Who follows the manager, by id. */
  followersOf(userId: number): number[] {
    return [...this.followed]
      .filter(([, followed]) => followed.has(userId))
      .map(([followerId]) => followerId)
      .sort((a, b) => a - b);
  }
}

/** Each manager follows two to seven others, and everyone is followed by someone. */
export function seedFollows(userIds: readonly number[], seed: number): FollowGraph {
  const graph = new FollowGraph();
  const random = seededRandom(seed);
  const someoneBut = (userId: number) => {
    const others = userIds.filter((id) => id !== userId);
    return others[Math.floor(random() * others.length)];
  };
  for (const userId of userIds) {
    const wanted = Math.min(between(random, 2, 7), userIds.length - 1);
    while (graph.followingsOf(userId).length < wanted) {
      graph.follow(userId, someoneBut(userId) ?? userId);
    }
  }
  for (const userId of userIds) {
    const follower = someoneBut(userId);
    if (graph.followersOf(userId).length === 0 && follower !== undefined) {
      graph.follow(follower, userId);
    }
  }
  return graph;
}

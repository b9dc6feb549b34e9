/*
 * Turns taps on a post into calls on the feed sources and pushes on the navigator, so the
 * components that draw posts need to know neither. Actions whose ids are missing push no route.
 */
import { useMemo } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { FeedContent, PollOptions } from '@/network/models/feed/feed_content';
import { RouteNames } from '@/values/route_names';
import { navigateToZoom } from '@/widgets/pictures/zoom_overlay_screen';
import { useFeedSources } from '../feed_sources';
import type { TagActions } from './feed_text';
import { showReportActionBottomSheet } from './post_menu';

/** Everything a post's card and details can do, bound to the navigator and the holders. */
export interface PostActions extends TagActions {
  like(post: FeedContent): void;
  vote(post: FeedContent, option: PollOptions): void;
  openMatch(fixtureId: number | undefined): void;
  openManagerOfTheWeek(post: FeedContent): void;
  zoom(address: string): void;
  openMenu(post: FeedContent): void;
}

export function usePostActions(): PostActions {
  const sources = useFeedSources();
  const navigator = useNavigator();
  // Keeps the object's identity until the navigator or the sources change, which FeedText's
  // memoised targets rely on.
  return useMemo(
    () => ({
      openPlayer: (id) => {
        if (id !== undefined) void navigator.pushNamed(RouteNames.playerDetails, String(id));
      },
      openManager: (id) => {
        // The manager's id travels as a number, while the player and match routes get theirs as
        // text.
        if (id !== undefined) void navigator.pushNamed(RouteNames.publicProfile, id);
      },
      like: (post) => {
        if (post.id !== undefined) sources.likeFeed(post.id);
      },
      vote: (post, option) => sources.addVoteToFeed(post, option),
      openMatch: (fixtureId) => {
        // Runs before the push, and also when there is no id to open.
        sources.clearMatchDetails();
        if (fixtureId !== undefined) {
          void navigator.pushNamed(RouteNames.matchDetails, String(fixtureId));
        }
      },
      openManagerOfTheWeek: (post) => {
        const gameWeek = sources.gameWeek(post.meta?.gameweekId);
        const managerId = post.author?.id;
        // Both are needed for the request below, so without either one nothing is requested or
        // opened.
        if (gameWeek === null || managerId === undefined) return;
        sources.getFantasyTeamManager(gameWeek, {
          appUserId: managerId,
          fullname: post.author?.fullname,
        });
        void navigator.pushNamed(RouteNames.managerDetails);
      },
      zoom: (address) => void navigateToZoom(navigator, address),
      openMenu: (post) => {
        if (post.id === undefined) return;
        // Without the first check, a post lacking an author id would count as the user's own
        // whenever the signed-in id is undefined too.
        const isOwn = post.authorId !== undefined && post.authorId === sources.signedInUserId();
        void showReportActionBottomSheet(navigator, post.id, isOwn, sources);
      },
    }),
    [navigator, sources],
  );
}

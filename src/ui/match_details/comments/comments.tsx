/*
 * Turns a match's commentary into rows for a scrolling feed. The lines are ordered newest first,
 * then each is combined with the home and away team records before CommentUI draws it. The divider
 * stays pinned while the feed scrolls.
 */
import { useMemo, type ReactElement } from 'react';
import type { SoccerFixture } from '@/network/models/calendar/soccer_fixture';
import { FixtureDivider } from '@/ui/match_details/shared/fixture_divider';
import { TabScroll } from '@/ui/match_details/shared/tab_scroll';
import { getCommentEvents, newestFirst } from './comment_events';
import { CommentUI } from './comment_ui';

/** The live commentary, newest line first. */
export function Comments({ match }: { match: SoccerFixture | null }): ReactElement | null {
  const lines = useMemo(() => {
    if (match === null) return [];
    const home = match.localTeam?.data;
    const away = match.visitorTeam?.data;
    return newestFirst(match.comments?.data ?? []).map((line) =>
      getCommentEvents(line, home, away),
    );
  }, [match]);
  // Has to stay below useMemo: React needs the same hooks in the same order on every render,
  // including those where the match is still null.
  if (match === null) return null;
  return (
    <TabScroll pinned={<FixtureDivider />}>
      <div role="feed" aria-label="Commentary">
        {lines.map((line, index) => (
          <CommentUI key={index} data={line} />
        ))}
      </div>
    </TabScroll>
  );
}

import { useEffect, useRef, useState, type ReactElement } from 'react';
import { PullToRefresh } from '@/widgets/lists/pull_to_refresh';
import { margin } from '@/widgets/spacing';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { useGameweekSources } from '@/ui/gameweeks/gameweek_sources';
import { ShortRankingTopPlayer } from '@/ui/gameweeks/top_players/short_ranking_top_player';
import { ShortRankingTopManager } from '@/ui/stats/short_ranking_top_manager';
import { Fixtures, FixturesMatchDay } from './fixture_lists';
import { FixtureViewState } from './fixture_view_state';

/** How long the refresh spinner turns, whatever the request does. */
export const refreshSpinnerMs = 3000;

/**
 * One gameweek's page: today's matches, the other days', then its top players and managers.
 * Pull to refresh asks for the matches again (a gameweek that is over is not fetched again).
 */
export function FixtureView({
  gameWeek,
  fixturesOnly,
}: {
  gameWeek: GameWeek;
  fixturesOnly: boolean;
}): ReactElement {
  const sources = useGameweekSources();
  const [state] = useState(() => new FixtureViewState(gameWeek));
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => state.listen(sources), [state, sources]);

  const refresh = () => {
    sources.getFixture(gameWeek);
    return new Promise<void>((resolve) => setTimeout(resolve, refreshSpinnerMs));
  };

  return (
    <div
      ref={scroller}
      // Reachable by keyboard, so the page can be scrolled without a pointer.
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none' }}
    >
      <PullToRefresh scrollRef={scroller} reverse={false} onRefresh={refresh}>
        <FixturesMatchDay todayFixtures={state.todayFixtures} />
        <Fixtures fixturesByDay={state.fixturesByDay} fixturesOnly={fixturesOnly} />
        {!fixturesOnly && (
          <>
            <ShortRankingTopPlayer topPlayers={state.topPlayersByPosition} title="Top Players" />
            <ShortRankingTopManager
              title="Top managers"
              topManagers={state.topManagers}
              gameWeek={gameWeek}
              openProfile={false}
            />
          </>
        )}
        {margin({ y: 32 })}
      </PullToRefresh>
    </div>
  );
}

/*
 * Drives the rank row through a real navigator with faked sources, so that a tap can be judged by
 * the routes pushed and the ranking asked for. The mount helper returns both, and the cases cover
 * a row with a player, the trend mark, and a row without a player. The clock is shared state, so
 * it is reset after every case.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import {
  createRoutesTable,
  Navigator,
  NavigatorKey,
  type NavigatorState,
} from '@/platform/navigator';
import { resetClock, setClock } from '@/utils/clock';
import type { GameWeek } from '@/network/models/calendar/game_week';
import { pushedRoutes } from '@/test_support/gameweek_test_kit';
import { RankRowInfo } from './rank_row_info';
import { RankRowSourcesContext, type RankRowSources } from './rank_row_sources';

/**
 * Builds the row as the start page of a navigator; leaving out the gameweek stands for having no
 * active one.
 */
function mount(view: ReactNode, activeGameWeek?: GameWeek) {
  // Created once per mount, so the spy the row calls is the same one the test inspects.
  const sources = {
    activeGameWeek: () => activeGameWeek,
    loadManagersRanking: vi.fn<RankRowSources['loadManagersRanking']>(),
  };
  const key = new NavigatorKey();
  render(
    <RankRowSourcesContext value={() => sources}>
      <Navigator
        routes={createRoutesTable([{ name: '/', build: () => view }])}
        initialRoute="/"
        navigatorKey={key}
      />
    </RankRowSourcesContext>,
  );
  // Read after render, because the key has a navigator state to give once the navigator is
  // mounted.
  return { sources, navigator: key.currentState as NavigatorState };
}

afterEach(resetClock);

describe('a rank row', () => {
  it('opens the players ranking of its label with the player', async () => {
    const { navigator, sources } = mount(
      <RankRowInfo label="Goalkeeper" rank="3" trend={-2} playerId={1234} />,
    );
    expect(screen.getByRole('img', { name: 'Rank up' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Goalkeeper/ }));
    expect(pushedRoutes(navigator)).toEqual([['/players_ranking', 'Goalkeeper, 1234']]);
    expect(sources.loadManagersRanking).not.toHaveBeenCalled();
  });

  // The first row has a trend of -3, which would draw "Rank up" if its empty rank did not suppress
  // the mark.
  it('shows no trend for an empty rank, and a drop for a rise of the number', () => {
    mount(
      <>
        <RankRowInfo label="General" rank="" trend={-3} playerId={1} />
        <RankRowInfo label="Avg. per game (APG)" rank="40" trend={5} playerId={1} />
      </>,
    );
    expect(screen.queryByRole('img', { name: 'Rank up' })).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Rank down' })).toBeVisible();
  });

  // The clock stands a full day before the start of gameweek 8, so the row asks for 8 - 1 = 7. The
  // label becomes the route's argument, while the rank type goes to the loader.
  it('without a player loads the managers ranking of the gameweek before one yet to start', async () => {
    setClock(new Date('2026-03-01T12:00:00Z'));
    const tomorrow = { id: 8, startDate: '2026-03-02 12:00:00', endDate: '2026-03-04 12:00:00' };
    const { navigator, sources } = mount(
      <RankRowInfo label="Global" rank="12" trend={0} rankType="global" />,
      tomorrow,
    );
    await userEvent.click(screen.getByRole('button', { name: /Global/ }));
    expect(sources.loadManagersRanking).toHaveBeenCalledWith(7, 'global');
    expect(pushedRoutes(navigator)).toEqual([['/managers_ranking', 'Global']]);
  });
});

/*
 * Exercises the top managers card through its accessible roles and names, over fake sources and a
 * recorded navigator. mount feeds the list through a subject and returns the fakes, so a test can
 * check both what is on screen and what a tap stored or pushed. The cases cover the loading
 * placeholder, the gameweek mode that opens a squad, and the season mode that opens a public
 * profile.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueSubject } from '@/utils/value_subject';
import type { GameWeek } from '@/network/models/calendar/game_week';
import type { TopManager } from '@/network/models/calendar/top_manager';
import { LoadingType } from '@/network/models/enum/loading_type';
import { loadingBloc } from '@/network/blocs/common/loading_bloc';
import { actStreams } from '@/test_support/act_streams';
import {
  fakeGameweekSources,
  fakeStatsSources,
  pushedRoutes,
  renderOverSources,
  words,
} from '@/test_support/gameweek_test_kit';
import { ShortRankingTopManager } from './short_ranking_top_manager';

/**
 * The first manager gets 12345 points so that the thousands separator shows; the others count down
 * from 998, so manager 3 has 997. Ids start at 1.
 */
const managers = (count: number): TopManager[] =>
  Array.from({ length: count }, (_, i) => ({
    appUserId: i + 1,
    fullname: `Manager ${i + 1}`,
    totalPoint: i === 0 ? 12345 : 999 - i,
  }));
const gameWeek: GameWeek = { id: 4, name: 'Gameweek 4' };

/**
 * An undefined list leaves the subject without a value, whereas [] emits an empty list.
 */
function mount(
  list: TopManager[] | undefined,
  options: { gameWeek: GameWeek | null; openProfile: boolean },
) {
  const topManagers = new ValueSubject<TopManager[]>();
  if (list !== undefined) topManagers.next(list);
  const stats = fakeStatsSources();
  const navigator = renderOverSources(
    <ShortRankingTopManager title="Top managers" topManagers={topManagers} {...options} />,
    fakeGameweekSources(),
    stats,
  );
  return { stats, navigator };
}

/**
 * A function rather than a constant, so each use looks the section up again in the current
 * document.
 */
const card = () => within(screen.getByRole('region', { name: 'Top managers' }));

describe('the top managers card', () => {
  it('shows the statistics placeholder only while the season managers load', async () => {
    mount([], { gameWeek: null, openProfile: true });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await actStreams(() => loadingBloc.start(LoadingType.statisticsManager));
    expect(screen.getByRole('progressbar')).toBeVisible();
    await actStreams(() => loadingBloc.end(LoadingType.statisticsManager));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows three managers whole, with separated points', () => {
    mount(managers(3), { gameWeek, openProfile: false });
    expect(card().getByText('Gameweek points')).toBeVisible();
    expect(card().getByRole('button', { name: /^1 Manager 1\b/ })).toHaveTextContent('12,345 pts');
    // The pattern would also match a fourth row, so the exact comparison below proves that three
    // managers leave no blank place. The leader's name starts with 1 and stays out.
    const rows = card().getAllByRole('button', { name: /^[2-4] / });
    expect(rows.map(words)).toEqual(['2 Manager 2 998', '3 Manager 3 997']);
    expect(card().getByRole('button', { name: 'View All managers' })).toBeVisible();
  });

  it("opens a gameweek manager's squad, and hands all seven managers to View All", async () => {
    const seven = managers(7);
    const { stats, navigator } = mount(seven, { gameWeek, openProfile: false });
    // Seven managers are given, yet only ranks 2 to 4 follow the leader.
    expect(card().getAllByRole('button', { name: /^[2-9] / })).toHaveLength(3);
    await userEvent.click(card().getByRole('button', { name: /^3 Manager 3\b/ }));
    expect(stats.getFantasyTeamManager).toHaveBeenCalledWith(gameWeek, seven[2]);
    expect(pushedRoutes(navigator)).toEqual([['/manager_details', undefined]]);
    await actStreams(() => void navigator.pop());
    // findByRole retries until the card's button is present, as the return from the squad page may
    // not be rendered at once.
    await userEvent.click(await card().findByRole('button', { name: 'View All managers' }));
    expect(stats.setStatData).toHaveBeenCalledWith('manager', 1, {
      title: 'Top Manager',
      listManager: seven,
      gameWeek,
    });
    expect(pushedRoutes(navigator)).toEqual([['/stats_view_all', undefined]]);
  });

  it("opens a season manager's public profile, and nothing for a manager without an id", async () => {
    // The third manager has no appUserId, so the row gets no tap handler: its text is visible but
    // it is not a button.
    const list = [...managers(2), { fullname: 'Nobody', totalPoint: 1 }];
    const { stats, navigator } = mount(list, { gameWeek: null, openProfile: true });
    expect(card().getByText('Nobody')).toBeVisible();
    expect(card().queryByRole('button', { name: /Nobody/ })).not.toBeInTheDocument();
    await userEvent.click(card().getByRole('button', { name: /^1 Manager 1\b/ }));
    expect(pushedRoutes(navigator)).toEqual([['/public_profile', 1]]);
    expect(stats.getFantasyTeamManager).not.toHaveBeenCalled();
  });
});

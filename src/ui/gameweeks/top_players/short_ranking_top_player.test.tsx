/*
 * Renders the top players strip over fake sources and checks what a user sees and can tap. The
 * first case follows the loading state when the map is empty; the second fills a single position
 * and goes through order, blank places, the player route and "View all". Players, clubs and
 * navigation all come from the test kit, but the loading state is the real shared one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueSubject } from '@/utils/value_subject';
import type { TopPlayerData } from '@/network/models/calendar/top_player';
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
import { ShortRankingTopPlayer } from './short_ranking_top_player';

/**
 * The single club known to the sources; a player with any other team id has no club to look up.
 */
const clubs = [{ id: 1, name: 'Rivertown Rovers', shortCode: 'RI', bgColor: '#1d4ed8' }];
/**
 * The card is chosen by the map's key, not by the position written here; both are "3" so that the
 * data agrees.
 */
const midfielder = (playerId: number, totalPoints: string | undefined, teamId = 1) => ({
  playerId,
  totalPoints,
  player: { playerId, name: `Player ${playerId}`, position: '3', teamId },
});

function mount(map: Map<string, TopPlayerData[]> | undefined) {
  const topPlayers = new ValueSubject<ReadonlyMap<string, TopPlayerData[]>>();
  // Without a map the subject never emits, which is the state before any answer.
  if (map !== undefined) topPlayers.next(map);
  const stats = fakeStatsSources(clubs);
  const navigator = renderOverSources(
    <ShortRankingTopPlayer topPlayers={topPlayers} title="Top Players" />,
    fakeGameweekSources(clubs),
    stats,
  );
  return { topPlayers, stats, navigator };
}

describe('the top players strip', () => {
  it('shows a spinner while the top players load, and nothing once none came', async () => {
    // An empty map takes the same path as no map, so it is the loading state alone that decides
    // between spinner and nothing.
    mount(new Map());
    await actStreams(() => loadingBloc.start(LoadingType.topPlayer));
    expect(screen.getByRole('progressbar')).toBeVisible();
    // The loading state outlives this test, so what was started has to be ended here as well.
    await actStreams(() => loadingBloc.end(LoadingType.topPlayer));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Top Players' })).not.toBeInTheDocument();
  });

  it('fills four cards from one position, ordered by points as numbers', async () => {
    // The totals are picked so that text order would fail: as strings, descending, they run 9, 7,
    // 12, but as numbers 12, 9, 7.
    const [seven, twelve, nine] = [
      midfielder(7, '7'),
      midfielder(12, '12'),
      midfielder(9, '9', 99),
    ];
    const list = [seven, twelve, nine];
    const { stats, navigator } = mount(new Map([['3', list]]));
    const cards = screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));
    expect(cards).toEqual(['Forward', 'Midfielders', 'Defenders', 'Goalkeepers']);

    const forwards = within(screen.getByRole('article', { name: 'Forward' }));
    // Places without a player get no tap handler, so none of them is a button.
    expect(forwards.queryAllByRole('button', { name: /^\d/ })).toHaveLength(0);
    // One zero for the leader and one for each of the four rows.
    expect(forwards.getAllByText('0')).toHaveLength(5);
    expect(forwards.getByText('Forward').closest('article')).toHaveTextContent(/1.*2.*3.*4.*5/);

    const midfielders = within(screen.getByRole('article', { name: 'Midfielders' }));
    expect(midfielders.getByRole('button', { name: /^1 Player 12/ })).toHaveTextContent('12 PTS');
    // Three players fill ranks 1 to 3, so of ranks 2 to 5 just two are buttons.
    const rows = midfielders.getAllByRole('button', { name: /^[2-5] / });
    // A club the club list does not have: no logo and three blanks for its code.
    expect(rows.map(words)).toEqual(['2 Player 9 9', '3 Player 7 RI 7']);
    expect(rows[0]?.querySelector('img')).toBeNull();
    expect(rows[0]?.textContent).toContain('   ');

    await userEvent.click(rows[0] as HTMLElement);
    expect(pushedRoutes(navigator)).toEqual([['/player_details', '9']]);
    // Goes back to the strip, since the details route was pushed over it.
    await actStreams(() => void navigator.pop());
    await userEvent.click(await midfielders.findByRole('button', { name: 'View all Midfielders' }));
    // The card's list is sorted in place and handed over as it is.
    expect(stats.setStatData.mock.calls[0]?.[2]?.listPlayerGW).toBe(list);
    // The 1 is the card's place in the strip, counted from 0, not its position key "3".
    expect(stats.setStatData).toHaveBeenCalledWith('topPlayerByGW', 1, {
      title: 'Midfielders',
      listPlayerGW: [twelve, nine, seven],
    });
    expect(pushedRoutes(navigator).at(-1)).toEqual(['/stats_view_all', undefined]);
  });
});

/*
 * Mounts the statistics screen over subjects the tests drive by hand, then checks what it
 * requests, how it ranks and where its taps lead. The subjects start without a value, so a block
 * stays in its loading state until a test pushes a list inside actStreams. Requests land in one
 * shared array, which makes their order checkable. Selections handed to the view-all screen are
 * read from the spies in the fake statistics sources, and navigation from the routes pushed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueSubject } from '@/utils/value_subject';
import type { TopManager } from '@/network/models/calendar/top_manager';
import type { FantasyPlayerDetails } from '@/network/models/fantasy/fantasy_player_details';
import type { PlayerCategoryList } from '@/network/models/stats/player_categories';
import type { Standing } from '@/network/models/stats/response_club_standing';
import type { Team } from '@/network/models/team/team';
import { actStreams } from '@/test_support/act_streams';
import {
  fakeGameweekSources,
  fakeStatsSources,
  pushedRoutes,
  renderOverSources,
  words,
} from '@/test_support/gameweek_test_kit';
import { StatsScreen } from './stats_screen';
import { StatsScreenSourcesContext, type StatsScreenSources } from './stats_screen_sources';

const clubs: Team[] = [
  { id: 1, name: 'Harbour City', shortCode: 'HARB', bgColor: '#1d4ed8', jerseyUrl: '' },
  { id: 2, name: 'Rivertown', shortCode: 'RI', bgColor: '#b91c1c', jerseyUrl: 'jerseys/2.png' },
];
/**
 * The averages cover both accepted forms: the number 6.44 prints as 6.4 and the string '5' as 5.0.
 * The third player's team, 99, is not among the clubs, so his row has no club code.
 */
const scorers: FantasyPlayerDetails[] = [
  { playerId: 10, nickname: 'Victor Ross', teamId: 1, goals: 9, position: 4, average: 6.44 },
  { playerId: 11, nickname: 'Umar Wells', teamId: 2, goals: 5, position: 1, average: '5' },
  { playerId: 12, nickname: 'Nobody Known', teamId: 99, goals: 1 },
];
/**
 * Sixteen lists give indexes 0 to 15. Top Fantasy reads index 15, so one list fewer would leave it
 * loading.
 */
const categories = (players: FantasyPlayerDetails[]): PlayerCategoryList[] =>
  Array.from({ length: 16 }, (_, index) => [`Category ${index}`, players]);
const row = (teamId: number, won: number, draw: number, lost: number, games = 10): Standing => ({
  teamId,
  teamName: `Club ${teamId}`,
  overall: { won, draw, lost, gamesPlayed: games },
  team: { data: { id: teamId, shortCode: `C${teamId}`, logoPath: '' } },
});

function mount() {
  const calls: string[] = [];
  // satisfies checks the shape but keeps the concrete ValueSubject types, so tests can still call
  // next on them.
  const sources = {
    playerCategories: new ValueSubject<PlayerCategoryList[]>(),
    clubRanking: new ValueSubject<Standing[]>(),
    seasonManagers: new ValueSubject<TopManager[]>(),
    getStatisticsPlayer: () => calls.push('players'),
    getClubRanking: () => calls.push('standings'),
    getStatisticsManager: () => calls.push('managers'),
  } satisfies StatsScreenSources;
  const stats = fakeStatsSources(clubs);
  // The context value is a factory returning the same object each time, so the screen and its
  // nested blocks listen to the same subjects.
  const navigator = renderOverSources(
    <StatsScreenSourcesContext value={() => sources}>
      <StatsScreen />
    </StatsScreenSourcesContext>,
    fakeGameweekSources(clubs),
    stats,
  );
  return { calls, sources, stats, navigator };
}

describe('the statistics screen', () => {
  it('asks for the players, the standings and the managers, in this order, when it opens', () => {
    const { calls } = mount();
    // Comparing the whole array also fails on a repeated request, not just on a wrong order.
    expect(calls).toEqual(['players', 'standings', 'managers']);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/^Players/);
  });

  // The number is the index in the category list, not the tile's position. No players are pushed
  // here: the tiles can be tapped before any data arrives.
  it.each<[string, number]>([
    ['Shots', 2],
    ['Sh. on target', 3],
    ['Crosses', 7],
    ['Pen. saves', 13],
  ])('opens the whole ranking of the tile %s, category %i', async (label, category) => {
    const { stats, navigator } = mount();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(stats.setStatData).toHaveBeenCalledWith('moreStatPlayer', category);
    expect(pushedRoutes(navigator)).toEqual([['/stats_view_all', undefined]]);
  });

  it('shows six Top Fantasy places, placeholders where no player stands', async () => {
    const { sources, navigator } = mount();
    const topFantasy = within(screen.getByRole('region', { name: 'Top Fantasy' }));
    expect(topFantasy.getByRole('progressbar')).toBeInTheDocument();
    // Two players for six places, so places 3 to 6 take the path without a player.
    await actStreams(() => sources.playerCategories.next(categories(scorers.slice(0, 2))));
    const rows = topFantasy.getAllByRole('button', { name: /^\d/ });
    expect(rows.map(words)).toEqual([
      '1 VR Victor Ross HARB • FOR • 6.4 pts',
      '2 Umar Wells RI • GK • 5.0 pts',
      '3 • 0.0 pts',
      '4 • 0.0 pts',
      '5 • 0.0 pts',
      '6 • 0.0 pts',
    ]);
    // rows[2] is the first place without a player. Its missing id becomes null and then the text
    // 'null', which is what the route receives.
    await userEvent.click(rows[2] as HTMLElement);
    expect(pushedRoutes(navigator)).toEqual([['/player_details', 'null']]);
  });

  it("lists the season's best scorers, and hands the whole list to the view-all screen", async () => {
    const { sources, stats, navigator } = mount();
    await actStreams(() => sources.playerCategories.next(categories(scorers)));
    const goals = within(screen.getByRole('article', { name: 'Category 0' }));
    expect(words(goals.getByRole('button', { name: /^1 / }))).toContain('Victor Ross');
    // The pattern leaves out rank 1, because the leader is drawn with more text than the plain
    // rows and is checked by name above.
    expect(goals.getAllByRole('button', { name: /^[2-5] / }).map(words)).toEqual([
      '2 Umar Wells RI 5',
      '3 Nobody Known 1',
    ]);
    await userEvent.click(goals.getByRole('button', { name: 'View All Category 0' }));
    // The card shows a short ranking, but the selection carries the full array with its title.
    expect(stats.setStatData).toHaveBeenCalledWith('player', 0, {
      title: 'Category 0',
      listPlayer: scorers,
    });
    expect(pushedRoutes(navigator)).toEqual([['/stats_view_all', undefined]]);
  });

  it('ranks the clubs by victories, draws and defeats, and opens a club or the whole list', async () => {
    const { sources, stats, navigator } = mount();
    // Clubs 1 and 2 tie at 5 wins and 5 defeats but differ in draws and games. The tie falls
    // differently per card: Victory puts club 2 ahead of club 1, while Defeat has club 1 leading
    // and club 2 second.
    const standings = [row(1, 5, 2, 5, 10), row(2, 5, 4, 5, 12), row(3, 8, 0, 1)];
    await actStreams(() => sources.clubRanking.next(standings));
    await userEvent.click(screen.getByRole('tab', { name: /^Clubs/ }));
    await screen.findByRole('article', { name: 'Victory' });
    // Queries the card afresh on each call, so the lookups after leaving and returning use the
    // elements then on screen.
    const card = (name: string) => within(screen.getByRole('article', { name }));
    expect(words(card('Victory').getByRole('button', { name: /^1 / }))).toContain('Club 3');
    expect(
      card('Victory')
        .getAllByRole('button', { name: /^[2-5] / })
        .map(words),
    ).toEqual(['2 Club 2 C2 5', '3 Club 1 C1 5']);
    expect(
      card('Defeat')
        .getAllByRole('button', { name: /^[2-5] / })
        .map(words),
    ).toEqual(['2 Club 2 C2 5', '3 Club 3 C3 1']);

    await userEvent.click(card('Victory').getByRole('button', { name: /^1 / }));
    expect(stats.loadClub).toHaveBeenCalledWith(3);
    expect(pushedRoutes(navigator)).toEqual([['/club_details', undefined]]);
    // Goes back from the club page so that the Draw card can be tapped next.
    act(() => void navigator.pop());

    await userEvent.click(card('Draw').getByRole('button', { name: 'View All Draw' }));
    // Sorted by draws, 4, 2 and 0, which is standings 1, 0 and 2 of the pushed array.
    expect(stats.setStatData).toHaveBeenCalledWith('club', 1, {
      title: 'Draw',
      listClub: [standings[1], standings[0], standings[2]],
    });
  });
});
